// What every SqlDriver does, run on each driver that Node can run: the engine in memory and the
// native plugin's stand-in on either platform.
import { describe, expect, it } from 'vitest';
import { SqlError, type SqlDriver } from '../platform/SqlDriver';

export function sqlDriverContract(name: string, open: () => Promise<SqlDriver>): void {
  describe(`${name} keeps the SqlDriver contract`, () => {
    it('answers requests in issue order, even when nobody awaits them one by one', async () => {
      const db = await open();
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
      const db = await open();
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
      await db.transaction([]);
      expect(await db.all('select id from t')).toEqual([{ id: 3 }]);
    });

    it('enforces foreign keys and fails a bad statement with SqlError, the connection going on', async () => {
      const db = await open();
      await db.exec('create table p (id integer primary key); create table c (pid integer references p(id))');
      await expect(db.run('insert into c (pid) values (?)', [7])).rejects.toThrow(/FOREIGN KEY constraint failed/);
      await expect(db.all('select * from missing')).rejects.toBeInstanceOf(SqlError);
      await expect(db.exec('create table p (id integer)')).rejects.toThrow(/already exists/);
      expect(await db.all('select count(*) as n from c')).toEqual([{ n: 0 }]);
    });

    it('reports the number of changed rows and keeps bound values as data', async () => {
      const db = await open();
      await db.exec('create table t (id text primary key, v text)');
      const evil = "x'); drop table t; --";
      await db.run('insert into t (id, v) values (?, ?)', ['a', evil]);
      await db.run('insert into t (id, v) values (?, ?)', ['b', null]);
      expect(await db.run('update t set v = ? where id = ?', ['b', 'missing'])).toEqual({ changes: 0 });
      expect(await db.run('update t set v = v || ?', ['!'])).toEqual({ changes: 2 });
      expect(await db.all('select v from t where id = ?', ['a'])).toEqual([{ v: `${evil}!` }]);
    });

    it('reads the columns in the order selected, with the values as stored', async () => {
      const db = await open();
      await db.exec(`create table t (id integer primary key, r real, s text, n integer);
        insert into t (r, s, n) values (168.5, 'a; b -- c', 1735689600000), (0.1, 'ünïcødé ''q''', null)`);
      const rows = await db.all('select s, r, n, id from t order by id');
      expect(rows).toEqual([
        { s: 'a; b -- c', r: 168.5, n: 1735689600000, id: 1 },
        { s: "ünïcødé 'q'", r: 0.1, n: null, id: 2 },
      ]);
      expect(Object.keys(rows[0])).toEqual(['s', 'r', 'n', 'id']);
      expect(await db.all('select * from t where id > ?', [5])).toEqual([]);
      expect(await db.all('PRAGMA table_info(t)')).toHaveLength(4);
    });

    it('refuses requests after close', async () => {
      const db = await open();
      await db.close();
      await expect(db.all('select 1')).rejects.toThrow(/closed/);
    });
  });
}
