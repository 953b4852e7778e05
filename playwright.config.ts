import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './e2e/chromium';
import type { LookOptions } from './e2e/fixtures';

// Browser tests run against the dev server (dev-only test hooks live behind import.meta.env.DEV).
// E2E_PORT lets several runs share a machine.
const port = Number(process.env.E2E_PORT ?? 5199);
const baseURL = `http://127.0.0.1:${port}`;

const phone = { width: 390, height: 844 };
const tablet = { width: 820, height: 1180 };

export default defineConfig<LookOptions>({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 3,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL,
    launchOptions: chromiumLaunchOptions(),
    locale: 'en-US',
    trace: 'retain-on-failure',
  },
  // Every test runs in the Material look on a phone; tests tagged @looks also run in the iOS look
  // and on a tablet.
  projects: [
    { name: 'md-phone', use: { viewport: phone, mode: 'md' } },
    { name: 'ios-phone', grep: /@looks/, use: { viewport: phone, mode: 'ios', isMobile: true, hasTouch: true } },
    { name: 'md-tablet', grep: /@looks/, use: { viewport: tablet, mode: 'md' } },
    { name: 'ios-tablet', grep: /@looks/, use: { viewport: tablet, mode: 'ios', isMobile: true, hasTouch: true } },
  ],
  webServer: {
    // Without the lock a second dev server of the project (another test run) can start beside this one.
    command: `npx vite --port ${port} --strictPort --bypass-lock`,
    url: baseURL,
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
