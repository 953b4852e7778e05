import { ReminderKeys } from './ReminderKeys';
import { DatabaseHelper, insertStatement, updateStatement, type SqlBatch } from './DatabaseHelper';
import { Reminder } from './Reminder';
import { readEach } from './StoredMap';

const K = ReminderKeys;

const columns: [string, string][] = [
  [K.ver, 'integer not null'],
  [K.id, 'text primary key'],
  [K.trainingId, 'text not null'],
  [K.hours, 'integer not null'],
  [K.minutes, 'integer not null'],
  [K.days, 'text not null'],
  [K.isEnable, 'integer not null'],
  [K.orderDb, 'integer not null'],
];

/** Row operations of the local table "reminders". */
export class ReminderDbHelper {
  static readonly tableName = 'reminders';
  /** The load's read of every row. */
  static readonly selectSql = `select * from ${ReminderDbHelper.tableName}`;

  static createTable(db: SqlBatch, _version: number): void {
    db.execute(
      `create table ${ReminderDbHelper.tableName} (\n` + columns.map(([c, d]) => `    ${c} ${d}`).join(',\n') + '\n)',
    );
  }

  static async insert(reminder: Reminder): Promise<Reminder> {
    const s = insertStatement(ReminderDbHelper.tableName, reminder.toLocalRow());
    await DatabaseHelper.shared.run(s.sql, s.params);
    return reminder;
  }

  static async update(reminder: Reminder): Promise<number> {
    const s = updateStatement(ReminderDbHelper.tableName, reminder.toLocalRow(), reminder.id ?? null);
    return (await DatabaseHelper.shared.run(s.sql, s.params)).changes;
  }

  /** Writes the row whether or not it exists yet. */
  static async upsert(reminder: Reminder): Promise<Reminder> {
    const s = insertStatement(ReminderDbHelper.tableName, reminder.toLocalRow(), true);
    await DatabaseHelper.shared.run(s.sql, s.params);
    return reminder;
  }

  static async delete(reminder: Reminder): Promise<number> {
    return (
      await DatabaseHelper.shared.run(`delete from ${ReminderDbHelper.tableName} where id = ?`, [reminder.id ?? null])
    ).changes;
  }

  /** Every row, whatever its training; a row that cannot be read is reported and left out. */
  static async getReminders(): Promise<Reminder[]> {
    const rows = await DatabaseHelper.shared.all(ReminderDbHelper.selectSql);
    return readEach(rows, (row) => Reminder.fromMap(row, { form: 'local' }), 'reminder row');
  }
}
