import type { Page, TestInfo } from '@playwright/test';
import { englishTexts as en } from '../src/generated/intl/english';
import type { ReorderDevHooks } from '../src/dev/reorderDevHooks';
import { settled, stableBox } from './appPage';
import { expect, test } from './fixtures';

// The order and favourites screen, opened through the development build's hook
// (`window.__strovelReorder`) with a stand-in editor page, in both looks on a phone and a tablet.

declare global {
  interface Window {
    __strovelReorder?: ReorderDevHooks;
  }
}

const startTimeout = 30_000;

async function reachTabHome(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: en.workouts.toUpperCase() })).toBeVisible({ timeout: startTimeout });
  await expect(page.locator('.launch-screen')).toHaveCount(0, { timeout: startTimeout });
}

async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath(`${testInfo.project.name}-${name}.png`) });
}

const pages = (page: Page) => page.locator('ion-nav > .ion-page');
const topPage = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
const section = (page: Page, name: string) => topPage(page).locator(`[data-section="${name}"]`);
/** The names shown in a section, top to bottom. */
const shown = (page: Page, name: string) => section(page, name).locator('.training-order-name').allTextContents();
const row = (page: Page, name: string) =>
  topPage(page).locator('.training-order', {
    has: page.getByRole('button', { name: name.toUpperCase(), exact: true }),
  });

async function openScreen(page: Page): Promise<void> {
  await page.evaluate(() => window.__strovelReorder!.open());
  await expect(topPage(page).locator('.reorder-trainings')).toBeVisible();
  await settled(page);
}

const closed = (page: Page) => page.evaluate(() => window.__strovelReorder!.closed);
const edited = (page: Page) => page.evaluate(() => window.__strovelReorder!.edited);
/** Stored order by status, each list sorted by order. */
async function stored(page: Page): Promise<Record<string, string[]>> {
  const rows = await page.evaluate(() => window.__strovelReorder!.stored());
  const byStatus: Record<string, string[]> = {};
  for (const r of [...rows].sort((a, b) => a.order - b.order)) (byStatus[r.status] ??= []).push(r.name);
  return byStatus;
}

/** Holds a row's handle and drops it `rows` rows lower (or higher, when negative); `whileHeld` runs before the drop. */
async function drag(
  page: Page,
  name: string,
  rows: number,
  whileHeld: () => Promise<void> = async () => {},
): Promise<void> {
  const handle = row(page, name).locator('ion-reorder');
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const rowHeight = (await row(page, name).boundingBox())!.height;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 4, { steps: 2 });
  await page.mouse.move(x, y + rows * rowHeight, { steps: 12 });
  // The reorder gesture takes the pointer's moves frame by frame: the drop goes where the row was
  // last drawn, so let it reach the pointer and the other rows make way.
  await stableBox(row(page, name));
  await whileHeld();
  await page.mouse.up();
  await settled(page);
}

const pushups = en.training_pushups;
const situps = en.training_situps;
const squats = en.training_squats;
const pullups = en.training_pullups;
const dips = en.training_dips;

test('favourites by the heart, order by the handle, the editor from a row and a Create row, back once @looks', async ({
  openApp,
  page,
}, testInfo) => {
  await openApp();
  await reachTabHome(page);
  await openScreen(page);
  const favorites = [pushups, situps, squats, pullups].map((n) => n.toUpperCase());
  await expect.poll(() => shown(page, 'baseFavorites')).toEqual(favorites);
  await expect(section(page, 'circuitFavorites')).toContainText(en.training_type_circuit_many);
  await expect(section(page, 'circuitFavorites').locator('.training-order')).toHaveCount(0);
  await shot(page, testInfo, 'list');

  // The heart: dips to the end of the favourites, push-ups to the front of the others.
  const othersBefore = await shown(page, 'baseNormal');
  await row(page, dips).getByRole('button', { name: en.training_type_favorite_many, pressed: false }).click();
  await expect.poll(() => shown(page, 'baseFavorites')).toEqual([...favorites, dips.toUpperCase()]);
  await row(page, pushups).getByRole('button', { name: en.training_type_favorite_many, pressed: true }).click();
  await expect
    .poll(() => shown(page, 'baseFavorites'))
    .toEqual([situps, squats, pullups, dips].map((n) => n.toUpperCase()));
  await expect
    .poll(() => shown(page, 'baseNormal'))
    .toEqual([pushups.toUpperCase(), ...othersBefore.filter((n) => n !== dips.toUpperCase())]);
  await expect.poll(async () => (await stored(page)).favorite).toEqual([situps, squats, pullups, dips]);
  expect((await stored(page)).normal[0]).toBe(pushups);

  // The handle: sit-ups two rows down, stored so; the page holds still meanwhile.
  const scroll = topPage(page).locator('.reorder-trainings-scroll');
  await drag(page, situps, 2, async () => {
    await expect(scroll).toHaveCSS('overflow-y', 'hidden');
    await page.screenshot({ path: testInfo.outputPath(`${testInfo.project.name}-dragging.png`) });
  });
  await expect
    .poll(() => shown(page, 'baseFavorites'))
    .toEqual([squats, pullups, situps, dips].map((n) => n.toUpperCase()));
  await expect.poll(async () => (await stored(page)).favorite).toEqual([squats, pullups, situps, dips]);
  // The page scrolls again once the handle is let go.
  await expect(scroll).toHaveCSS('overflow-y', 'auto');
  await shot(page, testInfo, 'moved');

  // A row opens the editor for its training.
  await row(page, squats).getByRole('button', { name: squats.toUpperCase(), exact: true }).click();
  await expect(topPage(page).locator('.stand-in-editor')).toContainText(`Editor: ${squats} max`);
  await topPage(page).getByRole('button', { name: 'close editor' }).click();
  await expect(topPage(page).locator('.reorder-trainings')).toBeVisible();
  await settled(page);

  // The circuits' Create row: a new circuit; saved there, it is listed on return.
  await topPage(page)
    .getByRole('button', { name: `${en.create}: ${en.training_type_circuit_many}` })
    .click();
  await expect(topPage(page).locator('.stand-in-editor')).toContainText('Editor: (new) circuit');
  await topPage(page).getByRole('button', { name: 'save editor' }).click();
  await expect.poll(() => shown(page, 'circuitFavorites')).toEqual(['MADE HERE']);
  // The only favourite of its group has no handle.
  await expect(section(page, 'circuitFavorites').locator('ion-reorder')).toHaveCount(0);
  await settled(page);

  await topPage(page)
    .getByRole('button', { name: `${en.create}: ${en.training_type_base_many}` })
    .click();
  await expect(topPage(page).locator('.stand-in-editor')).toContainText('Editor: (new) max');
  await topPage(page).getByRole('button', { name: 'close editor' }).click();
  await settled(page);
  expect((await edited(page)).map((e) => [e.name, e.type, e.id === undefined])).toEqual([
    [squats, 'max', false],
    ['', 'circuit', true],
    ['', 'max', true],
  ]);
  await shot(page, testInfo, 'after-editor');

  // Back, tapped twice: one pop.
  await topPage(page).getByRole('button', { name: 'back' }).dblclick();
  await expect.poll(() => closed(page)).toBe(1);
  // Once nothing moves, a second pop would have happened.
  await settled(page);
  expect(await closed(page)).toBe(1);
  await expect(pages(page)).toHaveCount(1);
  await expect(page.getByRole('tab', { name: en.workouts.toUpperCase() })).toBeVisible();
});

test('the system back and the browser back close the screen once @looks', async ({ openApp, page }) => {
  await page.goto('about:blank');
  await openApp();
  await reachTabHome(page);
  const appUrl = page.url();

  await openScreen(page);
  await page.evaluate(() => {
    document.dispatchEvent(new Event('backbutton'));
    document.dispatchEvent(new Event('backbutton'));
  });
  await expect.poll(() => closed(page)).toBe(1);
  await settled(page);
  expect(await closed(page)).toBe(1);
  await expect(pages(page)).toHaveCount(1);

  await openScreen(page);
  await page.goBack();
  await expect.poll(() => closed(page)).toBe(2);
  await expect(pages(page)).toHaveCount(1);
  expect(page.url()).toBe(appUrl);
});

test.describe('in the iOS look', () => {
  test.use({ mode: 'ios' });

  test('the back swipe closes the screen once', async ({ openApp, page }) => {
    await openApp();
    await reachTabHome(page);
    await openScreen(page);
    const { height } = page.viewportSize()!;
    await page.mouse.move(5, height / 2);
    await page.mouse.down();
    await page.mouse.move(120, height / 2, { steps: 6 });
    await page.mouse.move(320, height / 2, { steps: 6 });
    await page.mouse.up();
    await expect.poll(() => closed(page)).toBe(1);
    await expect(pages(page)).toHaveCount(1);
    await expect(page.getByRole('tab', { name: en.workouts.toUpperCase() })).toBeVisible();
  });
});
