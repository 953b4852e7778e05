import { defaultClientConditions } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  // Ionic's Lit/Stencil wrappers load their server build under the `node` condition, where their
  // properties and events silently do nothing; resolve them as the browser does.
  resolve: { conditions: [...defaultClientConditions] },
  define: { 'import.meta.env.TEST_HOOKS': 'true' },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mts}'],
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /@lit\//] } },
    pool: 'threads',
  },
});
