#!/usr/bin/env node
// The shipped bundle (dist/, from `vite build`) must hold none of the browser tests' hooks: they
// are built in only on the dev server and in dist-e2e/ (scripts/build-e2e.mjs). And what the page
// loads before it runs (its entry and the chunks that imports statically) stays within the start's
// budget: one module that pulls in Ionic's React layer whole brings every Ionic component with it,
// which nothing else would notice.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist';
const hooks = [
  'strovelShell',
  '__strovelCloud',
  '__strovelEditor',
  '__strovelReorder',
  '__strovelWorkout',
  'dataHarness',
  'dialogLog',
];
// The native SQLite plugin's own web layer is another engine, never used: the web has its worker.
const pluginWeb = ['jeep-sqlite', 'CapacitorSQLiteWeb'];
const found = [];
const walk = (d) => {
  for (const name of readdirSync(d)) {
    const file = join(d, name);
    if (statSync(file).isDirectory()) walk(file);
    else if (/\.(js|html)$/.test(name)) {
      const text = readFileSync(file, 'utf8');
      for (const hook of [...hooks, ...pluginWeb]) if (text.includes(hook)) found.push(`${file}: ${hook}`);
    }
  }
};
walk(dir);
if (found.length) {
  console.error(`test hooks or the SQLite plugin's web layer in the shipped bundle:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(`${dir}: no test hooks, no SQLite plugin web layer`);

// `npm run bench:start` measures all that is fetched before the tab home's first frame: some 6 KB more
// (the texts, the platform plugins' web parts).
const upFrontBudget = 200 * 1024;
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const entries = [...html.matchAll(/<script type="module"[^>]* src="\/?([^"]+)"/g)].map((m) => m[1]);
if (!entries.length) {
  console.error(`${dir}/index.html names no module script`);
  process.exit(1);
}
const upFront = new Set();
const visit = (file) => {
  if (upFront.has(file)) return;
  upFront.add(file);
  const text = readFileSync(join(dir, file), 'utf8');
  for (const [, name] of text.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)) {
    const imported = join(dirname(file), name);
    if (existsSync(join(dir, imported))) visit(imported);
  }
};
for (const entry of entries) visit(entry);
// The native database driver is fetched on a device only.
const nativeUpFront = [...upFront].filter((file) =>
  /["'`]CapacitorSQLite["'`]/.test(readFileSync(join(dir, file), 'utf8')),
);
if (nativeUpFront.length) {
  console.error(`the native database driver is in the start's JavaScript: ${nativeUpFront.join(', ')}`);
  process.exit(1);
}
const size = [...upFront].reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file)), { level: 9 }).length, 0);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
if (size > upFrontBudget) {
  console.error(
    `JavaScript up front ${kb(size)} gzipped, over the ${kb(upFrontBudget)} budget: ${[...upFront].join(', ')}`,
  );
  process.exit(1);
}
console.log(`${dir}: JavaScript up front ${kb(size)} gzipped (at most ${kb(upFrontBudget)})`);
