// The account tests' world: the local data layer of testSupport with fakes of every cloud service
// (authentication, document store, file storage and file cache, the three sign-in services).
// Imported by tests only.
import { S } from '../generated/l10n';
import { Locale } from '../generated/Locale';
import { Utils } from '../logic/Utils';
import { setCloudAuth } from '../platform/CloudAuth';
import { CloudAuthFake, AuthServiceFake } from '../platform/CloudAuthFake';
import { setCloudFiles, setFileCache } from '../platform/CloudFiles';
import { CloudFilesFake, FileCacheFake } from '../platform/CloudFilesFake';
import { setCloudStore, type CloudStore } from '../platform/CloudStore';
import { CloudServerFake, CloudStoreFake } from '../platform/CloudStoreFake';
import { setSignInProviders } from '../platform/SignIn';
import { signInProvidersFake } from '../platform/SignInFake';
import { MemorySqlDriver } from '../platform/SqlDriverMemory';
import { AllData } from '../data/AllData';
import { DatabaseHelper } from '../data/DatabaseHelper';
import { Record } from '../data/Record';
import { Reminder } from '../data/Reminder';
import { Training, TrainingTypes } from '../data/Training';
import { AccountFlags, UserData } from '../data/UserData';
import { localWorld, type DataWorld } from './testSupport';

export const password = 'secret-password';

export interface AccountWorld extends DataWorld {
  authService: AuthServiceFake;
  auth: CloudAuthFake;
  server: CloudServerFake;
  device: CloudStoreFake;
  files: CloudFilesFake;
  cache: FileCacheFake;
  providers: ReturnType<typeof signInProvidersFake>;
  /** Every delivery, confirmation and local write done. */
  settleAll(): Promise<void>;
  /** The app closed and opened again on this device: memory gone, the account and caches kept. */
  restartApp(): Promise<void>;
  /** Another device: an empty cache and database, nobody remembered, the same services. */
  otherDevice(): Promise<void>;
  /** Uses a store in front of the device's (to make some calls fail). */
  useStore(store: CloudStore): void;
}

export async function accountWorld(): Promise<AccountWorld> {
  await S.load(new Locale('en', ''));
  Utils.lang = 'en';
  const world = await localWorld();
  const authService = new AuthServiceFake();
  const server = new CloudServerFake();
  const files = new CloudFilesFake();
  const cache = new FileCacheFake(files);
  const providers = signInProvidersFake();
  setCloudFiles(files);
  setFileCache(cache);
  setSignInProviders(providers);
  AccountFlags.isUserJustCreated = false;

  const result: AccountWorld = {
    ...world,
    authService,
    auth: new CloudAuthFake(authService),
    server,
    device: new CloudStoreFake(server),
    files,
    cache,
    providers,
    settleAll: async () => {
      await server.settle();
      await world.settle();
    },
    restartApp: async () => {
      result.auth = result.auth.restart();
      setCloudAuth(result.auth);
      await clearMemory();
    },
    otherDevice: async () => {
      const driver = await MemorySqlDriver.open();
      DatabaseHelper.setDriverFactory(async () => driver);
      result.auth = new CloudAuthFake(authService);
      result.device = new CloudStoreFake(server);
      setCloudAuth(result.auth);
      setCloudStore(result.device);
      await clearMemory();
    },
    useStore: (store) => setCloudStore(store),
  };
  setCloudAuth(result.auth);
  setCloudStore(result.device);
  return result;
}

async function clearMemory(): Promise<void> {
  AllData.removeAllFirestoreListeners();
  await UserData.setFirebaseUser(undefined);
  UserData.shared = new UserData();
  AllData.shared = new AllData();
}

/** Local data as a user might have made them before signing up: trainings, records, a reminder. */
export async function someLocalData(
  world: AccountWorld,
): Promise<{ training: Training; record: Record; reminder: Reminder }> {
  await AllData.load(undefined, 'cache');
  const training = Training.empty(TrainingTypes.max);
  training.storedName = 'My own';
  training.save();
  const record = new Record({ trainingId: training.id!, week: 0, day: 0 });
  record.sets = [5, 6, 7];
  record.save();
  const reminder = new Reminder();
  reminder.trainingId = training.id!;
  reminder.days = [1, 3];
  reminder.hours = 7;
  reminder.isEnable = true;
  reminder.save();
  await world.settleAll();
  return { training, record, reminder };
}

/** The names of the trainings in memory, sorted. */
export function trainingNames(): string[] {
  return [...AllData.shared.trainings.values()].map((t) => t.name).sort();
}
