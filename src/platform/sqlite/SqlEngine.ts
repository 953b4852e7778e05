import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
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

/** A read of a whole table, the reads `allInParts` takes: the table's name, a plain one. */
const wholeTableRead = /^\s*select\s+\*\s+from\s+([A-Za-z_][A-Za-z0-9_]*)\s*$/i;
const rowIdNames = new Set(['rowid', '_rowid_', 'oid']);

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
    try {
      const columns = this.jsonColumns(sql);
      if (!columns) return undefined;
      const json = this.db.selectValue(
        `select json_group_array(json_array(${columns.map(quoteName).join(', ')})) from (${sql})`,
        params.length ? [...params] : undefined,
      );
      return typeof json === 'string' ? { columns, json } : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * A table read whole (`select * from <table>`), as `allAsJson` writes it, in parts of `partRows`
   * rows in the order of their row ids. Each part but the last is handed to `emit` as soon as it is
   * read, so that the page builds from one while the next is read; the last (maybe empty) is
   * returned. A part holding a value JSON cannot hold comes as values. Undefined, with nothing
   * emitted, for any other read and where the table cannot be read so: the caller reads it whole.
   */
  allInParts(
    sql: string,
    partRows: number,
    emit: (part: JsonRows | SqlRowValues) => void,
  ): JsonRows | SqlRowValues | undefined {
    const table = wholeTableRead.exec(sql)?.[1];
    if (!table) return undefined;
    const rows = (after: string) => `select rowid as rowid, * from ${quoteName(table)} ${after} order by rowid limit ?`;
    const [first, next] = [rows(''), rows('where rowid > ?')];
    let columns: string[] | undefined;
    let names = '';
    // Made as they are first needed: a table of fewer rows than a part takes one statement.
    const statements = new Map<string, PreparedStatement>();
    const statement = (sql: string) => {
      let made = statements.get(sql);
      if (!made) statements.set(sql, (made = this.db.prepare(sql)));
      return made;
    };
    // The part's last row id goes back as a text, which SQLite compares as the integer it holds:
    // as a number it could round beyond 2^53.
    const asJson = (from: string) =>
      `select count(*), cast(max(rowid) as text), json_group_array(json_array(${names})) from (${from})`;
    const asValues = (from: string) => `select cast(rowid as text), ${names} from (${from})`;
    try {
      try {
        columns = this.jsonColumns(sql);
        // A column of one of these names would stand for the row id in the reads above.
        if (!columns || columns.some((c) => rowIdNames.has(c.toLowerCase()))) return undefined;
        names = columns.map(quoteName).join(', ');
        statement(asJson(first));
      } catch {
        return undefined;
      }
      let after: string | undefined;
      for (;;) {
        const from = after === undefined ? first : next;
        const bind = after === undefined ? [partRows] : [after, partRows];
        let part: JsonRows | SqlRowValues;
        let count: number;
        try {
          const read = statement(asJson(from)).bind(bind);
          read.step();
          count = read.getInt(0) ?? 0;
          after = read.getString(1) ?? undefined;
          part = { columns, json: read.getString(2) ?? '[]' };
          read.reset(true);
        } catch {
          // A value JSON cannot hold (a BLOB): this part is read value by value.
          statements.get(asJson(from))?.resetNoThrow(true);
          const read = statement(asValues(from)).bind(bind);
          const values: SqlValue[][] = [];
          while (read.step()) {
            after = read.getString(0) ?? undefined;
            values.push(columns.map((_, c) => read.get(c + 1)) as SqlValue[]);
          }
          read.reset(true);
          count = values.length;
          part = { columns, values };
        }
        if (count < partRows) return part;
        emit(part);
      }
    } catch (error) {
      throw this.asSqlError(error);
    } finally {
      for (const made of statements.values()) made.finalize();
    }
  }

  /** The columns of a select whose rows `allAsJson` can write; undefined for any other statement. */
  private jsonColumns(sql: string): string[] | undefined {
    if (!/^\s*select\b/i.test(sql)) return undefined;
    const statement = this.db.prepare(sql);
    let columns: string[];
    try {
      columns = statement.getColumnNames();
    } finally {
      statement.finalize();
    }
    return columns.length === 0 || new Set(columns).size !== columns.length ? undefined : columns;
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
      throw this.asSqlError(error);
    }
  }

  private asSqlError(error: unknown): SqlError {
    if (error instanceof SqlError) return error;
    const rc = (error as { resultCode?: number }).resultCode;
    const code = typeof rc === 'number' ? this.sqlite3.capi.sqlite3_js_rc_str(rc) : undefined;
    return new SqlError((error as Error)?.message ?? String(error), code);
  }
}
