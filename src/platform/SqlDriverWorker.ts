import {
  errorFromWire,
  rowsOfParts,
  rowValuesOf,
  type SqlRowValueParts,
  type SqlDriver,
  type SqlRow,
  type SqlRowValues,
  type SqlRunResult,
  type SqlStatement,
  type SqlValue,
} from './SqlDriver';
import type { JsonRows, SqlRequest, SqlResponse } from './sqlite/protocol';
import { startReadPartRows, type EarlyDatabaseStart } from './sqlite/DatabaseEarlyStart';
import { rowValuesFromJson } from './sqlite/SqlEngine';

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };
type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

let early: { worker: Worker; failed: boolean } | undefined;

function createWorker(): Worker {
  return new Worker(new URL('./sqlite/sqlite.worker.ts', import.meta.url), { type: 'module' });
}

/**
 * Starts the worker, which opens the file at once, for the driver made later to take over: the
 * engine then compiles while the page's own scripts are still being run. A page whose first
 * script has started one already (DatabaseEarlyStart.ts) keeps that.
 */
export function startDatabaseWorker(): void {
  if (early || globalThis.__strovelDatabaseStart) return;
  const started = { worker: createWorker(), failed: false };
  // A failure before any driver listens would be lost: that driver starts a worker of its own.
  started.worker.addEventListener('error', () => (started.failed = true));
  early = started;
}

/** A part of a read answered in parts, and the promise of the answer after it. */
class PartAnswer {
  constructor(
    readonly part: unknown,
    readonly rest: Promise<unknown>,
  ) {}
}

/** An answer's rows, a part's or all of them, as values. */
function asValues(result: unknown): SqlRowValues {
  if (isJsonRows(result)) return rowValuesFromJson(result);
  if (isRowValues(result)) return result;
  return rowValuesOf(result as SqlRow[]);
}

/** An answer as parts of values, each parsed as it comes. */
function valueParts(answer: unknown): SqlRowValueParts {
  const last = !(answer instanceof PartAnswer);
  const { columns, values } = asValues(last ? answer : answer.part);
  return { columns, part: values, next: last ? undefined : answer.rest.then(valueParts) };
}

function isRowValues(result: unknown): result is SqlRowValues {
  return typeof result === 'object' && result !== null && Array.isArray((result as SqlRowValues).values);
}

function isJsonRows(result: unknown): result is JsonRows {
  return (
    typeof result === 'object' &&
    result !== null &&
    typeof (result as JsonRows).json === 'string' &&
    Array.isArray((result as JsonRows).columns)
  );
}

/** The worker and the reads the page's first script started, taken once. */
function takePageStart(): EarlyDatabaseStart | undefined {
  const start = globalThis.__strovelDatabaseStart;
  globalThis.__strovelDatabaseStart = undefined;
  if (start?.failed) {
    start.worker.terminate();
    return undefined;
  }
  return start;
}

/** The browser's database: requests go to the worker that owns the file, answered in order. */
export class WorkerSqlDriver implements SqlDriver {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly worker: Worker;
  /**
   * Reads the page's first script issued, oldest first: the next request of the same SQL takes
   * the oldest one's answer. They were the first requests the worker got, so that answer is the
   * one this request would have had, as long as every request before it took one too; any other
   * request ends them (their answers are then ignored: they only read).
   */
  private early: { sql: string; answer: Promise<unknown> }[] = [];

  constructor() {
    const pageStart = takePageStart();
    const started = early;
    early = undefined;
    if (started && (started.failed || pageStart)) started.worker.terminate();
    this.worker = pageStart?.worker ?? (started && !started.failed ? started.worker : createWorker());
    this.worker.onmessage = (event: MessageEvent<SqlResponse>) => this.answer(event.data);
    if (pageStart) {
      for (const request of pageStart.requests) {
        const answer = new Promise<unknown>((resolve, reject) => this.pending.set(request.id, { resolve, reject }));
        answer.catch(() => undefined); // an answer nobody takes may be a failure
        this.early.push({ sql: request.sql, answer });
        this.nextId = Math.max(this.nextId, request.id + 1);
      }
      for (const request of pageStart.requests) for (const response of request.responses) this.answer(response);
    }
    this.worker.onerror = (event) => {
      const error = new Error(`Database worker failed: ${event.message}`);
      for (const waiting of this.pending.values()) waiting.reject(error);
      this.pending.clear();
    };
  }

  private answer(response: SqlResponse): void {
    const waiting = this.pending.get(response.id);
    if (!waiting) return;
    if (response.ok && response.more) {
      const rest = new Promise<unknown>((resolve, reject) => this.pending.set(response.id, { resolve, reject }));
      rest.catch(() => undefined); // parts nobody takes may end in a failure
      waiting.resolve(new PartAnswer(response.result, rest));
      return;
    }
    this.pending.delete(response.id);
    // Rows stay as the engine wrote them until a read asks for them, as objects or as values.
    if (response.ok) waiting.resolve(response.result);
    else waiting.reject(errorFromWire(response.error));
  }

  /** The answer the page's first script got for this request, if it is the next one it made. */
  private takeEarly(sql: string, params?: readonly SqlValue[]): Promise<unknown> | undefined {
    if (this.early.length === 0) return undefined;
    if (!params?.length && this.early[0].sql === sql) {
      performance.mark('strovel:database-early-read');
      return this.early.shift()!.answer;
    }
    this.early = [];
    return undefined;
  }

  exec(sql: string): Promise<void> {
    this.early = [];
    return this.send({ op: 'exec', sql }) as Promise<void>;
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult> {
    this.early = [];
    return this.send({ op: 'run', sql, params }) as Promise<SqlRunResult>;
  }

  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    // Objects as the engine read them value by value; else its text, whole or in parts.
    return this.read(sql, params).then((rows) =>
      Array.isArray(rows) ? (rows as SqlRow[]) : rowsOfParts(valueParts(rows)),
    );
  }

  /** A whole table's rows come in parts of `startReadPartRows`, each parsed as it comes. */
  allValueParts(sql: string, params?: readonly SqlValue[]): Promise<SqlRowValueParts> {
    return this.read(sql, params, startReadPartRows).then(valueParts);
  }

  private read(sql: string, params?: readonly SqlValue[], partRows?: number): Promise<unknown> {
    return this.takeEarly(sql, params) ?? this.send({ op: 'all', sql, params, partRows });
  }

  transaction(statements: readonly SqlStatement[]): Promise<void> {
    this.early = [];
    return this.send({ op: 'transaction', statements }) as Promise<void>;
  }

  async close(): Promise<void> {
    this.early = [];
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
