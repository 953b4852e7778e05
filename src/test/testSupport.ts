// Shared set-up of the data tests: the real SQLite engine in memory, the cloud store's fake and
// fakes of the notification and crash services. Imported by tests only.
import { resetAppState } from './resetAppState';
import { MemorySqlDriver } from '../platform/SqlDriverMemory';
import { CloudServerFake, CloudStoreFake } from '../platform/CloudStoreFake';
import { setCloudStore } from '../platform/CloudStore';
import type { CrashReporterFake } from '../platform/CrashReporterFake';
import type { NotificationsFake } from '../platform/NotificationsFake';
import { DatabaseHelper } from '../data/DatabaseHelper';
import { UserData } from '../data/UserData';
import { Training } from '../data/Training';
import { Record } from '../data/Record';
import { Reminder } from '../data/Reminder';
import { AppSettings } from '../data/AppSettings';

export interface DataWorld {
  driver: MemorySqlDriver;
  notifications: NotificationsFake;
  crash: CrashReporterFake;
  /** Waits until every write started so far has reached the database. */
  settle(): Promise<void>;
  /** Rows of a table, in rowid order. */
  rows(table: string): Promise<{ [column: string]: unknown }[]>;
}

/** Signed out, empty memory, and a database that is new or opened from a file's bytes. */
export async function localWorld(fileBytes?: Uint8Array): Promise<DataWorld> {
  const { notifications, crash } = resetAppState();
  const driver = await MemorySqlDriver.open(fileBytes);
  DatabaseHelper.setDriverFactory(async () => driver);
  await UserData.setFirebaseUser(undefined);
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
  server: CloudServerFake;
  device: CloudStoreFake;
  uid: string;
  /** Everything delivered and confirmed. */
  settleCloud(): Promise<void>;
}

/** As `localWorld`, with a user signed in to the cloud store's fake. */
export async function cloudWorld(uid = 'user-1'): Promise<CloudWorld> {
  const world = await localWorld();
  const server = new CloudServerFake();
  const device = new CloudStoreFake(server);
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
