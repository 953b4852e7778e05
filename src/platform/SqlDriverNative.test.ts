import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AllData } from '../data/AllData';
import { DatabaseHelper } from '../data/DatabaseHelper';
import { UserData } from '../data/UserData';
import { resetAppState } from '../test/resetAppState';
import { sqlDriverContract } from '../test/sqlDriverContract';
import { SqlError } from './SqlDriver';
import { MemorySqlDriver } from './SqlDriverMemory';
import { NativeSqlDriver, splitStatements } from './SqlDriverNative';
import { databaseFolders, SQLitePluginFake, type DevicePlatform } from './sqlite/SQLitePluginFake';

const platforms: DevicePlatform[] = ['android', 'ios'];
const fileName = 'strovel3.db';

for (const platform of platforms) {
  sqlDriverContract(`NativeSqlDriver on ${platform}`, async () =>
    NativeSqlDriver.open(fileName, await SQLitePluginFake.create(platform)),
  );
}

const fixture = (version: number) =>
  new Uint8Array(readFileSync(new URL(`../data/fixtures/strovel3-v${version}.db`, import.meta.url)));
const tables = ['settings_main', 'trainings', 'records', 'reminders'];

/** A file's bytes after `sql` ran on them. */
async function edited(bytes: Uint8Array, sql: string): Promise<Uint8Array> {
  const db = await MemorySqlDriver.open(bytes);
  await db.exec(sql);
  return db.exportFile();
}

/** The app on a device: signed out, its database through the plugin. */
async function deviceWorld(sqlite: SQLitePluginFake) {
  resetAppState();
  DatabaseHelper.setDriverFactory(() => NativeSqlDriver.open(DatabaseHelper.fileName, sqlite));
  await UserData.setFirebaseUser(undefined);
  const ids = async (table: string) =>
    (await DatabaseHelper.shared.all(`select id from ${table} order by rowid`)).map((r) => r.id);
  return { ids };
}

describe.each(platforms)('NativeSqlDriver on %s', (platform) => {
  const folder = databaseFolders[platform];
  const ours = `${folder}/strovel3SQLite.db`;
  const earlier = `${folder}/${fileName}`;

  it("keeps the file in the platform's database folder under the plugin's name, and finds it after the process ends", async () => {
    const sqlite = await SQLitePluginFake.create(platform);
    const db = await NativeSqlDriver.open(fileName, sqlite);
    await db.exec("create table t (v text); insert into t (v) values ('kept')");
    expect([...sqlite.files.keys()]).toEqual([ours]);
    sqlite.endProcess();
    const again = await NativeSqlDriver.open(fileName, sqlite);
    expect(await again.all('select v from t')).toEqual([{ v: 'kept' }]);
    expect(sqlite.calls).not.toContain('moveDatabasesAndAddSuffix');
  });

  it('lets a second opening of the same name, as a reloaded page makes, take the file over', async () => {
    const sqlite = await SQLitePluginFake.create(platform);
    const first = await NativeSqlDriver.open(fileName, sqlite);
    await first.exec("create table t (v text); insert into t (v) values ('first')");
    const second = await NativeSqlDriver.open(fileName, sqlite);
    expect(await second.all('select v from t')).toEqual([{ v: 'first' }]);
    await expect(first.run('insert into t (v) values (?)', ['late'])).rejects.toThrow(/later opening/);
    await first.close();
    await second.run('insert into t (v) values (?)', ['second']);
    expect(await second.all('select v from t')).toEqual([{ v: 'first' }, { v: 'second' }]);
  });

  it('passes on what the platform says of a failed statement', async () => {
    const db = await NativeSqlDriver.open(fileName, await SQLitePluginFake.create(platform));
    await db.exec('create table t (id integer primary key)');
    await db.run('insert into t (id) values (1)');
    const failure = db.run('insert into t (id) values (1)');
    await expect(failure).rejects.toBeInstanceOf(SqlError);
    await expect(failure).rejects.toThrow(/UNIQUE constraint failed: t\.id/);
    // Android names the result code; iOS only numbers it.
    await expect(failure).rejects.toMatchObject({
      code: platform === 'android' ? 'SQLITE_CONSTRAINT_PRIMARYKEY' : undefined,
    });
  });

  describe('with the file an earlier version of the app left in that folder', () => {
    it.each([1, 2, 3])(
      'opens a version %i file through the plugin and upgrades it with every row kept',
      async (version) => {
        const sqlite = await SQLitePluginFake.create(platform);
        sqlite.files.set(earlier, fixture(version));
        const library = `${folder}/library_cache.db`; // another library's, beside it
        sqlite.files.set(library, fixture(1));
        const before = await MemorySqlDriver.open(fixture(version));
        await deviceWorld(sqlite);

        await DatabaseHelper.shared.database;
        // Moved, not copied: nothing is left under the earlier name for a later start to find.
        expect([...sqlite.files.keys()].sort()).toEqual([library, ours]);
        expect(await DatabaseHelper.shared.all('PRAGMA user_version')).toEqual([{ user_version: 4 }]);
        for (const table of tables) {
          const old = await before.all(`select * from ${table} order by rowid`);
          const now = await DatabaseHelper.shared.all(`select * from ${table} order by rowid`);
          expect(
            now.map((row) => Object.fromEntries(Object.keys(old[0]).map((c) => [c, row[c]]))),
            table,
          ).toEqual(old);
        }

        await AllData.load(undefined, 'cache');
        expect(AllData.shared.loadError).toBeUndefined();
        expect(AllData.shared.trainings.size).toBe(3 + 9);
        expect([...AllData.shared.records.keys()].sort()).toEqual([`rec-${version}-1`, `rec-${version}-2`]);
        expect(AllData.shared.settings!.main).toMatchObject({ lang: 'de', sound: false });

        // The next start opens the plugin's file as it is.
        await new Promise((r) => setTimeout(r, 0));
        await DatabaseHelper.shared.all('select 1'); // the load's write-backs are on disk
        sqlite.endProcess();
        sqlite.calls.length = 0;
        await deviceWorld(sqlite);
        await DatabaseHelper.shared.database;
        expect(sqlite.calls).not.toContain('moveDatabasesAndAddSuffix');
        expect(await DatabaseHelper.shared.all('select count(*) as n from trainings')).toEqual([{ n: 12 }]);
      },
    );

    it('lets SQLite write in the log and undo the unfinished transaction left beside it before moving it', async () => {
      const sqlite = await SQLitePluginFake.create(platform);
      // The last transactions of the earlier app, still in the log beside the file.
      sqlite.files.set(earlier, fixture(3));
      sqlite.files.set(
        `${earlier}-wal`,
        await edited(fixture(3), "update records set id = 'rec-3-late' where id = 'rec-3-2'"),
      );
      sqlite.files.set(`${earlier}-shm`, new Uint8Array(32768));
      const { ids } = await deviceWorld(sqlite);
      expect(await ids('records')).toEqual(['rec-3-1', 'rec-3-late', 'rec-3-3']);
      expect([...sqlite.files.keys()]).toEqual([ours]);

      // A transaction the earlier app was stopped in, half written, with its journal beside it.
      const other = await SQLitePluginFake.create(platform);
      other.files.set(earlier, await edited(fixture(3), 'delete from records'));
      other.files.set(`${earlier}-journal`, fixture(3));
      const world = await deviceWorld(other);
      expect(await world.ids('records')).toEqual(['rec-3-1', 'rec-3-2', 'rec-3-3']);
      expect([...other.files.keys()]).toEqual([ours]);
    });

    it('takes it in place of a file of its own that a stopped start left empty', async () => {
      const sqlite = await SQLitePluginFake.create(platform);
      sqlite.files.set(earlier, fixture(2));
      sqlite.files.set(ours, await (await MemorySqlDriver.open()).exportFile());
      const { ids } = await deviceWorld(sqlite);
      expect(await ids('records')).toEqual(['rec-2-1', 'rec-2-2', 'rec-2-3']);
      expect([...sqlite.files.keys()]).toEqual([ours]);
    });

    it('keeps a file of its own that holds data, and leaves the earlier one as it is', async () => {
      const sqlite = await SQLitePluginFake.create(platform);
      const earlierBytes = fixture(1);
      sqlite.files.set(earlier, earlierBytes);
      sqlite.files.set(ours, fixture(3));
      const { ids } = await deviceWorld(sqlite);
      expect(await ids('records')).toEqual(['rec-3-1', 'rec-3-2', 'rec-3-3']);
      expect(sqlite.files.get(earlier)).toBe(earlierBytes);
    });
  });
});

describe('splitStatements', () => {
  it.each([
    ['create table a (x); create table b (y);', ['create table a (x)', 'create table b (y)']],
    [
      "insert into t values ('a;b', 'it''s; -- not a comment')",
      ["insert into t values ('a;b', 'it''s; -- not a comment')"],
    ],
    [
      'select 1; -- a comment; still one\nselect "x;y" from [a;b]',
      ['select 1', '-- a comment; still one\nselect "x;y" from [a;b]'],
    ],
    ['/* one; */ select 1;;\n  ; -- only a comment', ['/* one; */ select 1']],
    ['', []],
  ])('%j', (sql, statements) => {
    expect(splitStatements(sql)).toEqual(statements);
  });
});
