#!/usr/bin/env node
// Every check of the project in one command: type check, lint, format, import cycles, unit tests,
// production build (free of test hooks), native projects in step with `cap sync`, every benchmark
// once at a tiny size (so none breaks unseen; its figures are printed, not judged), and browser
// tests on the dev server and on the production bundle. Each step prints its own output; the run goes on
// after a failure so that every summary is seen, and exits non-zero if any step failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { startEmulators } from './emulators.mjs';

// Not test-results/: Playwright empties that folder when it starts.
mkdirSync('.test-summary', { recursive: true });
const vitestJson = '.test-summary/vitest.json';
const playwrightJson = '.test-summary/playwright.json';
for (const file of [vitestJson, playwrightJson]) rmSync(file, { force: true });

const steps = [
  ['type check', 'npx', ['tsc', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['import cycles', 'node', ['scripts/check-cycles.mjs']],
  ['unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${vitestJson}`]],
  ['production build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['shipped bundle', 'node', ['scripts/check-shipped.mjs']],
  ['native projects', 'node', ['scripts/check-native.mjs']],
  ['bench:data, tiny', 'npm', ['run', '--silent', 'bench:data'], { BENCH_ROUNDS: '1', BENCH_RECORDS: '20' }],
  [
    'bench:stats, tiny',
    'npm',
    ['run', '--silent', 'bench:stats'],
    { BENCH_RUNS: '1', BENCH_RECORDS: '10', BENCH_MANY_RECORDS: '50' },
  ],
  ['bench:timer, tiny', 'npm', ['run', '--silent', 'bench:timer'], { BENCH_RESTS: '1', BENCH_REST_SECONDS: '2' }],
  // Its own emulators and builds; the workers' slowdown is left out (with a note) where the kernel refuses it.
  [
    'bench:start, tiny',
    'npm',
    ['run', '--silent', 'bench:start'],
    { BENCH_ROUNDS: '1', BENCH_WARMUPS: '0', BENCH_RECORDS: '20', BENCH_MANY_RECORDS: '40' },
  ],
  [
    'browser tests',
    'npx',
    ['playwright', 'test', '--reporter=list,json'],
    { PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightJson },
  ],
];

const failed = [];
// The Firebase emulators boot (Auth takes 10-50 s) while the first steps run; the steps that use
// them wait for them and get their addresses. They are stopped at the end, whatever happened.
let emulators = await startEmulators();
const usesEmulators = new Set(['unit tests', 'browser tests']);
let emulatorEnv;
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => emulators.stop().then(() => process.exit(1)));

/** Waits for the emulators; once more on fresh ports if one fails to start (a port taken meanwhile). */
async function emulatorsReady() {
  try {
    await emulators.ready();
  } catch (error) {
    console.error(`emulators: ${error instanceof Error ? error.message : error}\nemulators: starting them again`);
    await emulators.stop();
    emulators = await startEmulators();
    await emulators.ready();
  }
}

try {
  for (const [name, command, args, env] of steps) {
    if (usesEmulators.has(name) && emulatorEnv === undefined) {
      try {
        await emulatorsReady();
        emulatorEnv = emulators.env;
      } catch (error) {
        console.error(`\n=== emulators: FAILED\n${error instanceof Error ? error.message : error}`);
        failed.push('emulators');
        emulatorEnv = {};
      }
    }
    console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
    const started = Date.now();
    const stepEnv = { ...process.env, ...(usesEmulators.has(name) ? emulatorEnv : {}), ...env };
    const result = spawnSync(command, args, { stdio: 'inherit', env: stepEnv });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (result.status !== 0) failed.push(name);
    console.log(`=== ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} (${seconds} s)`);
  }
} finally {
  await emulators.stop();
}

function readJson(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
  } catch {
    return undefined;
  }
}

let passed = 0;
let failedTests = 0;
let skipped = 0;
const unit = readJson(vitestJson);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failedTests += unit.numFailedTests ?? 0;
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
}
const browser = readJson(playwrightJson);
if (browser?.stats) {
  passed += (browser.stats.expected ?? 0) + (browser.stats.flaky ?? 0);
  failedTests += browser.stats.unexpected ?? 0;
  skipped += browser.stats.skipped ?? 0;
}

console.log('');
if (failed.length) console.log(`failed steps: ${failed.join(', ')}`);
console.log(`tests: ${passed} passed, ${failedTests} failed, ${skipped} skipped`);
process.exit(failed.length || failedTests ? 1 : 0);
