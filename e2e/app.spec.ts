import { englishTexts } from '../src/generated/intl/english';
import { expect, test } from './fixtures';

test('opens in the forced look and shows English texts @looks', async ({ openApp, mode }) => {
  const page = await openApp();
  await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${mode}\\b`));
  await expect(page.getByText(englishTexts.workouts).first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('resolves the German locale and falls back to English texts', async ({ openApp }) => {
    const page = await openApp();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    // Until a German catalogue exists every text is the English one.
    await expect(page.getByText(englishTexts.workouts).first()).toBeVisible();
  });
});
