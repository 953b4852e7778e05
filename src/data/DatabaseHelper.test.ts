import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemorySqlDriver } from '../platform/SqlDriverMemory';
import { DatabaseLockedError, type SqlDriver } from '../platform/SqlDriver';
import { earlyReads } from '../platform/sqlite/DatabaseEarlyStart';
import { AllData } from './AllData';
import { DatabaseHelper } from './DatabaseHelper';
import { RecordDbHelper } from './RecordDbHelper';
import { TrainingStatuses, TrainingTypes } from './Training';
import { localWorld } from '../test/testSupport';

afterEach(() => {
  vi.restoreAllMocks();
});

const fixture = (version: number) =>
  new Uint8Array(readFileSync(new URL(`./fixtures/strovel3-v${version}.db`, import.meta.url)));

async function columnsOf(table: string) {
  return (await DatabaseHelper.shared.all(`PRAGMA table_info(${table})`)).map((c) => c.name);
}

const pushupsId = '8b1f3a52-0d5e-4c61-9a7e-1f2a3b4c5d01';
const plankId = '8b1f3a52-0d5e-4c61-9a7e-1f2a3b4c5d02';
const customId = '8b1f3a52-0d5e-4c61-9a7e-1f2a3b4c5d03';

describe('DatabaseHelper', () => {
  it('creates the four tables in order on a new file and records version 4', async () => {
    await localWorld();
    await DatabaseHelper.shared.database;
    const tables = await DatabaseHelper.shared.all(
      "select name from sqlite_master where type = 'table' order by rowid",
    );
    expect(tables.map((t) => t.name)).toEqual(['settings_main', 'trainings', 'records', 'reminders']);
    expect(await DatabaseHelper.shared.all('PRAGMA user_version')).toEqual([{ user_version: 4 }]);
    expect(await columnsOf('trainings')).toEqual([
      'ver',
      'id',
      'baseTrainingId',
      'type',
      'name',
      'target',
      'weeks',
      'daysInWeek',
      'setsCount',
      'currentWeek',
      'currentDay',
      'initValue',
      'difficulty',
      'orderDb',
      'status',
      'colorIndex',
      'imageName',
      'restSeconds',
      'subTrainingIds',
      'oldTrainingIds',
    ]);
  });

  it('opens the file once for requests made while it is opening', async () => {
    const driver = await MemorySqlDriver.open();
    const factory = vi.fn(async () => driver);
    DatabaseHelper.setDriverFactory(factory);
    const [a, b] = await Promise.all([
      DatabaseHelper.shared.database,
      DatabaseHelper.shared.database,
      DatabaseHelper.shared.all('select 1'),
    ]);
    expect(a).toBe(b);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('opens a version 4 file without any schema statement', async () => {
    const driver = await MemorySqlDriver.open();
    DatabaseHelper.setDriverFactory(async () => driver);
    await DatabaseHelper.shared.database;
    const bytes = await driver.exportFile();
    const reopened = await MemorySqlDriver.open(bytes);
    const transaction = vi.spyOn(reopened, 'transaction');
    DatabaseHelper.setDriverFactory(async () => reopened);
    await DatabaseHelper.shared.database;
    expect(transaction).not.toHaveBeenCalled();
  });

  it.each([
    [1, ['type', 'status', 'colorIndex', 'imageName', 'restSeconds', 'subTrainingIds', 'oldTrainingIds']],
    [2, ['colorIndex', 'imageName', 'restSeconds', 'subTrainingIds', 'oldTrainingIds']],
    [3, ['subTrainingIds', 'oldTrainingIds']],
  ])('upgrades a version %i file in one transaction, adding %j and keeping every row', async (version, added) => {
    const world = await localWorld(fixture(version));
    const before = await world.driver.all('PRAGMA table_info(trainings)');
    const transaction = vi.spyOn(world.driver, 'transaction');
    await DatabaseHelper.shared.database;
    expect(transaction).toHaveBeenCalledTimes(1);
    expect((await columnsOf('trainings')).slice(before.length)).toEqual(added);
    expect((await columnsOf('settings_main')).at(-1)).toBe('autoStartTimeSets');
    expect(await DatabaseHelper.shared.all('PRAGMA user_version')).toEqual([{ user_version: 4 }]);

    await AllData.load(undefined, 'cache');
    const store = AllData.shared;
    expect(store.loadError).toBeUndefined();
    // every stored training, plus the base exercises the file lacked
    expect([...store.trainings.keys()].slice(0, 3)).toEqual([pushupsId, plankId, customId]);
    expect(store.trainings.size).toBe(3 + 9);
    const pushups = store.trainings.get(pushupsId)!;
    expect(pushups).toMatchObject({
      currentWeek: 1,
      currentDay: 2,
      initValue: 12,
      difficulty: 1,
      type: TrainingTypes.max,
    });
    const plank = store.trainings.get(plankId)!;
    expect(plank.type).toBe(TrainingTypes.time);
    expect(plank.initValue).toBeUndefined();
    const custom = store.trainings.get(customId)!;
    expect(custom.storedName).toBe("Mum's 'hard' day, x");
    // before version 2 there was no status: every training read as a favourite
    expect(custom.status).toBe(version === 1 ? TrainingStatuses.favorite : TrainingStatuses.normal);
    // colour, picture and rest exist only from version 3; older ones take the defaults
    expect(pushups.restSeconds).toBe(version === 3 ? 90 : 60);
    expect(custom.imageName).toBe(version === 3 ? 'squats' : 'pushups');
    // the record of a training that no longer exists is left out, not deleted
    expect([...store.records.keys()].sort()).toEqual([`rec-${version}-1`, `rec-${version}-2`]);
    expect(store.records.get(`rec-${version}-1`)).toMatchObject({
      sets: [12, 10, 8],
      isUnfinished: undefined,
      heightCm: 168.5,
    });
    expect(store.reminders.size).toBe(2);
    expect(store.settings!.main).toMatchObject({ id: 1, lang: 'de', sound: false, autoStartTimeSets: true });

    // everything read was written back in the current form, nothing was lost
    const trainingRows = await world.rows('trainings');
    expect(trainingRows).toHaveLength(12);
    expect(new Set(trainingRows.map((r) => r.ver))).toEqual(new Set([4]));
    const recordRows = await world.rows('records');
    expect(recordRows.map((r) => [r.id, r.ver])).toEqual([
      [`rec-${version}-1`, 4],
      [`rec-${version}-2`, 4],
      [`rec-${version}-3`, version],
    ]);
    expect((await world.rows('reminders')).map((r) => r.ver)).toEqual([4, 4]);
    expect(await world.rows('settings_main')).toEqual([
      { id: 1, ver: 4, lang: 'de', sound: 0, importedV2: null, autoStartTimeSets: 1 },
    ]);
  });

  it('leaves a file whose upgrade fails at its old version with its old schema', async () => {
    const broken = await MemorySqlDriver.open(fixture(3));
    await broken.exec('alter table trainings add column oldTrainingIds text'); // the upgrade's own column
    const world = await localWorld(await broken.exportFile());
    vi.spyOn(world.driver, 'close').mockResolvedValue(); // keep it open to look inside
    const schemaBefore = await world.driver.all('select sql from sqlite_master');
    await expect(DatabaseHelper.shared.database).rejects.toThrow(/duplicate column/);
    expect(await world.driver.all('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    expect(await world.driver.all('select sql from sqlite_master')).toEqual(schemaBefore);
  });

  it('opens a file of a newer version as it is', async () => {
    const newer = await MemorySqlDriver.open();
    DatabaseHelper.setDriverFactory(async () => newer);
    await DatabaseHelper.shared.database;
    await newer.exec('alter table records add column mood text; PRAGMA user_version = 5');
    const world = await localWorld(await newer.exportFile());
    await AllData.load(undefined, 'cache');
    expect(AllData.shared.loadError).toBeUndefined();
    expect(await world.driver.all('PRAGMA user_version')).toEqual([{ user_version: 5 }]);
    expect(await columnsOf('records')).toContain('mood');
    expect(AllData.shared.trainings.size).toBe(11);
  });

  it('tries again after a failed opening, such as another tab holding the file', async () => {
    const driver = await MemorySqlDriver.open();
    let locked = true;
    DatabaseHelper.setDriverFactory(async (): Promise<SqlDriver> => {
      if (locked) throw new DatabaseLockedError();
      return driver;
    });
    await expect(DatabaseHelper.shared.all('select 1')).rejects.toBeInstanceOf(DatabaseLockedError);
    locked = false;
    expect(await DatabaseHelper.shared.all('select 1 as one')).toEqual([{ one: 1 }]);
  });

  it('answers a read issued ahead only while no write came between it and its taking', async () => {
    await localWorld();
    const count = async () => (await DatabaseHelper.shared.all(RecordDbHelper.selectSql)).length;
    await DatabaseHelper.shared.database;
    const insert = (id: string) =>
      DatabaseHelper.shared.run(
        `insert into records (ver, id, trainingId, week, day, sets, setsTimeSeconds, kcal, totalTimeSeconds, startDate, isFailed) values (4, ?, 't', 1, 1, '', '', 0, 0, 0, 0)`,
        [id],
      );

    DatabaseHelper.shared.readAheadLocalLoad();
    await insert('a');
    expect(await count()).toBe(1); // read anew after the write
    DatabaseHelper.shared.readAheadLocalLoad();
    const ahead = DatabaseHelper.shared.all(RecordDbHelper.selectSql);
    await insert('b');
    expect((await ahead).length).toBe(1); // issued before the write, answered as such
    DatabaseHelper.shared.readAheadLocalLoad();
    DatabaseHelper.shared.dropReadsAhead();
    expect(await count()).toBe(2);
  });

  it('forgets a read issued ahead that failed, so the next read opens the file again', async () => {
    const driver = await MemorySqlDriver.open();
    let locked = true;
    DatabaseHelper.setDriverFactory(async (): Promise<SqlDriver> => {
      if (locked) throw new DatabaseLockedError();
      return driver;
    });
    DatabaseHelper.shared.readAheadLocalLoad();
    await expect(DatabaseHelper.shared.database).rejects.toBeInstanceOf(DatabaseLockedError);
    locked = false;
    await new Promise((r) => setTimeout(r, 0));
    expect(await DatabaseHelper.shared.all(RecordDbHelper.selectSql)).toEqual([]);
  });
});

describe('the start of the database with the page', () => {
  it("reads first exactly what the page's first script asks for, in its order, on a file at the current version", async () => {
    const driver = await MemorySqlDriver.open();
    DatabaseHelper.setDriverFactory(async () => driver);
    await DatabaseHelper.shared.database; // the file at the current version
    const asked: string[] = [];
    DatabaseHelper.setDriverFactory(async () => ({
      exec: (sql) => (asked.push(sql), driver.exec(sql)),
      run: (sql, params) => (asked.push(sql), driver.run(sql, params)),
      all: (sql, params) => (asked.push(sql), driver.all(sql, params)),
      transaction: (statements) => (asked.push('transaction'), driver.transaction(statements)),
      close: () => driver.close(),
    }));
    // What the entry point and the start's data step do.
    DatabaseHelper.shared.readAheadLocalLoad();
    AllData.shared = new AllData();
    await AllData.load(undefined, 'cache');
    expect(asked.slice(0, earlyReads.length)).toEqual(earlyReads);
  });
});
