import type { Page } from '@playwright/test';
import { englishTexts } from '../src/generated/intl/english';
import { expect, test } from './fixtures';

// Accounts against the local emulators (npm test starts them and hands their addresses to the dev
// server). The account screens come later: the steps go through the development build's hook on
// `window.__strovelCloud`, and the workouts list shows what each step left in memory.

interface ProviderAccount {
  sub: string;
  email?: string;
  name?: string;
}

interface CloudHooks {
  createUser(name: string, email: string, password: string): Promise<void>;
  signInWithEmail(email: string, password: string): Promise<void>;
  signOut(): Promise<void>;
  addTraining(name: string): void;
  signedIn(): boolean;
  signInWithGoogle(account: ProviderAccount): Promise<string | undefined>;
  signInWithFacebook(account: ProviderAccount): Promise<string | undefined>;
  profile(): Promise<{ name?: string; email: string; photoURL?: string; photoText?: string; justCreated: boolean }>;
  savePhoto(text: string | null): Promise<void>;
  uploaded(): Promise<void>;
  rename(name: string): Promise<void>;
}

declare global {
  interface Window {
    __strovelCloud?: CloudHooks;
  }
}

const startTimeout = 30_000;

async function reachTabHome(page: Page) {
  await expect(page.getByRole('tab', { name: englishTexts.workouts.toUpperCase() })).toBeVisible({
    timeout: startTimeout,
  });
  await page.waitForFunction(() => window.__strovelCloud !== undefined, undefined, { timeout: startTimeout });
}

test.skip(
  !process.env.VITE_FIREBASE_AUTH_EMULATOR_HOST || !process.env.VITE_FIREBASE_FIRESTORE_EMULATOR_HOST,
  'needs the Auth and Firestore emulators (npm test starts them)',
);

test("signing up, signing out and signing in again shows the account's data", async ({
  openApp,
  page,
  browser,
  baseURL,
}) => {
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

  // a change made on another device reaches this one through the user-document feed
  const device = await browser.newContext({ baseURL });
  const other = await device.newPage();
  await other.goto('/?ionic:mode=md');
  await reachTabHome(other);
  await other.evaluate((a) => window.__strovelCloud!.signInWithEmail(a.email, a.password), arg);
  await other.evaluate(() => window.__strovelCloud!.rename('Renamed'));
  await expect
    .poll(async () => (await page.evaluate(() => window.__strovelCloud!.profile())).name, { timeout: 15_000 })
    .toBe('Renamed');
  await device.close();

  await page.evaluate(() => window.__strovelCloud!.signOut());
  await expect(tiles.filter({ hasText: localName })).toHaveCount(1);
  await expect(tiles.filter({ hasText: arg.name })).toHaveCount(0);

  expect(printed.filter((line) => line.includes(arg.email))).toEqual([]);
});

// Each browser context is a device of its own: its own database, cache and remembered account.

test('signing in with Google uploads the local data the first time and loads them on another device', async ({
  browser,
  baseURL,
  mode,
}) => {
  const suffix = crypto.randomUUID().slice(0, 8);
  const account = { sub: `google-${suffix}`, email: `google-${suffix}@example.com`, name: `Grace ${suffix}` };
  const localName = `Local ${suffix}`;

  const first = await browser.newContext({ baseURL });
  const page = await first.newPage();
  await page.goto(`/?ionic:mode=${mode}`);
  await reachTabHome(page);
  await page.evaluate((name) => window.__strovelCloud!.addTraining(name), localName);
  const uid = await page.evaluate((a) => window.__strovelCloud!.signInWithGoogle(a), account);
  expect(uid).toBeTruthy();
  expect(await page.evaluate(() => window.__strovelCloud!.profile())).toMatchObject({
    name: account.name,
    email: account.email,
    justCreated: true,
  });
  // Writes still unsent at a sign-out wait on their device for the account's next sign-in there.
  await page.evaluate(() => window.__strovelCloud!.uploaded());
  await page.evaluate(() => window.__strovelCloud!.signOut());
  await first.close();

  const second = await browser.newContext({ baseURL });
  const other = await second.newPage();
  await other.goto(`/?ionic:mode=${mode}`);
  await reachTabHome(other);
  const again = await other.evaluate((a) => window.__strovelCloud!.signInWithGoogle(a), account);
  expect(again).toBe(uid);
  expect(await other.evaluate(() => window.__strovelCloud!.profile())).toMatchObject({
    name: account.name,
    justCreated: false,
  });
  await expect(other.locator('.main-trainings-tile').filter({ hasText: localName })).toHaveCount(1);
  await other.evaluate(() => window.__strovelCloud!.signOut());
  await second.close();
});

test('signing in with Facebook takes the Graph profile and picture; the photo can be removed and replaced', async ({
  page,
  openApp,
}) => {
  const suffix = crypto.randomUUID().slice(0, 8);
  const email = `facebook-${suffix}@example.com`;
  // Facebook's Graph service, as the app reads it after the sign-in.
  await page.route('https://graph.facebook.com/**', (route) =>
    route.fulfill({
      json: { id: '1', email, name: 'Face', picture: { data: { url: 'https://graph.facebook.com/picture.jpg' } } },
    }),
  );
  await page.route('https://graph.facebook.com/picture.jpg', (route) =>
    route.fulfill({ contentType: 'image/jpeg', body: 'picture bytes' }),
  );

  await openApp('/');
  await reachTabHome(page);
  const uid = await page.evaluate(
    (sub) => window.__strovelCloud!.signInWithFacebook({ sub, name: 'Face' }),
    `facebook-${suffix}`,
  );
  expect(uid).toBeTruthy();
  const profile = await page.evaluate(() => window.__strovelCloud!.profile());
  expect(profile).toMatchObject({ name: 'Face', email, photoText: 'picture bytes', justCreated: true });
  expect(profile.photoURL).toContain(`users%2F${uid}%2Fprofile.jpg`);

  await page.evaluate(() => window.__strovelCloud!.savePhoto(null));
  expect((await page.evaluate(() => window.__strovelCloud!.profile())).photoURL).toBeUndefined();
  await page.evaluate(() => window.__strovelCloud!.savePhoto('own'));
  expect((await page.evaluate(() => window.__strovelCloud!.profile())).photoText).toBe('own');
  await page.evaluate(() => window.__strovelCloud!.signOut());
});

test('a start with no account kept draws the tab home before the cloud SDK loads; a kept account is restored first', async ({
  openApp,
  page,
}) => {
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

  // The dev server serves hundreds of modules and the start fetches every picture: keep every
  // resource entry, not just the browser's default 250.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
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

test('a start that restores an account leaves the local database shut; an account removed since gets the local data', async ({
  openApp,
  page,
}) => {
  const tiles = page.locator('.main-trainings-tile');
  const suffix = crypto.randomUUID().slice(0, 8);
  const arg = { email: `e2e-kept-${suffix}@example.com`, password: 'secret-password' };
  const localName = `Local ${suffix}`;
  const cloudName = `Cloud ${suffix}`;
  /** Whether this start started the database worker. */
  const databaseStarted = () =>
    page.evaluate(
      () =>
        performance.getEntriesByName('strovel:database-started').length > 0 ||
        performance.getEntriesByType('resource').some((entry) => entry.name.includes('sqlite.worker')),
    );
  await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));

  await openApp('/');
  await reachTabHome(page);
  await page.evaluate((name) => window.__strovelCloud!.addTraining(name), localName);
  await page.evaluate((a) => window.__strovelCloud!.createUser('E2E', a.email, a.password), arg);
  await page.evaluate((name) => window.__strovelCloud!.addTraining(name), cloudName);
  await page.evaluate(() => window.__strovelCloud!.uploaded());

  await page.reload();
  await reachTabHome(page);
  expect(await page.evaluate(() => window.__strovelCloud!.signedIn())).toBe(true);
  await expect(tiles.filter({ hasText: cloudName })).toHaveCount(1);
  expect(await databaseStarted()).toBe(false);

  // The account is deleted elsewhere: the device still notes it as kept, the restore finds nobody.
  const emulator = `http://${process.env.VITE_FIREBASE_AUTH_EMULATOR_HOST}/identitytoolkit.googleapis.com/v1`;
  const key = process.env.VITE_FIREBASE_API_KEY ?? 'demo-api-key';
  const signedIn = (await (
    await fetch(`${emulator}/accounts:signInWithPassword?key=${key}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...arg, returnSecureToken: true }),
    })
  ).json()) as { idToken: string };
  const deleted = await fetch(`${emulator}/accounts:delete?key=${key}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ idToken: signedIn.idToken }),
  });
  expect(deleted.ok).toBe(true);

  await page.reload();
  await reachTabHome(page);
  expect(await page.evaluate(() => window.__strovelCloud!.signedIn())).toBe(false);
  await expect(tiles.filter({ hasText: localName })).toHaveCount(1);
  await expect(tiles.filter({ hasText: cloudName })).toHaveCount(0);
});
