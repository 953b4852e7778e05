import {
  rowsOfParts,
  type SqlDriver,
  type SqlRow,
  type SqlRowValueParts,
  type SqlRunResult,
  type SqlStatement,
  type SqlValue,
} from '../platform/SqlDriver';
import { DatabaseSchema } from './DatabaseSchema';

/**
 * The statements of a create or upgrade step. They are collected and then run by the worker as
 * one exclusive transaction together with the new version, so a failing statement leaves the
 * file at its old version with its old schema.
 */
export class SqlBatch {
  readonly statements: SqlStatement[] = [];

  execute(sql: string, params?: readonly SqlValue[]): void {
    this.statements.push({ sql, params });
  }
}

type DriverFactory = () => Promise<SqlDriver>;

// The composition root (or a test) says where the database lives.
const unconfigured: DriverFactory = () => Promise.reject(new Error('No database driver configured'));

/** Owns the local database file "strovel3.db": opens it once, creates and upgrades its tables. */
export class DatabaseHelper {
  /** Schema version of the file, and data version `ver` of every stored map. */
  static readonly dbVer = 4;
  static readonly fileName = 'strovel3.db';

  private static _databaseHelper?: DatabaseHelper;
  private static _database?: SqlDriver;
  private static _opening?: Promise<SqlDriver>;
  private static _waiting: { issue: (db: SqlDriver) => void; fail: (error: unknown) => void }[] = [];
  private static driverFactory: DriverFactory = unconfigured;

  /** The one instance. */
  static get shared(): DatabaseHelper {
    DatabaseHelper._databaseHelper ??= new DatabaseHelper();
    return DatabaseHelper._databaseHelper;
  }

  /**
   * Uses another connection source from now on (tests: the engine in memory) and forgets the
   * open database. Fails a request made while another tab holds the file with
   * `DatabaseLockedError`.
   */
  static setDriverFactory(factory: DriverFactory): void {
    DatabaseHelper.driverFactory = factory;
    DatabaseHelper._database = undefined;
    DatabaseHelper._opening = undefined;
    DatabaseHelper._waiting = [];
    DatabaseHelper.shared.readsAhead.clear();
  }

  /**
   * The open database; the first request opens the file, and requests made meanwhile share that
   * opening. A failed opening is forgotten, so the next request tries again.
   */
  get database(): Promise<SqlDriver> {
    if (DatabaseHelper._database) return Promise.resolve(DatabaseHelper._database);
    DatabaseHelper._opening ??= this._initDatabase().then(
      (db) => {
        DatabaseHelper._database = db;
        // Statements issued while the file was opening go out first, in the order issued.
        for (const w of DatabaseHelper._waiting.splice(0)) w.issue(db);
        return db;
      },
      (error: unknown) => {
        DatabaseHelper._opening = undefined;
        for (const w of DatabaseHelper._waiting.splice(0)) w.fail(error);
        throw error;
      },
    );
    return DatabaseHelper._opening;
  }

  /** Reads issued ahead of their `all` call, by SQL, in the driver's own form; each is taken once. */
  private readonly readsAhead = new Map<string, Promise<SqlRows>>();

  /** Runs a statement; statements reach the database in exactly the order of these calls. */
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult> {
    // A read issued before this write could answer differently than one issued after it.
    this.readsAhead.clear();
    return this.issue((db) => db.run(sql, params));
  }

  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    const ahead = this.takeReadAhead(sql, params);
    if (ahead) return ahead.then((rows) => (Array.isArray(rows) ? rows : rowsOfParts(rows)));
    return this.issue((db) => db.all(sql, params));
  }

  /**
   * The same read in the form the driver gives at least cost: values from a driver that has them
   * (no object per row, for the reads of many rows), else objects.
   */
  allInDriverForm(sql: string, params?: readonly SqlValue[]): Promise<SqlRows> {
    return this.takeReadAhead(sql, params) ?? this.issue((db) => readInDriverForm(db, sql, params));
  }

  private takeReadAhead(sql: string, params?: readonly SqlValue[]): Promise<SqlRows> | undefined {
    if (params?.length) return undefined;
    const ahead = this.readsAhead.get(sql);
    if (ahead) this.readsAhead.delete(sql);
    return ahead;
  }

  /**
   * Issues the reads of a local load at once (those not already issued), so the worker answers
   * them while the page boots or the earlier ones are being processed. An `all` of the same SQL
   * takes its answer, unless a write was issued in between: then it reads anew, so the answers
   * are those of reads made in turn. A read that fails is forgotten: the next one tries again.
   */
  readAheadLocalLoad(): void {
    for (const sql of DatabaseSchema.loadSelects) {
      if (this.readsAhead.has(sql)) continue;
      const read = this.issue((db) => readInDriverForm(db, sql));
      read.catch(() => {
        if (this.readsAhead.get(sql) === read) this.readsAhead.delete(sql);
      });
      this.readsAhead.set(sql, read);
    }
  }

  /** Drops the reads issued ahead that nobody took. */
  dropReadsAhead(): void {
    this.readsAhead.clear();
  }

  private issue<T>(request: (db: SqlDriver) => Promise<T>): Promise<T> {
    const open = DatabaseHelper._database;
    if (open) return request(open);
    return new Promise<T>((resolve, reject) => {
      DatabaseHelper._waiting.push({ issue: (db) => request(db).then(resolve, reject), fail: reject });
      this.database.catch(() => undefined); // the failure reaches each waiting request instead
    });
  }

  private async _initDatabase(): Promise<SqlDriver> {
    const db = await DatabaseHelper.driverFactory();
    try {
      const [row] = await db.all('PRAGMA user_version');
      const oldVersion = Number(row?.user_version ?? 0);
      const batch = new SqlBatch();
      if (oldVersion === 0) DatabaseSchema.createTables(batch);
      else if (oldVersion < DatabaseHelper.dbVer) DatabaseSchema.upgradeTables(batch, oldVersion);
      else if (oldVersion > DatabaseHelper.dbVer) {
        // Written by a newer version of the app: read it as it is, never downgrade or wipe it.
        console.warn(`Database version ${oldVersion} is newer than ${DatabaseHelper.dbVer}; opened as it is`);
      }
      if (batch.statements.length) {
        batch.execute(`PRAGMA user_version = ${DatabaseHelper.dbVer}`);
        await db.transaction(batch.statements);
      }
      return db;
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
  }
}

/** Rows as objects, or as values in parts. */
export type SqlRows = SqlRow[] | SqlRowValueParts;

function readInDriverForm(db: SqlDriver, sql: string, params?: readonly SqlValue[]): Promise<SqlRows> {
  return db.allValueParts ? db.allValueParts(sql, params) : db.all(sql, params);
}

/** "insert into t (a, b) values (?, ?)" for the map's keys; every value is bound. */
export function insertStatement(table: string, map: { [column: string]: SqlValue }, upsert = false): SqlStatement {
  const columns = Object.keys(map);
  let sql = `insert into ${table} (${columns.join(', ')}) values (${columns.map(() => '?').join(', ')})`;
  if (upsert) {
    const updates = columns.filter((c) => c !== 'id').map((c) => `${c} = excluded.${c}`);
    sql += ` on conflict(id) do update set ${updates.join(', ')}`;
  }
  return { sql, params: columns.map((c) => map[c]) };
}

/** "update t set a = ?, b = ? where id = ?". */
export function updateStatement(table: string, map: { [column: string]: SqlValue }, id: SqlValue): SqlStatement {
  const columns = Object.keys(map);
  return {
    sql: `update ${table} set ${columns.map((c) => `${c} = ?`).join(', ')} where id = ?`,
    params: [...columns.map((c) => map[c]), id],
  };
}
