import { englishTexts } from '../src/generated/intl/english';
import { expect, test } from './fixtures';

test('opens in the forced look and shows English texts @looks', async ({ openApp, mode }) => {
  const page = await openApp();
  await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${mode}\\b`));
  // A fresh profile creates its database first, which the dev server can make slow.
  await expect(page.getByText(englishTexts.workouts).first()).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('resolves the German locale and falls back to English texts', async ({ openApp }) => {
    const page = await openApp();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    // Until a German catalogue exists every text is the English one.
    await expect(page.getByText(englishTexts.workouts).first()).toBeVisible({ timeout: 30_000 });
  });
});

test('loads the new locale when the device language changes', async ({ page, openApp }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { testLanguages: string[] };
    w.testLanguages = ['en-US'];
    Object.defineProperty(navigator, 'languages', { get: () => w.testLanguages });
    Object.defineProperty(navigator, 'language', { get: () => w.testLanguages[0] });
  });
  await openApp();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.evaluate(() => {
    (window as unknown as { testLanguages: string[] }).testLanguages = ['pt-PT'];
    window.dispatchEvent(new Event('languagechange'));
  });
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-PT');
});

test('a second tab is told that the app is open in another one', async ({ page, openApp, context }) => {
  await openApp();
  await expect(page.getByText(englishTexts.workouts).first()).toBeVisible({ timeout: 30_000 });
  const second = await context.newPage();
  await second.goto('/?ionic:mode=md');
  const alert = second.locator('ion-alert');
  await expect(alert.getByText('The app is already open in another tab.', { exact: false })).toBeVisible({
    timeout: 30_000,
  });
  await expect(alert.getByText(englishTexts.error)).toBeVisible();
  // Behind the notice, the page says so too, rather than showing lists that look empty.
  await expect(second.getByRole('status')).toHaveText(/already open in another tab/);
  await expect(second.locator('.main-trainings-tile')).toHaveCount(0);
  // Once the first tab is gone, a reload opens the data.
  await page.close();
  await second.reload();
  await expect(second.locator('.main-trainings-tile').first()).toBeVisible({ timeout: 30_000 });
  await expect(second.getByRole('status')).toHaveCount(0);
});
