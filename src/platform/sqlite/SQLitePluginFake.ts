// The native SQLite plugin as Node tests meet it: the plugin's calls, checked by the compiler against
// its own definitions, on the real engine, with the device's files kept as bytes by path. It keeps
// what the driver depends on: the plugin's names and folders, one connection per name, its
// transaction flag, only the first statement of a run, no rows from a run, iOS's unordered rows,
// answers that crossed a JSON bridge, and SQLite's log and journal beside a file.
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type {
  capConnectionOptions,
  capNCDatabasePathOptions,
  capNCDatabasePathResult,
  capNCOptions,
  capSQLiteChanges,
  capSQLiteOptions,
  capSQLitePathOptions,
  capSQLiteQueryOptions,
  capSQLiteResult,
  capSQLiteRunOptions,
  capSQLiteSetOptions,
  capSQLiteValues,
} from '@capacitor-community/sqlite';
import { loadSqlite3 } from '../SqlDriverMemory';
import type { SqlRow, SqlValue } from '../SqlDriver';
import type { SQLitePluginCalls } from '../SqlDriverNative';

export type DevicePlatform = 'android' | 'ios';

/** The folder each platform's plugin keeps its databases in by default. */
export const databaseFolders: Record<DevicePlatform, string> = {
  android: '/data/user/0/com.strovel.app/databases',
  ios: '/var/mobile/Containers/Data/Application/5E1F0C2A-7D3B-4B8E-9F61-2C4D8A0B1E37/Documents',
};

interface Connection {
  readonly path: string;
  db?: Database;
  /** Attached schema -> file. */
  readonly attached: Map<string, string>;
}

/** The plugin's names drop a ".db" ending; its files add "SQLite.db". */
const connectionName = (database = '') => (database.includes('/') ? database : database.replace(/\.db$/, ''));

// What crosses the bridge is JSON both ways.
const bridged = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

export class SQLitePluginFake implements SQLitePluginCalls {
  /** The device's files by path. */
  readonly files = new Map<string, Uint8Array>();
  /** The calls made, by name, in order. */
  readonly calls: string[] = [];
  private readonly connections = new Map<string, Connection>();

  private constructor(
    readonly platform: DevicePlatform,
    private readonly sqlite3: Sqlite3Static,
  ) {}

  static async create(platform: DevicePlatform): Promise<SQLitePluginFake> {
    return new SQLitePluginFake(platform, await loadSqlite3());
  }

  get folder(): string {
    return databaseFolders[this.platform];
  }

  /** Where the plugin keeps the database of a connection name. */
  pluginFile(name: string): string {
    return `${this.folder}/${name}SQLite.db`;
  }

  /** The app's process ends: its connections go, unclosed. What they committed is on disk. */
  endProcess(): void {
    for (const connection of this.connections.values()) connection.db?.close();
    this.connections.clear();
  }

  createConnection(options: capConnectionOptions): Promise<void> {
    return this.call('createConnection', options, (o) => {
      const name = connectionName(o.database);
      if (o.encrypted) throw new Error("Database cannot be encrypted as 'No Encryption' set in capacitor.config");
      const key = this.key(name, o.readonly);
      if (this.connections.has(key)) throw new Error(`Connection ${name} already exists`);
      this.connections.set(key, { path: this.pluginFile(name), attached: new Map() });
    });
  }

  closeConnection(options: capSQLiteOptions): Promise<void> {
    return this.call('closeConnection', options, (o) => {
      const key = this.key(connectionName(o.database), o.readonly);
      const connection = this.connection(o);
      if (connection.db) this.closeDb(connection);
      this.connections.delete(key);
    });
  }

  open(options: capSQLiteOptions): Promise<void> {
    return this.call('open', options, (o) => {
      const connection = this.connection(o);
      // It opens again what is open.
      if (connection.db) this.closeDb(connection);
      const db = this.load(this.readFile(connection.path));
      if (!this.files.has(connection.path)) this.files.set(connection.path, this.sqlite3.capi.sqlite3_js_db_export(db));
      db.exec('PRAGMA foreign_keys = ON');
      connection.db = db;
    });
  }

  run(options: capSQLiteRunOptions): Promise<capSQLiteChanges> {
    return this.call('run', options, (o) => {
      const connection = this.openConnection(o);
      const values = this.values(o.values);
      return this.writing(connection, o.transaction ?? true, () => this.runOne(connection, o.statement ?? '', values));
    });
  }

  executeSet(options: capSQLiteSetOptions): Promise<capSQLiteChanges> {
    return this.call('executeSet', options, (o) => {
      const connection = this.openConnection(o);
      const set = o.set ?? [];
      if (!set.length) throw new Error('ExecuteSet: Must provide a non-empty set of SQL statements');
      for (const entry of set) this.values(entry.values);
      return this.writing(connection, o.transaction ?? true, () => {
        for (const entry of set) this.runOne(connection, entry.statement ?? '', entry.values as SqlValue[]);
      });
    });
  }

  query(options: capSQLiteQueryOptions): Promise<capSQLiteValues> {
    return this.call('query', options, (o) => {
      const db = this.openConnection(o).db!;
      const statement = db.prepare(o.statement ?? '');
      try {
        const values = this.values(o.values);
        if (values.length) statement.bind(values);
        const columns = statement.getColumnNames();
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.get({}) as SqlRow);
        if (this.platform === 'android' || !rows.length) return { values: rows };
        // A dictionary per row, in no particular order, after the column names.
        const unordered = rows.map((row) =>
          Object.fromEntries(Object.entries(row).sort(([a], [b]) => (a < b ? 1 : -1))),
        );
        return { values: [{ ios_columns: columns }, ...unordered] };
      } finally {
        statement.finalize();
      }
    });
  }

  isDatabase(options: capSQLiteOptions): Promise<capSQLiteResult> {
    return this.call('isDatabase', options, (o) => ({
      result: this.files.has(this.pluginFile(connectionName(o.database))),
    }));
  }

  getNCDatabasePath(options: capNCDatabasePathOptions): Promise<capNCDatabasePathResult> {
    return this.call('getNCDatabasePath', options, (o) => ({ path: `${this.folderOf(o.path)}/${o.database ?? ''}` }));
  }

  isNCDatabase(options: capNCOptions): Promise<capSQLiteResult> {
    return this.call('isNCDatabase', options, (o) => ({ result: this.files.has(o.databasePath ?? '') }));
  }

  moveDatabasesAndAddSuffix(options: capSQLitePathOptions): Promise<void> {
    return this.call('moveDatabasesAndAddSuffix', options, (o) => {
      const from = this.folderOf(o.folderPath);
      const names = [...this.files.keys()]
        .filter((path) => path.startsWith(`${from}/`) && !path.includes('SQLite.db'))
        .map((path) => path.slice(from.length + 1))
        .filter((name) => (o.dbNameList?.length ? o.dbNameList.includes(name) : name.endsWith('.db')));
      // Each named file alone, to the plugin's name, over what is there.
      for (const name of names) {
        const to = name.endsWith('.db') ? name.replace('.db', 'SQLite.db') : `${name}SQLite.db`;
        this.files.set(`${this.folder}/${to}`, this.files.get(`${from}/${name}`)!);
        this.files.delete(`${from}/${name}`);
      }
    });
  }

  private async call<O, R>(name: string, options: O, work: (options: O) => R): Promise<R> {
    this.calls.push(name);
    await Promise.resolve();
    try {
      return bridged(work(bridged(options)));
    } catch (error) {
      throw new Error(this.message(name, error));
    }
  }

  // The platforms word a failed statement each their way: Android names the result code.
  private message(call: string, error: unknown): string {
    const { message = String(error), resultCode } = error as { message?: string; resultCode?: number };
    const text = message.replace(/^SQLITE_\w+: sqlite3 result code \d+: /, '');
    const prefix = call[0].toUpperCase() + call.slice(1);
    if (typeof resultCode !== 'number') return `${prefix}: ${text}`;
    return this.platform === 'android'
      ? `${prefix}: ${text} (code ${resultCode} ${this.sqlite3.capi.sqlite3_js_rc_str(resultCode)})`
      : `${prefix}: failed rc: ${resultCode & 0xff} message: ${text}`;
  }

  private key(name: string, readonly?: boolean): string {
    return `${readonly ? 'RO' : 'RW'}_${name}`;
  }

  private connection(options: capSQLiteOptions): Connection {
    const name = connectionName(options.database);
    const connection = this.connections.get(this.key(name, options.readonly));
    if (!connection) throw new Error(`No available connection for database ${name}`);
    return connection;
  }

  private openConnection(options: capSQLiteOptions): Connection {
    const connection = this.connection(options);
    if (!connection.db) throw new Error(`database ${connectionName(options.database)} not opened`);
    return connection;
  }

  private values(values: unknown): SqlValue[] {
    if (!Array.isArray(values)) throw new Error('Must provide an Array of values');
    return values as SqlValue[];
  }

  private folderOf(folderPath = 'default'): string {
    if (folderPath === 'default' || (this.platform === 'ios' && folderPath === 'Documents')) return this.folder;
    throw new Error(`Folder ${folderPath} not allowed`);
  }

  /** `BEGIN`, the work, `COMMIT`, or `ROLLBACK` on a failure; then what was committed is on disk. */
  private writing(connection: Connection, transaction: boolean, work: () => void): capSQLiteChanges {
    const db = connection.db!;
    const { capi } = this.sqlite3;
    const before = capi.sqlite3_total_changes(db.pointer!);
    if (transaction) db.exec(this.platform === 'android' ? 'BEGIN EXCLUSIVE' : 'BEGIN TRANSACTION');
    try {
      work();
      if (transaction) db.exec('COMMIT');
    } catch (error) {
      if (transaction && !capi.sqlite3_get_autocommit(db.pointer!)) db.exec('ROLLBACK');
      throw error;
    } finally {
      if (capi.sqlite3_get_autocommit(db.pointer!)) this.writeFile(connection.path, capi.sqlite3_js_db_export(db));
    }
    const lastId = Number(db.selectValue('select last_insert_rowid()'));
    return { changes: { changes: capi.sqlite3_total_changes(db.pointer!) - before, lastId } };
  }

  /** Only the first statement of the text runs; a statement that yields a row is refused. */
  private runOne(connection: Connection, sql: string, values: SqlValue[]): void {
    const db = connection.db!;
    const attach = /^\s*attach\s+(?:database\s+)?\?\s+as\s+(\w+)\s*;?\s*$/i.exec(sql);
    if (attach) return this.attach(connection, attach[1], String(values[0]));
    const detach = /^\s*detach\s+(?:database\s+)?(\w+)\s*;?\s*$/i.exec(sql);
    if (detach && connection.attached.has(detach[1])) {
      // The last connection to leave a file writes its log in.
      const schema = detach[1];
      this.writeFile(connection.attached.get(schema)!, this.sqlite3.capi.sqlite3_js_db_export(db, schema));
      connection.attached.delete(schema);
    }
    const statement = db.prepare(sql);
    try {
      if (values.length) statement.bind(values);
      if (statement.step()) {
        throw new Error(
          this.platform === 'android'
            ? 'Queries can be performed using SQLiteDatabase query or rawQuery methods only.'
            : 'Error: prepareSQL step failed rc: 100 message: another row available',
        );
      }
    } finally {
      statement.finalize();
    }
  }

  private attach(connection: Connection, schema: string, path: string): void {
    const db = connection.db!;
    db.exec(`ATTACH DATABASE ':memory:' AS ${schema}`);
    this.deserialize(db, schema, this.readFile(path));
    connection.attached.set(schema, path);
  }

  private closeDb(connection: Connection): void {
    const db = connection.db!;
    for (const [schema, path] of connection.attached) {
      this.writeFile(path, this.sqlite3.capi.sqlite3_js_db_export(db, schema));
    }
    connection.attached.clear();
    this.writeFile(connection.path, this.sqlite3.capi.sqlite3_js_db_export(db));
    db.close();
    connection.db = undefined;
  }

  /**
   * A database file as SQLite reads it: a journal left beside it (an unfinished transaction) rolls
   * it back, and the log beside it holds its latest transactions.
   */
  private readFile(path: string): Uint8Array | undefined {
    const journal = this.files.get(`${path}-journal`);
    if (journal) {
      this.files.set(path, journal);
      this.files.delete(`${path}-journal`);
    }
    return this.files.get(`${path}-wal`) ?? this.files.get(path);
  }

  /** What the connection holds goes into the file itself, and its log with it. */
  private writeFile(path: string, bytes: Uint8Array): void {
    this.files.set(path, bytes);
    this.files.delete(`${path}-wal`);
    this.files.delete(`${path}-shm`);
  }

  private load(bytes: Uint8Array | undefined): Database {
    const db = new this.sqlite3.oo1.DB(':memory:', 'c');
    if (bytes?.length) this.deserialize(db, 'main', bytes);
    return db;
  }

  private deserialize(db: Database, schema: string, bytes: Uint8Array | undefined): void {
    if (!bytes?.length) return;
    const { capi, wasm } = this.sqlite3;
    const p = wasm.allocFromTypedArray(bytes);
    db.checkRc(
      capi.sqlite3_deserialize(
        db.pointer!,
        schema,
        p,
        bytes.byteLength,
        bytes.byteLength,
        capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
      ),
    );
  }
}
