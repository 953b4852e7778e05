import type { Page } from '@playwright/test';
import { englishTexts } from '../src/generated/intl/english';
import { expect, test } from './fixtures';

const startTimeout = 30_000;

async function reachTabHome(page: Page) {
  await expect(page.locator('.main-trainings-tile').first()).toBeVisible({ timeout: startTimeout });
  await expect(page.locator('.launch-screen')).toHaveCount(0, { timeout: startTimeout });
}

const pages = (page: Page) => page.locator('ion-nav > .ion-page');

/** Where the entering page and the one beneath it are, sampled every frame for `ms`. */
async function sampleTransition(page: Page, ms: number) {
  return page.evaluate(async (duration) => {
    const samples: { entering: number; leaving: number; enteringY: number }[] = [];
    const started = performance.now();
    while (performance.now() - started < duration) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const shown = [...document.querySelectorAll('ion-nav > .ion-page')];
      const box = (el: Element | undefined) =>
        el?.querySelector(':scope > .ion-page')?.getBoundingClientRect() ?? el?.getBoundingClientRect();
      const entering = box(shown[shown.length - 1]);
      const leaving = box(shown[shown.length - 2]);
      samples.push({ entering: entering?.x ?? 0, leaving: leaving?.x ?? 0, enteringY: entering?.y ?? 0 });
    }
    return samples;
  }, ms);
}

test("a push slides the page in with the look's transition, and back slides it out @looks", async ({
  openApp,
  mode,
  page,
}, testInfo) => {
  await openApp();
  await reachTabHome(page);
  const width = page.viewportSize()!.width;
  await page.locator('.main-trainings-tile').first().click();
  const pushing = await sampleTransition(page, 250);
  await page.screenshot({ path: testInfo.outputPath(`push-${testInfo.project.name}.png`) });
  if (mode === 'ios') {
    // The new page comes in from the right edge while the one beneath moves left.
    expect(pushing.some((s) => s.entering > width * 0.05 && s.entering < width * 0.95)).toBe(true);
    expect(pushing.some((s) => s.leaving < -5)).toBe(true);
  } else {
    // Material: the new page rises into place.
    expect(pushing.some((s) => s.enteringY > 1)).toBe(true);
  }
  await page.waitForTimeout(600);
  const settled = await sampleTransition(page, 50);
  expect(settled[settled.length - 1].entering).toBe(0);

  await page.getByRole('button', { name: 'back' }).click();
  await expect(pages(page)).toHaveCount(1);
});

test('a double click on a tile opens one page, and a double click on its back button closes only it', async ({
  openApp,
  page,
}) => {
  await openApp();
  await reachTabHome(page);
  await page.locator('.main-trainings-tile').first().dblclick();
  await page.waitForTimeout(800);
  await expect(pages(page)).toHaveCount(2);
  await page.getByRole('button', { name: 'back' }).dblclick();
  await page.waitForTimeout(800);
  await expect(pages(page)).toHaveCount(1);
  await expect(page.getByRole('tab', { name: englishTexts.workouts.toUpperCase() })).toBeVisible();
});

test("the browser's back closes a pushed page and never leaves the app from it @looks", async ({ openApp, page }) => {
  await page.goto('about:blank');
  await openApp();
  await reachTabHome(page);
  const appUrl = page.url();
  await page.locator('.main-trainings-tile').first().click();
  await expect(pages(page)).toHaveCount(2);
  await page.waitForTimeout(600);
  await page.goBack();
  await expect(pages(page)).toHaveCount(1);
  expect(page.url()).toBe(appUrl);

  // Twice in and out: the guard is put back each time.
  await page.locator('.main-trainings-tile').first().click();
  await expect(pages(page)).toHaveCount(2);
  await page.waitForTimeout(600);
  await page.goBack();
  await expect(pages(page)).toHaveCount(1);
  expect(page.url()).toBe(appUrl);
});
