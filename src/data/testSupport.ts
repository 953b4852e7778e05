// Shared set-up of the data tests: the real SQLite engine in memory, the cloud store's fake and
// fakes of the notification and crash services. Imported by tests only.
import { MemorySqlDriver } from '../platform/SqlDriverMemory';
import { FakeCloudServer, FakeCloudStore } from '../platform/CloudStoreFake';
import { setCloudStore } from '../platform/CloudStore';
import { setCrashReporter } from '../platform/CrashReporter';
import { FakeCrashReporter } from '../platform/CrashReporterFake';
import { FakeNotifications } from '../platform/NotificationsFake';
import { ReminderUtils } from '../logic/ReminderUtils';
import { AllData } from './AllData';
import { DatabaseHelper } from './DatabaseHelper';
import { UserData } from './UserData';
import { Training } from './Training';
import { Record } from './Record';
import { Reminder } from './Reminder';
import { AppSettings } from './AppSettings';

export interface DataWorld {
  driver: MemorySqlDriver;
  notifications: FakeNotifications;
  crash: FakeCrashReporter;
  /** Waits until every write started so far has reached the database. */
  settle(): Promise<void>;
  /** Rows of a table, in rowid order. */
  rows(table: string): Promise<{ [column: string]: unknown }[]>;
}

/** Signed out, empty memory, and a database that is new or opened from a file's bytes. */
export async function localWorld(fileBytes?: Uint8Array): Promise<DataWorld> {
  const driver = await MemorySqlDriver.open(fileBytes);
  DatabaseHelper.setDriverFactory(async () => driver);
  const notifications = new FakeNotifications();
  ReminderUtils.shared = new ReminderUtils(notifications);
  const crash = new FakeCrashReporter();
  setCrashReporter(crash);
  setCloudStore(undefined);
  await UserData.setFirebaseUser(undefined);
  UserData.shared = new UserData();
  AllData.shared = new AllData();
  for (const registry of Object.values(registries())) registry.listeners.clear();
  const settle = async () => {
    await new Promise((r) => setTimeout(r, 0));
    await DatabaseHelper.shared.all('select 1');
  };
  return {
    driver,
    notifications,
    crash,
    settle,
    rows: async (table) => {
      await settle();
      return DatabaseHelper.shared.all(`select * from ${table} order by rowid`);
    },
  };
}

export interface CloudWorld extends DataWorld {
  server: FakeCloudServer;
  device: FakeCloudStore;
  uid: string;
  /** Everything delivered and confirmed. */
  settleCloud(): Promise<void>;
}

/** As `localWorld`, with a user signed in to the cloud store's fake. */
export async function cloudWorld(uid = 'user-1'): Promise<CloudWorld> {
  const world = await localWorld();
  const server = new FakeCloudServer();
  const device = new FakeCloudStore(server);
  setCloudStore(device);
  await UserData.setFirebaseUser({ uid, email: 'a@example.com' });
  return { ...world, server, device, uid, settleCloud: () => server.settle() };
}

export function registries() {
  return {
    userData: UserData.firebaseListeners,
    trainings: Training.firebaseListeners,
    records: Record.firebaseListeners,
    reminders: Reminder.firebaseListeners,
    settings: AppSettings.firebaseListeners,
  };
}
