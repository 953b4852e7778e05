#!/usr/bin/env node
// npm run bench:start — builds the app and measures, in headless Chromium with a 4x CPU slowdown,
// the time from navigation to the tab home being interactive (its first frame drawn, its handlers
// attached) with a database of 2,000 records, against the first frame of an empty Ionic page
// built the same way. The end of the tab home's page transition is printed as well.
// Also prints the production bundle's size, gzipped, JavaScript and WebAssembly apart.
//   BENCH_RUNS=7 BENCH_RECORDS=2000 npm run bench:start
import { createReadStream, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const records = Number(process.env.BENCH_RECORDS ?? 2000);
const slowdown = 4;

const work = mkdtempSync(join(tmpdir(), 'strovel-bench-start-'));
const site = join(work, 'site');

async function buildInto(outDir, base, input) {
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    base,
    // A profile names functions only in an unminified build.
    build: { outDir, emptyOutDir: true, sourcemap: false, minify: !process.env.BENCH_PROFILE, rollupOptions: input ? { input } : undefined },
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

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.wasm': 'application/wasm', '.png': 'image/png', '.svg': 'image/svg+xml', '.json': 'application/json', '.mp3': 'audio/mpeg' };

function serve(root) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root + sep) && file !== root) {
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
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'max-age=3600' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function sizes(dir) {
  const total = { js: 0, wasm: 0, css: 0 };
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const file = join(d, name);
      if (statSync(file).isDirectory()) walk(file);
      else {
        const kind = extname(name).slice(1);
        if (kind in total) total[kind] += gzipSync(readFileSync(file), { level: 9 }).length;
      }
    }
  };
  walk(dir);
  return total;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

async function timeMarks(context, url, marks, { profile = false } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.goto(url);
  const handle = await page.waitForFunction(
    (names) => {
      const times = names.map((name) => performance.getEntriesByName(name)[0]?.startTime);
      return times.every((time) => time !== undefined) && times;
    },
    marks,
    { timeout: 120_000, polling: 50 },
  );
  const value = await handle.jsonValue();
  if (profile) printProfile((await cdp.send('Profiler.stop')).profile);
  if (process.env.BENCH_VERBOSE) {
    const marks = await page.evaluate(() =>
      [...performance.getEntriesByType('mark'), ...performance.getEntriesByType('paint')].map((e) => `${e.name} ${Math.round(e.startTime)}`),
    );
    console.log(`  ${marks.join(', ')}`);
  }
  await page.close();
  return value;
}

/** The functions that took the most main-thread time, by script. */
function printProfile(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  const deltas = profile.timeDeltas;
  for (let i = 0; i < profile.samples.length; i++) {
    const node = byId.get(profile.samples[i]);
    const { functionName, url, lineNumber } = node.callFrame;
    const key = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + (deltas[i] ?? 0) / 1000);
  }
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25);
  for (const [key, time] of top) console.log(`  ${time.toFixed(1).padStart(8)} ms  ${key}`);
}

try {
  console.log('building the app, the empty page and the seed page ...');
  await buildInto(site, '/');
  const appSize = sizes(site);
  // What the page loads before anything else: the entry script and its preloaded chunks.
  const html = readFileSync(join(site, 'index.html'), 'utf8');
  const upFront = [...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].reduce((sum, [, path]) => sum + gzipSync(readFileSync(join(site, path)), { level: 9 }).length, 0);
  await buildInto(join(site, 'bench-empty'), '/bench-empty/', { empty: 'scripts/bench-start/empty.html' });
  const emptySize = sizes(join(site, 'bench-empty'));
  await buildInto(join(site, 'bench-seed'), '/bench-seed/', { seed: 'scripts/bench-start/seed.html' });

  const server = await serve(site);
  const origin = `http://127.0.0.1:${server.address().port}`;
  const profile = join(work, 'profile');
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    viewport: { width: 390, height: 844 },
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const seedPage = await context.newPage();
    await seedPage.goto(`${origin}/bench-seed/scripts/bench-start/seed.html?records=${records}`);
    await seedPage.locator('#state').filter({ hasText: /^(seeded|failed)/ }).waitFor({ timeout: 300_000 });
    const seeded = await seedPage.locator('#state').textContent();
    await seedPage.close();
    if (!seeded?.startsWith('seeded')) throw new Error(`Seeding the database failed: ${seeded}`);
    console.log(`database: ${seeded} records`);

    const appUrl = `${origin}/?ionic:mode=md`;
    const emptyUrl = `${origin}/bench-empty/scripts/bench-start/empty.html?ionic:mode=md`;
    const appMarks = ['strovel:mainTabs-first-frame', 'strovel:mainTabs-shown'];
    // One warm-up of each, so that both are measured from the HTTP cache.
    await timeMarks(context, appUrl, appMarks, { profile: !!process.env.BENCH_PROFILE });
    await timeMarks(context, emptyUrl, ['bench:rendered']);
    const app = [];
    const transition = [];
    const empty = [];
    // Interleaved, so that the machine's noise falls on both alike.
    for (let i = 0; i < runs; i++) {
      const [interactive, shown] = await timeMarks(context, appUrl, appMarks);
      app.push(interactive);
      transition.push(shown);
      empty.push((await timeMarks(context, emptyUrl, ['bench:rendered']))[0]);
      console.log(`run ${i + 1}: tab home interactive ${ms(interactive)} (transition done ${ms(shown)}), empty page ${ms(empty.at(-1))}`);
    }
    const ratio = median(app) / median(empty);
    const summary = (values) => `median ${ms(median(values))}, min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))}`;
    console.log('');
    console.log(`tab home interactive (${records} records, ${slowdown}x CPU slowdown, ${runs} runs): ${summary(app)}`);
    console.log(`tab home page transition finished: ${summary(transition)}`);
    console.log(`empty Ionic page first frame: ${summary(empty)}`);
    console.log(`ratio ${ratio.toFixed(2)} (target at most 1.50): ${ratio <= 1.5 ? 'met' : 'NOT met'}`);
    console.log(`production bundle, gzipped: JavaScript ${kb(appSize.js)} (${kb(upFront)} of it loaded up front), WebAssembly ${kb(appSize.wasm)}, CSS ${kb(appSize.css)}`);
    console.log(`empty Ionic page, gzipped: JavaScript ${kb(emptySize.js)}`);
  } finally {
    await context.close();
    server.close();
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
