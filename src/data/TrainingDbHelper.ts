import { TrainingKeys } from './TrainingKeys';
import { DatabaseHelper, insertStatement, updateStatement, type SqlBatch } from './DatabaseHelper';
import { Training } from './Training';
import { readEach } from './StoredMap';

const K = TrainingKeys;

const columns: [string, string][] = [
  [K.ver, 'integer not null'],
  [K.id, 'text primary key'],
  [K.baseTrainingId, 'integer not null'],
  [K.type, 'integer'],
  [K.name, 'text not null'],
  [K.target, 'integer not null'],
  [K.weeks, 'integer not null'],
  [K.daysInWeek, 'integer not null'],
  [K.setsCount, 'integer not null'],
  [K.currentWeek, 'integer not null'],
  [K.currentDay, 'integer not null'],
  [K.initValue, 'integer'],
  [K.difficulty, 'integer'],
  [K.orderDb, 'integer not null'],
  [K.status, 'integer'],
  [K.colorIndex, 'integer'],
  [K.imageName, 'text'],
  [K.restSeconds, 'integer'],
  [K.subTrainingIds, 'text'],
  [K.oldTrainingIds, 'text'],
];

/** Row operations of the local table "trainings". */
export class TrainingDbHelper {
  static readonly tableName = 'trainings';
  /** The load's read of every row. */
  static readonly selectSql = `select * from ${TrainingDbHelper.tableName}`;

  static createTable(db: SqlBatch, _version: number): void {
    db.execute(
      `create table ${TrainingDbHelper.tableName} (\n` + columns.map(([c, d]) => `    ${c} ${d}`).join(',\n') + '\n)',
    );
  }

  static upgradeTable(db: SqlBatch, oldVersion: number, _newVersion: number): void {
    const add = (column: string, declaration: string) =>
      db.execute(`alter table ${TrainingDbHelper.tableName} add column ${column}${declaration}`);
    if (oldVersion === 1) {
      add(K.type, ' integer');
      add(K.status, ' integer');
    }
    if (oldVersion <= 2) {
      add(K.colorIndex, ' integer');
      add(K.imageName, ' text');
      add(K.restSeconds, ' integer');
    }
    if (oldVersion <= 3) {
      add(K.subTrainingIds, ' text');
      add(K.oldTrainingIds, ' text');
    }
  }

  static async insert(training: Training): Promise<Training> {
    const s = insertStatement(TrainingDbHelper.tableName, training.toLocalRow());
    await DatabaseHelper.shared.run(s.sql, s.params);
    return training;
  }

  static async update(training: Training): Promise<number> {
    const s = updateStatement(TrainingDbHelper.tableName, training.toLocalRow(), training.id ?? null);
    return (await DatabaseHelper.shared.run(s.sql, s.params)).changes;
  }

  /** Writes the row whether or not it exists yet. */
  static async upsert(training: Training): Promise<Training> {
    const s = insertStatement(TrainingDbHelper.tableName, training.toLocalRow(), true);
    await DatabaseHelper.shared.run(s.sql, s.params);
    return training;
  }

  static async delete(training: Training): Promise<number> {
    return (
      await DatabaseHelper.shared.run(`delete from ${TrainingDbHelper.tableName} where id = ?`, [training.id ?? null])
    ).changes;
  }

  /** Every row, no condition, no order; a row that cannot be read is reported and left out. */
  static async getTrainings(): Promise<Training[]> {
    const rows = await DatabaseHelper.shared.all(TrainingDbHelper.selectSql);
    return readEach(rows, (row) => Training.fromMap(row, { form: 'local' }), 'training row');
  }
}
