#!/usr/bin/env node
// npm run bench:timer — how far the end of a 60 s rest of the workout counter lands from 60 s in
// headless Chromium while the main thread is kept busy (a task of about 50 ms every 100 ms), over several
// rests started at different points of that cycle. One-second timeouts chained one after the other
// are measured beside them, for comparison. Target: under 20 ms.
//   BENCH_RESTS=5 BENCH_REST_SECONDS=60 BENCH_TASK_MS=50 npm run bench:timer
import { createReadStream, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';
import { build } from 'vite';

const rests = Number(process.env.BENCH_RESTS ?? 5);
const restSeconds = Number(process.env.BENCH_REST_SECONDS ?? 60);
const taskMs = Number(process.env.BENCH_TASK_MS ?? 50);
const targetMs = 20;

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.json': 'application/json',
};

function serve(root) {
  const server = createServer((request, response) => {
    let file = normalize(join(root, decodeURIComponent(new URL(request.url, 'http://x').pathname)));
    if (!file.startsWith(root + sep)) {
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
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${value >= 0 ? '+' : ''}${value.toFixed(1)} ms`;

const work = mkdtempSync(join(tmpdir(), 'strovel-bench-timer-'));
try {
  console.log('building the benchmark page ...');
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    base: '/',
    build: {
      outDir: work,
      emptyOutDir: true,
      sourcemap: false,
      rollupOptions: { input: { rests: 'scripts/bench-timer/rests.html' } },
    },
  });
  const server = await serve(work);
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
    const page = await browser.newPage();
    const url = `http://127.0.0.1:${server.address().port}/scripts/bench-timer/rests.html?rests=${rests}&seconds=${restSeconds}&task=${taskMs}`;
    console.log(`${rests} rests of ${restSeconds} s at once, the main thread busy ${taskMs} ms of every 100 ms ...`);
    await page.goto(url);
    await page
      .locator('#state')
      .filter({ hasText: /^(done|failed)/ })
      .waitFor({ timeout: (restSeconds + 30) * 1000 + rests * 1000 });
    const text = (await page.locator('#state').textContent()) ?? '';
    if (!text.startsWith('done')) throw new Error(`The benchmark page failed: ${text}`);
    const results = JSON.parse(text.slice('done '.length));
    const zero = results.map((r) => r.zero - restSeconds * 1000);
    const next = results.map((r) => r.next - (restSeconds + 1) * 1000);
    const chained = results.map((r) => r.chained - restSeconds * 1000);
    results.forEach((_, i) => {
      console.log(
        `rest ${i + 1}: 00:00 at ${ms(zero[i])}, next set at ${ms(next[i])} (one tick later), chained timeouts ${ms(chained[i])}`,
      );
    });
    const worst = Math.max(...zero.map(Math.abs));
    console.log('');
    console.log(
      `end of a ${restSeconds} s rest (00:00 and the long beep) from ${restSeconds} s: median ${ms(median(zero))}, worst ${ms(worst)}`,
    );
    console.log(
      `next set from ${restSeconds + 1} s: median ${ms(median(next))}, worst ${ms(Math.max(...next.map(Math.abs)))}`,
    );
    console.log(`chained one-second timeouts, for comparison: median ${ms(median(chained))}`);
    console.log(
      `target under ${targetMs} ms (median): ${Math.abs(median(zero)) < targetMs ? 'met' : 'NOT met'}; worst case ${worst < targetMs ? 'met' : 'not met'}`,
    );
  } finally {
    await browser.close();
    server.close();
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
