#!/usr/bin/env node
// The production bundle as the browser tests check it, in dist-e2e/ (never the shipped dist/): the
// app built exactly as shipped but in mode "e2e", which builds the test hooks in, and beside it the
// test pages. The pages are a build of their own, so that the app's chunks stay those it ships with.
import { build } from 'vite';

const outDir = 'dist-e2e';

await build({ mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4096 } });
await build({
  mode: 'e2e',
  logLevel: 'warn',
  build: {
    outDir,
    emptyOutDir: false,
    copyPublicDir: false,
    // Apart from the app's files, which the offline cache holds and a browser test lists.
    assetsDir: 'e2e/assets',
    chunkSizeWarningLimit: 4096,
    rolldownOptions: { input: { dialogs: 'e2e/pages/dialogs.html', persistence: 'e2e/persistence-page.html' } },
  },
});
