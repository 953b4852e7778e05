import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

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
  const close = page.getByRole('button', { name: 'back' });
  await expect(close).toBeVisible();
  expect(await maskOf('button[aria-label="back"]')).toContain('blob:');
  // The icon is drawn: its box is not empty.
  const box = await close.locator('span[aria-hidden]').first().boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(10);
  await close.click();

  await page.getByRole('tab').nth(2).click();
  const theme = page.getByRole('button', { name: /^theme / });
  await expect(theme).toBeVisible();
  expect(await maskOf('button[aria-label^="theme "]')).toContain('blob:');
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

  await page.getByRole('button', { name: 'edit', exact: true }).click();
  await expect(page.locator('.reorder-trainings')).toBeVisible();
  await page.locator('.reorder-trainings').getByRole('button', { name: 'PLANK', exact: true }).click();
  const editor = page.locator('.new-training-screen');
  await expect(editor).toBeVisible();
  await editor.locator('.main-training-item').getByRole('button', { name: 'Color', exact: true }).click();
  await expect(page.locator('ion-alert .circle-color')).toHaveCount(20);
  await context.setOffline(false);
});
