#!/usr/bin/env node
// Builds database files as versions 1, 2 and 3 of the app created them, from those versions' own
// create statements, with a few rows each. The upgrade tests open them.
//   node scripts/make-db-fixtures.mjs   (writes src/data/fixtures/strovel3-v<N>.db)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'data', 'fixtures');

// Column lists of each version's create statements, in their order.
const trainingColumns = {
  1: [
    ['ver', 'integer not null'],
    ['id', 'text primary key'],
    ['baseTrainingId', 'integer not null'],
    ['name', 'text not null'],
    ['target', 'integer not null'],
    ['weeks', 'integer not null'],
    ['daysInWeek', 'integer not null'],
    ['setsCount', 'integer not null'],
    ['currentWeek', 'integer not null'],
    ['currentDay', 'integer not null'],
    ['initValue', 'integer'],
    ['difficulty', 'integer'],
    ['orderDb', 'integer not null'],
  ],
};
trainingColumns[2] = [
  ...trainingColumns[1].slice(0, 3),
  ['type', 'integer'],
  ...trainingColumns[1].slice(3),
  ['status', 'integer'],
];
trainingColumns[3] = [
  ...trainingColumns[2],
  ['colorIndex', 'integer'],
  ['imageName', 'text'],
  ['restSeconds', 'integer'],
];

const settingsColumns = [
  ['id', 'integer primary key'],
  ['ver', 'integer not null'],
  ['lang', 'text not null'],
  ['sound', 'integer not null'],
  ['importedV2', 'integer'],
];
const recordColumns = [
  ['ver', 'integer not null'],
  ['id', 'text primary key'],
  ['trainingId', 'text not null'],
  ['week', 'integer not null'],
  ['day', 'integer not null'],
  ['sets', 'text not null'],
  ['setsTimeSeconds', 'text not null'],
  ['kcal', 'integer not null'],
  ['totalTimeSeconds', 'integer not null'],
  ['startDate', 'integer not null'],
  ['isFailed', 'integer not null'],
  ['isUnfinished', 'integer'],
  ['gender', 'integer'],
  ['age', 'integer'],
  ['heightCm', 'real'],
  ['weightKg', 'real'],
];
const reminderColumns = [
  ['ver', 'integer not null'],
  ['id', 'text primary key'],
  ['trainingId', 'text not null'],
  ['hours', 'integer not null'],
  ['minutes', 'integer not null'],
  ['days', 'text not null'],
  ['isEnable', 'integer not null'],
  ['orderDb', 'integer not null'],
];

const create = (table, columns) =>
  `create table ${table} (\n${columns.map(([c, d]) => `    ${c} ${d}`).join(',\n')}\n)`;

function insert(db, table, row) {
  const columns = Object.keys(row);
  db.exec({
    sql: `insert into ${table} (${columns.join(', ')}) values (${columns.map(() => '?').join(', ')})`,
    bind: columns.map((c) => row[c]),
  });
}

const pushupsId = '8b1f3a52-0d5e-4c61-9a7e-1f2a3b4c5d01';
const plankId = '8b1f3a52-0d5e-4c61-9a7e-1f2a3b4c5d02';
const customId = '8b1f3a52-0d5e-4c61-9a7e-1f2a3b4c5d03';
const goneId = '8b1f3a52-0d5e-4c61-9a7e-1f2a3b4c5dff';

function rowsOf(version) {
  const training = (id, base, name, extra) => {
    const row = {
      ver: version,
      id,
      baseTrainingId: base,
      name,
      target: 100,
      weeks: 6,
      daysInWeek: 3,
      setsCount: 5,
      currentWeek: 1,
      currentDay: 2,
      initValue: 12,
      difficulty: 1,
      orderDb: 0,
      ...extra.common,
    };
    if (version >= 2) Object.assign(row, extra.v2);
    if (version >= 3) Object.assign(row, extra.v3);
    return row;
  };
  return {
    trainings: [
      training(pushupsId, 0, '', {
        common: {},
        v2: { type: 0, status: 0 },
        v3: { colorIndex: 5, imageName: 'pushups', restSeconds: 90 },
      }),
      training(plankId, 6, '', {
        common: { target: 600, initValue: null, difficulty: null, currentWeek: 0, currentDay: 0, orderDb: 3 },
        v2: { type: 1, status: 1 },
        v3: { colorIndex: 6, imageName: 'plank', restSeconds: 60 },
      }),
      training(customId, -1, "Mum's 'hard' day, x", {
        common: { weeks: 4, setsCount: 4, orderDb: 1 },
        v2: { type: 0, status: 1 },
        v3: { colorIndex: 9, imageName: 'squats', restSeconds: 45 },
      }),
    ],
    records: [
      {
        ver: version,
        id: `rec-${version}-1`,
        trainingId: pushupsId,
        week: 0,
        day: 1,
        sets: '12,10,8',
        setsTimeSeconds: '20,18,15',
        kcal: 9,
        totalTimeSeconds: 240,
        startDate: 1_600_000_000_123,
        isFailed: 0,
        isUnfinished: null,
        gender: 1,
        age: 33,
        heightCm: 168.5,
        weightKg: 61.2,
      },
      {
        ver: version,
        id: `rec-${version}-2`,
        trainingId: plankId,
        week: 0,
        day: 0,
        sets: '30,45',
        setsTimeSeconds: '30,45',
        kcal: 4,
        totalTimeSeconds: 200,
        startDate: 1_600_100_000_000,
        isFailed: 1,
        isUnfinished: 1,
        gender: null,
        age: null,
        heightCm: null,
        weightKg: null,
      },
      {
        // its training was removed long ago: kept in the table, never loaded
        ver: version,
        id: `rec-${version}-3`,
        trainingId: goneId,
        week: 0,
        day: 0,
        sets: '',
        setsTimeSeconds: '',
        kcal: 0,
        totalTimeSeconds: 0,
        startDate: 1_500_000_000_000,
        isFailed: 0,
        isUnfinished: 0,
        gender: null,
        age: null,
        heightCm: null,
        weightKg: null,
      },
    ],
    reminders: [
      {
        ver: version,
        id: `rem-${version}-1`,
        trainingId: pushupsId,
        hours: 7,
        minutes: 30,
        days: '1,3,5',
        isEnable: 1,
        orderDb: 0,
      },
      {
        ver: version,
        id: `rem-${version}-2`,
        trainingId: goneId,
        hours: 21,
        minutes: 5,
        days: '',
        isEnable: 0,
        orderDb: 4,
      },
    ],
    settings: [{ id: 1, ver: version, lang: 'de', sound: 0, importedV2: null }],
  };
}

const sqlite3 = await sqlite3InitModule();
mkdirSync(outDir, { recursive: true });
for (const version of [1, 2, 3]) {
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  db.exec(create('settings_main', settingsColumns));
  db.exec(create('trainings', trainingColumns[version]));
  db.exec(create('records', recordColumns));
  db.exec(create('reminders', reminderColumns));
  const rows = rowsOf(version);
  for (const row of rows.settings) insert(db, 'settings_main', row);
  for (const row of rows.trainings) insert(db, 'trainings', row);
  for (const row of rows.records) insert(db, 'records', row);
  for (const row of rows.reminders) insert(db, 'reminders', row);
  db.exec(`PRAGMA user_version = ${version}`);
  const file = join(outDir, `strovel3-v${version}.db`);
  writeFileSync(file, sqlite3.capi.sqlite3_js_db_export(db));
  db.close();
  console.log(`wrote ${file}`);
}
