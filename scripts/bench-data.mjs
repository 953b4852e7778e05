#!/usr/bin/env node
// npm run bench:data — how long the data load from SQLite takes against a bare read of the same
// records, for 1,000 and 10,000 records (with 15 trainings and 10 reminders). Runs the app's own
// TypeScript through Vite's module runner; the engine is the real sqlite-wasm, in memory.
//   BENCH_ROUNDS=9 BENCH_RECORDS=1000 npm run bench:data
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const entry = fileURLToPath(new URL('./bench-data-run.ts', import.meta.url));
const { module } = await runnerImport(entry, { logLevel: 'error', configFile: false });
await module.run();
