import type { Page } from '@playwright/test';
import { englishTexts } from '../src/generated/intl/english';
import { expect, test } from './fixtures';

// Accounts against the local emulators (npm test starts them and hands their addresses to the dev
// server). The account screens come later: the steps go through the development build's hook on
// `window.__strovelCloud`, and the workouts list shows what each step left in memory.

interface CloudHooks {
  createUser(name: string, email: string, password: string): Promise<void>;
  signInWithEmail(email: string, password: string): Promise<void>;
  signOut(): Promise<void>;
  addTraining(name: string): void;
  signedIn(): boolean;
}

declare global {
  interface Window {
    __strovelCloud?: CloudHooks;
  }
}

const startTimeout = 30_000;

async function reachTabHome(page: Page) {
  await expect(page.getByRole('tab', { name: englishTexts.workouts.toUpperCase() })).toBeVisible({ timeout: startTimeout });
  await page.waitForFunction(() => window.__strovelCloud !== undefined, undefined, { timeout: startTimeout });
}

test.skip(
  !process.env.VITE_FIREBASE_AUTH_EMULATOR_HOST || !process.env.VITE_FIREBASE_FIRESTORE_EMULATOR_HOST,
  'needs the Auth and Firestore emulators (npm test starts them)',
);

test("signing up, signing out and signing in again shows the account's data", async ({ openApp, page }) => {
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  const tiles = page.locator('.main-trainings-tile');
  const suffix = crypto.randomUUID().slice(0, 8);
  const arg = { email: `e2e-${suffix}@example.com`, password: 'secret-password', name: `Cloud ${suffix}` };
  const localName = `Local ${suffix}`;

  await openApp('/');
  await reachTabHome(page);

  // a new account takes the local data with it, and saves to the cloud from then on
  await page.evaluate((a) => window.__strovelCloud!.createUser('E2E', a.email, a.password), arg);
  expect(await page.evaluate(() => window.__strovelCloud!.signedIn())).toBe(true);
  await page.evaluate((name) => window.__strovelCloud!.addTraining(name), arg.name);

  await page.evaluate(() => window.__strovelCloud!.signOut());
  await expect(tiles.first()).toBeVisible();
  await expect(tiles.filter({ hasText: arg.name })).toHaveCount(0);
  await page.evaluate((name) => window.__strovelCloud!.addTraining(name), localName);

  await page.evaluate((a) => window.__strovelCloud!.signInWithEmail(a.email, a.password), arg);
  await expect(tiles.filter({ hasText: arg.name })).toHaveCount(1);
  await expect(tiles.filter({ hasText: localName })).toHaveCount(0);

  // the next start restores the account and shows its data from the device's cache
  await page.reload();
  await reachTabHome(page);
  expect(await page.evaluate(() => window.__strovelCloud!.signedIn())).toBe(true);
  await expect(tiles.filter({ hasText: arg.name })).toHaveCount(1);

  await page.evaluate(() => window.__strovelCloud!.signOut());
  await expect(tiles.filter({ hasText: localName })).toHaveCount(1);
  await expect(tiles.filter({ hasText: arg.name })).toHaveCount(0);

  expect(printed.filter((line) => line.includes(arg.email))).toEqual([]);
});

test('a start with no account kept draws the tab home before the cloud SDK loads; a kept account is restored first', async ({ openApp, page }) => {
  const suffix = crypto.randomUUID().slice(0, 8);
  const arg = { email: `e2e-start-${suffix}@example.com`, password: 'secret-password' };
  /** Whether this start fetched the cloud SDK before the tab home's first frame. */
  const start = async () => {
    await reachTabHome(page);
    await page.waitForFunction(() => performance.getEntriesByName('strovel:mainTabs-first-frame').length > 0);
    return page.evaluate(() => {
      const drawn = performance.getEntriesByName('strovel:mainTabs-first-frame')[0].startTime;
      const sdk = performance.getEntriesByType('resource').find((entry) => entry.name.includes('FirebaseServices'));
      return { sdkFirst: sdk !== undefined && sdk.startTime < drawn, signedIn: window.__strovelCloud!.signedIn() };
    });
  };

  // The first start cannot know yet: it restores as always, and learns that nobody is kept.
  await openApp('/');
  expect(await start()).toEqual({ sdkFirst: true, signedIn: false });
  await page.reload();
  expect(await start()).toEqual({ sdkFirst: false, signedIn: false });

  // Accounts work once the SDK is there, and the next start restores the one signed in.
  await page.evaluate((a) => window.__strovelCloud!.createUser('E2E', a.email, a.password), arg);
  await page.reload();
  expect(await start()).toEqual({ sdkFirst: true, signedIn: true });

  await page.evaluate(() => window.__strovelCloud!.signOut());
  await page.reload();
  expect(await start()).toEqual({ sdkFirst: false, signedIn: false });
});
