// The body of `npm run bench:data` (see bench-data.mjs).
import { AllData } from '../src/data/AllData';
import { DatabaseHelper } from '../src/data/DatabaseHelper';
import { Record } from '../src/data/Record';
import { Reminder } from '../src/data/Reminder';
import { Training, TrainingTypes } from '../src/data/Training';
import { MemorySqlDriver } from '../src/platform/SqlDriverMemory';
import { resetAppState } from '../src/test/resetAppState';

const rounds = Number(process.env.BENCH_ROUNDS ?? 9);
// The smaller database; the larger holds ten times as many.
const records = Number(process.env.BENCH_RECORDS ?? 1_000);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/** A database file with 15 trainings, 10 reminders and `count` finished records. */
async function buildDatabase(count: number): Promise<MemorySqlDriver> {
  const driver = await MemorySqlDriver.open();
  DatabaseHelper.setDriverFactory(async () => driver);
  AllData.shared = new AllData();
  await AllData.load(undefined, 'cache'); // settings and the 11 base trainings
  const trainings = AllData.getSortedTrainings();
  for (let i = 0; i < 4; i++) {
    const t = Training.empty(i === 3 ? TrainingTypes.circuit : TrainingTypes.max);
    if (i === 3) t.subTrainingIds = [trainings[0].id!, trainings[6].id!];
    t.save();
    trainings.push(t);
  }
  for (let i = 0; i < 10; i++) {
    const r = new Reminder();
    Object.assign(r, { trainingId: trainings[i].id, hours: 7, minutes: i, days: [1, 3, 5], isEnable: true });
    r.save();
  }
  const statements = [];
  const start = Date.UTC(2020, 0, 1);
  for (let i = 0; i < count; i++) {
    const r = new Record({ trainingId: trainings[i % trainings.length].id!, week: i % 6, day: i % 3 });
    r.id = `record-${i}`;
    r.sets = [12, 10, 9, 8, 8];
    r.setsTimeSeconds = [30, 28, 27, 25, 25];
    Object.assign(r, {
      kcal: 12,
      totalTimeSeconds: 420,
      startDate: new Date(start + i * 3_600_000),
      isUnfinished: false,
      gender: 0,
      age: 30,
      heightCm: 175,
      weightKg: 75,
    });
    const row = r.toLocalRow();
    const columns = Object.keys(row);
    statements.push({
      sql: `insert into records (${columns.join(', ')}) values (${columns.map(() => '?').join(', ')})`,
      params: columns.map((c) => row[c]),
    });
  }
  await driver.transaction(statements);
  return driver;
}

export async function run(): Promise<void> {
  // Every port on its in-process fake, as in the unit tests: the load reaches the reminders' notifications and badge.
  resetAppState();
  const quiet = console.log;
  const results: { count: number; load: number; select: number }[] = [];
  for (const count of [records, records * 10]) {
    const driver = await buildDatabase(count);
    const loads: number[] = [];
    const selects: number[] = [];
    console.log = () => {};
    for (let i = 0; i < rounds; i++) {
      selects.push(await timed(() => driver.all('SELECT * FROM records')));
      AllData.shared = new AllData();
      loads.push(await timed(() => AllData.load(undefined, 'cache')));
      if (AllData.shared.records.size !== count || AllData.shared.loadError)
        throw new Error('The load did not read every record');
    }
    console.log = quiet;
    results.push({ count, load: median(loads), select: median(selects) });
    await driver.close();
  }
  const f = (ms: number) => `${ms.toFixed(1).padStart(7)} ms`;
  console.log(
    `AllData load from SQLite against a bare SELECT * FROM records (median of ${rounds}; 15 trainings, 10 reminders)`,
  );
  for (const r of results) {
    console.log(
      `${String(r.count).padStart(6)} records: load ${f(r.load)}   select ${f(r.select)}   load/select ${(r.load / r.select).toFixed(2)}x (target <= 3x)`,
    );
  }
  const [small, large] = results;
  const n = (count: number) => count.toLocaleString('en-US');
  console.log(`${n(large.count)} / ${n(small.count)} load: ${(large.load / small.load).toFixed(2)}x (target <= 12x)`);
}
