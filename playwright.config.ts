import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './e2e/chromium';
import type { LookOptions } from './e2e/fixtures';

// Browser tests run against the dev server, and those of the shell, the dialogs, the data layer,
// the navigation, the accounts and the offline use also against the production bundle (`vite preview` of scripts/build-e2e.mjs,
// the shipped build plus the test hooks, which only the dev server and that build have): a
// component missing from the tree-shaken bundle or a chunk that fails to load shows up only there.
// E2E_PORT (and E2E_PREVIEW_PORT, by default the next one) let several runs share a machine.
const port = Number(process.env.E2E_PORT ?? 5199);
const baseURL = `http://127.0.0.1:${port}`;
const previewPort = Number(process.env.E2E_PREVIEW_PORT ?? port + 1);
const previewURL = `http://127.0.0.1:${previewPort}`;
const onProductionBundle = /\/(shell|dialogs|persistence|navigation|cloud|offline)\.e2e\.ts$/;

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
    // The production bundle: every test of those files in the Material look on a phone, and those
    // tagged @looks in the iOS look too (its page transition is a chunk of its own).
    { name: 'prod-md-phone', testMatch: onProductionBundle, use: { baseURL: previewURL, viewport: phone, mode: 'md' } },
    {
      name: 'prod-ios-phone',
      testMatch: onProductionBundle,
      grep: /@looks/,
      use: { baseURL: previewURL, viewport: phone, mode: 'ios', isMobile: true, hasTouch: true },
    },
  ],
  webServer: [
    {
      // Without the lock a second dev server of the project (another test run) can start beside this one.
      command: `npx vite --port ${port} --strictPort --bypass-lock`,
      url: baseURL,
      reuseExistingServer: false,
      timeout: 120_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `node scripts/build-e2e.mjs && npx vite preview --outDir dist-e2e --port ${previewPort} --strictPort`,
      url: previewURL,
      reuseExistingServer: false,
      timeout: 180_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
