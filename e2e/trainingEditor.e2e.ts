/*
 * Drives the training editor in a real page: opens it through a dev hook, changes rows, answers
 * its dialogs, closes it and reads back what was stored. Locators and picker helpers act on what
 * is shown, while `__strovelEditor` and `__strovelWorkout` prepare trainings and return saved
 * data, so a test can compare both sides. A test that expects a close reads the hook's close count
 * beforehand and hands it to `editorClosed`, which wants exactly one more. The `mode` fixture
 * decides which button labels the helpers look for. Every test starts on the tab home, reached in
 * `beforeEach`.
 */
import type { Page, TestInfo } from '@playwright/test';
import { englishTemplates, englishTexts as en } from '../src/generated/intl/english';
import type { EditorDevHooks } from '../src/dev/editorDevHooks';
import type { WorkoutDevHooks } from '../src/dev/workoutDevHooks';
import { TrainingStatuses, TrainingTypes } from '../src/data/TrainingEnums';
import { settled, topOverlay, turnTo } from './appPage';
import { expect, test, type Look } from './fixtures';

/**
 * Types the hooks for the callbacks given to `page.evaluate`. The declaration creates nothing at
 * run time, which is why `reachTabHome` waits until both objects exist.
 */
declare global {
  interface Window {
    __strovelEditor: EditorDevHooks;
    __strovelWorkout: WorkoutDevHooks;
  }
}

const startTimeout = 30_000;
const up = (text: string) => text.toUpperCase();

/**
 * Three waits in turn: the tab is visible, the launch screen has left the DOM, and both hooks are
 * defined. Without the last one, the first `evaluate` of a test could run against an undefined
 * hook.
 */
async function reachTabHome(page: Page) {
  await expect(page.getByRole('tab', { name: up(en.workouts) })).toBeVisible({ timeout: startTimeout });
  await expect(page.locator('.launch-screen')).toHaveCount(0, { timeout: startTimeout });
  await page.waitForFunction(() => window.__strovelEditor !== undefined && window.__strovelWorkout !== undefined);
}

/**
 * Settles first, so that no picture is taken in the middle of a transition. The project's name in
 * the file name keeps the pictures of different projects apart.
 */
async function shot(page: Page, testInfo: TestInfo, name: string) {
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`) });
}

const editor = (page: Page) => page.locator('.new-training-screen');
const row = (page: Page, key: string) => editor(page).locator(`[data-row="${key}"]`);
const rowValue = (page: Page, key: string) => row(page, key).locator('.setting-item-value');

/** Opens the editor through the dev hook and waits until its page has slid in. */
async function openEditor(page: Page, what: Parameters<EditorDevHooks['open']>[0]) {
  // The callback runs in the browser and can't close over `what`, so the value is passed as the
  // second argument and arrives as `w`.
  await page.evaluate((w) => window.__strovelEditor.open(w), what);
  await expect(editor(page)).toBeVisible();
  await settled(page);
}

/**
 * Looks only in the top overlay, so an equally named wheel elsewhere can't match. A string must
 * match the whole name, because Playwright otherwise accepts any part of it; a pattern such as
 * /minute/i decides for itself what it matches.
 */
const wheel = (page: Page, name: string | RegExp) =>
  topOverlay(page).getByRole('spinbutton', { name, exact: typeof name === 'string' });

async function confirmPicker(page: Page, mode: Look) {
  if (mode === 'ios') await topOverlay(page).getByRole('button', { name: en.button_done }).click();
  else
    await topOverlay(page)
      .getByRole('button', { name: up(en.button_ok) })
      .click();
  // Waiting until the overlay is gone keeps the next `topOverlay` call from finding the picker
  // that is still closing.
  await expect(page.locator('ion-alert, ion-modal')).toHaveCount(0);
  await settled(page);
}

/** Taps a button of the open question (an action sheet on iOS, an alert elsewhere). */
async function answer(page: Page, mode: Look, title: string) {
  // iOS shows the title as written and the other look shows it in capitals. With the exact match
  // below, the wrong case would find no button.
  const name = mode === 'ios' ? title : up(title);
  await topOverlay(page).getByRole('button', { name, exact: true }).click();
  await expect(page.locator('ion-alert, ion-action-sheet')).toHaveCount(0);
  await settled(page);
}

/**
 * `closedBefore` must be read before the action that closes the editor. The count is polled
 * because it may change a little after the screen has left the DOM; a count of 2 must become 3,
 * and a jump straight to 4 would fail.
 */
async function editorClosed(page: Page, closedBefore: number) {
  await expect(editor(page)).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.__strovelEditor.closed())).toBe(closedBefore + 1);
}

test.describe('the training editor @looks', () => {
  test.beforeEach(async ({ openApp, page }) => {
    await openApp();
    await reachTabHome(page);
  });

  test('creates a custom timed exercise with its name, goal as time and rest', async ({ page, mode }, testInfo) => {
    await openEditor(page, { new: 'max' });
    await expect(editor(page).locator('.new-training-title')).toHaveText(en.new_training);
    const name = editor(page).locator('.setting-text-field');
    await expect(name).toHaveAttribute('placeholder', en.workout);
    await expect(editor(page).locator('.main-training-item-name')).toHaveText(up(en.workout));
    // The tags are part of the name on purpose. The card must show them as plain characters: if
    // they were taken as markup, its text would be WALL SIT and the next check would fail.
    await name.fill('Wall <b>sit</b>');
    await expect(editor(page).locator('.main-training-item-name')).toHaveText(up('Wall <b>sit</b>'));
    await expect(rowValue(page, 'target')).toHaveText('100 reps');

    await row(page, 'target').click();
    // Turning the goal's unit to time swaps the picker's content: the test now finds a minutes
    // wheel, standing at 05, where the goal was 100 reps before.
    await turnTo(wheel(page, en.target), en.time.toLowerCase(), 1);
    await expect(wheel(page, /minute/i)).toHaveAttribute('aria-valuetext', '05');
    await confirmPicker(page, mode);
    await expect(rowValue(page, 'target')).toHaveText('05:00');

    await row(page, 'rest').click();
    await expect(wheel(page, /minute/i)).toHaveAttribute('aria-valuetext', '01');
    // The rest starts at one minute, so the minutes go down to 00 and the seconds up to 30.
    // Leaving the minutes alone would give 01:30 instead of 00:30.
    await turnTo(wheel(page, /minute/i), '00', -1);
    await turnTo(wheel(page, /second/i), '30', 1);
    await confirmPicker(page, mode);
    await expect(rowValue(page, 'rest')).toHaveText('00:30');
    await shot(page, testInfo, 'editor-new-exercise');

    const closed = await page.evaluate(() => window.__strovelEditor.closed());
    const create = editor(page).locator('[data-key="create"]');
    await create.click();
    // A quick second tap. The button may already be gone, so the wait is cut to a second and a
    // failure is ignored; what counts is that `editorClosed` still finds a single close.
    await create.click({ timeout: 1_000 }).catch(() => undefined);
    await editorClosed(page, closed);
    const stored = await page.evaluate(() => window.__strovelEditor.training('Wall <b>sit</b>'));
    // The goal of 05:00 is stored in seconds, 5 * 60 = 300, and the rest of 00:30 as 30. Weeks,
    // days and status were not touched here, so these are the values a new exercise gets by
    // itself.
    expect(stored).toMatchObject({
      type: TrainingTypes.time,
      target: 300,
      restSeconds: 30,
      weeks: 6,
      daysInWeek: 3,
      status: TrainingStatuses.favorite,
    });
  });

  test("the card's colour dialog takes a colour on OK only; the picture screen returns the tapped picture", async ({
    page,
    mode,
  }, testInfo) => {
    await openEditor(page, { new: 'max' });
    await editor(page).locator('.setting-text-field').fill('Wall sit');
    const card = editor(page).locator('.main-training-item');
    const colorDialog = page.locator('ion-alert');
    // The circles are counted from 1 in their names.
    const circle = (index: number) =>
      colorDialog.getByRole('button', { name: `${en.color} ${index + 1}`, exact: true });
    // The colour dialog is an alert in both looks, so only the case of the label depends on
    // `mode`.
    const dialogButton = (title: string) =>
      colorDialog.getByRole('button', { name: mode === 'ios' ? title : up(title), exact: true });

    await card.getByRole('button', { name: en.color, exact: true }).click();
    // Remembers which circle is pressed at the start. After Cancel the dialog must show this one
    // again, not the circle tapped in between.
    const first = await colorDialog.locator('.circle-color[aria-pressed="true"]').getAttribute('aria-label');
    await circle(5).click();
    await expect(circle(5)).toHaveAttribute('aria-pressed', 'true');
    await dialogButton(en.button_cancel).click();
    await expect(colorDialog).toHaveCount(0);
    // Cancelled: the dialog opens again at the training's own colour.
    await card.getByRole('button', { name: en.color, exact: true }).click();
    await expect(colorDialog.locator('.circle-color[aria-pressed="true"]')).toHaveAttribute('aria-label', first!);
    await circle(5).click();
    await shot(page, testInfo, 'editor-color-dialog');
    await dialogButton(en.button_ok).click();
    await expect(colorDialog).toHaveCount(0);

    await card.getByRole('button', { name: en.image, exact: true }).click();
    const pictures = page.locator('.select-training-image');
    await expect(pictures).toBeVisible();
    await pictures.getByRole('button', { name: en.training_plank, exact: true }).click();
    await expect(pictures.getByRole('button', { name: en.training_plank, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await shot(page, testInfo, 'editor-picture-screen');
    // The picture screen has no confirming step in this test: going back from it is enough, and
    // the tapped picture shows up in the stored training below.
    await page.goBack();
    await expect(pictures).toHaveCount(0);
    await settled(page);

    const closed = await page.evaluate(() => window.__strovelEditor.closed());
    await editor(page).locator('[data-key="create"]').click();
    await editorClosed(page, closed);
    // `circle(5)` is the button whose name ends in 6, and the stored index is 5: names count from
    // 1, stored colours from 0.
    expect(await page.evaluate(() => window.__strovelEditor.training('Wall sit'))).toMatchObject({
      colorIndex: 5,
      imageName: 'plank',
    });
  });

  test('creates a circuit of two exercises, in the order dragged', async ({ page }, testInfo) => {
    await openEditor(page, { new: 'circuit' });
    // A circuit has no goal row of its own; each member brings its goal, shown in the member's
    // line.
    await expect(row(page, 'target')).toHaveCount(0);
    await editor(page).locator('.setting-text-field').fill('Duo');
    const add = editor(page).locator('.new-training-add');
    // Members are added one at a time, and the tap on a chooser row closes the dialog without a
    // further button. The wait for its end keeps the second round from tapping into the first
    // dialog.
    for (const member of ['Push-ups', 'Sit-ups']) {
      await add.click();
      await topOverlay(page)
        .locator('.chooser-row', { hasText: up(member) })
        .click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await settled(page);
    }
    const rows = editor(page).locator('.sub-training-info');
    await expect(rows.locator('.sub-training-info-name')).toHaveText(['Push-ups', 'Sit-ups']);
    await expect(rows.first().locator('.sub-training-info-goal')).toHaveText(englishTemplates.target_value('100 reps'));

    // The second member's handle dragged above the first.
    const handle = rows.nth(1).locator('ion-reorder');
    // `boundingBox` gives null for an element that isn't visible; the non-null assertion relies on
    // the handle being on screen by now.
    const box = (await handle.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Moves up in ten small steps, so the drag is seen as a movement and not as one jump. The way
    // is 1.2 times the handle's height: for 40 px, steps of 4.8 px that end 48 px higher, past the
    // middle of the row above if the rows are about as tall.
    for (let i = 1; i <= 10; i++) await page.mouse.move(x, y - (box.height * 1.2 * i) / 10);
    await page.mouse.up();
    await expect(rows.locator('.sub-training-info-name')).toHaveText(['Sit-ups', 'Push-ups']);
    await settled(page);
    await shot(page, testInfo, 'editor-circuit');

    const closed = await page.evaluate(() => window.__strovelEditor.closed());
    await editor(page).locator('[data-key="create"]').click();
    await editorClosed(page, closed);
    const stored = await page.evaluate(() => window.__strovelEditor.training('Duo'));
    expect(stored).toMatchObject({ type: TrainingTypes.circuit, restSeconds: 120 });
    // `toEqual` compares the order too, so this proves that the dragged order was saved. The
    // members carry the status `subTraining`, unlike the favourite status of an exercise created
    // on its own.
    expect(stored!.members).toEqual([
      { name: 'Sit-ups', type: TrainingTypes.max, target: 200, status: TrainingStatuses.subTraining },
      { name: 'Push-ups', type: TrainingTypes.max, target: 100, status: TrainingStatuses.subTraining },
    ]);
  });

  test('a changed schedule asks before it recalculates the day; Cancel stays, OK saves', async ({
    page,
    mode,
  }, testInfo) => {
    // Half of the plan is done: week index 3 of 6. The numbers are chosen so that doubling the
    // weeks gives a whole new position.
    await page.evaluate(() => window.__strovelWorkout.prepareTraining('Squats', { currentWeek: 3, currentDay: 0 }));
    await openEditor(page, { name: 'Squats' });
    await expect(editor(page).locator('.new-training-title')).toHaveText(en.training_changing);
    await expect(editor(page).locator('.setting-text-field')).toHaveCount(0);
    await row(page, 'period').click();
    const weeks = wheel(page, en.weeks_count_to_reach_goal);
    await expect(weeks).toHaveAttribute('aria-valuetext', '6');
    await turnTo(weeks, '12', 1);
    await confirmPicker(page, mode);
    await expect(rowValue(page, 'period')).toHaveText('12 weeks');

    const save = editor(page).locator('[data-key="save"]');
    await save.click();
    await expect(topOverlay(page).getByText(en.recalculate_current_training_day)).toBeVisible();
    await settled(page);
    await shot(page, testInfo, 'editor-schedule-question');
    await answer(page, mode, en.button_cancel);
    await expect(editor(page)).toBeVisible();
    // Cancel must leave the stored training untouched, while the open editor keeps the 12 weeks.
    // That is why the second tap on Save raises the same question again.
    expect(await page.evaluate(() => window.__strovelEditor.training('Squats'))).toMatchObject({
      weeks: 6,
      currentWeek: 3,
    });

    const closed = await page.evaluate(() => window.__strovelEditor.closed());
    await save.click();
    await answer(page, mode, en.button_ok);
    await editorClosed(page, closed);
    // The position keeps its share of the plan: 3 of 6 weeks becomes 6 of 12. The day stays at 0.
    expect(await page.evaluate(() => window.__strovelEditor.training('Squats'))).toMatchObject({
      weeks: 12,
      currentWeek: 6,
      currentDay: 0,
      initValue: 1,
    });
  });

  test('deletes a custom circuit after the confirmation', async ({ page, mode }, testInfo) => {
    await page.evaluate(() => window.__strovelWorkout.addCircuit('Pair', ['Push-ups', 'Sit-ups'], {}));
    await openEditor(page, { name: 'Pair' });
    await expect(editor(page).locator('.sub-training-info')).toHaveCount(2);
    await editor(page).locator('[data-key="delete"]').click();
    await expect(topOverlay(page).getByText(englishTemplates.delete_training_name_message('Pair'))).toBeVisible();
    await settled(page);
    await shot(page, testInfo, 'editor-delete-question');
    const closed = await page.evaluate(() => window.__strovelEditor.closed());
    await answer(page, mode, en.button_delete);
    await editorClosed(page, closed);
    expect(await page.evaluate(() => window.__strovelEditor.training('Pair'))).toBeUndefined();
  });

  test('resets a base training to its defaults and stays open; back then closes once', async ({
    page,
    mode,
  }, testInfo) => {
    // Every value here differs from the defaults checked after the reset, so a field that wasn't
    // reset would be noticed.
    await page.evaluate(() =>
      window.__strovelWorkout.prepareTraining('Squats', {
        weeks: 12,
        target: 300,
        setsCount: 7,
        currentWeek: 8,
        currentDay: 2,
      }),
    );
    await openEditor(page, { name: 'Squats' });
    await expect(rowValue(page, 'period')).toHaveText('12 weeks');
    await editor(page).locator('[data-key="delete"]').click();
    await expect(topOverlay(page).getByText(en.reset_settings_message)).toBeVisible();
    await answer(page, mode, en.reset);
    await expect(rowValue(page, 'period')).toHaveText('6 weeks');
    await expect(rowValue(page, 'target')).toHaveText('200 reps');
    await expect(rowValue(page, 'sets')).toHaveText('5 sets');
    await shot(page, testInfo, 'editor-base-reset');
    // The reset is stored without a tap on Save. Week index 8 doesn't exist in a plan of 6 weeks,
    // so it comes down to the last one, 5, while day 2 is kept.
    expect(await page.evaluate(() => window.__strovelEditor.training('Squats'))).toMatchObject({
      weeks: 6,
      target: 200,
      setsCount: 5,
      currentWeek: 5,
      currentDay: 2,
    });

    const closed = await page.evaluate(() => window.__strovelEditor.closed());
    const back = editor(page).getByRole('button', { name: 'back' });
    await back.click();
    // Like the double tap on Create: the second tap may find no button, and its failure is
    // ignored.
    await back.click({ timeout: 1_000 }).catch(() => undefined);
    await editorClosed(page, closed);
    // Once nothing moves, a second close would have happened.
    await settled(page);
    expect(await page.evaluate(() => window.__strovelEditor.closed())).toBe(closed + 1);
    await expect(page.getByRole('tab', { name: up(en.workouts) })).toBeVisible();
  });

  test('browser back and the system back close the editor at once, with its edits dropped', async ({ page, mode }) => {
    // Both ways back run through the same edit. The second entry raises the `backbutton` event on
    // the document, which Capacitor apps get from Android's back button.
    for (const goBack of [
      () => page.goBack(),
      () => page.evaluate(() => document.dispatchEvent(new Event('backbutton'))),
    ]) {
      const closed = await page.evaluate(() => window.__strovelEditor.closed());
      await openEditor(page, { name: 'Push-ups' });
      await row(page, 'sets').click();
      await turnTo(wheel(page, en.sets_count_in_training), '6', 1);
      await confirmPicker(page, mode);
      await expect(rowValue(page, 'sets')).toHaveText('6 sets');
      await goBack();
      await editorClosed(page, closed);
    }
    // Read after both rounds: the picker's 6 sets were confirmed in the editor each time, yet 5
    // must still be stored, since leaving by back doesn't save.
    expect(await page.evaluate(() => window.__strovelEditor.training('Push-ups'))).toMatchObject({
      weeks: 6,
      setsCount: 5,
      restSeconds: 60,
    });
  });
});
