import { existsSync, realpathSync } from 'node:fs';
import { defineConfig, searchForWorkspaceRoot } from 'vite';
import react from '@vitejs/plugin-react';

// A git worktree may share another checkout's node_modules through a symlink; the dev server must
// then serve files (the SQLite engine's wasm) from where the link points.
const sharedModules = existsSync('node_modules') ? [realpathSync('node_modules')] : [];

export default defineConfig({
  plugins: [react()],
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
