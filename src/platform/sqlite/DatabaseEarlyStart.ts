// The page's first script (vite.config.ts puts it into index.html, before the app's bundle): it
// starts the database worker and asks for the local load's reads while the bundle is still being
// fetched and parsed, so the engine compiles and the file opens meanwhile. The bundle's driver
// takes the worker and the answers over (SqlDriverWorker.ts). Not when the start is to restore an
// account, whose data come from the cloud's cache: the file is then opened only if it is needed
// (no account after all, or a sign-out). Written without imports of values: it is inlined on its
// own, apart from the bundle.
import type { SqlRequest, SqlResponse } from './protocol';

/**
 * What a start that finds the database at the current version reads first, in the order it reads
 * it: the version, then the settings, trainings, records and reminders (DatabaseHelper and the
 * table helpers; a test keeps the two in step). Requests of the app that differ are not answered
 * from here, so a change there costs time, never correctness.
 */
export const earlyReads: readonly string[] = [
  'PRAGMA user_version',
  'select * from settings_main where id = 1',
  'select * from trainings',
  'select * from records',
  'select * from reminders',
];

/** The size of the parts the start's reads of whole tables are answered in: its records are built part by part. */
export const startReadPartRows = 2000;

/**
 * Where the web's preferences keep the note of an account kept on this device (AccountOnDevice.ts,
 * under the preferences plugin's prefix; a test keeps the two in step), and its value then.
 */
export const keptAccountNote = { key: 'CapacitorStorage.cloudAccountOnDevice', value: 'kept' } as const;

/** Whether the notes say that this start restores an account (browser only: on a device the note is native). */
export function accountKeptOnDevice(): boolean {
  try {
    return globalThis.localStorage?.getItem(keptAccountNote.key) === keptAccountNote.value;
  } catch {
    return false;
  }
}

export interface EarlyRequest {
  readonly id: number;
  readonly sql: string;
  /** What the worker has answered so far: the answer, or the parts of it that have come. */
  readonly responses: SqlResponse[];
}

export interface EarlyDatabaseStart {
  readonly worker: Worker;
  /** The reads issued, in order. */
  readonly requests: EarlyRequest[];
  failed: boolean;
}

declare global {
  /** Left by the page's first script for the bundle's driver, which takes it once. */
  var __strovelDatabaseStart: EarlyDatabaseStart | undefined;
}

export function startDatabaseEarly(workerUrl: string): void {
  // On a device the database is native. Capacitor's bridge is in the page before any of its scripts.
  const capacitor = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  if (typeof Worker === 'undefined' || capacitor?.isNativePlatform?.()) return;
  if (accountKeptOnDevice()) {
    performance.mark('strovel:database-deferred');
    return;
  }
  try {
    const worker = new Worker(workerUrl, { type: 'module' });
    const start: EarlyDatabaseStart = { worker, requests: [], failed: false };
    worker.onmessage = (event: MessageEvent<SqlResponse>) => {
      start.requests.find((r) => r.id === event.data.id)?.responses.push(event.data);
    };
    worker.addEventListener('error', () => (start.failed = true));
    earlyReads.forEach((sql, i) => {
      const request: SqlRequest = { id: i + 1, op: 'all', sql, partRows: startReadPartRows };
      start.requests.push({ id: request.id, sql, responses: [] });
      worker.postMessage(request);
    });
    globalThis.__strovelDatabaseStart = start;
    performance.mark('strovel:database-started');
  } catch {
    // The bundle's driver starts a worker of its own.
  }
}
