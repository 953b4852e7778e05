import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqlEngine } from './sqlite/SqlEngine';
import type { SqlDriver, SqlRow, SqlRunResult, SqlStatement, SqlValue } from './SqlDriver';

let sqlite3Promise: Promise<Sqlite3Static> | undefined;

/** The engine, loaded once per process. */
export function loadSqlite3(): Promise<Sqlite3Static> {
  sqlite3Promise ??= sqlite3InitModule();
  return sqlite3Promise;
}

/**
 * The real SQLite engine in this process, on an in-memory database (Node tests, scripts). It can
 * start from the bytes of a database file and hand the file back, so fixtures are real files.
 */
export class MemorySqlDriver implements SqlDriver {
  private queue: Promise<unknown> = Promise.resolve();
  private closed = false;

  private constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly engine: SqlEngine,
  ) {}

  static async open(fileBytes?: Uint8Array): Promise<MemorySqlDriver> {
    const sqlite3 = await loadSqlite3();
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    if (fileBytes) {
      const p = sqlite3.wasm.allocFromTypedArray(fileBytes);
      const { capi } = sqlite3;
      const rc = capi.sqlite3_deserialize(
        db.pointer!,
        'main',
        p,
        fileBytes.byteLength,
        fileBytes.byteLength,
        capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
      );
      db.checkRc(rc);
    }
    return new MemorySqlDriver(sqlite3, new SqlEngine(sqlite3, db));
  }

  /** The database as the bytes of a file. */
  exportFile(): Promise<Uint8Array> {
    return this.enqueue(() => this.sqlite3.capi.sqlite3_js_db_export(this.engine.db));
  }

  exec(sql: string): Promise<void> {
    return this.enqueue(() => this.engine.exec(sql));
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult> {
    return this.enqueue(() => this.engine.run(sql, params));
  }

  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.enqueue(() => this.engine.all(sql, params));
  }

  transaction(statements: readonly SqlStatement[]): Promise<void> {
    return this.enqueue(() => this.engine.transaction(statements));
  }

  close(): Promise<void> {
    return this.enqueue(() => {
      this.closed = true;
      this.engine.close();
    });
  }

  // One request at a time, in issue order, answered asynchronously as the worker would.
  private enqueue<T>(work: () => T): Promise<T> {
    const result = this.queue.then(() => {
      if (this.closed) throw new Error('The database is closed');
      return work();
    });
    this.queue = result.catch(() => undefined);
    return result;
  }
}
