import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqlError, type SqlRow, type SqlRunResult, type SqlStatement, type SqlValue } from '../SqlDriver';

/**
 * Runs requests against one open sqlite-wasm connection, synchronously. The worker and the
 * in-process driver both use it, so tests exercise the same engine and the same SQL paths.
 */
export class SqlEngine {
  constructor(
    private readonly sqlite3: Sqlite3Static,
    readonly db: Database,
  ) {
    db.exec('PRAGMA foreign_keys=ON');
  }

  exec(sql: string): void {
    this.guard(() => this.db.exec(sql));
  }

  run(sql: string, params: readonly SqlValue[] = []): SqlRunResult {
    return this.guard(() => {
      this.db.exec({ sql, bind: params.length ? [...params] : undefined });
      return { changes: this.db.changes() };
    });
  }

  all(sql: string, params: readonly SqlValue[] = []): SqlRow[] {
    return this.guard(() => this.db.selectObjects(sql, params.length ? [...params] : undefined) as SqlRow[]);
  }

  /** BEGIN EXCLUSIVE ... COMMIT; any failure rolls the whole unit back and is rethrown. */
  transaction(statements: readonly SqlStatement[]): void {
    this.exec('BEGIN EXCLUSIVE');
    try {
      for (const s of statements) this.run(s.sql, s.params);
      this.exec('COMMIT');
    } catch (error) {
      this.db.exec('ROLLBACK');
      throw error;
    }
  }

  close(): void {
    this.db.close();
  }

  private guard<T>(work: () => T): T {
    try {
      return work();
    } catch (error) {
      if (error instanceof SqlError) throw error;
      const rc = (error as { resultCode?: number }).resultCode;
      const code = typeof rc === 'number' ? this.sqlite3.capi.sqlite3_js_rc_str(rc) : undefined;
      throw new SqlError((error as Error)?.message ?? String(error), code);
    }
  }
}
