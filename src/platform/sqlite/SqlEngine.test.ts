import { describe, expect, it } from 'vitest';
import { loadSqlite3 } from '../SqlDriverMemory';
import { rowValuesFromJson, SqlEngine } from './SqlEngine';
import type { JsonRows } from './protocol';
import type { SqlRowValues } from '../SqlDriver';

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

describe('reading a whole table in parts', () => {
  /** Every part in order (`emit`ted, then the last), as values. */
  function parts(engine: SqlEngine, sql: string, partRows: number): SqlRowValues[] | undefined {
    const emitted: (JsonRows | SqlRowValues)[] = [];
    const last = engine.allInParts(sql, partRows, (part) => emitted.push(part));
    if (!last) {
      expect(emitted).toEqual([]);
      return undefined;
    }
    return [...emitted, last].map((part) => ('json' in part ? rowValuesFromJson(part) : part));
  }

  it('gives the rows of the whole read, in row id order, in parts of the size asked', async () => {
    // Row ids out of insertion order, with gaps, one below zero and two beyond what a number holds.
    const engine = await engineWith(`
      create table t (s text, n integer);
      insert into t (rowid, s, n) values (10, 'ten', 10), (-5, 'minus five', -5), (3, 'three', 3), (7, null, 7),
        (8, 'ünïcødé 😀', 8), (20, '[1,2]', 20), (9007199254740993, 'beyond 2^53', 21),
        (9007199254740995, 'beyond 2^53', 22);`);
    const whole = valueByValue(engine, 'select * from t order by rowid').map((row) => [row.s, row.n]);
    for (const partRows of [1, 2, 3, 8, 100]) {
      const got = parts(engine, 'select * from t', partRows)!;
      expect(
        got.flatMap((part) => part.values),
        `parts of ${partRows}`,
      ).toEqual(whole);
      expect(got.every((part) => part.columns.join() === 's,n')).toBe(true);
      // Full parts, then one short of the size (empty when the rows fill the parts).
      expect(got.map((part) => part.values.length)).toEqual([
        ...Array<number>(Math.floor(8 / partRows)).fill(partRows),
        8 % partRows,
      ]);
    }
    expect(parts(await engineWith('create table e (a integer);'), 'select * from e', 5)).toEqual([
      { columns: ['a'], values: [] },
    ]);
  });

  it('gives as values a part JSON cannot hold, and leaves other reads to be read whole', async () => {
    const engine = await engineWith(`
      create table b (id integer, data blob);
      insert into b values (1, 'one'), (2, x'00ff'), (3, 'three'), (4, 'four');
      create table r (rowid text, a integer);`);
    const got = parts(engine, 'select * from b', 2)!;
    expect(got.flatMap((part) => part.values)).toEqual([
      [1, 'one'],
      [2, new Uint8Array([0, 255])],
      [3, 'three'],
      [4, 'four'],
    ]);
    for (const sql of [
      'select id from b',
      'select * from b where id > 1',
      'select * from r',
      'select * from missing',
    ]) {
      expect(parts(engine, sql, 2), sql).toBeUndefined();
    }
  });
});
