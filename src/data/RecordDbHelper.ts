import type { SqlRow } from '../platform/SqlDriver';
import { DatabaseHelper, insertStatement, updateStatement, type SqlRows } from './DatabaseHelper';
import { recordsTable } from './DatabaseSchema';

/** Row operations of the local table "records"; a row is the record's local stored map. */
export class RecordDbHelper {
  static readonly tableName = recordsTable.name;
  /** The load's read of every row. */
  static readonly selectSql = recordsTable.selectSql;

  static async insert(row: SqlRow): Promise<void> {
    const s = insertStatement(RecordDbHelper.tableName, row);
    await DatabaseHelper.shared.run(s.sql, s.params);
  }

  static async update(row: SqlRow): Promise<number> {
    const s = updateStatement(RecordDbHelper.tableName, row, row.id ?? null);
    return (await DatabaseHelper.shared.run(s.sql, s.params)).changes;
  }

  /** Writes the row whether or not it exists yet. */
  static async upsert(row: SqlRow): Promise<void> {
    const s = insertStatement(RecordDbHelper.tableName, row, true);
    await DatabaseHelper.shared.run(s.sql, s.params);
  }

  static async delete(id: string): Promise<number> {
    return (await DatabaseHelper.shared.run(`delete from ${RecordDbHelper.tableName} where id = ?`, [id])).changes;
  }

  /** Every stored row, unread, no condition, no order. */
  static getRows(): Promise<SqlRow[]> {
    return DatabaseHelper.shared.all(RecordDbHelper.selectSql);
  }

  /** The same rows in the driver's own form, maybe values: a start reads thousands. */
  static readRows(): Promise<SqlRows> {
    return DatabaseHelper.shared.allInDriverForm(RecordDbHelper.selectSql);
  }
}
