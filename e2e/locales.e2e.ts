import type { Page } from '@playwright/test';
import type { WorkoutDevHooks } from '../src/dev/workoutDevHooks';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    __strovelWorkout: WorkoutDevHooks;
  }
}

// The app in a few of its translated locales: the tab home's labels come from each catalogue, and
// the labels fit their tabs; a workout in German, whose long labels shrink to fit. Screenshots are
// kept for a look.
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

test.describe('de-DE', () => {
  test.use({ locale: 'de-DE' });

  /** Waits until no animation (page transition, overlay) is running. */
  const settled = (page: Page) =>
    page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

  // German labels are long: several shrink to fit their buttons. Fitting them must settle at once,
  // not resize the text again at every frame, which the browser calls a resize observer loop.
  test('a short workout in German settles its text fitting and sends no crash report @looks', async ({
    openApp,
    page,
  }) => {
    test.setTimeout(90_000);
    const crashReports: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('[crash')) crashReports.push(message.text());
    });
    await page.addInitScript(() => {
      const notices: string[] = [];
      (window as unknown as { loopNotices: string[] }).loopNotices = notices;
      window.addEventListener('error', (event) => {
        if (String(event.message).startsWith('ResizeObserver loop')) notices.push(event.message);
      });
    });
    await openApp();
    await expect(page.locator('.main-trainings-tile').first()).toBeVisible({ timeout: 30_000 });
    await page.waitForFunction(() => window.__strovelWorkout !== undefined);
    await page.evaluate(() => {
      window.__strovelWorkout.configureTraining('Liegestütze', { setsCount: 2, restSeconds: 1 });
      window.__strovelWorkout.refreshLists();
    });

    // The test ("ABSCHLIESSEN") and the tips before the first workout.
    await page.locator('.main-trainings-tile', { hasText: 'Liegestütze' }).click();
    await expect(page.locator('.init-test')).toBeVisible();
    for (let i = 0; i < 8; i++) await page.locator('[data-key="plus"]').click();
    await page.locator('[data-key="complete"]').click();
    await page.locator('.tips-screen').getByRole('button', { name: 'FORTSETZEN' }).click();
    await expect(page.locator('.training-screen')).toHaveCount(0);

    // The day: a set, the rest of a second, the last set, the finish screen.
    await page.locator('.main-trainings-tile', { hasText: 'Liegestütze' }).click();
    const start = page.locator('.week-day-card[data-centred="true"] [data-key="start"]');
    await expect(start).toBeVisible();
    await settled(page);
    await start.click();
    const counter = page.locator('.training-counter');
    await expect(counter).toHaveAttribute('data-state', 'execute');
    await expect(counter.locator('[data-key="middle"]')).toHaveText('ABSCHLIESSEN');
    await counter.locator('[data-key="middle"]').click();
    await expect(counter).toHaveAttribute('data-state', 'rest');
    await expect(counter).toHaveAttribute('data-state', 'execute', { timeout: 10_000 });
    await counter.locator('[data-key="middle"]').click();
    await expect(page.locator('.finish-screen')).toBeVisible();
    await settled(page);
    await page.locator('[data-key="saveButton"]').click();
    await expect(page.locator('.finish-screen')).toHaveCount(0);
    await settled(page);

    expect(await page.evaluate(() => (window as unknown as { loopNotices: string[] }).loopNotices)).toEqual([]);
    expect(crashReports).toEqual([]);
  });
});
