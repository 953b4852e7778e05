import type { SqlRow } from '../platform/SqlDriver';
import { DatabaseHelper, insertStatement, updateStatement } from './DatabaseHelper';
import { settingsTable } from './DatabaseSchema';

/**
 * Row operations of the local table "settings_main", which holds at most the row with id 1; a row
 * is the settings' local stored map.
 */
export class SettingsDbHelper {
  static readonly tableName = settingsTable.name;
  /** The load's read of every row. */
  static readonly selectSql = settingsTable.selectSql;

  /** A plain insert: a second row with id 1 is refused. */
  static async insert(row: SqlRow): Promise<void> {
    const s = insertStatement(SettingsDbHelper.tableName, row);
    await DatabaseHelper.shared.run(s.sql, s.params);
  }

  static async update(row: SqlRow): Promise<number> {
    const s = updateStatement(SettingsDbHelper.tableName, row, 1);
    return (await DatabaseHelper.shared.run(s.sql, s.params)).changes;
  }

  /** Writes row 1 whether or not it exists yet. */
  static async upsert(row: SqlRow): Promise<void> {
    const s = insertStatement(SettingsDbHelper.tableName, row, true);
    await DatabaseHelper.shared.run(s.sql, s.params);
  }

  /** The stored row 1, unread. */
  static getRows(): Promise<SqlRow[]> {
    return DatabaseHelper.shared.all(SettingsDbHelper.selectSql);
  }
}
