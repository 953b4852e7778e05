// Fills the app's local database (the same file in the same origin) with the benchmark's records.
import { AllData } from '../../src/data/AllData';
import { DatabaseHelper } from '../../src/data/DatabaseHelper';
import { Record } from '../../src/data/Record';
import { setNotifications } from '../../src/platform/Notifications';
import { NotificationsFake } from '../../src/platform/NotificationsFake';

// The seed page schedules nothing on the device.
setNotifications(new NotificationsFake());

const count = Number(new URLSearchParams(location.search).get('records') ?? 2000);
const state = document.getElementById('state')!;

async function seed() {
  await AllData.load(undefined, 'cache');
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
  state.textContent = `seeded ${AllData.getSortedRecords().length}`;
}

seed().catch((error: unknown) => {
  state.textContent = `failed: ${String(error)}`;
});
