#!/usr/bin/env node
// npm run bench:stats — builds the statistics tab alone and measures, in headless Chromium with a
// 4x CPU slowdown, the time from the start of its first render to its first frame with 10,000
// records against 100, interleaved in the same run; and the first frame after a jump to the middle
// of the list. Target: the 10,000-record tab opens in under 3 times the 100-record one.
//   BENCH_RUNS=9 BENCH_RECORDS=100 BENCH_MANY_RECORDS=10000 npm run bench:stats
/* global document */
import { createReadStream, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from './find-chromium.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const slowdown = 4;
const [small, large] = [Number(process.env.BENCH_RECORDS ?? 100), Number(process.env.BENCH_MANY_RECORDS ?? 10_000)];

const work = mkdtempSync(join(tmpdir(), 'strovel-bench-stats-'));
const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

function serve(root) {
  const server = createServer((request, response) => {
    let file = normalize(join(root, decodeURIComponent(new URL(request.url, 'http://x').pathname)));
    if (!file.startsWith(root + sep)) return void response.writeHead(403).end();
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      statSync(file);
    } catch {
      return void response.writeHead(404).end();
    }
    response.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'max-age=3600',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`;

async function measure(context, url) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(url);
  // Read after the run: a polling script inside the measured window would cost time of its own.
  await page.waitForFunction(() => performance.getEntriesByName('bench:jumped').length > 0, null, {
    timeout: 120_000,
    polling: 250,
  });
  const [start, rendered, jump, jumped, rows] = await page.evaluate(() => [
    ...['bench:start', 'bench:rendered', 'bench:jump', 'bench:jumped'].map(
      (name) => performance.getEntriesByName(name)[0].startTime,
    ),
    document.querySelectorAll('.statistics-row').length,
  ]);
  await page.close();
  return { open: rendered - start, jump: jumped - jump, rows };
}

try {
  console.log('building the statistics tab ...');
  const site = join(work, 'site');
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    base: '/',
    build: {
      outDir: site,
      emptyOutDir: true,
      sourcemap: false,
      rollupOptions: { input: { stats: 'scripts/bench-stats/stats.html' } },
    },
  });
  const server = await serve(site);
  const url = (n) => `http://127.0.0.1:${server.address().port}/scripts/bench-stats/stats.html?records=${n}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await measure(context, url(small));
    await measure(context, url(large));
    const results = { [small]: [], [large]: [] };
    for (let i = 0; i < runs; i++) {
      for (const n of [small, large]) results[n].push(await measure(context, url(n)));
      const [a, b] = [results[small].at(-1), results[large].at(-1)];
      console.log(
        `run ${i + 1}: ${small} records ${ms(a.open)} (${a.rows} rows drawn), ${large} records ${ms(b.open)} (${b.rows} rows drawn); jump ${ms(a.jump)} / ${ms(b.jump)}`,
      );
    }
    const open = (n) => median(results[n].map((r) => r.open));
    const jump = (n) => median(results[n].map((r) => r.jump));
    const ratio = open(large) / open(small);
    console.log('');
    console.log(
      `first frame of the statistics tab (${slowdown}x CPU slowdown, ${runs} runs, medians): ${small} records ${ms(open(small))}, ${large} records ${ms(open(large))}`,
    );
    console.log(
      `frame after a jump to the middle: ${small} records ${ms(jump(small))}, ${large} records ${ms(jump(large))}`,
    );
    console.log(`ratio ${ratio.toFixed(2)} (target under 3): ${ratio < 3 ? 'met' : 'NOT met'}`);
    await context.close();
  } finally {
    await browser.close();
    server.close();
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
