// The tables of the local database file, and the steps that create them in a new file or bring
// those of an older file up to date. The table helpers read and write their rows.
import { AppSettingsKeys } from './AppSettingsKeys';
import type { SqlBatch } from './DatabaseHelper';
import { RecordKeys } from './RecordKeys';
import { ReminderKeys } from './ReminderKeys';
import { TrainingKeys } from './TrainingKeys';

type Columns = readonly (readonly [column: string, declaration: string])[];

/** A table of the file: its name, its columns in a new file, and the load's read of its rows. */
export interface TableSchema {
  readonly name: string;
  readonly columns: Columns;
  readonly selectSql: string;
}

function table(name: string, columns: Columns, where = ''): TableSchema {
  return { name, columns, selectSql: `select * from ${name}${where}` };
}

/** Holds at most the row with id 1. */
export const settingsTable = table(
  'settings_main',
  [
    [AppSettingsKeys.id, 'integer primary key'],
    [AppSettingsKeys.ver, 'integer not null'],
    [AppSettingsKeys.lang, 'text not null'],
    [AppSettingsKeys.sound, 'integer not null'],
    [AppSettingsKeys.autoStartTimeSets, 'integer not null'],
    [AppSettingsKeys.importedV2, 'integer'],
  ],
  ' where id = 1',
);

const T = TrainingKeys;
export const trainingsTable = table('trainings', [
  [T.ver, 'integer not null'],
  [T.id, 'text primary key'],
  [T.baseTrainingId, 'integer not null'],
  [T.type, 'integer'],
  [T.name, 'text not null'],
  [T.target, 'integer not null'],
  [T.weeks, 'integer not null'],
  [T.daysInWeek, 'integer not null'],
  [T.setsCount, 'integer not null'],
  [T.currentWeek, 'integer not null'],
  [T.currentDay, 'integer not null'],
  [T.initValue, 'integer'],
  [T.difficulty, 'integer'],
  [T.orderDb, 'integer not null'],
  [T.status, 'integer'],
  [T.colorIndex, 'integer'],
  [T.imageName, 'text'],
  [T.restSeconds, 'integer'],
  [T.subTrainingIds, 'text'],
  [T.oldTrainingIds, 'text'],
]);

const R = RecordKeys;
export const recordsTable = table('records', [
  [R.ver, 'integer not null'],
  [R.id, 'text primary key'],
  [R.trainingId, 'text not null'],
  [R.week, 'integer not null'],
  [R.day, 'integer not null'],
  [R.sets, 'text not null'],
  [R.setsTimeSeconds, 'text not null'],
  [R.kcal, 'integer not null'],
  [R.totalTimeSeconds, 'integer not null'],
  [R.startDate, 'integer not null'],
  [R.isFailed, 'integer not null'],
  [R.isUnfinished, 'integer'],
  [R.gender, 'integer'],
  [R.age, 'integer'],
  [R.heightCm, 'real'],
  [R.weightKg, 'real'],
]);

const M = ReminderKeys;
export const remindersTable = table('reminders', [
  [M.ver, 'integer not null'],
  [M.id, 'text primary key'],
  [M.trainingId, 'text not null'],
  [M.hours, 'integer not null'],
  [M.minutes, 'integer not null'],
  [M.days, 'text not null'],
  [M.isEnable, 'integer not null'],
  [M.orderDb, 'integer not null'],
]);

function createTable(db: SqlBatch, { name, columns }: TableSchema): void {
  db.execute(`create table ${name} (\n` + columns.map(([c, d]) => `    ${c} ${d}`).join(',\n') + '\n)');
}

function upgradeTrainings(db: SqlBatch, oldVersion: number): void {
  const add = (column: string, declaration: string) =>
    db.execute(`alter table ${trainingsTable.name} add column ${column}${declaration}`);
  if (oldVersion === 1) {
    add(T.type, ' integer');
    add(T.status, ' integer');
  }
  if (oldVersion <= 2) {
    add(T.colorIndex, ' integer');
    add(T.imageName, ' text');
    add(T.restSeconds, ' integer');
  }
  if (oldVersion <= 3) {
    add(T.subTrainingIds, ' text');
    add(T.oldTrainingIds, ' text');
  }
}

function upgradeSettings(db: SqlBatch, oldVersion: number): void {
  // Rows of older files read 1 (on) in the new column.
  if (oldVersion <= 3)
    db.execute(`alter table ${settingsTable.name} add column ${AppSettingsKeys.autoStartTimeSets} integer default 1`);
}

export const DatabaseSchema = {
  /** The reads of a local load, in the order it makes them. */
  loadSelects: [settingsTable, trainingsTable, recordsTable, remindersTable].map((t) => t.selectSql),

  /** A new file: every table as the current version has it. */
  createTables(db: SqlBatch): void {
    for (const t of [settingsTable, trainingsTable, recordsTable, remindersTable]) createTable(db, t);
  },

  /** The columns added since `oldVersion`; the records and reminders tables have not changed. */
  upgradeTables(db: SqlBatch, oldVersion: number): void {
    upgradeTrainings(db, oldVersion);
    upgradeSettings(db, oldVersion);
  },
};
