import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig(({ command, mode }) => ({
  plugins: [react()],
  // The browser tests' hooks: on the dev server and in the test build (scripts/build-e2e.mjs) only.
  define: { 'import.meta.env.TEST_HOOKS': JSON.stringify(command === 'serve' || mode === 'e2e') },
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
    // Scan the dev-only test pages too, so a cold dev server doesn't discover their dependencies
    // late and reload a page in the middle of a browser test.
    entries: ['index.html', 'e2e/**/*.html'],
  },
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: 5173 },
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
