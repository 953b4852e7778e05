import { registerPlugin } from '@capacitor/core';
import type { CapacitorSQLitePlugin } from '@capacitor-community/sqlite';
import {
  SqlError,
  type SqlDriver,
  type SqlRow,
  type SqlRunResult,
  type SqlStatement,
  type SqlValue,
} from './SqlDriver';

/** The calls this driver makes of the native SQLite plugin. */
export type SQLitePluginCalls = Pick<
  CapacitorSQLitePlugin,
  | 'createConnection'
  | 'closeConnection'
  | 'open'
  | 'run'
  | 'executeSet'
  | 'query'
  | 'isDatabase'
  | 'getNCDatabasePath'
  | 'isNCDatabase'
  | 'moveDatabasesAndAddSuffix'
>;

let registered: SQLitePluginCalls | undefined;

/** The driver of each connection name that may use it: the latest opening. */
const owners = new WeakMap<SQLitePluginCalls, Map<string, NativeSqlDriver>>();

/**
 * The plugin's native side. Its own entry module also registers a web layer (another engine, kept
 * in IndexedDB) that the web build must not carry: the web has its worker.
 */
export function capacitorSQLite(): SQLitePluginCalls {
  registered ??= registerPlugin<CapacitorSQLitePlugin>('CapacitorSQLite');
  return registered;
}

// The plugin's name for the folder it keeps its databases in: the app's databases folder on
// Android, Documents on iOS (capacitor.config.ts sets no other place).
const defaultFolder = 'default';

/** The plugin files a database "x.db" as "xSQLite.db" in that folder; calls name it "x". */
const connectionName = (fileName: string) => fileName.replace(/\.db$/, '');

/**
 * The database file on a device, through the plugin's native SQLite: one connection, and requests
 * sent one at a time in the order they were issued, each answered before the next goes out.
 */
export class NativeSqlDriver implements SqlDriver {
  private queue: Promise<unknown> = Promise.resolve();
  private closed = false;

  private constructor(
    private readonly sqlite: SQLitePluginCalls,
    private readonly database: string,
  ) {}

  /**
   * Opens `fileName` ("strovel3.db") in the platform's database folder. The file an earlier
   * version of the app left there under that name becomes the plugin's file first.
   */
  static async open(fileName: string, sqlite: SQLitePluginCalls = capacitorSQLite()): Promise<NativeSqlDriver> {
    const database = connectionName(fileName);
    try {
      // A page reloaded in the same process finds the connection of the page before it still open.
      await sqlite.closeConnection({ database, readonly: false }).catch(() => undefined);
      await adoptEarlierFile(sqlite, fileName, database);
      await openConnection(sqlite, database);
      try {
        await sqlite.run({ database, statement: 'PRAGMA foreign_keys=ON', values: [], transaction: false });
      } catch (error) {
        await sqlite.closeConnection({ database, readonly: false }).catch(() => undefined);
        throw error;
      }
    } catch (error) {
      throw toSqlError(error);
    }
    const driver = new NativeSqlDriver(sqlite, database);
    if (!owners.has(sqlite)) owners.set(sqlite, new Map());
    owners.get(sqlite)!.set(database, driver);
    return driver;
  }

  exec(sql: string): Promise<void> {
    return this.enqueue(async () => {
      const set = splitStatements(sql).map((statement) => ({ statement, values: [] }));
      // Each statement on its own, as SQLite runs a script: the plugin's own script call splits
      // on line ends and drops anything after "--", in string literals too.
      if (set.length) await this.sqlite.executeSet({ database: this.database, set, transaction: false });
    });
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult> {
    return this.enqueue(async () => {
      const result = await this.sqlite.run({
        database: this.database,
        statement: sql,
        values: [...(params ?? [])],
        transaction: false,
      });
      return { changes: result.changes?.changes ?? 0 };
    });
  }

  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.enqueue(async () => {
      const result = await this.sqlite.query({ database: this.database, statement: sql, values: [...(params ?? [])] });
      return rowsOf(result.values ?? []);
    });
  }

  transaction(statements: readonly SqlStatement[]): Promise<void> {
    return this.enqueue(async () => {
      // An empty set is refused on Android; nothing to do is done.
      if (!statements.length) return;
      await this.sqlite.executeSet({
        database: this.database,
        set: statements.map((s) => ({ statement: s.sql, values: [...(s.params ?? [])] })),
        // The plugin begins, commits, and rolls back on the first failure.
        transaction: true,
      });
    });
  }

  close(): Promise<void> {
    if (!this.owns) {
      this.closed = true;
      return Promise.resolve();
    }
    return this.enqueue(async () => {
      this.closed = true;
      owners.get(this.sqlite)?.delete(this.database);
      await this.sqlite.closeConnection({ database: this.database, readonly: false });
    });
  }

  /** A later opening of the same name has the one native connection now. */
  private get owns(): boolean {
    return owners.get(this.sqlite)?.get(this.database) === this;
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const result = this.queue.then(async () => {
      if (this.closed) throw new SqlError('The database is closed');
      if (!this.owns) throw new SqlError('The database was taken over by a later opening');
      try {
        return await work();
      } catch (error) {
        throw toSqlError(error);
      }
    });
    this.queue = result.catch(() => undefined);
    return result;
  }
}

async function openConnection(sqlite: SQLitePluginCalls, database: string): Promise<void> {
  // A plain file: no encryption, so no key in the keychain or keystore that a restore could lose.
  await sqlite.createConnection({ database, version: 1, encrypted: false, mode: 'no-encryption', readonly: false });
  try {
    await sqlite.open({ database, readonly: false });
  } catch (error) {
    await sqlite.closeConnection({ database, readonly: false }).catch(() => undefined);
    throw error;
  }
}

const exists = async (sqlite: SQLitePluginCalls, databasePath: string) =>
  (await sqlite.isNCDatabase({ databasePath })).result === true;

/**
 * An earlier version of the app kept the file in the same folder under its plain name. It is
 * moved, not copied, to the plugin's name, so no second copy is left for a later start to find.
 * SQLite keeps the last transactions of a file in its log ("-wal") or the undo of an unfinished
 * one in its journal ("-journal") beside it, under the plain name; the plugin moves the file alone,
 * so SQLite writes those into the file first. A file of the plugin's name that already holds data
 * wins: the earlier one is left as it is.
 */
async function adoptEarlierFile(sqlite: SQLitePluginCalls, fileName: string, database: string): Promise<void> {
  const { path: earlier } = await sqlite.getNCDatabasePath({ path: defaultFolder, database: fileName });
  if (!earlier || !(await exists(sqlite, earlier))) return;
  const unsettled = (await exists(sqlite, `${earlier}-wal`)) || (await exists(sqlite, `${earlier}-journal`));
  const ours = (await sqlite.isDatabase({ database })).result === true;
  if (ours || unsettled) {
    await openConnection(sqlite, database);
    try {
      // A file of ours that never got its tables (a start stopped before its first opening
      // finished) holds nothing, and gives way.
      if (ours && !(await isEmpty(sqlite, database))) {
        console.warn(`Both ${fileName} and the plugin's file hold data; the plugin's file is kept`);
        return;
      }
      if (unsettled) await settle(sqlite, database, earlier);
    } finally {
      await sqlite.closeConnection({ database, readonly: false });
    }
  }
  await sqlite.moveDatabasesAndAddSuffix({ folderPath: defaultFolder, dbNameList: [fileName] });
}

async function isEmpty(sqlite: SQLitePluginCalls, database: string): Promise<boolean> {
  const { values } = await sqlite.query({
    database,
    statement:
      'select (select user_version from pragma_user_version) as version, (select count(*) from sqlite_master) as objects',
    values: [],
  });
  const [row] = rowsOf(values ?? []);
  return row?.version === 0 && row?.objects === 0;
}

/** Lets SQLite bring the earlier file up to date on its own: log written in, unfinished work undone. */
async function settle(sqlite: SQLitePluginCalls, database: string, earlier: string): Promise<void> {
  await sqlite.run({ database, statement: 'ATTACH DATABASE ? AS earlier', values: [earlier], transaction: false });
  try {
    // The first read undoes what an unfinished transaction left; leaving WAL mode writes the log's
    // transactions into the file and removes the log.
    await sqlite.query({ database, statement: 'select count(*) as n from earlier.sqlite_master', values: [] });
    await sqlite.query({ database, statement: 'PRAGMA earlier.journal_mode = DELETE', values: [] });
  } finally {
    await sqlite.run({ database, statement: 'DETACH DATABASE earlier', values: [], transaction: false });
  }
  if (await exists(sqlite, `${earlier}-wal`)) {
    throw new SqlError(`The log of ${earlier} could not be written into it; the file was left where it is`);
  }
}

/** Rows as objects. iOS answers with the column names first and rows whose keys are unordered. */
function rowsOf(values: unknown[]): SqlRow[] {
  const first = values[0] as { ios_columns?: string[] } | undefined;
  if (!first || !Array.isArray(first.ios_columns)) return values as SqlRow[];
  const columns = first.ios_columns;
  return values.slice(1).map((value) => {
    const row: SqlRow = {};
    for (const column of columns) row[column] = (value as SqlRow)[column] ?? null;
    return row;
  });
}

function toSqlError(error: unknown): SqlError {
  if (error instanceof SqlError) return error;
  const message = (error as { message?: string })?.message ?? String(error);
  // Android names the result code ("(code 2067 SQLITE_CONSTRAINT_UNIQUE)"); iOS gives its number.
  return new SqlError(message, /\b(SQLITE_[A-Z_]+)\b/.exec(message)?.[1]);
}

/**
 * The statements of a script, split at the semicolons outside literals, quoted names and comments.
 * Not for trigger bodies, whose inner semicolons it would split at: the app has none.
 */
export function splitStatements(sql: string): string[] {
  const statements: string[] = [];
  let start = 0;
  let i = 0;
  const push = (end: number) => {
    const statement = sql.slice(start, end).trim();
    if (statement && !/^(--[^\n]*\n?|\/\*[\s\S]*?\*\/|\s)*$/.test(statement)) statements.push(statement);
  };
  while (i < sql.length) {
    const c = sql[i];
    if (c === "'" || c === '"' || c === '`' || c === '[') {
      const close = c === '[' ? ']' : c;
      i++;
      while (i < sql.length) {
        if (sql[i] === close) {
          // A doubled quote stands for itself inside the literal.
          if (close !== ']' && sql[i + 1] === close) i += 2;
          else break;
        } else i++;
      }
      i++;
    } else if (c === '-' && sql[i + 1] === '-') {
      const end = sql.indexOf('\n', i);
      i = end < 0 ? sql.length : end + 1;
    } else if (c === '/' && sql[i + 1] === '*') {
      const end = sql.indexOf('*/', i + 2);
      i = end < 0 ? sql.length : end + 2;
    } else if (c === ';') {
      push(i);
      start = ++i;
    } else i++;
  }
  push(sql.length);
  return statements;
}
