import { RecordKeys } from './RecordKeys';
import { DatabaseHelper, insertStatement, updateStatement, type SqlBatch } from './DatabaseHelper';
import { Record } from './Record';
import { readEach } from './StoredMap';

const K = RecordKeys;

const columns: [string, string][] = [
  [K.ver, 'integer not null'],
  [K.id, 'text primary key'],
  [K.trainingId, 'text not null'],
  [K.week, 'integer not null'],
  [K.day, 'integer not null'],
  [K.sets, 'text not null'],
  [K.setsTimeSeconds, 'text not null'],
  [K.kcal, 'integer not null'],
  [K.totalTimeSeconds, 'integer not null'],
  [K.startDate, 'integer not null'],
  [K.isFailed, 'integer not null'],
  [K.isUnfinished, 'integer'],
  [K.gender, 'integer'],
  [K.age, 'integer'],
  [K.heightCm, 'real'],
  [K.weightKg, 'real'],
];

/** Row operations of the local table "records". */
export class RecordDbHelper {
  static readonly tableName = 'records';
  /** The load's read of every row. */
  static readonly selectSql = `select * from ${RecordDbHelper.tableName}`;

  static createTable(db: SqlBatch, _version: number): void {
    db.execute(
      `create table ${RecordDbHelper.tableName} (\n` + columns.map(([c, d]) => `    ${c} ${d}`).join(',\n') + '\n)',
    );
  }

  static async insert(record: Record): Promise<Record> {
    const s = insertStatement(RecordDbHelper.tableName, record.toLocalRow());
    await DatabaseHelper.shared.run(s.sql, s.params);
    return record;
  }

  static async update(record: Record): Promise<number> {
    const s = updateStatement(RecordDbHelper.tableName, record.toLocalRow(), record.id ?? null);
    return (await DatabaseHelper.shared.run(s.sql, s.params)).changes;
  }

  /** Writes the row whether or not it exists yet. */
  static async upsert(record: Record): Promise<Record> {
    const s = insertStatement(RecordDbHelper.tableName, record.toLocalRow(), true);
    await DatabaseHelper.shared.run(s.sql, s.params);
    return record;
  }

  static async delete(record: Record): Promise<number> {
    return (
      await DatabaseHelper.shared.run(`delete from ${RecordDbHelper.tableName} where id = ?`, [record.id ?? null])
    ).changes;
  }

  /**
   * Every row whose training is loaded (the others stay in the table for a later load); a row
   * that cannot be read is reported and left out.
   */
  static async getRecords(): Promise<Record[]> {
    const rows = await DatabaseHelper.shared.all(RecordDbHelper.selectSql);
    const kept = rows.filter((row) => Record.isTrainingExists(row));
    return readEach(kept, (row) => Record.fromMap(row, { form: 'local' }), 'record row');
  }
}
