import type { SqlRow } from '../platform/SqlDriver';
import { DatabaseHelper, insertStatement, updateStatement } from './DatabaseHelper';
import { remindersTable } from './DatabaseSchema';

/** Row operations of the local table "reminders"; a row is the reminder's local stored map. */
export class ReminderDbHelper {
  static readonly tableName = remindersTable.name;
  /** The load's read of every row. */
  static readonly selectSql = remindersTable.selectSql;

  static async insert(row: SqlRow): Promise<void> {
    const s = insertStatement(ReminderDbHelper.tableName, row);
    await DatabaseHelper.shared.run(s.sql, s.params);
  }

  static async update(row: SqlRow): Promise<number> {
    const s = updateStatement(ReminderDbHelper.tableName, row, row.id ?? null);
    return (await DatabaseHelper.shared.run(s.sql, s.params)).changes;
  }

  /** Writes the row whether or not it exists yet. */
  static async upsert(row: SqlRow): Promise<void> {
    const s = insertStatement(ReminderDbHelper.tableName, row, true);
    await DatabaseHelper.shared.run(s.sql, s.params);
  }

  static async delete(id: string): Promise<number> {
    return (await DatabaseHelper.shared.run(`delete from ${ReminderDbHelper.tableName} where id = ?`, [id])).changes;
  }

  /** Every stored row, unread, no condition, no order. */
  static getRows(): Promise<SqlRow[]> {
    return DatabaseHelper.shared.all(ReminderDbHelper.selectSql);
  }
}
