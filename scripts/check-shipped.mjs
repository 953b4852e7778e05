#!/usr/bin/env node
// The shipped bundle (dist/, from `vite build`) must hold none of the browser tests' hooks: they
// are built in only on the dev server and in dist-e2e/ (scripts/build-e2e.mjs).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const hooks = ['strovelShell', '__strovelCloud', '__strovelEditor', '__strovelReorder', '__strovelWorkout', 'dataHarness', 'dialogLog'];
const found = [];
const walk = (d) => {
  for (const name of readdirSync(d)) {
    const file = join(d, name);
    if (statSync(file).isDirectory()) walk(file);
    else if (/\.(js|html)$/.test(name)) {
      const text = readFileSync(file, 'utf8');
      for (const hook of hooks) if (text.includes(hook)) found.push(`${file}: ${hook}`);
    }
  }
};
walk(dir);
if (found.length) {
  console.error(`test hooks in the shipped bundle:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(`${dir}: no test hooks`);
