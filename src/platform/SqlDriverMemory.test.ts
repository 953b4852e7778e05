import { describe, expect, it } from 'vitest';
import { MemorySqlDriver } from './SqlDriverMemory';
import { SqlError } from './SqlDriver';

describe('MemorySqlDriver', () => {
  it('answers requests in issue order, even when nobody awaits them one by one', async () => {
    const db = await MemorySqlDriver.open();
    await db.exec('create table t (id integer primary key, v text not null)');
    const pending = [];
    for (let i = 0; i < 50; i++)
      pending.push(
        db.run('insert into t (id, v) values (?, ?) on conflict(id) do update set v = excluded.v', [1, `v${i}`]),
      );
    const read = db.all('select v from t');
    await Promise.all(pending);
    expect(await read).toEqual([{ v: 'v49' }]);
  });

  it('runs a transaction as one unit: a failing statement leaves nothing behind', async () => {
    const db = await MemorySqlDriver.open();
    await db.exec('create table t (id integer primary key, v text not null)');
    await expect(
      db.transaction([
        { sql: 'insert into t (id, v) values (?, ?)', params: [1, 'a'] },
        { sql: 'PRAGMA user_version = 9' },
        { sql: 'insert into t (id, v) values (?, ?)', params: [2, null] },
      ]),
    ).rejects.toBeInstanceOf(SqlError);
    expect(await db.all('select * from t')).toEqual([]);
    expect(await db.all('PRAGMA user_version')).toEqual([{ user_version: 0 }]);
    // and the connection is usable afterwards
    await db.transaction([{ sql: 'insert into t (id, v) values (?, ?)', params: [3, 'c'] }]);
    expect(await db.all('select id from t')).toEqual([{ id: 3 }]);
  });

  it('enforces foreign keys and rejects double-quoted string literals', async () => {
    const db = await MemorySqlDriver.open();
    await db.exec('create table p (id integer primary key); create table c (pid integer references p(id))');
    await expect(db.run('insert into c (pid) values (?)', [7])).rejects.toMatchObject({
      code: 'SQLITE_CONSTRAINT_FOREIGNKEY',
    });
    await expect(db.all('select "text" as x')).rejects.toBeInstanceOf(SqlError);
  });

  it('reports the number of changed rows and keeps bound values as data', async () => {
    const db = await MemorySqlDriver.open();
    await db.exec('create table t (id text primary key, v text)');
    const evil = "x'); drop table t; --";
    await db.run('insert into t (id, v) values (?, ?)', ['a', evil]);
    expect(await db.run('update t set v = ? where id = ?', ['b', 'missing'])).toEqual({ changes: 0 });
    expect(await db.all('select v from t where id = ?', ['a'])).toEqual([{ v: evil }]);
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

  it('refuses requests after close', async () => {
    const db = await MemorySqlDriver.open();
    await db.close();
    await expect(db.all('select 1')).rejects.toThrow(/closed/);
  });
});
