import type { SqlStatement, SqlValue } from '../SqlDriver';

/** A request to the database worker; answered by a `SqlResponse` with the same id. */
export type SqlRequest = { id: number } & (
  | { op: 'exec'; sql: string }
  | { op: 'run'; sql: string; params?: readonly SqlValue[] }
  | {
      op: 'all';
      sql: string;
      params?: readonly SqlValue[];
      /** Asks for a whole table's rows in parts of this many, answered as they are read. */
      partRows?: number;
    }
  | { op: 'transaction'; statements: readonly SqlStatement[] }
  | { op: 'close' }
);

/**
 * `more`: the result is one part of a read asked in parts; the next part follows under the same id,
 * and the last one comes without it.
 */
export type SqlResponse =
  | { id: number; ok: true; result: unknown; more?: true }
  | { id: number; ok: false; error: { name: string; message: string; code?: string } };

/**
 * The rows of a read as the engine writes them, one JSON array per row, with the column names
 * apart: a text is passed between threads far faster than the objects it stands for.
 */
export interface JsonRows {
  readonly columns: readonly string[];
  readonly json: string;
}

/** The file inside the pool of the opfs-sahpool VFS. */
export const databaseFileName = '/strovel3.db';
