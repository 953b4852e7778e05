/*
 * Plays whole workouts in the browser, from a training's tile through the counter to the finish
 * screen, and compares the screen with the stored records. The `__strovelWorkout` hook sets up
 * short trainings, tells the planned sets and returns records and the position in the plan;
 * `flushed` is awaited before records are read. `openTile` leads to the counter, `expectCounter`
 * checks its state, title and main label, and `pressMiddle` moves it on. Between them the tests
 * cover a killed page, an early end, and a plan changed while a workout is under way.
 */
import type { Page, TestInfo } from '@playwright/test';
import { englishTexts } from '../src/generated/intl/english';
import type { EditorDevHooks } from '../src/dev/editorDevHooks';
import type { WorkoutDevHooks } from '../src/dev/workoutDevHooks';
import { pressMiddle, settled, turnTo } from './appPage';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    __strovelEditor: EditorDevHooks;
    __strovelWorkout: WorkoutDevHooks;
  }
}

// A fresh profile creates its database on the first start: give the start sequence room.
const startTimeout = 30_000;
const t = englishTexts;
const up = (text: string) => text.toUpperCase();

async function reachTabHome(page: Page) {
  await expect(page.getByRole('tab', { name: up(t.workouts) })).toBeVisible({ timeout: startTimeout });
  await expect(page.locator('.launch-screen')).toHaveCount(0, { timeout: startTimeout });
  // Waits for the workout hook alone; the test that also opens the editor waits for
  // `__strovelEditor` itself.
  await page.waitForFunction(() => window.__strovelWorkout !== undefined);
}

/** Ionic's hardware back action, as Capacitor raises it for Android's back button. */
async function pressSystemBack(page: Page) {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

const counter = (page: Page) => page.locator('.training-counter');
const middle = (page: Page) => counter(page).locator('[data-key="middle"]');
const label = (page: Page) => counter(page).locator('.training-counter-label');

/**
 * The state is checked first and gets 15 s, because some changes come from a timer running out and
 * not from a tap. Title and label are compared once the state is right; without `mainLabel` the
 * label isn't looked at.
 */
async function expectCounter(page: Page, state: string, title: string | RegExp, mainLabel?: string | RegExp) {
  await expect(counter(page)).toHaveAttribute('data-state', state, { timeout: 15_000 });
  await expect(counter(page).locator('.training-counter-title')).toHaveText(title);
  if (mainLabel !== undefined) await expect(label(page)).toHaveText(mainLabel);
}

/**
 * Takes the picture at once, so a running counter can be caught; where a transition could be in
 * the way, the caller settles the page before.
 */
async function shot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`) });
}

/** Opens the training's page; a workout not under way is started from the carousel's current day. */
async function openTile(page: Page, name: string) {
  await page.locator('.main-trainings-tile', { hasText: name }).click();
  const start = page.locator('.week-day-card[data-centred="true"] [data-key="start"]');
  // Either the counter or the start button can appear, depending on whether a workout is under
  // way. This wait has to come first, since `isVisible` below answers immediately and would say no
  // on a page that is still loading.
  await expect(counter(page).or(start)).toBeVisible();
  // The page's push transition.
  await settled(page);
  if (await start.isVisible()) await start.click();
  await expect(counter(page)).toBeVisible();
}

test('a circuit of a counted and a timed member: killed after the second set, resumed at the third, finished and saved @looks', async ({
  openApp,
  page,
  context,
  mode,
}, testInfo) => {
  // The test starts the app twice and waits for real timers, so it gets two minutes.
  test.setTimeout(120_000);
  await openApp();
  await reachTabHome(page);
  const id = await page.evaluate(() => {
    const hooks = window.__strovelWorkout;
    const short = { initValue: 5, difficulty: 0, setsCount: 2 };
    hooks.prepareTraining('Push-ups', { ...short, target: 100 });
    hooks.prepareTraining('Plank', { ...short, target: 20 });
    // Two rounds of two members make four sets, in the order Push-ups, Plank, Push-ups, Plank. The
    // rest of one second keeps the wait between the rounds short.
    const circuit = hooks.addCircuit('Quick circuit', ['Push-ups', 'Plank'], { restSeconds: 1, setsCount: 2 });
    hooks.refreshLists();
    return circuit;
  });
  // Read in round order: 3 and 5 repetitions for Push-ups at places 0 and 2, 5 and 5 seconds for
  // Plank at places 1 and 3. The numbers further down all come from this plan.
  expect(await page.evaluate((circuit) => window.__strovelWorkout.plannedSets(circuit), id)).toEqual([3, 5, 5, 5]);

  await openTile(page, 'Quick circuit');
  await expectCounter(page, 'execute', 'PUSH-UPS', '3');
  await expect(middle(page)).toHaveText(up(t.button_completed));
  await shot(page, testInfo, 'counter-execute');
  await pressMiddle(page);

  // Between the members of a round: the get-ready pause, its side buttons hidden.
  await expectCounter(page, 'rest', up(t.get_ready), /00:(10|09)/);
  // The side button stays in the DOM and is hidden by its opacity, so a check for its absence
  // would fail.
  await expect(counter(page).locator('[data-side="left"]')).toHaveCSS('opacity', '0');
  await shot(page, testInfo, 'counter-get-ready');
  // A press on the middle button during a pause skips what is left of it.
  await pressMiddle(page);

  await expectCounter(page, 'executeTimerPrepare', 'PLANK', '00:05');
  await expect(middle(page)).toHaveText(up(t.button_begin));
  // A timed set doesn't start by itself: it waits at 00:05 until this press, which turns the
  // button from begin to stop.
  await pressMiddle(page);
  await expect(middle(page)).toHaveText(up(t.button_stop));
  await expect(counter(page).locator('[data-side="left"]')).toHaveAttribute('data-image', 'pause');
  await shot(page, testInfo, 'counter-timed');
  // The set runs out by itself and the day's rest (1 s) follows.
  await expectCounter(page, 'execute', /PUSH-UPS.*MAXIMUM/, '5+');
  // Waits for pending writes before the records are read. Two sets are done and the workout is
  // still open, so the record holds [3, 5] and is marked unfinished.
  await page.evaluate(() => window.__strovelWorkout.flushed());
  expect(await page.evaluate((circuit) => window.__strovelWorkout.records(circuit), id)).toEqual([
    { sets: [3, 5], isUnfinished: true, isFailed: false },
  ]);

  // The page is killed; the next opening resumes the workout at its third set.
  await page.close();
  // The new page belongs to the same browser context and so shares its storage, which is where the
  // unfinished workout has to come from. The query sets Ionic's look to that of the first page.
  const next = await context.newPage();
  await next.goto(`/?ionic:mode=${mode}`);
  await reachTabHome(next);
  await openTile(next, 'Quick circuit');
  await expectCounter(next, 'execute', /PUSH-UPS.*MAXIMUM/, '5+');
  await expect(counter(next).locator('[data-side="right"]')).toHaveAttribute('data-image', 'plus');
  // The plus button raises the count of the maximum set from 5 to 6, so the third stored set must
  // be 6 and not the planned 5.
  await counter(next).locator('[data-side="right"] button').click();
  await expect(label(next)).toHaveText('6');
  await pressMiddle(next);
  await expectCounter(next, 'rest', up(t.get_ready));
  await pressMiddle(next);
  await expectCounter(next, 'executeTimerPrepare', /PLANK.*MAXIMUM/, '00:05');
  await pressMiddle(next);
  // The last timed set counts on past its target until it is stopped.
  await expect(label(next)).toHaveText('00:00', { timeout: 15_000 });
  await expect(label(next)).toHaveText('00:01');
  await pressMiddle(next);
  // The least the last set can hold: the 5 s target plus the one second seen past it. The stop may
  // land a second later, so the checks below allow for more.
  const held = 5 + 1;

  await expect(next.locator('.finish-screen')).toBeVisible();
  // The text holds a line break, but the element's text has nothing between its lines, so the
  // break is removed before comparing. The subtitle's CIRCUITWEEK comes about in the same way.
  await expect(next.locator('.finish-title')).toHaveText(up(t.workout_completed).replace('\n', ''));
  await expect(next.locator('.finish-subtitle')).toHaveText('QUICK CIRCUITWEEK 1 DAY 1');
  const values = next.locator('.finish-summary .value-info-value');
  // The sum counts the repetitions: the circuit has as many counted members as timed ones.
  await expect(values.nth(1)).toHaveText('9');
  // A row's texts run together: 36 is a set of 3 followed by one of 6, which also gives the sum of
  // 9. Plank's row is 00:05 followed by 00:06 or 00:07.
  await expect(next.locator('.finish-sets-row')).toHaveText([/PUSH-UPS\s*36/, /PLANK\s*00:0500:0[67]/]);
  await settled(next);
  await shot(next, testInfo, 'finish-screen');

  // The wheel of a timed set holds its exact value (a last set counts on past the 5 s steps).
  const lastPlank = next.locator('.finish-sets-row').nth(1).locator('button').nth(1);
  // Read from the page because the exact second isn't known beforehand. For 00:06, `slice(3)`
  // leaves 06, the value the seconds wheel must show.
  const shownValue = (await lastPlank.textContent()) ?? '';
  await lastPlank.click();
  const wheels = next.locator('ion-alert, ion-modal').last();
  await expect(wheels.getByRole('spinbutton', { name: /second/i })).toHaveAttribute(
    'aria-valuetext',
    shownValue.slice(3),
  );
  await expect(wheels.getByRole('spinbutton', { name: /minute/i })).toHaveAttribute('aria-valuetext', '00');
  await shot(next, testInfo, 'finish-timer');
  if (mode === 'ios') await next.getByRole('button', { name: t.button_done }).click();
  else await wheels.getByRole('button', { name: up(t.button_ok) }).click();
  await expect(next.locator('ion-alert, ion-modal')).toHaveCount(0);
  // Confirming the picker without turning a wheel must leave the value as it was, not round it to
  // a step.
  await expect(lastPlank).toHaveText(shownValue);
  await settled(next);

  await next.locator('[data-key="saveButton"]').click();
  await expect(next.getByRole('tab', { name: up(t.workouts) })).toBeVisible();
  await expect(next.locator('.finish-screen')).toHaveCount(0);
  await expect(counter(next)).toHaveCount(0);
  await next.evaluate(() => window.__strovelWorkout.flushed());
  const recorded = await next.evaluate((circuit) => window.__strovelWorkout.records(circuit), id);
  // One record, not two: the resumed workout went on in the record begun before the page was
  // closed.
  expect(recorded).toHaveLength(1);
  expect(recorded[0].sets.slice(0, 3)).toEqual([3, 5, 6]);
  expect(recorded[0].sets[3]).toBeGreaterThanOrEqual(held);
  expect([recorded[0].isUnfinished, recorded[0].isFailed]).toEqual([false, false]);
  // The position is week and day counted from 0, so [0, 1] is the second day of the first week.
  // The finish screen showed the day just done as WEEK 1 DAY 1.
  expect(await next.evaluate((circuit) => window.__strovelWorkout.position(circuit), id)).toEqual([0, 1]);
});

test('the finish alert: back counts as Cancel; Finish ends early; back on the finish screen saves', async ({
  openApp,
  page,
}) => {
  await openApp();
  await reachTabHome(page);
  const id = await page.evaluate(() => {
    const hooks = window.__strovelWorkout;
    const training = hooks.prepareTraining('Squats', { initValue: 5, difficulty: 0, setsCount: 3, restSeconds: 60 });
    hooks.refreshLists();
    return training;
  });
  await openTile(page, 'Squats');
  await pressMiddle(page);
  await expectCounter(page, 'rest', up(t.rest_time), /01:00|00:59/);
  // During the rest the right button adds half a minute: 01:00 becomes 01:30, or a second less if
  // the clock has moved on.
  await counter(page).locator('[data-side="right"] button').click();
  await expect(label(page)).toHaveText(/01:(30|29)/);
  await pressMiddle(page);
  await expectCounter(page, 'execute', 'SQUATS');

  // The same button as in the rest, but during this set it asks whether to end the workout. The
  // locator is resolved anew at each click, so it can be reused after every cancelled question.
  const close = counter(page).locator('[data-side="right"] button');
  await close.click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText(t.ending_workout_ask)).toBeVisible();
  await pressSystemBack(page);
  await expect(alert).toHaveCount(0);
  await expectCounter(page, 'execute', 'SQUATS');
  // The browser's back is the same back: it closes the alert, and leaves neither page nor app.
  await close.click();
  await expect(alert.getByText(t.ending_workout_ask)).toBeVisible();
  await page.goBack();
  await expect(alert).toHaveCount(0);
  await expectCounter(page, 'execute', 'SQUATS');

  await close.click();
  await alert.getByRole('button', { name: up(t.button_complete) }).click();
  await expect(page.locator('.finish-screen')).toBeVisible();
  await expect(page.locator('.finish-title')).toHaveText(up(t.workout_not_completed).replace('\n', ''));
  // A failed day offers the repeat, switched on.
  await expect(page.locator('.finish-repeat-toggle')).toHaveJSProperty('checked', true);
  await settled(page);
  // Back is raised twice in a row. The checks below want the tab home and exactly one record, so
  // the second press must neither save again nor leave the app.
  await pressSystemBack(page);
  await pressSystemBack(page);
  await expect(page.getByRole('tab', { name: up(t.workouts) })).toBeVisible();
  await expect(page.locator('.finish-screen')).toHaveCount(0);
  await page.evaluate(() => window.__strovelWorkout.flushed());
  const recorded = await page.evaluate((training) => window.__strovelWorkout.records(training), id);
  // One set was done out of three, and the other two are filled with 0. The record counts as
  // failed, no longer as unfinished; the value of the first set isn't compared.
  expect(recorded.map((r) => [r.sets.length, r.sets.slice(1), r.isUnfinished, r.isFailed])).toEqual([
    [3, [0, 0], false, true],
  ]);
  // Repeat on: the failed day is the next one again.
  expect(await page.evaluate((training) => window.__strovelWorkout.position(training), id)).toEqual([0, 0]);
});

test('a workout left after 3 of 5 sets, the sets lowered to 3 in the editor: the next opening offers the carousel, the left workout kept as an incomplete one', async ({
  openApp,
  page,
  mode,
}) => {
  test.setTimeout(90_000);
  await openApp();
  await reachTabHome(page);
  await page.waitForFunction(() => window.__strovelEditor !== undefined);
  const id = await page.evaluate(() => {
    const hooks = window.__strovelWorkout;
    const training = hooks.prepareTraining('Squats', { initValue: 5, difficulty: 0, setsCount: 5, restSeconds: 60 });
    hooks.refreshLists();
    return training;
  });
  // Flushes on every call, so both before and after the edit the test sees what has really been
  // written.
  const records = async () => {
    await page.evaluate(() => window.__strovelWorkout.flushed());
    return page.evaluate((training) => window.__strovelWorkout.records(training), id);
  };

  await openTile(page, 'Squats');
  // Each round completes a set and skips the rest after it. After three rounds the counter stands
  // at the fourth set, with three results recorded.
  for (let set = 0; set < 3; set++) {
    await expectCounter(page, 'execute', 'SQUATS');
    await pressMiddle(page);
    await expectCounter(page, 'rest', up(t.rest_time));
    await pressMiddle(page);
  }
  await expectCounter(page, 'execute', 'SQUATS');
  const done = (await records())[0].sets;
  expect(done).toHaveLength(3);
  await pressSystemBack(page);
  await expect(page.locator('.training-screen')).toHaveCount(0);

  await page.evaluate(() => window.__strovelEditor.open({ name: 'Squats' }));
  const editor = page.locator('.new-training-screen');
  await expect(editor).toBeVisible();
  await editor.locator('[data-row="sets"]').click();
  // Hidden overlays can stay in the DOM, so they are left out, and the last of the others is the
  // one on top.
  const wheel = page
    .locator('ion-alert:not(.overlay-hidden), ion-modal:not(.overlay-hidden)')
    .last()
    .getByRole('spinbutton', { name: t.sets_count_in_training, exact: true });
  await turnTo(wheel, '3', -1);
  if (mode === 'ios') await page.getByRole('button', { name: t.button_done }).click();
  else await page.getByRole('button', { name: up(t.button_ok) }).click();
  await expect(editor.locator('[data-row="sets"] .setting-item-value')).toHaveText('3 sets');
  await editor.locator('[data-key="save"]').click();
  // The editor closes without a question here. The left workout is then closed with 0 for its two
  // open sets: the record keeps the length of 5 it was started with, although the training now has
  // 3.
  await expect(editor).toHaveCount(0);
  // Saved in place: the workout can never go on under three sets, and is kept as one finished early.
  expect(await records()).toEqual([{ sets: [...done, 0, 0], isUnfinished: false, isFailed: true }]);

  // The tile is opened by hand, not with `openTile`, because that would tap the start button and
  // go past the carousel under test.
  await page.locator('.main-trainings-tile', { hasText: 'Squats' }).click();
  const start = page.locator('.week-day-card[data-centred="true"] [data-key="start"]');
  await expect(start).toBeVisible();
  await expect(page.locator('[data-key="restart"]')).toBeVisible();
  await expect(page.locator('[data-key="statistics"]')).toBeVisible();
  await expect(page.locator('.training-screen')).toHaveAttribute('data-state', 'prepare');
  await expect(counter(page)).toHaveCount(0);
  // A new workout of three sets; back before its first set is done shows the carousel again.
  await start.click();
  // The plan is read after the start, so it belongs to the new workout. Three planned sets show
  // that the lowered count is in use, and the counter must begin with the first of them.
  const plan = await page.evaluate((training) => window.__strovelWorkout.plannedSets(training), id);
  expect(plan).toHaveLength(3);
  await expectCounter(page, 'execute', 'SQUATS', String(plan[0]));
  // With no set done there is nothing to resume, so back leads to the `prepare` state with its
  // start button, not off the training's page as it did after three sets.
  await pressSystemBack(page);
  await expect(page.locator('.training-screen')).toHaveAttribute('data-state', 'prepare');
  await expect(start).toBeVisible();
});
