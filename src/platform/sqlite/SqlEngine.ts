import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import {
  rowsOfValues,
  SqlError,
  type SqlRow,
  type SqlRowValues,
  type SqlRunResult,
  type SqlStatement,
  type SqlValue,
} from '../SqlDriver';
import type { JsonRows } from './protocol';

/** The rows of `JsonRows` as values. */
export function rowValuesFromJson({ columns, json }: JsonRows): SqlRowValues {
  return { columns, values: JSON.parse(json) as SqlValue[][] };
}

/** The rows of `JsonRows`, as objects by column name. */
export function rowsFromJson(rows: JsonRows): SqlRow[] {
  return rowsOfValues(rowValuesFromJson(rows));
}

const quoteName = (name: string) => `"${name.replace(/"/g, '""')}"`;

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
    const json = this.allAsJson(sql, params);
    return json
      ? rowsFromJson(json)
      : this.guard(() => this.db.selectObjects(sql, params.length ? [...params] : undefined) as SqlRow[]);
  }

  /**
   * The rows of a select, written out by the engine as one JSON text: reading them value by value
   * through the binding costs some ten times more (seconds for ten thousand records on a slow
   * phone). SQLite writes numbers so that they read back as the same double, but for two the app
   * never stores: a negative zero reads as zero, an integer beyond 2^53 as the nearest double (as a
   * `SqlValue` must) rather than a BigInt. Undefined for what
   * it cannot hold (a BLOB value, a statement other than a select, names it cannot tell apart):
   * the caller reads those value by value, and meets their errors there.
   */
  allAsJson(sql: string, params: readonly SqlValue[] = []): JsonRows | undefined {
    if (!/^\s*select\b/i.test(sql)) return undefined;
    try {
      const statement = this.db.prepare(sql);
      let columns: string[];
      try {
        columns = statement.getColumnNames();
      } finally {
        statement.finalize();
      }
      if (columns.length === 0 || new Set(columns).size !== columns.length) return undefined;
      const json = this.db.selectValue(
        `select json_group_array(json_array(${columns.map(quoteName).join(', ')})) from (${sql})`,
        params.length ? [...params] : undefined,
      );
      return typeof json === 'string' ? { columns, json } : undefined;
    } catch {
      return undefined;
    }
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
