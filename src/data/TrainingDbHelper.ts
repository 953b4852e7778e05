import type { SqlRow } from '../platform/SqlDriver';
import { DatabaseHelper, insertStatement, updateStatement } from './DatabaseHelper';
import { trainingsTable } from './DatabaseSchema';

/** Row operations of the local table "trainings"; a row is the training's local stored map. */
export class TrainingDbHelper {
  static readonly tableName = trainingsTable.name;
  /** The load's read of every row. */
  static readonly selectSql = trainingsTable.selectSql;

  static async insert(row: SqlRow): Promise<void> {
    const s = insertStatement(TrainingDbHelper.tableName, row);
    await DatabaseHelper.shared.run(s.sql, s.params);
  }

  static async update(row: SqlRow): Promise<number> {
    const s = updateStatement(TrainingDbHelper.tableName, row, row.id ?? null);
    return (await DatabaseHelper.shared.run(s.sql, s.params)).changes;
  }

  /** Writes the row whether or not it exists yet. */
  static async upsert(row: SqlRow): Promise<void> {
    const s = insertStatement(TrainingDbHelper.tableName, row, true);
    await DatabaseHelper.shared.run(s.sql, s.params);
  }

  static async delete(id: string): Promise<number> {
    return (await DatabaseHelper.shared.run(`delete from ${TrainingDbHelper.tableName} where id = ?`, [id])).changes;
  }

  /** Every stored row, unread, no condition, no order. */
  static getRows(): Promise<SqlRow[]> {
    return DatabaseHelper.shared.all(TrainingDbHelper.selectSql);
  }
}
