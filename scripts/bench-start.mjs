#!/usr/bin/env node
// npm run bench:start — how long the app takes, in the build a user gets, from navigation to the
// tab home being interactive (its first frame painted, its handlers attached), against floors: pages
// with only the Ionic components they show, built with the same settings, each ending once its
// first frame with what it read is painted:
//   floor    the empty Ionic page
//   engine   the same, with the app's database worker started by the app's own first script and the
//            local start's five reads, their rows parsed into plain objects (the `local` database)
//   cloud    the same, with the cloud SDK set up as the app does it, the remembered account restored
//            and the user document and its collections read from the device's cache (`account`)
// Every page takes its end mark in a task posted from a frame's callback, so after that frame's
// paint (a mark in the callback itself comes before the frame is laid out and painted).
//
// The app is built configured for Firebase, pointed at the local emulators that this script starts
// (as `npm start` does). Each scenario runs on an origin of its own, so each has its own database:
//   local    signed out, BENCH_RECORDS records (2,000)       the figure of the targets
//   many     signed out, BENCH_MANY_RECORDS records (10,000)
//   account  signed in, the records in the device's copy of the cloud (needs the Firestore emulator)
//   baseline the app of BENCH_BASELINE=<commit>, as `local`: a same-run A/B against that commit
// Headless Chromium is driven over its DevTools pipe, so no script is put into a measured page and
// the protocol's Runtime domain stays off (with it on, V8 gives up its code cache and every console
// line is copied out: the empty page took some 200 ms longer, the app 100). The CPU slowdown
// applies to the page and to every worker it starts (the database's too). The page is asked every
// 100 ms whether its end mark is there; the marks are read once it is. BENCH_WARMUPS (2) warm-up
// loads of each page, then BENCH_ROUNDS (15) interleaved rounds; ratios are the medians of per-round pairs.
//
//   BENCH_ROUNDS=15 BENCH_BASELINE=b6939d8 BENCH_VERBOSE=1 npm run bench:start
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  createReadStream,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { ChromiumPipe, measureLoad } from './bench-start/chromium-pipe.mjs';
import { startEmulators } from './emulators.mjs';

const rounds = Number(process.env.BENCH_ROUNDS ?? 15);
const warmUps = Number(process.env.BENCH_WARMUPS ?? 2);
const records = Number(process.env.BENCH_RECORDS ?? 2000);
const manyRecords = Number(process.env.BENCH_MANY_RECORDS ?? 10000);
const baselineRef = process.env.BENCH_BASELINE;
const slowdown = Number(process.env.BENCH_SLOWDOWN ?? 4);
const verbose = !!process.env.BENCH_VERBOSE;
const viewport = { width: 390, height: 844 };

const root = resolve('.');
const work = mkdtempSync(join(tmpdir(), 'strovel-bench-start-'));

// The floor shows only these components; the rule keeps the others out of its bundle whatever the
// app's own settings are.
const onlyUsedIonicComponents = {
  treeshake: { moduleSideEffects: [{ test: /@ionic\/core\/components\/ion-[^/]+\.js$/, sideEffects: false }] },
};

async function buildInto(projectRoot, outDir, base, input, extra = {}) {
  await build({
    root: projectRoot,
    configFile: join(projectRoot, 'vite.config.ts'),
    logLevel: 'warn',
    base,
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      minify: true,
      ...(input || extra.rolldownOptions
        ? { rolldownOptions: { ...(input ? { input } : {}), ...extra.rolldownOptions } }
        : {}),
    },
  });
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) {
      try {
        if (statSync(join(dir, name)).isFile()) return join(dir, name);
      } catch {
        // not here
      }
    }
  }
  throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.mp3': 'audio/mpeg',
};

function serve(siteRoot) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = normalize(join(siteRoot, path));
    if (!file.startsWith(siteRoot + sep) && file !== siteRoot) {
      response.writeHead(403).end();
      return;
    }
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      statSync(file);
    } catch {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'max-age=3600',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

const gzip = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

function filesOf(dir) {
  const found = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const file = join(d, name);
      if (statSync(file).isDirectory()) walk(file);
      else found.push(file);
    }
  };
  walk(dir);
  return found;
}

/** The scripts of the build's workers: the files named in `new Worker(new URL(...))` and their imports. */
function workerScripts(site) {
  const scripts = filesOf(site).filter((file) => file.endsWith('.js'));
  const byName = new Map(scripts.map((file) => [basename(file), file]));
  const found = new Set();
  const visit = (file) => {
    if (found.has(file)) return;
    found.add(file);
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/(?:from|import\()\s*["'`]\.\/([^"'`]+\.js)["'`]/g)) {
      if (byName.has(name)) visit(byName.get(name));
    }
  };
  for (const file of scripts) {
    for (const [, url] of readFileSync(file, 'utf8').matchAll(/new Worker\(\s*new URL\(\s*["'`]([^"'`]+\.js)["'`]/g)) {
      const target = byName.get(basename(url));
      if (target) visit(target);
    }
  }
  return found;
}

/**
 * The build's gzipped sizes: the JavaScript the page fetched before the tab home's first frame,
 * the rest of the page's JavaScript (loaded on use), the worker's scripts, the WebAssembly.
 */
function sizes(site, fetchedBeforeFrame) {
  const workers = workerScripts(site);
  const total = { upFront: 0, later: 0, worker: 0, wasm: 0, css: 0 };
  for (const file of filesOf(site)) {
    if (file.includes(`${sep}bench-`)) continue;
    const kind = extname(file);
    if (kind === '.wasm') total.wasm += gzip(file);
    else if (kind === '.css') total.css += gzip(file);
    else if (kind !== '.js') continue;
    else if (workers.has(file)) total.worker += gzip(file);
    else if (fetchedBeforeFrame.has(basename(file))) total.upFront += gzip(file);
    else total.later += gzip(file);
  }
  return total;
}

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
};
const median = (values) => quantile(values, 0.5);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const spread = (values, format) =>
  `median ${format(median(values))} (middle half ${format(quantile(values, 0.25))}-${format(quantile(values, 0.75))}, all ${format(Math.min(...values))}-${format(Math.max(...values))})`;
const ratioText = (value) => value.toFixed(2);

/** A copy of the project at `ref`, sharing this checkout's installed packages. */
function checkout(ref) {
  const dir = join(work, 'baseline');
  mkdirSync(dir);
  execFileSync('sh', ['-c', `git archive --format=tar ${JSON.stringify(ref)} | tar -x -C ${JSON.stringify(dir)}`], {
    stdio: 'inherit',
  });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  // Today's seed page, which drives only the data layer's public names.
  cpSync(join(root, 'scripts/bench-start/seed.html'), join(dir, 'scripts/bench-start/seed.html'));
  cpSync(join(root, 'scripts/bench-start/seed.ts'), join(dir, 'scripts/bench-start/seed.ts'));
  const mainTabs = readFileSync(join(dir, 'src/screens/MainTabs.tsx'), 'utf8');
  if (!mainTabs.includes(`performance.mark('${endOfStart}')`))
    throw new Error(`${ref}: no mark after the first frame's paint in src/screens/MainTabs.tsx`);
  return dir;
}

/** The app's end: taken after the tab home's first frame is painted. */
const endOfStart = 'strovel:mainTabs-painted';
const floorEnd = 'bench:painted';
/** The app's inline first script, which starts the database worker (vite.config.ts). */
const earlyStartScript = /<script>\(\(\) => \{\n[\s\S]*?\bstartDatabaseEarly\([^)]*\);\n\}\)\(\);<\/script>/;

/** Puts the app's first script into a floor's built page, where the app has it: after the charset. */
function copyEarlyStart(appPage, floorPage) {
  const script = earlyStartScript.exec(readFileSync(appPage, 'utf8'))?.[0];
  if (!script) throw new Error(`${appPage} has no database start script`);
  const html = readFileSync(floorPage, 'utf8');
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(html)) throw new Error(`${floorPage} has no charset`);
  writeFileSync(
    floorPage,
    html.replace(charset, (tag) => `${tag}\n    ${script}`),
  );
}

/** Read in the page once the end mark has been told: the marks, the scripts fetched, what is shown. */
/* global document */
function collectApp() {
  return new Promise((done) => {
    const read = () => {
      const mark = (name) => performance.getEntriesByName(name)[0]?.startTime;
      if (mark('strovel:mainTabs-shown') === undefined) {
        setTimeout(read, 50);
        return;
      }
      const frame = mark('strovel:mainTabs-painted');
      // Up front: what was fetched before the frame's callback, which starts the tabs' chunks.
      const drawn = mark('strovel:mainTabs-first-frame') ?? frame;
      done({
        frame,
        drawn,
        shown: mark('strovel:mainTabs-shown'),
        marks: [...performance.getEntriesByType('mark'), ...performance.getEntriesByType('paint')].map(
          (e) => `${e.name} ${Math.round(e.startTime)}`,
        ),
        scripts: performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith('.js') && e.startTime < drawn)
          .map((e) => new URL(e.name).pathname.split('/').pop()),
        tiles: document.querySelectorAll('.main-trainings-tile').length,
        locked: document.querySelector('.database-in-use') !== null,
      });
    };
    read();
  });
}

/** Read in a floor once its end mark is there: what it read, or why it could not. */
function collectFloor() {
  const rows = document.querySelector('.bench-rows');
  return {
    rows: rows ? JSON.parse(rows.getAttribute('data-rows')) : {},
    failed: document.querySelector('.bench-failed')?.textContent,
    earlyStart: performance.getEntriesByName('strovel:database-started').length > 0,
    earlyReads: performance.getEntriesByName('strovel:database-early-read').length,
    marks: performance.getEntriesByType('mark').map((e) => `${e.name} ${Math.round(e.startTime)}`),
  };
}

const emulators = await startEmulators({ log: verbose ? console.log : () => {} });
// Interrupted: the emulators run in process groups of their own and are stopped by id.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    void emulators.stop().finally(() => {
      rmSync(work, { recursive: true, force: true });
      process.exit(1);
    });
  });
}
try {
  console.log('starting the emulators ...');
  // Their addresses are known at once; the builds run while they boot.
  const emulatorsReady = emulators.ready();
  emulatorsReady.catch(() => {});
  const withAccounts = Boolean(emulators.env.VITE_FIREBASE_FIRESTORE_EMULATOR_HOST);
  // The build a user gets: configured for Firebase (here, the emulators).
  Object.assign(process.env, emulators.env);

  console.log('building the app, the floors and the seed page ...');
  const site = join(work, 'site');
  await buildInto(root, site, '/');
  const floorPages = [
    { name: 'floor', dir: 'bench-empty', page: 'empty' },
    { name: 'engine', dir: 'bench-engine', page: 'engine' },
    ...(withAccounts ? [{ name: 'cloud', dir: 'bench-cloud', page: 'cloud' }] : []),
  ];
  for (const floor of floorPages) {
    await buildInto(
      root,
      join(site, floor.dir),
      `/${floor.dir}/`,
      { [floor.page]: join(root, `scripts/bench-start/${floor.page}.html`) },
      { rolldownOptions: onlyUsedIonicComponents },
    );
  }
  // The very script of the app's page, pointed at the app's worker file.
  copyEarlyStart(join(site, 'index.html'), join(site, 'bench-engine/scripts/bench-start/engine.html'));
  await buildInto(root, join(site, 'bench-seed'), '/bench-seed/', {
    seed: join(root, 'scripts/bench-start/seed.html'),
  });
  let baseSite;
  if (baselineRef) {
    console.log(`building the baseline ${baselineRef} ...`);
    const baseRoot = checkout(baselineRef);
    baseSite = join(work, 'baseline-site');
    await buildInto(baseRoot, baseSite, '/');
    await buildInto(baseRoot, join(baseSite, 'bench-seed'), '/bench-seed/', {
      seed: join(baseRoot, 'scripts/bench-start/seed.html'),
    });
  }

  await emulatorsReady;

  const scenarios = [
    { name: 'local', site, records },
    { name: 'many', site, records: manyRecords },
    ...(withAccounts ? [{ name: 'account', site, records, account: `bench-${Date.now()}@example.com` }] : []),
    ...(baseSite ? [{ name: 'baseline', site: baseSite, records }] : []),
  ];
  if (!withAccounts) console.log('no Firestore emulator on this machine: the signed-in start is left out');
  const servers = [];
  for (const scenario of scenarios) {
    const server = await serve(scenario.site);
    servers.push(server);
    scenario.origin = `http://127.0.0.1:${server.address().port}`;
  }
  const byName = new Map(scenarios.map((scenario) => [scenario.name, scenario]));
  // Each floor with reads reads the database of its app round, in that round's origin.
  const floors = floorPages.map((floor) => {
    const of = byName.get(floor.name === 'cloud' ? 'account' : 'local');
    return { ...floor, of, url: `${of.origin}/${floor.dir}/scripts/bench-start/${floor.page}.html?ionic:mode=md` };
  });

  const pipe = await ChromiumPipe.launch(findChromium(), { profile: join(work, 'profile') });
  try {
    for (const scenario of scenarios) {
      const query = new URLSearchParams({
        records: String(scenario.records),
        ...(scenario.account ? { account: scenario.account } : {}),
      });
      const { value } = await measureLoad(
        pipe,
        `${scenario.origin}/bench-seed/scripts/bench-start/seed.html?${query}`,
        {
          slowdown: 1,
          viewport,
          ready: `(/^(seeded|failed)/.test(document.getElementById('state').textContent) ? document.getElementById('state').textContent : null)`,
          timeoutMs: 900_000,
        },
      );
      if (!value.startsWith('seeded')) throw new Error(`Seeding ${scenario.name} failed: ${value}`);
      scenario.seeded = Number(/^seeded (\d+)/.exec(value)[1]);
      console.log(`${scenario.name}: database ${value} records`);
    }

    let workerNote;
    /** How long after they were let go the workers started before the page's bundle were slowed down (ms). */
    const lateWorkers = [];
    /** Loads whose worker ran at full speed, by page. */
    const unslowed = new Map();
    const noteWorkers = (workers, page) => {
      for (const worker of workers) {
        if (!worker.slowed) {
          workerNote ??= worker.why ?? 'its thread was not found';
          unslowed.set(page, (unslowed.get(page) ?? 0) + 1);
        }
        if (worker.late !== undefined) lateWorkers.push(worker.late);
      }
    };
    const loadApp = async (scenario) => {
      const { collected, workers } = await measureLoad(pipe, `${scenario.origin}/?ionic:mode=md`, {
        slowdown,
        viewport,
        ready: `performance.getEntriesByName('${endOfStart}')[0]?.startTime`,
        collect: collectApp,
      });
      if (collected.locked || collected.tiles === 0)
        throw new Error(`${scenario.name}: the tab home shows no data (${JSON.stringify(collected)})`);
      // The signed-in start reads the cloud's cache and leaves the local database shut.
      if (!scenario.account && !workers.length) throw new Error(`${scenario.name}: the page started no worker`);
      noteWorkers(workers, scenario.name);
      if (verbose) console.log(`  ${scenario.name}: ${collected.marks.join(', ')}`);
      return collected;
    };
    /** Why a floor's load does not count, if it does not. */
    const floorProblem = (floor, collected, workers) => {
      if (collected.failed) return collected.failed;
      if (floor.name === 'floor') return undefined;
      if (collected.rows.records !== floor.of.seeded)
        return `it read ${collected.rows.records} records of ${floor.of.seeded}`;
      if (floor.name !== 'engine') return undefined;
      if (!workers.length) return 'the page started no worker';
      if (!collected.earlyStart || collected.earlyReads !== Object.keys(collected.rows).length)
        return `not every read was answered to the page's first script (${collected.earlyReads})`;
      return undefined;
    };
    const loadFloor = async (floor) => {
      const { value, collected, workers } = await measureLoad(pipe, floor.url, {
        slowdown,
        viewport,
        ready: `performance.getEntriesByName('${floorEnd}')[0]?.startTime`,
        collect: collectFloor,
      });
      const problem = floorProblem(floor, collected, workers);
      if (problem) throw new Error(`${floor.name}: ${problem} (${JSON.stringify(collected)})`);
      noteWorkers(workers, floor.name);
      if (verbose) console.log(`  ${floor.name}: ${collected.marks.join(', ')}`);
      return value;
    };

    // In turns of this order, so that no two pages of one origin (one database) come one after the
    // other: a page's worker may still hold the file for a moment after its tab is closed.
    const turns = ['floor', 'account', 'engine', 'cloud', 'many', 'local', 'baseline']
      .map((name) => {
        if (byName.has(name)) return { app: byName.get(name) };
        const floor = floors.find((f) => f.name === name);
        return floor ? { floor } : undefined;
      })
      .filter(Boolean);
    const nameOf = (turn) => turn.app?.name ?? turn.floor.name;

    console.log('warming up ...');
    const lastLoad = new Map();
    for (let i = 0; i < warmUps; i++) {
      for (const turn of turns) {
        if (turn.app) lastLoad.set(turn.app.name, await loadApp(turn.app));
        else await loadFloor(turn.floor);
      }
    }

    const times = {};
    const shown = {};
    const paintAfterFrame = {};
    for (const turn of turns) {
      times[nameOf(turn)] = [];
      shown[nameOf(turn)] = [];
      paintAfterFrame[nameOf(turn)] = [];
    }
    for (let round = 0; round < rounds; round++) {
      // Interleaved, in turns of order, so that the machine's noise and any order effect fall on all alike.
      const order = round % 2 ? [...turns].reverse() : turns;
      const line = [];
      for (const turn of order) {
        const name = nameOf(turn);
        if (turn.floor) {
          times[name].push(await loadFloor(turn.floor));
        } else {
          const load = await loadApp(turn.app);
          lastLoad.set(name, load);
          times[name].push(load.frame);
          shown[name].push(load.shown);
          paintAfterFrame[name].push(load.frame - load.drawn);
        }
        line.push(`${name} ${ms(times[name].at(-1))}`);
      }
      console.log(`round ${round + 1}: ${line.join(', ')}`);
    }

    const paired = (a, b) => times[a].map((value, i) => value / times[b][i]);
    console.log('');
    if (workerNote)
      console.log(
        `NOTE: the database worker was NOT slowed down, so the figures flatter the app: ${workerNote} (loads: ${[...unslowed].map(([page, n]) => `${page} ${n}`).join(', ')})`,
      );
    if (verbose && lateWorkers.length)
      console.log(`workers slowed down once running: ${lateWorkers.length}, after ${spread(lateWorkers, ms)}`);
    console.log(
      `tab home interactive, ${slowdown}x CPU slowdown on the page${workerNote ? '' : ' and its workers'}, ${rounds} rounds:`,
    );
    for (const scenario of scenarios) {
      const what = {
        local: `signed out, ${records} records`,
        many: `signed out, ${manyRecords} records`,
        account: `signed in, ${records} records`,
        baseline: `${baselineRef}, signed out, ${records} records`,
      }[scenario.name];
      console.log(
        `  ${scenario.name.padEnd(8)} ${what}: ${spread(times[scenario.name], ms)}; transition done ${ms(median(shown[scenario.name]))}`,
      );
      if (verbose)
        console.log(`           painted after the frame's callback: ${spread(paintAfterFrame[scenario.name], ms)}`);
    }
    console.log(`  floor    empty Ionic page, first frame: ${spread(times.floor, ms)}`);
    console.log(
      `  engine   the same with the app's database worker and the start's five reads (${records} records): ${spread(times.engine, ms)}`,
    );
    if (times.cloud)
      console.log(
        `  cloud    the same with the cloud SDK, the account restored and its data read from the cache (${records} records): ${spread(times.cloud, ms)}`,
      );
    const ratio = paired('local', 'floor');
    console.log('');
    console.log(`ratio to the floor (signed out, ${records} records): ${spread(ratio, ratioText)}`);
    const many = paired('many', 'local');
    console.log(
      `${manyRecords} records against ${records}: ${spread(many, ratioText)}; target at most 1.20: ${median(many) <= 1.2 ? 'met' : 'NOT met'}`,
    );
    if (times.account) console.log(`signed in against signed out: ${spread(paired('account', 'local'), ratioText)}`);
    if (times.baseline) {
      console.log(`baseline ${baselineRef} to the floor: ${spread(paired('baseline', 'floor'), ratioText)}`);
      console.log(`this build against the baseline: ${spread(paired('local', 'baseline'), ratioText)}`);
    }
    const middle = (values) =>
      `${ratioText(median(values))} (middle half ${ratioText(quantile(values, 0.25))}-${ratioText(quantile(values, 0.75))})`;
    console.log('');
    console.log(
      `against the floors that read what the start reads (signed out: engine; signed in: cloud), ${records} records:`,
    );
    console.log(`ratio ${middle(paired('local', 'engine'))}`);
    if (times.cloud) console.log(`signed-in ratio ${middle(paired('account', 'cloud'))}`);
    const met = (values, target) => `at most ${ratioText(target)}: ${median(values) <= target ? 'met' : 'NOT met'}`;
    console.log(
      `targets: signed out ${met(paired('local', 'engine'), 1.15)}` +
        (times.cloud ? `; signed in ${met(paired('account', 'cloud'), 1.25)}` : ''),
    );

    const printSizes = (label, dir, load) => {
      const size = sizes(dir, new Set(load.scripts));
      console.log(
        `${label}, gzipped: JavaScript up front ${kb(size.upFront)} (target at most 200 KB), loaded later ${kb(size.later)}; worker ${kb(size.worker)}; WebAssembly ${kb(size.wasm)}; CSS ${kb(size.css)}`,
      );
      if (verbose) console.log(`  fetched before the first frame: ${load.scripts.join(', ')}`);
    };
    console.log('');
    printSizes('this build', site, lastLoad.get('local'));
    if (baseSite) printSizes(`baseline ${baselineRef}`, baseSite, lastLoad.get('baseline'));
    // A floor's own copy of the worker, which it starts only when the app's first script failed, is not counted.
    const floorJs = (dir) => {
      const workers = workerScripts(join(site, dir));
      return filesOf(join(site, dir))
        .filter((file) => file.endsWith('.js') && !workers.has(file))
        .reduce((sum, file) => sum + gzip(file), 0);
    };
    console.log(`the floor, gzipped: JavaScript ${kb(floorJs('bench-empty'))}`);
    console.log(
      `the engine floor: JavaScript ${kb(floorJs('bench-engine'))} and the app's worker${withAccounts ? `; the cloud floor: JavaScript ${kb(floorJs('bench-cloud'))}` : ''}`,
    );
  } finally {
    await pipe.close();
    for (const server of servers) server.close();
  }
} finally {
  await emulators.stop();
  rmSync(work, { recursive: true, force: true });
}
