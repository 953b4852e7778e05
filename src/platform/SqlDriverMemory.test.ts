import { describe, expect, it } from 'vitest';
import { sqlDriverContract } from '../test/sqlDriverContract';
import { MemorySqlDriver } from './SqlDriverMemory';
import { SqlError } from './SqlDriver';

sqlDriverContract('MemorySqlDriver', () => MemorySqlDriver.open());

describe('MemorySqlDriver', () => {
  it("names SQLite's result code and rejects double-quoted string literals, as the worker's engine does", async () => {
    const db = await MemorySqlDriver.open();
    await db.exec('create table p (id integer primary key); create table c (pid integer references p(id))');
    await expect(db.run('insert into c (pid) values (?)', [7])).rejects.toMatchObject({
      code: 'SQLITE_CONSTRAINT_FOREIGNKEY',
    });
    await expect(db.all('select "text" as x')).rejects.toBeInstanceOf(SqlError);
  });

  it('hands the database back as a file and opens one', async () => {
    const db = await MemorySqlDriver.open();
    await db.exec("create table t (v text); insert into t (v) values ('kept'); PRAGMA user_version = 3");
    const bytes = await db.exportFile();
    const copy = await MemorySqlDriver.open(bytes);
    expect(await copy.all('select v from t')).toEqual([{ v: 'kept' }]);
    expect(await copy.all('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    await copy.run('insert into t (v) values (?)', ['more']);
    expect(await db.all('select count(*) as n from t')).toEqual([{ n: 1 }]);
  });
});
