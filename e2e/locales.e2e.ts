import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The app in a few of its translated locales: the tab home's labels come from each catalogue, and
// the labels fit their tabs. Screenshots are kept for a look.
const cases = [
  { locale: 'ja-JP', workouts: 'ワークアウト', statistics: '統計' },
  { locale: 'zh-TW', workouts: '健身訓練', statistics: '統計' },
  { locale: 'ru-RU', workouts: 'Тренировки', statistics: 'Статистика' },
  { locale: 'de-DE', workouts: 'Workouts', statistics: 'Statistik' },
  { locale: 'fi-FI', workouts: 'Treenit', statistics: 'Tilastot' },
  { locale: 'es-ES', workouts: 'Entrenamientos', statistics: 'Estadísticas' },
  { locale: 'tr-TR', workouts: 'Egzersizler', statistics: 'İstatistikler' },
];

async function tabLabels(page: Page) {
  await expect(page.locator('.main-trainings-tile').first()).toBeVisible({ timeout: 30_000 });
  return page.getByRole('tab').allInnerTexts();
}

for (const { locale, workouts, statistics } of cases) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`the tab home speaks ${locale} @looks`, async ({ openApp, page }, testInfo) => {
      await openApp();
      const labels = await tabLabels(page);
      expect(labels).toHaveLength(3);
      // Upper-cased by the language's own rules: Turkish "Egzersizler" is "EGZERSİZLER".
      const language = locale.split('-')[0];
      expect(labels.slice(0, 2)).toEqual([
        workouts.toLocaleUpperCase(language),
        statistics.toLocaleUpperCase(language),
      ]);
      // Every label fits its tab.
      for (const tab of await page.getByRole('tab').all()) {
        expect(await tab.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
      }
      await expect(page.locator('html')).toHaveAttribute('lang', new RegExp(`^${locale.split('-')[0]}`));
      await page.screenshot({ path: testInfo.outputPath(`tab-home-${locale}-${testInfo.project.name}.png`) });
    });
  });
}
