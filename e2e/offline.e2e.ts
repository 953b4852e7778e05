import type { Page } from '@playwright/test';
import { AppTexts } from '../src/generated/intl/AppTexts';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { englishTexts as t } from '../src/generated/intl/english';
import type { WorkoutDevHooks } from '../src/dev/workoutDevHooks';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    __strovelWorkout: WorkoutDevHooks;
  }
}

const up = (text: string) => text.toUpperCase();

/** Waits until the pictures and the code of the pages are loaded ahead, as the app does once the tab home is drawn. */
async function loadedAhead(page: Page): Promise<void> {
  for (const mark of ['strovel:pictures-loaded-ahead', 'strovel:pages-loaded-ahead']) {
    await expect
      .poll(() => page.evaluate((name) => performance.getEntriesByName(name).length, mark))
      .toBeGreaterThan(0);
  }
}

// Once the app is open, its icons never need the network again: a page opened after the network
// is gone still shows its way out, and the account tab its theme button.
test('with the network gone, a newly opened page keeps its icons @looks', async ({ openApp, page, context }) => {
  await openApp();
  await expect(page.locator('.main-trainings-tile').first()).toBeVisible({ timeout: 30_000 });
  // The pictures are loaded ahead once the tab home is drawn.
  await expect.poll(() => page.evaluate(() => document.readyState)).toBe('complete');
  await loadedAhead(page);
  await context.setOffline(true);

  const maskOf = (selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((el) => {
        const style = getComputedStyle(el.querySelector('span[aria-hidden]') ?? el);
        return style.maskImage || style.webkitMaskImage;
      });

  await page.locator('.main-trainings-tile').first().click();
  const close = page.getByRole('button', { name: 'Back', exact: true });
  await expect(close).toBeVisible();
  expect(await maskOf('button[aria-label="Back"]')).toContain('blob:');
  // The icon is drawn: its box is not empty.
  const box = await close.locator('span[aria-hidden]').first().boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(10);
  await close.click();

  await page.getByRole('tab').nth(2).click();
  const theme = page.getByRole('button', { name: AppTexts.controlName('theme', 'en'), exact: true });
  await expect(theme).toBeVisible();
  expect(await maskOf(`button[aria-label="${AppTexts.controlName('theme', 'en')}"]`)).toContain('blob:');
  await context.setOffline(false);
});

test('with the network gone, the order screen, the editor and its colour dialog still open', async ({
  openApp,
  page,
  context,
}) => {
  await openApp();
  await expect(page.locator('.main-trainings-tile').first()).toBeVisible({ timeout: 30_000 });
  // Their code is fetched ahead once the tab home is drawn.
  await expect.poll(() => page.evaluate(() => document.readyState)).toBe('complete');
  await loadedAhead(page);
  await context.setOffline(true);

  await page.getByRole('button', { name: t.settings, exact: true }).click();
  await expect(page.locator('.reorder-trainings')).toBeVisible();
  await page.locator('.reorder-trainings').getByRole('button', { name: 'PLANK', exact: true }).click();
  const editor = page.locator('.new-training-screen');
  await expect(editor).toBeVisible();
  await editor.locator('.main-training-item').getByRole('button', { name: 'Color', exact: true }).click();
  await expect(page.locator('ion-alert .circle-color')).toHaveCount(20);
  await context.setOffline(false);
});

// The production build's service worker: after one visit, nothing of the app's own needs the
// network, neither a picture that a stylesheet names nor a chunk loaded on first use, and a reload
// opens the app with its data. The dev server has no worker.
test.describe('offline after one visit', () => {
  test('every screen of a workout shows all its pictures, and a reload opens the app with its data', async ({
    openApp,
    page,
    context,
  }, testInfo) => {
    test.skip(!testInfo.project.name.startsWith('prod-'), 'only the production build has the offline cache');
    test.setTimeout(120_000);
    const origin = new URL(testInfo.project.use.baseURL!).origin;
    const failures: string[] = [];
    page.on('requestfailed', (request) => {
      if (request.url().startsWith(origin)) failures.push(`${request.url()}: ${request.failure()?.errorText}`);
    });
    page.on('response', (response) => {
      if (response.url().startsWith(origin) && response.status() >= 400)
        failures.push(`${response.url()}: HTTP ${response.status()}`);
    });

    await openApp();
    await expect(page.getByRole('tab', { name: up(t.workouts) })).toBeVisible({ timeout: 30_000 });
    await page.waitForFunction(() => window.__strovelWorkout !== undefined);
    await page.evaluate(async () => {
      const hooks = window.__strovelWorkout;
      hooks.prepareTraining('Push-ups', { initValue: 5, difficulty: 0, setsCount: 1, target: 100 });
      hooks.addCircuit('Offline circuit', ['Squats', 'Plank'], {});
      hooks.refreshLists();
      await hooks.flushed();
    });
    // The worker has cached the build once it controls the page.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
    await context.setOffline(true);
    // The worker's own fetches are offline too, so a file missing from its cache cannot come from the server.
    const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
    expect(
      await worker.evaluate(() =>
        fetch(`/?probe=${Date.now()}`, { cache: 'no-store' }).then(
          () => 'online',
          () => 'offline',
        ),
      ),
    ).toBe('offline');

    const expectPictures = async (screen: string, expected = /./) => {
      const { urls, broken } = await page.evaluate(picturesOfPage);
      expect(broken, `${screen}: pictures that did not load`).toEqual([]);
      expect(
        urls.some((url) => expected.test(url)),
        `${screen}: ${urls.join(', ')}`,
      ).toBe(true);
    };

    await expect(page.locator('.main-trainings-tile', { hasText: 'Offline circuit' })).toBeVisible();
    await expectPictures('workouts');

    await page.locator('.main-trainings-tile', { hasText: 'Push-ups' }).click();
    const start = page.locator('.week-day-card[data-centred="true"] [data-key="start"]');
    await expect(start).toBeVisible();
    await expectPictures('training', /\/assets\/icons\/pattern\.png/);
    await start.click();
    const counter = page.locator('.training-counter');
    await expect(counter).toHaveAttribute('data-state', 'execute');
    await expect(page.locator('.training-screen-pattern')).toHaveCSS('opacity', '1');
    await expectPictures('counter', /\/assets\/icons\/pattern\.png/);
    await counter.locator('[data-key="middle"]').click();

    await expect(page.locator('.finish-screen')).toBeVisible();
    await expectPictures('finish', /\/assets\/icons\/pattern\.png/);
    await page.locator('[data-key="saveButton"]').click();
    await expect(page.locator('.finish-screen')).toHaveCount(0);
    await page.evaluate(() => window.__strovelWorkout.flushed());

    await page.getByRole('tab', { name: up(t.statistics) }).click();
    await expect(page.locator('.statistics-row')).toHaveCount(1);
    await expectPictures('statistics');
    await page.getByRole('tab', { name: up(t.profile) }).click();
    await expect(page.getByRole('button', { name: AppTexts.controlName('theme', 'en'), exact: true })).toBeVisible();
    await expectPictures('account');

    // Every file of the build is in the worker's cache (the test pages beside it are not the app's).
    const built = appFiles('dist-e2e');
    const missing = await page.evaluate(async (paths) => {
      const results = await Promise.all(
        paths.map(async (path) => {
          try {
            const response = await fetch(`/${path}`);
            // Read whole: a body left unread is cut off by the reload below, a failed request.
            await response.arrayBuffer();
            return response.ok ? null : `${path}: HTTP ${response.status}`;
          } catch (error) {
            return `${path}: ${String(error)}`;
          }
        }),
      );
      return results.filter((result) => result !== null);
    }, built);
    expect(missing).toEqual([]);
    expect(built.length).toBeGreaterThan(100);

    // A reload with no network opens the app with what was saved, before and while offline.
    await page.reload();
    await expect(page.locator('.main-trainings-tile', { hasText: 'Offline circuit' })).toBeVisible({
      timeout: 30_000,
    });
    await page.getByRole('tab', { name: up(t.statistics) }).click();
    await expect(page.locator('.statistics-row')).toHaveCount(1);
    await expect(page.locator('.statistics-row').first()).toContainText('PUSH-UPS');
    await expectPictures('statistics after the reload');

    expect(failures).toEqual([]);
    await context.setOffline(false);
  });
});

/** The files of the app's build in `dir` that a page may ask for: not the test pages' (under e2e/), not the worker itself. */
function appFiles(dir: string): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      const file = relative(dir, path).split('\\').join('/');
      if (statSync(path).isDirectory()) {
        if (file !== 'e2e') walk(path);
      } else if (!file.endsWith('.map') && file !== 'sw.js') found.push(file);
    }
  };
  walk(dir);
  return found;
}

/** In the page: every picture its elements show (sources, CSS backgrounds and masks), and those that do not load. */
async function picturesOfPage(): Promise<{ urls: string[]; broken: string[] }> {
  const urls = new Set<string>();
  const visit = (root: Document | ShadowRoot) => {
    for (const element of root.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      for (const value of [style.backgroundImage, style.maskImage, style.webkitMaskImage])
        for (const [, url] of value.matchAll(/url\("([^"]+)"\)/g)) if (!url.startsWith('data:')) urls.add(url);
      if (element instanceof HTMLImageElement && element.currentSrc) urls.add(element.currentSrc);
      if (element.shadowRoot) visit(element.shadowRoot);
    }
  };
  visit(document);
  const broken: string[] = [];
  await Promise.all(
    [...urls].map(async (url) => {
      const image = new Image();
      image.src = url;
      await image.decode().catch(() => broken.push(url));
    }),
  );
  return { urls: [...urls], broken };
}
