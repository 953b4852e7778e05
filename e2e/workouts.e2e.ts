import type { Page, TestInfo } from '@playwright/test';
import { englishTemplates, englishTexts } from '../src/generated/intl/english';
import type { WorkoutDevHooks } from '../src/dev/workoutDevHooks';
import { settled } from './appPage';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    __strovelWorkout: WorkoutDevHooks;
  }
}

const t = englishTexts;
const tt = englishTemplates;
const up = (text: string) => text.toUpperCase();
const tiles = (page: Page) => page.locator('.main-trainings-tile');

async function reachTabHome(page: Page) {
  await expect(page.getByRole('tab', { name: up(t.workouts) })).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('.launch-screen')).toHaveCount(0, { timeout: 30_000 });
  await page.waitForFunction(() => window.__strovelWorkout !== undefined);
}

async function shot(page: Page, testInfo: TestInfo, name: string) {
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`) });
}

test('the favourites in two columns; all workouts in groups, each with a Create cell; back to the favourites @looks', async ({
  openApp,
  page,
}, testInfo) => {
  await openApp();
  await reachTabHome(page);
  const favourites = tiles(page);
  await expect(favourites).toHaveCount(4);
  await expect(page.getByText(t.training_type_base_many, { exact: true })).toHaveCount(0);
  // Two counted favourites side by side: the same row, half the width each.
  const [first, second] = [(await favourites.nth(0).boundingBox())!, (await favourites.nth(1).boundingBox())!];
  expect(Math.abs(first.y - second.y)).toBeLessThan(1);
  expect(second.x).toBeGreaterThan(first.x + first.width - 1);
  // Name and goal are fitted, never clipped.
  const name = favourites.first().locator('.main-training-item-name > div');
  const box = favourites.first().locator('.main-training-item-name');
  expect(await name.evaluate((e) => e.scrollWidth)).toBeLessThanOrEqual(await box.evaluate((e) => e.clientWidth));
  await shot(page, testInfo, 'favourites');

  await page.getByRole('button', { name: up(t.training_type_all) }).click();
  await expect(page.getByText(t.training_type_base_many, { exact: true })).toBeVisible();
  await expect(page.getByText(t.training_type_circuit_many, { exact: true })).toBeVisible();
  await expect(tiles(page).filter({ hasText: 'Plank' })).toHaveCount(1);
  const creates = page.locator('.add-training');
  await expect(creates).toHaveCount(2);
  // No circuit yet: the circuit group holds one full-width Create cell.
  const circuitCreate = (await creates.nth(1).boundingBox())!;
  const grid = (await page.locator('.main-trainings-grid[data-group="circuit"]').boundingBox())!;
  expect(circuitCreate.width).toBeGreaterThan(grid.width * 0.9);
  await shot(page, testInfo, 'all');

  await page.getByRole('button', { name: up(t.training_type_favorite_many) }).click();
  await expect(tiles(page)).toHaveCount(4);
});

test('a completed programme is offered a restart; week 4 of a two-week programme starts its last week; closing the offer starts nothing @looks', async ({
  openApp,
  page,
  mode,
}, testInfo) => {
  await openApp();
  await reachTabHome(page);
  const id = await page.evaluate(() => {
    const hooks = window.__strovelWorkout;
    const training = hooks.prepareTraining('Squats', { weeks: 2, currentWeek: -1, currentDay: -1 });
    hooks.refreshLists();
    return training;
  });
  const tile = tiles(page).filter({ hasText: 'Squats' });
  await expect(tile.locator('.main-training-item-corner')).toHaveText(
    up(t.program_completed_2lines).replace(/\n/g, ''),
  );

  const alert = page.locator('ion-alert');
  if (mode === 'md') {
    await tile.click();
    await expect(alert.getByText(t.program_completed_continue_message)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    await expect(page.locator('.training-screen')).toHaveCount(0);
    expect(await page.evaluate((training) => window.__strovelWorkout.position(training), id)).toEqual([-1, -1]);
  }

  await tile.click();
  await expect(alert.getByText(t.program_completed_continue_message)).toBeVisible();
  await shot(page, testInfo, 'restart-offer');
  await alert.getByRole('button', { name: new RegExp(`^${tt.week_number('4')}$`, 'i') }).click();
  await expect(page.locator('.training-screen')).toBeVisible();
  expect(await page.evaluate((training) => window.__strovelWorkout.position(training), id)).toEqual([1, 0]);
  await expect(page.locator('.week-day-card[data-centred="true"] .week-day-week')).toHaveText(up(tt.week_number('2')));
});

test('the Create cell opens the editor for a new circuit; the bar button opens the order screen, whose row opens the editor; each closes once @looks', async ({
  openApp,
  page,
}, testInfo) => {
  await openApp();
  await reachTabHome(page);
  const editor = page.locator('.new-training-screen');
  await page.getByRole('button', { name: up(t.training_type_all) }).click();
  await page.locator('.add-training').nth(1).click();
  await expect(editor.locator('.new-training-title')).toHaveText(t.new_training);
  await expect(editor.locator('.new-training-scroll')).toHaveAttribute('data-type', 'circuit');
  await shot(page, testInfo, 'new-circuit');
  await page.goBack();
  await expect(editor).toHaveCount(0);
  // Back from the editor keeps every group.
  await expect(page.getByText(t.training_type_circuit_many, { exact: true })).toBeVisible();

  await page.getByRole('button', { name: englishTexts.settings, exact: true }).click();
  const order = page.locator('.reorder-trainings');
  await expect(order).toBeVisible();
  await order.getByRole('button', { name: 'PLANK', exact: true }).click();
  await expect(editor.locator('.new-training-title')).toHaveText(t.training_changing);
  await page.goBack();
  await expect(editor).toHaveCount(0);
  await expect(order).toBeVisible();
  await page.goBack();
  await expect(order).toHaveCount(0);
  await expect(tiles(page).first()).toBeVisible();
});
