import type { SqlRow } from '../platform/SqlDriver';
import { DatabaseHelper, insertStatement, updateStatement, type SqlBatch } from './DatabaseHelper';
import { AppSettings } from './AppSettings';
import { AppSettingsKeys as K } from './AppSettingsKeys';

const columns: [string, string][] = [
  [K.id, 'integer primary key'],
  [K.ver, 'integer not null'],
  [K.lang, 'text not null'],
  [K.sound, 'integer not null'],
  [K.autoStartTimeSets, 'integer not null'],
  [K.importedV2, 'integer'],
];

/** Row operations of the local table "settings_main", which holds at most the row with id 1. */
export class SettingsDbHelper {
  static readonly tableName = 'settings_main';
  /** The load's read of every row. */
  static readonly selectSql = `select * from ${SettingsDbHelper.tableName} where id = 1`;

  static createTable(db: SqlBatch, _version: number): void {
    db.execute(
      `create table ${SettingsDbHelper.tableName} (\n` + columns.map(([c, d]) => `    ${c} ${d}`).join(',\n') + '\n)',
    );
  }

  static upgradeTable(db: SqlBatch, oldVersion: number, _newVersion: number): void {
    // Rows of older files read 1 (on) in the new column.
    if (oldVersion <= 3)
      db.execute(`alter table ${SettingsDbHelper.tableName} add column ${K.autoStartTimeSets} integer default 1`);
  }

  /** A plain insert: a second row with id 1 is refused. */
  static async insert(settings: AppSettings): Promise<AppSettings> {
    const s = insertStatement(SettingsDbHelper.tableName, settings.toLocalRow());
    await DatabaseHelper.shared.run(s.sql, s.params);
    return settings;
  }

  static async update(settings: AppSettings): Promise<number> {
    const s = updateStatement(SettingsDbHelper.tableName, settings.toLocalRow(), 1);
    return (await DatabaseHelper.shared.run(s.sql, s.params)).changes;
  }

  /** Writes row 1 whether or not it exists yet. */
  static async upsert(settings: AppSettings): Promise<AppSettings> {
    const s = insertStatement(SettingsDbHelper.tableName, settings.toLocalRow(), true);
    await DatabaseHelper.shared.run(s.sql, s.params);
    return settings;
  }

  static async getSettings(): Promise<AppSettings | undefined> {
    const [row] = await SettingsDbHelper.getRows();
    return row ? AppSettings.fromMap(row, { form: 'local' }) : undefined;
  }

  /** The stored row 1, unread. */
  static async getRows(): Promise<SqlRow[]> {
    return DatabaseHelper.shared.all(SettingsDbHelper.selectSql);
  }
}
