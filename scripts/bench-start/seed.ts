// Fills the app's local database (the same file in the same origin) with the benchmark's records;
// with `account=<e-mail>` it then signs up with that address, which uploads them into the new
// account, so that the app starts signed in and reads them from the device's copy of the cloud.
import { AppStartup } from '../../src/AppStartup';
import { AllData } from '../../src/data/AllData';
import { DatabaseHelper } from '../../src/data/DatabaseHelper';
import { Record } from '../../src/data/Record';
import { UserData } from '../../src/data/UserData';
import { Locale } from '../../src/generated/Locale';
import { S } from '../../src/generated/l10n';
import { Utils } from '../../src/logic/Utils';
import { configureAppServices } from '../../src/platform/appServices';
import { cloudStore } from '../../src/platform/CloudStore';
import { setNotifications } from '../../src/platform/Notifications';
import { NotificationsFake } from '../../src/platform/NotificationsFake';

configureAppServices();
// The seed page schedules nothing on the device.
setNotifications(new NotificationsFake());

const params = new URLSearchParams(location.search);
const count = Number(params.get('records') ?? 2000);
const account = params.get('account');
const state = document.getElementById('state')!;

async function seed() {
  const english = new Locale('en', '');
  await Utils.initSystemLang(english);
  Utils.initLangStrings(await S.load(english));
  if (account) await AppStartup.initializeFirebase();
  await UserData.loadCurrentUser();
  await UserData.load(undefined, 'cache');
  if (UserData.isSignedIn) {
    state.textContent = `seeded ${AllData.getSortedRecords().length} (signed in)`;
    return;
  }
  const trainings = AllData.getSortedTrainings();
  const have = AllData.getSortedRecords().length;
  const day = 86_400_000;
  for (let i = have; i < count; i++) {
    const training = trainings[i % trainings.length];
    const record = new Record({ trainingId: training.id!, week: Math.floor(i / 3) % 6, day: i % 3 });
    const sets = [10, 12, 9, 8, 14].map((n) => n + (i % 7));
    record.updateSets(sets);
    record.setsTimeSeconds = sets.map(() => 30);
    record.totalTimeSeconds = 600;
    record.startDate = new Date(Date.UTC(2025, 0, 1) + i * (day / 3));
    record.isUnfinished = false;
    record.save();
  }
  await DatabaseHelper.shared.all('select 1');
  if (account) {
    await UserData.createUser(undefined, 'Bench', account, 'bench-password');
    // Every record is on the server before the page goes, so the start reads a settled cache.
    const path = `${UserData.userDocPath()}/records`;
    while ((await cloudStore().getDocs(path, 'server')).docs.length < count)
      await new Promise((resolve) => setTimeout(resolve, 500));
    state.textContent = `seeded ${AllData.getSortedRecords().length} (signed in)`;
    return;
  }
  state.textContent = `seeded ${AllData.getSortedRecords().length}`;
}

seed().catch((error: unknown) => {
  state.textContent = `failed: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`;
});
