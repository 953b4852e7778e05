import { describe, expect, it } from 'vitest';
import { loadSqlite3 } from '../SqlDriverMemory';
import { SqlEngine } from './SqlEngine';

async function engineWith(setup: string): Promise<SqlEngine> {
  const sqlite3 = await loadSqlite3();
  const engine = new SqlEngine(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
  engine.exec(setup);
  return engine;
}

const valueByValue = (engine: SqlEngine, sql: string, params: (string | number | null)[] = []) =>
  engine.db.selectObjects(sql, params.length ? params : undefined);

describe('reading rows as one JSON text', () => {
  it('gives exactly the rows, values and order that reading value by value gives', async () => {
    const engine = await engineWith(`
      create table t (id integer primary key, r real, s text, n integer);
      insert into t (r, s, n) values
        (0.30000000000000004, 'plain', 1735689600000), (1e-300, 'quote " and \\ back', -1),
        (123456789.12345678, 'ünïcødé 😀 中文', 0), (0.0, char(1, 10, 13, 9), null),
        (1e21, '', 9007199254740991), (5.09, '[1,2]', 42), (9e999, null, 7);`);
    for (const [sql, params] of [
      ['select * from t', []],
      ['select s, r, id from t order by n desc', []],
      ['select * from t where id > ? and s is not null', [2]],
      ['select count(*), max(r) from t', []],
      ['select * from t where id < 0', []],
    ] as [string, (string | number)[]][]) {
      expect(engine.allAsJson(sql, params), sql).toBeDefined();
      expect(engine.all(sql, params), sql).toEqual(valueByValue(engine, sql, params));
    }
    // The one value it cannot tell: a negative zero, which the app never stores, reads as zero.
    expect(Object.is(engine.all('select -0.0 as z')[0].z, 0)).toBe(true);
  });

  it('leaves to value-by-value reading what JSON cannot hold or is no plain select', async () => {
    const engine = await engineWith(`create table b (id integer, data blob); insert into b values (1, x'00ff');`);
    for (const sql of ['select * from b', 'PRAGMA user_version', 'select 1 as a, 2 as a', 'select * from missing']) {
      expect(engine.allAsJson(sql), sql).toBeUndefined();
    }
    expect(engine.all('select id from b')).toEqual([{ id: 1 }]);
    expect(engine.all('PRAGMA user_version')).toEqual([{ user_version: 0 }]);
    expect(() => engine.all('select * from missing')).toThrow(/no such table/);
  });
});
