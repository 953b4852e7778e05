import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SqlRequest, SqlResponse } from './sqlite/protocol';
import { startReadPartRows, type EarlyDatabaseStart } from './sqlite/DatabaseEarlyStart';
import type { SqlRowValueParts } from './SqlDriver';
import { WorkerSqlDriver } from './SqlDriverWorker';

/** A worker that records what it is sent; the test answers for it. */
class WorkerFake {
  static made: WorkerFake[] = [];
  readonly sent: SqlRequest[] = [];
  terminated = false;
  onmessage: ((event: MessageEvent<SqlResponse>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;

  constructor() {
    WorkerFake.made.push(this);
  }

  postMessage(request: SqlRequest) {
    this.sent.push(request);
  }

  addEventListener() {}

  terminate() {
    this.terminated = true;
  }

  reply(response: SqlResponse) {
    this.onmessage?.({ data: response } as MessageEvent<SqlResponse>);
  }
}

const rows = (id: number, result: unknown): SqlResponse => ({ id, ok: true, result });

/** The page's first script: it asked for these, and the worker has answered some already. */
function pageStart(answered: SqlResponse[], failed = false): WorkerFake {
  const worker = new WorkerFake();
  const start: EarlyDatabaseStart = {
    worker: worker as unknown as Worker,
    requests: ['PRAGMA user_version', 'select * from trainings', 'select * from records'].map((sql, i) => ({
      id: i + 1,
      sql,
      responses: answered.filter((response) => response.id === i + 1),
    })),
    failed,
  };
  globalThis.__strovelDatabaseStart = start;
  return worker;
}

beforeEach(() => {
  WorkerFake.made = [];
  (globalThis as { Worker?: unknown }).Worker = WorkerFake;
});

afterEach(() => {
  delete (globalThis as { Worker?: unknown }).Worker;
  globalThis.__strovelDatabaseStart = undefined;
});

describe('the driver taking over the database the page started', () => {
  it("answers its first requests with the page's answers, arrived or arriving, and sends only what differs", async () => {
    const worker = pageStart([rows(1, [{ user_version: 4 }])]);
    const driver = new WorkerSqlDriver();
    expect(WorkerFake.made).toEqual([worker]);
    expect(await driver.all('PRAGMA user_version')).toEqual([{ user_version: 4 }]);
    const trainings = driver.all('select * from trainings');
    worker.reply(rows(2, [{ id: 't1' }]));
    expect(await trainings).toEqual([{ id: 't1' }]);

    // Another request ends the page's reads: the records are read anew, after it.
    const write = driver.run('delete from records');
    const records = driver.all('select * from records');
    worker.reply(rows(3, [{ id: 'stale' }]));
    expect(worker.sent.map((r) => [r.id, r.op])).toEqual([
      [4, 'run'],
      [5, 'all'],
    ]);
    worker.reply({ id: 4, ok: true, result: { changes: 1 } });
    worker.reply(rows(5, []));
    await write;
    expect(await records).toEqual([]);
    expect(globalThis.__strovelDatabaseStart).toBeUndefined();
  });

  it('gives the rows the engine wrote as a text as values or as objects, as asked', async () => {
    const worker = pageStart([]);
    const driver = new WorkerSqlDriver();
    const written = { columns: ['id', 'sets'], json: '[["r1","1,2"],["r2",null]]' };
    const version = driver.allValueParts('PRAGMA user_version');
    const trainings = driver.all('select * from trainings');
    worker.reply(rows(1, { columns: ['user_version'], json: '[[4]]' }));
    worker.reply(rows(2, written));
    expect(await version).toEqual({ columns: ['user_version'], part: [[4]], next: undefined });
    expect(await trainings).toEqual([
      { id: 'r1', sets: '1,2' },
      { id: 'r2', sets: null },
    ]);
    const records = driver.allValueParts('select * from records');
    worker.reply(rows(3, [{ id: 'r1', sets: '1,2' }]));
    expect(await records).toEqual({ columns: ['id', 'sets'], part: [['r1', '1,2']], next: undefined });
  });

  it('gives a read answered in parts part by part, or whole to a read of objects', async () => {
    const part = (id: number, json: string, more = true): SqlResponse => ({
      id,
      ok: true,
      result: { columns: ['id'], json },
      ...(more ? { more: true as const } : {}),
    });
    // The records' first part came before the driver took over; the read of them asks for parts.
    const worker = pageStart([rows(1, [{ user_version: 4 }]), rows(2, []), part(3, '[["r1"],["r2"]]')]);
    const driver = new WorkerSqlDriver();
    await driver.all('PRAGMA user_version');
    await driver.all('select * from trainings');
    const first = await driver.allValueParts('select * from records');
    expect(first.part).toEqual([['r1'], ['r2']]);
    let second: SqlRowValueParts | undefined;
    void first.next!.then((next) => (second = next));
    await Promise.resolve();
    expect(second).toBeUndefined(); // not there yet
    worker.reply(part(3, '[["r3"]]'));
    worker.reply({ id: 3, ok: true, result: { columns: ['id'], values: [[new Uint8Array([1])]] } });
    second = await first.next!;
    expect(second.part).toEqual([['r3']]);
    expect(await second.next).toEqual({ columns: ['id'], part: [[new Uint8Array([1])]], next: undefined });

    // Read as objects, every part; a failure after some parts fails the read.
    const all = driver.all('select * from records');
    const failing = driver.allValueParts('select * from reminders');
    expect(worker.sent.map((r) => [r.id, r.op, r.op === 'all' && r.partRows])).toEqual([
      [4, 'all', undefined],
      [5, 'all', startReadPartRows],
    ]);
    worker.reply(part(4, '[["a"]]'));
    worker.reply(part(4, '[["b"]]', false));
    expect(await all).toEqual([{ id: 'a' }, { id: 'b' }]);
    worker.reply(part(5, '[["c"]]'));
    worker.reply({ id: 5, ok: false, error: { name: 'SqlError', message: 'disk I/O error' } });
    await expect((await failing).next).rejects.toThrow('disk I/O error');
  });

  it("passes on a failed answer of the page's reads, as the request would have failed", async () => {
    const worker = pageStart([{ id: 1, ok: false, error: { name: 'DatabaseLockedError', message: 'in use' } }]);
    const driver = new WorkerSqlDriver();
    await expect(driver.all('PRAGMA user_version')).rejects.toMatchObject({ name: 'DatabaseLockedError' });
    expect(worker.sent).toEqual([]);
  });

  it("starts a worker of its own when the page's one failed", () => {
    const failed = pageStart([], true);
    new WorkerSqlDriver();
    expect(failed.terminated).toBe(true);
    expect(WorkerFake.made).toHaveLength(2);
  });
});
