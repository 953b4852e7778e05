// What the local start cannot do without: the app's database worker, started by the app's own first
// script (the benchmark copies it into this page), answering the reads of a start, and their rows
// as objects through the app's driver (JSON text to plain objects), nothing built from them.
import { earlyReads } from '../../src/platform/sqlite/DatabaseEarlyStart';
import { WorkerSqlDriver } from '../../src/platform/SqlDriverWorker';
import type { FloorRows } from './floor';

export async function readLikeTheLocalStart(): Promise<FloorRows> {
  // Without it the driver would start a worker of its own, later than the app's.
  if (!globalThis.__strovelDatabaseStart) throw new Error('The page did not start the database early');
  const driver = new WorkerSqlDriver();
  const answers = await Promise.all(earlyReads.map((sql) => driver.all(sql)));
  const rows: FloorRows = {};
  earlyReads.forEach((sql, i) => (rows[/\bfrom (\w+)/.exec(sql)?.[1] ?? sql] = answers[i].length));
  return rows;
}
