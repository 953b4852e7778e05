#!/usr/bin/env node
// The committed native projects are what `cap sync` makes of this checkout: sync, then no file
// under android/ or ios/ may have changed or appeared. Needs the production build in dist/.
//   node scripts/check-native.mjs
import { execFileSync } from 'node:child_process';
import { runCap } from './cap.mjs';

const sync = runCap(['sync'], { stdio: ['ignore', 'pipe', 'pipe'] });
if (sync.status !== 0) {
  process.stdout.write(sync.stdout ?? '');
  process.stderr.write(sync.stderr ?? '');
  console.error('cap sync failed');
  process.exit(1);
}
const changed = execFileSync('git', ['status', '--porcelain', '--untracked-files=all', '--', 'android', 'ios'], {
  encoding: 'utf8',
});
if (changed.trim()) {
  console.error(
    `cap sync changed the native projects; run scripts/make-native.mjs (or commit what sync made):\n${changed}`,
  );
  console.error(execFileSync('git', ['diff', '--stat', '--', 'android', 'ios'], { encoding: 'utf8' }));
  process.exit(1);
}
console.log('native projects: in step with cap sync');
