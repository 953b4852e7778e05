/** A value bound to or read from a statement. */
export type SqlValue = string | number | null;

/** One row, by column name. */
export type SqlRow = { [column: string]: SqlValue };

/** The rows of a read as their values, each row's in the order of `columns`: no object per row. */
export interface SqlRowValues {
  readonly columns: readonly string[];
  readonly values: readonly (readonly SqlValue[])[];
}

/**
 * The rows of a read as values, in parts in their order, for a driver that reads a large table
 * part by part: a part can be used while the next one is read. `part` is not `values`, so that no
 * part passes for all the rows.
 */
export interface SqlRowValueParts {
  readonly columns: readonly string[];
  readonly part: readonly (readonly SqlValue[])[];
  /** The next part; undefined after the last. */
  readonly next: Promise<SqlRowValueParts> | undefined;
}

/** Every part's rows, as objects by column name. */
export async function rowsOfParts(first: SqlRowValueParts): Promise<SqlRow[]> {
  const rows: SqlRow[] = [];
  for (let part: SqlRowValueParts | undefined = first; part; part = await part.next)
    for (const row of rowsOfValues({ columns: part.columns, values: part.part })) rows.push(row);
  return rows;
}

/** Rows by column name as values (the columns of the first row; a read gives every row the same). */
export function rowValuesOf(rows: readonly SqlRow[]): SqlRowValues {
  const columns = rows.length ? Object.keys(rows[0]) : [];
  return { columns, values: rows.map((row) => columns.map((column) => row[column])) };
}

/** The values of rows as objects by column name. */
export function rowsOfValues({ columns, values }: SqlRowValues): SqlRow[] {
  const rows: SqlRow[] = new Array(values.length);
  for (let i = 0; i < values.length; i++) {
    const row: SqlRow = {};
    for (let c = 0; c < columns.length; c++) row[columns[c]] = values[i][c];
    rows[i] = row;
  }
  return rows;
}

export interface SqlStatement {
  sql: string;
  params?: readonly SqlValue[];
}

export interface SqlRunResult {
  /** Rows inserted, updated or deleted by the statement. */
  changes: number;
}

/**
 * The one connection to the local database. Requests run one at a time in the order they were
 * issued, whoever issued them, so a later write of the same row always wins.
 */
export interface SqlDriver {
  /** Runs SQL without parameters (may hold several statements). */
  exec(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** The same read as values, maybe in parts; a driver without it is read through `all`. */
  allValueParts?(sql: string, params?: readonly SqlValue[]): Promise<SqlRowValueParts>;
  /** Runs the statements as one exclusive unit: all of them take effect, or none. */
  transaction(statements: readonly SqlStatement[]): Promise<void>;
  /** Ends the connection; later requests fail. */
  close(): Promise<void>;
}

/**
 * Another tab (or window) of the same origin holds the database file. Nothing was read or
 * written; opening again once that tab is closed succeeds.
 */
export class DatabaseLockedError extends Error {
  readonly code = 'database-locked';
  constructor(message = 'The local database is in use by another tab of this application') {
    super(message);
    this.name = 'DatabaseLockedError';
  }
}

/** A statement failed inside the engine; `code` is SQLite's result code name when known. */
export class SqlError extends Error {
  readonly code?: string;
  constructor(message: string, code?: string) {
    super(message);
    this.name = 'SqlError';
    this.code = code;
  }
}

/** Rebuilds an error that crossed a worker boundary as a plain object. */
export function errorFromWire(wire: { name?: string; message?: string; code?: string }): Error {
  if (wire.name === 'DatabaseLockedError') return new DatabaseLockedError(wire.message);
  return new SqlError(wire.message ?? 'SQL request failed', wire.code);
}

export function errorToWire(error: unknown): { name: string; message: string; code?: string } {
  if (error instanceof DatabaseLockedError) return { name: error.name, message: error.message };
  const e = error as { name?: string; message?: string; resultCode?: number; code?: string };
  return { name: 'SqlError', message: e?.message ?? String(error), code: e?.code };
}
