import { errorFromWire, type SqlDriver, type SqlRow, type SqlRunResult, type SqlStatement, type SqlValue } from './SqlDriver';
import type { SqlRequest, SqlResponse } from './sqlite/protocol';

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };
type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

let early: { worker: Worker; failed: boolean } | undefined;

function createWorker(): Worker {
  return new Worker(new URL('./sqlite/sqlite.worker.ts', import.meta.url), { type: 'module' });
}

/**
 * Starts the worker, which opens the file at once, for the driver made later to take over: the
 * engine then compiles while the page's own scripts are still being run.
 */
export function startDatabaseWorker(): void {
  if (early) return;
  const started = { worker: createWorker(), failed: false };
  // A failure before any driver listens would be lost: that driver starts a worker of its own.
  started.worker.addEventListener('error', () => (started.failed = true));
  early = started;
}

/** The browser's database: requests go to the worker that owns the file, answered in order. */
export class WorkerSqlDriver implements SqlDriver {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly worker: Worker;

  constructor() {
    const started = early;
    early = undefined;
    if (started?.failed) started.worker.terminate();
    this.worker = started && !started.failed ? started.worker : createWorker();
    this.worker.onmessage = (event: MessageEvent<SqlResponse>) => {
      const response = event.data;
      const waiting = this.pending.get(response.id);
      if (!waiting) return;
      this.pending.delete(response.id);
      if (response.ok) waiting.resolve(response.result);
      else waiting.reject(errorFromWire(response.error));
    };
    this.worker.onerror = (event) => {
      const error = new Error(`Database worker failed: ${event.message}`);
      for (const waiting of this.pending.values()) waiting.reject(error);
      this.pending.clear();
    };
  }

  exec(sql: string): Promise<void> {
    return this.send({ op: 'exec', sql }) as Promise<void>;
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult> {
    return this.send({ op: 'run', sql, params }) as Promise<SqlRunResult>;
  }

  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.send({ op: 'all', sql, params }) as Promise<SqlRow[]>;
  }

  transaction(statements: readonly SqlStatement[]): Promise<void> {
    return this.send({ op: 'transaction', statements }) as Promise<void>;
  }

  async close(): Promise<void> {
    try {
      await this.send({ op: 'close' });
    } finally {
      this.worker.terminate();
    }
  }

  private send(request: DistributiveOmit<SqlRequest, 'id'>): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id } as SqlRequest);
    });
  }
}
