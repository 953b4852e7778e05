import { existsSync, readFileSync, readdirSync, realpathSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { defineConfig, searchForWorkspaceRoot, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/** Every picture under public/assets, relative to the site's root. */
function listPictures(folder: string, root: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return listPictures(path, root);
    return /\.(png|jpe?g|svg|webp)$/i.test(name) ? [relative(root, path).split('\\').join('/')] : [];
  });
}

/** `virtual:app-pictures`: the list of the app's pictures, which the start loads ahead of use. */
function appPictures(): Plugin {
  const id = 'virtual:app-pictures';
  const resolved = `\0${id}`;
  return {
    name: 'app-pictures',
    resolveId: (source) => (source === id ? resolved : undefined),
    load(loaded) {
      if (loaded !== resolved) return undefined;
      return `export default ${JSON.stringify(listPictures('public/assets', 'public'))};`;
    },
  };
}

// A git worktree may share another checkout's node_modules through a symlink; the dev server must
// then serve files (the SQLite engine's wasm) from where the link points.
const sharedModules = existsSync('node_modules') ? [realpathSync('node_modules')] : [];

const earlyStartModule = 'src/platform/sqlite/DatabaseEarlyStart.ts';

/**
 * Puts DatabaseEarlyStart.ts into the app's page as an inline script before the bundle, pointed at
 * the database worker's file: the worker starts while the bundle is fetched and parsed, which one
 * script could not do (the worker's fetch waits until the bundle has run). The script stays out of
 * the bundle, which keeps its one chunk.
 */
function databaseEarlyStart(): Plugin {
  let base = '/';
  return {
    name: 'strovel-database-early-start',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (
          !context.filename.endsWith('/index.html') ||
          context.filename.includes('/e2e/') ||
          context.filename.includes('/scripts/')
        )
          return html;
        let workerUrl = `${base}src/platform/sqlite/sqlite.worker.ts?worker_file&type=module`;
        if (context.bundle) {
          const worker = Object.keys(context.bundle).find((name) => /(^|\/)sqlite\.worker-[^/]*\.js$/.test(name));
          if (!worker) throw new Error('The database worker is not in the bundle');
          workerUrl = `${base}${worker}`;
        }
        const { code } = await transformWithOxc(readFileSync(earlyStartModule, 'utf8'), earlyStartModule, {
          lang: 'ts',
          sourcemap: false,
        });
        const body = code.replace(/\/\*[\s\S]*?\*\/\n?/g, '').replace(/^export /gm, '');
        const script = `<script>(() => {\n${body}startDatabaseEarly(${JSON.stringify(workerUrl)});\n})();</script>`;
        // Early in the head (a script after the stylesheet would wait for it), after the charset.
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('index.html has no charset to put the database start after');
        return html.replace(charset, (tag) => `${tag}\n    ${script}`);
      },
    },
  };
}

/**
 * Marks the app's entry chunk for Chromium to compile all of its functions up front, on a
 * background thread while the file streams in, rather than one by one as each is first called:
 * nearly all of the entry runs at the start. Other engines read it as a comment. Not the database
 * worker's script: a worker's script is not streamed, so there the hint compiled every function of
 * the engine's glue on the worker's own thread before its first line ran (four times as long as
 * compiling lazily what the start calls).
 */
function compileEntriesEagerly(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'strovel-compile-entries-eagerly',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          // The hint counts only as the file's first line.
          chunk.code = hint + chunk.code;
          // One line more at the top of the file moves every mapping one line down.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
        }
      },
    },
  };
}

/**
 * Writes sw.js beside the app's page: a service worker that keeps every file of the build (the
 * chunks loaded on use, the pictures stylesheets name, the database's worker and wasm, the sounds)
 * in the browser's cache from the first visit on, so the web app opens and runs with no network.
 * Only for a build of the app's own page (index.html), not for the test and benchmark pages.
 */
function offlineCache(): Plugin {
  let outDir = '';
  let ofApp = false;
  return {
    name: 'strovel-offline-cache',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle(_options, bundle) {
      ofApp = 'index.html' in bundle;
    },
    closeBundle: {
      order: 'post',
      async handler() {
        if (!ofApp) return;
        const { generateSW } = await import('workbox-build');
        const { warnings } = await generateSW({
          globDirectory: outDir,
          globPatterns: ['**/*.{html,js,css,wasm,png,jpg,jpeg,svg,webp,mp3,json,woff2}'],
          swDest: join(outDir, 'sw.js'),
          // A file over the limit would be left out with only a warning: the engine's wasm is near
          // 1 MB, the cloud SDK's chunk near 0.7 MB.
          maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
          // The build's own files carry their hash in the name already.
          dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
          // The page's query holds the app's settings (`?ionic:mode=`); no file differs by it.
          ignoreURLParametersMatching: [/.*/],
          // The first visit is served from the cache as soon as it is filled. A later build's worker
          // waits until every page of the earlier one is closed: a page open meanwhile still finds
          // the chunks it was built with.
          clientsClaim: true,
          skipWaiting: false,
          cleanupOutdatedCaches: true,
          inlineWorkboxRuntime: true,
          sourcemap: false,
          mode: 'production',
        });
        if (warnings.length) throw new Error(`The offline cache would be incomplete:\n${warnings.join('\n')}`);
      },
    },
  };
}

export default defineConfig(({ command, mode }) => ({
  plugins: [react(), appPictures(), databaseEarlyStart(), compileEntriesEagerly(), offlineCache()],
  // The browser tests' hooks: on the dev server and in the test build (scripts/build-e2e.mjs) only.
  define: { 'import.meta.env.TEST_HOOKS': JSON.stringify(command === 'serve' || mode === 'e2e') },
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
    // Scan the dev-only test pages too, so a cold dev server doesn't discover their dependencies
    // late and reload a page in the middle of a browser test.
    entries: ['index.html', 'e2e/**/*.html'],
  },
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: 5173, fs: { allow: [searchForWorkspaceRoot(process.cwd()), ...sharedModules] } },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    sourcemap: true,
    rolldownOptions: {
      // Ionic's component modules register their element only when asked to (the React wrapper or
      // our overlays call defineCustomElement), so one that nothing imports can go: the app ships
      // the components it shows, not all eighty.
      treeshake: { moduleSideEffects: [{ test: /@ionic\/core\/components\/ion-[^/]+\.js$/, sideEffects: false }] },
    },
  },
}));
