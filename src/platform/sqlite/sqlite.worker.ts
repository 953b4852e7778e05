/// <reference lib="webworker" />
// Owns the database file: the opfs-sahpool VFS needs synchronous access handles, which only a
// dedicated worker can hold. Requests are answered strictly in arrival order.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { DatabaseLockedError, errorToWire } from '../SqlDriver';
import { SqlEngine } from './SqlEngine';
import { databaseFileName, type SqlRequest, type SqlResponse } from './protocol';

declare const self: DedicatedWorkerGlobalScope;

let opening: Promise<SqlEngine> | undefined;
let releaseLock: (() => void) | undefined;

// A Web Lock tells a second tab apart from a broken file: the first tab's worker holds it for its
// whole life, and the browser frees it when that tab goes away.
function acquireLock(): Promise<boolean> {
  if (!navigator.locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    void navigator.locks.request('strovel-local-database', { ifAvailable: true }, (lock) => {
      if (!lock) {
        resolve(false);
        return undefined;
      }
      resolve(true);
      return new Promise<void>((release) => (releaseLock = release));
    });
  });
}

async function open(): Promise<SqlEngine> {
  // The engine loads while the lock is asked for: it holds no file, so a second tab only wastes it.
  const loading = sqlite3InitModule();
  loading.catch(() => undefined); // met below, unless the lock is refused
  if (!(await acquireLock())) throw new DatabaseLockedError();
  try {
    const sqlite3 = await loading;
    let pool;
    try {
      pool = await sqlite3.installOpfsSAHPoolVfs({
        name: 'opfs-sahpool',
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
    } catch (error) {
      // Without Web Locks the only sign of another holder is a refused access handle.
      if ((error as Error)?.name === 'NoModificationAllowedError') throw new DatabaseLockedError();
      throw error;
    }
    return new SqlEngine(sqlite3, new pool.OpfsSAHPoolDb(databaseFileName));
  } catch (error) {
    releaseLock?.();
    releaseLock = undefined;
    throw error;
  }
}

function engine(): Promise<SqlEngine> {
  opening ??= open().catch((error: unknown) => {
    opening = undefined; // the next request tries again
    throw error;
  });
  return opening;
}

/** The answer to `request`; the parts of a read asked in parts go to `emit` but the last. */
async function handle(request: SqlRequest, emit: (part: unknown) => void): Promise<unknown> {
  const e = await engine();
  switch (request.op) {
    case 'exec':
      return e.exec(request.sql);
    case 'run':
      return e.run(request.sql, request.params);
    case 'all':
      return (
        (request.partRows && !request.params?.length ? e.allInParts(request.sql, request.partRows, emit) : undefined) ??
        e.allAsJson(request.sql, request.params) ??
        e.all(request.sql, request.params)
      );
    case 'transaction':
      return e.transaction(request.statements);
    case 'close':
      e.close();
      opening = undefined;
      releaseLock?.();
      releaseLock = undefined;
      return undefined;
  }
}

// The page wants the file as soon as it has a worker; a failure here is met again by the first
// request, which tries anew.
engine().catch(() => undefined);

let chain: Promise<void> = Promise.resolve();

self.onmessage = (event: MessageEvent<SqlRequest>) => {
  const request = event.data;
  chain = chain.then(async () => {
    let response: SqlResponse;
    try {
      const emit = (part: unknown) =>
        self.postMessage({ id: request.id, ok: true, result: part, more: true } satisfies SqlResponse);
      response = { id: request.id, ok: true, result: await handle(request, emit) };
    } catch (error) {
      response = { id: request.id, ok: false, error: errorToWire(error) };
    }
    self.postMessage(response);
  });
};
