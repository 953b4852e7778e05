import { existsSync, readdirSync, realpathSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { defineConfig, searchForWorkspaceRoot, type Plugin } from 'vite';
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

export default defineConfig({
  plugins: [react(), appPictures()],
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
    // Scan the dev-only test pages too, so a cold dev server doesn't discover their dependencies
    // late and reload a page in the middle of a browser test.
    entries: ['index.html', 'e2e/**/*.html'],
  },
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: 5173, fs: { allow: [searchForWorkspaceRoot(process.cwd()), ...sharedModules] } },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { target: 'es2022', sourcemap: true },
});
