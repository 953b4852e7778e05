/*
 * Takes trainings through the app as a user would: the initial test, the week offer, the carousel,
 * a workout, its finish screen, the statistics and a restart. Each test prepares its training or
 * records through `window.__strovelWorkout` and then works through the visible controls. An id
 * obtained there is handed back to the page as an argument, because a function run by `evaluate`
 * cannot see the test's variables. Before a position or a record is read back, `flushed` is
 * awaited so that pending saves are finished. Positions are zero-based pairs of week and day.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { englishTemplates, englishTexts } from '../src/generated/intl/english';
import type { WorkoutDevHooks } from '../src/dev/workoutDevHooks';
import { pressMiddle, settled, topOverlay, turnTo } from './appPage';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    __strovelWorkout: WorkoutDevHooks;
  }
}

const startTimeout = 30_000;
const t = englishTexts;
const tt = englishTemplates;
const up = (text: string) => text.toUpperCase();

async function reachTabHome(page: Page) {
  await expect(page.getByRole('tab', { name: up(t.workouts) })).toBeVisible({ timeout: startTimeout });
  await expect(page.locator('.launch-screen')).toHaveCount(0, { timeout: startTimeout });
  // The tests call these hooks straight after this function, so a visible tab home is not enough.
  await page.waitForFunction(() => window.__strovelWorkout !== undefined);
}

async function shot(page: Page, testInfo: TestInfo, name: string) {
  // Transitions and the pictures' fade settle first.
  await settled(page);
  // The project name in the file name keeps the pictures of different projects apart.
  await page.screenshot({ path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`) });
}

const counter = (page: Page) => page.locator('.training-counter');

/** Drags a row towards its leading side, as a finger does, until its delete action shows. */
async function slideOpen(page: Page, row: Locator) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // Moves from 85 to 37 per cent of the row's width in eight steps of 6 per cent; on a row 400
  // wide that is from 340 to 148. The steps matter because a single jump would give the gesture no
  // path to follow.
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width * (0.85 - 0.06 * i), y);
  await page.mouse.up();
}

test('a new user tests push-ups, starts on the carousel, runs the day; the statistics list it, edit and delete records, and chart them @looks', async ({
  openApp,
  page,
  mode,
}, testInfo) => {
  // One long run with real rests and many transitions, so it gets its own time limit.
  test.setTimeout(150_000);
  await openApp();
  await reachTabHome(page);
  const id = await page.evaluate(() => {
    const hooks = window.__strovelWorkout;
    // Two sets and one second of rest keep the workout short while still passing through the rest
    // state.
    const training = hooks.configureTraining('Push-ups', { setsCount: 2, restSeconds: 1 });
    hooks.refreshLists();
    return training;
  });

  // The initial test: no result yet.
  await page.locator('.main-trainings-tile', { hasText: 'Push-ups' }).click();
  // The underscore keeps the name from shadowing the imported `test`.
  const test_ = page.locator('.init-test');
  await expect(test_).toBeVisible();
  await expect(page.locator('.training-screen-name')).toHaveText('PUSH-UPS');
  await expect(page.locator('.training-screen-target')).toHaveText(up(t.test));
  // With no repetitions entered the result cannot be submitted; the twelve presses below enable
  // the button.
  await expect(page.locator('[data-key="complete"]')).toBeDisabled();
  for (let i = 0; i < 12; i++) await page.locator('[data-key="plus"]').click();
  await expect(test_.locator('.init-test-value')).toHaveText('12');
  await shot(page, testInfo, 'init-test');
  await page.locator('[data-key="complete"]').click();

  // Three days a week: the tips before the first workout take the page's place.
  await expect(page.getByText(up(t.tips_title))).toBeVisible();
  await shot(page, testInfo, 'start-tips');
  await page.getByRole('button', { name: up(t.button_continue) }).click();
  await expect(page.getByRole('tab', { name: up(t.workouts) })).toBeVisible();
  await page.evaluate(() => window.__strovelWorkout.flushed());
  // Week 1, day 1 is stored as [0, 0].
  expect(await page.evaluate((training) => window.__strovelWorkout.position(training), id)).toEqual([0, 0]);

  // The carousel at week 1, day 1.
  await page.locator('.main-trainings-tile', { hasText: 'Push-ups' }).click();
  const centred = page.locator('.week-day-card[data-centred="true"]');
  await expect(centred.locator('.week-day-week')).toHaveText('WEEK 1');
  await expect(centred.locator('.week-day-day')).toHaveText('DAY 1');
  // The plan is read from the app and not written out here, so the test does not depend on how a
  // result of 12 is turned into sets.
  const planned = await page.evaluate((training) => window.__strovelWorkout.plannedSets(training), id);
  // Only the last set carries a plus: a plan of 5 and 6 would read "5 6+". `toHaveText` collapses
  // white space, so the number of spaces does not matter.
  await expect(centred.locator('.week-day-sets')).toHaveText(`${planned.join('   ')}+`);
  await expect(page.locator('.training-screen-target')).toHaveText(up(tt.target_value('100')));
  await shot(page, testInfo, 'carousel');

  // The day, set by set.
  await centred.locator('[data-key="start"]').click();
  await expect(counter(page)).toHaveAttribute('data-state', 'execute');
  await expect(page.locator('.sets-circle')).toHaveText([String(planned[0]), `${planned[1]}+`]);
  // A locator that must match one element, so this also proves that only the current set is
  // filled.
  await expect(page.locator('.sets-circle[data-filled="true"]')).toHaveText(String(planned[0]));
  await shot(page, testInfo, 'counter');
  await pressMiddle(page);
  // The rest lasts one second and may be over before the state is read, so both states are
  // accepted.
  await expect(counter(page)).toHaveAttribute('data-state', /rest|execute/);
  await expect(page.locator('.sets-circle[data-filled="true"]')).toHaveText(`${planned[1]}+`, { timeout: 10_000 });
  // The second press has to wait for this: during the rest it would not complete the set.
  await expect(counter(page)).toHaveAttribute('data-state', 'execute', { timeout: 10_000 });
  await pressMiddle(page);
  await expect(page.locator('.finish-screen')).toBeVisible();
  // The text contains a line break that is absent from the title's text content, so it is taken
  // out before comparing.
  await expect(page.locator('.finish-title')).toHaveText(up(t.workout_completed).replace('\n', ''));
  await shot(page, testInfo, 'finish');
  await settled(page);
  await page.locator('[data-key="saveButton"]').click();
  await expect(page.getByRole('tab', { name: up(t.workouts) })).toBeVisible();
  await page.evaluate(() => window.__strovelWorkout.flushed());
  const recorded = await page.evaluate((training) => window.__strovelWorkout.records(training), id);
  // Both sets were completed without changing their number, so the record equals the plan, and the
  // position moves on to day 2, stored as [0, 1].
  expect(recorded).toEqual([{ sets: planned, isUnfinished: false, isFailed: false }]);
  expect(await page.evaluate((training) => window.__strovelWorkout.position(training), id)).toEqual([0, 1]);

  // Four older workouts, so the chart has five points.
  await page.evaluate((training) => {
    // `day` counts from 1 March: the chart at the end shows day 2 as 3 March and day 6 as 7 March.
    // All four are therefore older than the workout just saved.
    window.__strovelWorkout.addRecords(training, [
      { sets: [5, 6], day: 0 },
      { sets: [6, 6], day: 2 },
      { sets: [7, 8], day: 4 },
      { sets: [8, 9], day: 6, totalTimeSeconds: 4500, kcal: 31 },
    ]);
  }, id);

  // The statistics tab: the newest first, under the summary.
  await page.getByRole('tab', { name: up(t.statistics) }).click();
  const rows = page.locator('.statistics-row');
  await expect(rows).toHaveCount(5);
  await expect(rows.first()).toContainText('PUSH-UPS');
  // The second summary value is the total of repetitions. The added workouts give 5+6, 6+6, 7+8
  // and 8+9, that is 11, 12, 15 and 17, on top of the two planned sets.
  await expect(page.locator('.statistics-summary .value-info-value').nth(1)).toHaveText(
    String(planned[0] + planned[1] + 11 + 12 + 15 + 17),
  );
  // The second row is the newest of the added records, day 6. Its 4500 seconds are shown as 75
  // minutes and not turned into hours.
  await expect(rows.nth(1)).toContainText('75:00');
  await expect(rows.nth(1)).toContainText('Mar');
  await shot(page, testInfo, 'statistics-tab');

  // The newest record opens in its finish screen; its first set is corrected there.
  await rows.first().locator('ion-item').click();
  await expect(page.locator('.finish-screen')).toBeVisible();
  await settled(page);
  await page.locator('[data-key="set0"]').click();
  const wheel = topOverlay(page).getByRole('spinbutton').first();
  // Two above the planned number, so the corrected value cannot be mistaken for the old one, and
  // the total further down grows by the same 2.
  await turnTo(wheel, String(planned[0] + 2), 1);
  // The two looks confirm a picker with different buttons: Done on iOS, OK in Material.
  if (mode === 'ios') await page.getByRole('button', { name: t.button_done }).click();
  else
    await page
      .locator('ion-alert, ion-modal')
      .last()
      .getByRole('button', { name: up(t.button_ok) })
      .click();
  await expect(page.locator('[data-key="set0"]')).toHaveText(String(planned[0] + 2));
  await settled(page);
  await page.locator('[data-key="saveButton"]').click();
  await expect(page.locator('.finish-screen')).toHaveCount(0);
  await expect(page.locator('.statistics-summary .value-info-value').nth(1)).toHaveText(
    String(planned[0] + planned[1] + 2 + 11 + 12 + 15 + 17),
  );

  // The oldest is slid open and removed.
  await slideOpen(page, rows.last());
  // Rows run from newest to oldest, so the last one is day 0.
  const remove = rows.last().locator('.statistics-delete');
  await expect(remove).toBeVisible();
  await shot(page, testInfo, 'statistics-slide');
  await remove.click();
  await expect(rows).toHaveCount(4);
  // The row leaves the list at once, but the stored records are counted only after the pending
  // writes are done.
  await page.evaluate(() => window.__strovelWorkout.flushed());
  expect(await page.evaluate((training) => window.__strovelWorkout.records(training).length, id)).toBe(4);

  // The training's chart, from its carousel: four records, a tick under each.
  await page.getByRole('tab', { name: up(t.workouts) }).click();
  await page.locator('.main-trainings-tile', { hasText: 'Push-ups' }).click();
  await expect(page.locator('.week-day-card[data-centred="true"] .week-day-day')).toHaveText('DAY 2');
  // The page's push transition.
  await settled(page);
  await page.locator('[data-key="statistics"]').click();
  const ticks = page.locator('.training-statistics-chart .chart-tick');
  await expect(ticks).toHaveCount(4);
  const today = new Date();
  const month = (d: Date) => d.toLocaleString('en-US', { month: 'short' });
  // Ticks run oldest first, the reverse of the rows. With day 0 deleted, days 2, 4 and 6 remain as
  // 3, 5 and 7 March, and the workout done in this run comes last under today's date.
  await expect(ticks).toHaveText([' 3Mar', ' 5Mar', ' 7Mar', ` ${today.getDate()}${month(today)}`]);
  await expect(page.locator('.training-statistics .statistics-row')).toHaveCount(4);
  await shot(page, testInfo, 'training-statistics');

  // Back to the carousel and the list.
  await page.getByRole('button', { name: 'back' }).last().click();
  await expect(page.locator('.training-statistics')).toHaveCount(0);
  await expect(page.locator('.week-day')).toBeVisible();
  // Pages lower in the stack can stay in the DOM with a back button of their own, so the last
  // match is the one on top.
  await page.getByRole('button', { name: 'back' }).last().click();
  await expect(page.getByRole('tab', { name: up(t.workouts) })).toBeVisible();
  await expect(page.locator('.training-screen')).toHaveCount(0);
});

// On the dev server React mounts, unmounts and mounts every component again (StrictMode): the
// offer's answer must still be taken up after that.
for (const [button, week] of [
  ['1', 0],
  ['3', 2],
] as const) {
  // Each pair holds the week as the button names it and as the position stores it, one lower: "3"
  // goes with 2. Both answers to the same offer are tried, so the choice and not the
  // recommendation must decide what is saved.
  test(`9 pull-ups of a goal of 20: the offer's "Week ${button}" saves that week, then the tips and the carousel on it @looks`, async ({
    openApp,
    page,
  }) => {
    await openApp();
    await reachTabHome(page);
    const id = await page.evaluate(() => {
      const hooks = window.__strovelWorkout;
      const training = hooks.configureTraining('Pull-ups', { target: 20, currentWeek: 0, currentDay: 0 });
      hooks.refreshLists();
      return training;
    });
    await page.locator('.main-trainings-tile', { hasText: 'Pull-ups' }).click();
    for (let i = 0; i < 9; i++) await page.locator('[data-key="plus"]').click();
    await expect(page.locator('.init-test-value')).toHaveText('9');
    await page.locator('[data-key="complete"]').click();

    // 45 per cent of the goal: week 3 is offered.
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText(t.great_result);
    await expect(alert.getByText(tt.start_from_n_week_recommend('3'))).toBeVisible();
    // The list fixes both the number and the order of the buttons. The anchored patterns ignore
    // case, so they fit either look's lettering but not a longer label.
    await expect(alert.locator('.alert-button')).toHaveText(
      ['1', '3'].map((n) => new RegExp(`^${tt.week_number(n)}$`, 'i')),
    );
    await alert.getByRole('button', { name: up(tt.week_number(button)) }).click();

    await expect(page.getByText(up(t.tips_title))).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.evaluate(() => window.__strovelWorkout.flushed());
    expect(await page.evaluate((training) => window.__strovelWorkout.position(training), id)).toEqual([week, 0]);
    await page.getByRole('button', { name: up(t.button_continue) }).click();
    await expect(page.getByRole('tab', { name: up(t.workouts) })).toBeVisible();

    await page.locator('.main-trainings-tile', { hasText: 'Pull-ups' }).click();
    const centred = page.locator('.week-day-card[data-centred="true"]');
    // Turns the stored week back into the displayed one: 2 becomes week 3.
    await expect(centred.locator('.week-day-week')).toHaveText(up(tt.week_number(String(week + 1))));
    await expect(centred.locator('.week-day-day')).toHaveText('DAY 1');
    // The result has been saved, so opening the training again goes to the carousel and not to the
    // test.
    await expect(page.locator('.init-test')).toHaveCount(0);
  });
}

test('a timed training: the stopwatch test, a strong result offered a later week in a Material alert; Restart brings the test back @looks', async ({
  openApp,
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  await openApp();
  await reachTabHome(page);
  const id = await page.evaluate(() => {
    const hooks = window.__strovelWorkout;
    // A goal of 5 s: three seconds held are 60 % of it.
    const training = hooks.configureTraining('Plank', { target: 5, weeks: 4, daysInWeek: 4 });
    hooks.refreshLists();
    return training;
  });
  await page.locator('.main-trainings-tile', { hasText: 'Plank' }).click();
  await expect(page.locator('.init-test-value')).toHaveText('00:00');
  await page.locator('[data-key="startStop"]').click();
  await expect(page.locator('[data-key="startStop"]')).toHaveText(up(t.button_stop));
  // Waits in real time until the stopwatch shows three seconds and then stops it: 3 of 5 is 60 per
  // cent, for which week 4 is offered.
  await expect(page.locator('.init-test-value')).toHaveText('00:03', { timeout: 10_000 });
  await page.locator('[data-key="startStop"]').click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText(tt.start_from_n_week_recommend('4'))).toBeVisible();
  await shot(page, testInfo, 'week-offer');
  await alert.getByRole('button', { name: up(tt.week_number('4')) }).click();
  // Four days a week: no tips; the page closes.
  await expect(page.locator('.training-screen')).toHaveCount(0);
  await page.evaluate(() => window.__strovelWorkout.flushed());
  // Week 4 is stored as 3, the last index of a four-week training.
  expect(await page.evaluate((training) => window.__strovelWorkout.position(training), id)).toEqual([3, 0]);

  await page.locator('.main-trainings-tile', { hasText: 'Plank' }).click();
  await expect(page.locator('.week-day-card[data-centred="true"] .week-day-week')).toHaveText('WEEK 4');
  // Restart asks first; the test comes back only after its alert is confirmed.
  await page.locator('[data-key="restart"]').click();
  await page
    .locator('ion-alert')
    .getByRole('button', { name: new RegExp(t.button_start_week_1, 'i') })
    .click();
  await expect(page.locator('.init-test')).toBeVisible();
  await expect(page.locator('.training-screen-target')).toHaveText(up(t.test));
});

test('the statistics tab draws a long list as it scrolls and reopens where it was after a tab change', async ({
  openApp,
  page,
}) => {
  await openApp();
  await reachTabHome(page);
  await page.evaluate(() => {
    const hooks = window.__strovelWorkout;
    // The 400 records fall on consecutive days, so each row has a date of its own and can be
    // recognised by it later.
    const training = hooks.prepareTraining('Squats', {});
    hooks.addRecords(
      training,
      Array.from({ length: 400 }, (_, day) => ({ sets: [10, 12], day })),
    );
  });
  await page.getByRole('tab', { name: up(t.statistics) }).click();
  const rows = page.locator('.statistics-row');
  // `count` does not wait, so without this check it could return 0 before the list is drawn, and
  // the upper limit below would pass for nothing.
  await expect(rows.first()).toBeVisible();
  // Only the rows in view and a few around them are drawn.
  expect(await rows.count()).toBeLessThan(40);
  // `ion-content` scrolls an element inside itself, so its own `scrollTop` would not move;
  // `getScrollElement` gives the inner one through a promise.
  const scrollTop = () =>
    page.evaluate(
      async () =>
        (await document.querySelector<HTMLIonContentElement>('.statistics-tab ion-content')!.getScrollElement())
          .scrollTop,
    );
  // The wheel acts on whatever is under the pointer, so the pointer has to be over the list first.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 6000);
  // Polled because scrolling takes effect after the wheel call has returned. The limit is 1000
  // below the distance asked for, which leaves some slack.
  await expect.poll(scrollTop).toBeGreaterThan(5000);
  // Rows far above the view are not drawn, so the first one in the DOM marks how far the list has
  // been scrolled. Its date has to be the same after the tab change.
  const shown = await rows.first().locator('.statistics-date').textContent();
  await page.getByRole('tab', { name: up(t.workouts) }).click();
  await page.getByRole('tab', { name: up(t.statistics) }).click();
  // The position is polled first, so the row is compared only after the list has returned to its
  // place.
  await expect.poll(scrollTop).toBeGreaterThan(5000);
  await expect(rows.first().locator('.statistics-date')).toHaveText(shown!);
});
