import { AppTexts } from '../src/generated/intl/AppTexts';
import type { Locator, Page } from '@playwright/test';
import { englishTemplates, englishTexts as en } from '../src/generated/intl/english';
import type { EditorDevHooks } from '../src/dev/editorDevHooks';
import type { WorkoutDevHooks } from '../src/dev/workoutDevHooks';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

// The screens of a workout and of the account tab, checked by axe in both looks: no serious or
// critical violation (names, roles, labels, list structure) besides the palette's contrast; and
// the picture buttons named as they act.

declare global {
  interface Window {
    __strovelWorkout: WorkoutDevHooks;
    __strovelEditor: EditorDevHooks;
  }
}

interface CloudHooks {
  createUser(name: string, email: string, password: string): Promise<void>;
}

const startTimeout = 30_000;
const up = (text: string) => text.toUpperCase();

async function reachTabHome(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: up(en.workouts) })).toBeVisible({ timeout: startTimeout });
  await expect(page.locator('.launch-screen')).toHaveCount(0, { timeout: startTimeout });
  await page.waitForFunction(() => window.__strovelWorkout !== undefined && window.__strovelEditor !== undefined);
}

/** Waits until no animation (page transition, overlay, switch) is running. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/** The topmost page of the navigator. */
const topPage = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });

/** Whether the element takes the focus, as the keyboard and a screen reader would give it. */
const takesFocus = (locator: Locator) =>
  locator.evaluate((element: HTMLElement) => {
    element.focus();
    return document.activeElement === element;
  });

async function check(page: Page, screen: string): Promise<void> {
  await settled(page);
  await expectAccessible(page, screen);
}

test('the workout road: tab home, test, tips, carousel, counter, finish, statistics, order, editor and week offer @looks', async ({
  openApp,
  page,
}) => {
  test.setTimeout(150_000);
  await openApp();
  await reachTabHome(page);
  await page.evaluate(() => {
    window.__strovelWorkout.configureTraining('Push-ups', { setsCount: 2, restSeconds: 60 });
    // A goal of 20: nine repetitions in the test are offered a later week.
    window.__strovelWorkout.configureTraining('Squats', { target: 20 });
    window.__strovelWorkout.refreshLists();
  });
  await check(page, 'the workouts tab');
  await page.getByRole('tab', { name: up(en.statistics) }).click();
  await expect(page.getByText(en.no_records)).toBeVisible();
  await check(page, 'the statistics tab without records');
  await page.getByRole('tab', { name: up(en.profile) }).click();
  await expect(page.locator('.main-tab-profile')).toBeVisible();
  await expect(page.getByRole('button', { name: AppTexts.controlName('theme', 'en'), exact: true })).toBeVisible();
  await check(page, 'the account tab');
  await page.getByRole('tab', { name: up(en.workouts) }).click();

  await page.locator('.main-trainings-tile', { hasText: 'Push-ups' }).click();
  await expect(page.locator('.init-test')).toBeVisible();
  await check(page, 'the initial test');
  for (let i = 0; i < 9; i++) await button(page, '+1 rep').click();
  await button(page, '-1 rep').click();
  await expect(page.locator('.init-test-value')).toHaveText('8');
  await page.locator('[data-key="complete"]').click();
  await expect(page.getByText(up(en.tips_title))).toBeVisible();
  await check(page, 'the tips page');
  await button(page, up(en.button_continue)).click();
  await expect(page.locator('.training-screen')).toHaveCount(0);

  await page.locator('.main-trainings-tile', { hasText: 'Push-ups' }).click();
  const start = page.locator('.week-day-card[data-centred="true"] [data-key="start"]');
  await expect(start).toBeVisible();
  // The sound button is hidden on the carousel.
  expect(await takesFocus(button(page, AppTexts.controlName('sound', 'en')))).toBe(false);
  await check(page, 'the carousel');
  await start.click();
  const counter = page.locator('.training-counter');
  await expect(counter).toHaveAttribute('data-state', 'execute');
  await expect(button(page, AppTexts.controlName('sound', 'en'))).toHaveAttribute('aria-pressed', 'true');
  await expect(button(page, en.button_complete)).toBeVisible();
  await check(page, 'the counter in a set');
  await button(page, en.reps).click();
  await expect(button(page, '+1 rep')).toBeVisible();
  await expect(button(page, '-1 rep')).toBeVisible();
  await counter.locator('[data-key="middle"]').click();
  await expect(counter).toHaveAttribute('data-state', 'rest');
  await check(page, 'the counter in a rest');
  // Minus 30 s twice ends a rest of 60 s that has begun.
  await button(page, '+30 seconds').click();
  await expect(counter.locator('.training-counter-label')).toHaveText(/01:(30|29|28)/);
  for (let i = 0; i < 3; i++) await button(page, '-30 seconds').click();
  await expect(counter).toHaveAttribute('data-state', 'execute');
  await counter.locator('[data-key="middle"]').click();
  await expect(page.locator('.finish-screen')).toBeVisible();
  await expect(button(page, en.button_delete)).toBeVisible();
  await check(page, 'the finish screen');
  await page.locator('[data-key="saveButton"]').click();
  await expect(page.locator('.finish-screen')).toHaveCount(0);

  await page.getByRole('tab', { name: up(en.statistics) }).click();
  await expect(page.locator('.statistics-row')).toHaveCount(1);
  await check(page, 'the statistics tab');
  await page.getByRole('tab', { name: up(en.workouts) }).click();
  await page.locator('.main-trainings-tile', { hasText: 'Push-ups' }).click();
  await settled(page);
  await button(page, en.statistics).click();
  await expect(page.locator('.training-statistics-chart')).toBeVisible();
  await check(page, "the training's statistics");
  await button(page, 'Back').click();
  await expect(page.locator('.training-statistics')).toHaveCount(0);
  await settled(page);
  await button(page, 'Back').click();
  await expect(page.locator('.training-screen')).toHaveCount(0);

  await page.getByRole('button', { name: en.settings, exact: true }).click();
  await expect(page.locator('.reorder-trainings')).toBeVisible();
  await check(page, 'the order and favourites');
  await button(page, 'Back').click();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);

  await page.evaluate(() => window.__strovelEditor.open({ name: 'Push-ups' }));
  await expect(topPage(page).locator('.new-training-screen')).toBeVisible();
  await expect(button(page, en.button_delete)).toBeVisible();
  await check(page, 'the workouts editor');
  await button(page, 'Back').click();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);

  await page.locator('.main-trainings-tile', { hasText: 'Squats' }).click();
  await expect(page.locator('.init-test')).toBeVisible();
  for (let i = 0; i < 9; i++) await button(page, '+1 rep').click();
  await page.locator('[data-key="complete"]').click();
  await expect(
    page.locator('ion-alert').getByRole('button', { name: up(englishTemplates.week_number('3')) }),
  ).toBeVisible();
  await check(page, 'the week offer');
});

test('a timed set: the hidden left button is out of reach, then pauses and continues @looks', async ({
  openApp,
  page,
}) => {
  await openApp();
  await reachTabHome(page);
  await page.evaluate(() => {
    window.__strovelWorkout.prepareTraining('Plank', { initValue: 60, setsCount: 2, restSeconds: 60 });
    window.__strovelWorkout.refreshLists();
  });
  await page.locator('.main-trainings-tile', { hasText: 'Plank' }).click();
  const start = page.locator('.week-day-card[data-centred="true"] [data-key="start"]');
  await expect(start).toBeVisible();
  await settled(page);
  await start.click();
  const counter = page.locator('.training-counter');
  await expect(counter).toHaveAttribute('data-state', 'executeTimerPrepare');
  expect(await takesFocus(counter.locator('[data-side="left"] button'))).toBe(false);
  await check(page, 'the counter before a timed set');
  await counter.locator('[data-key="middle"]').click();
  await expect(counter).toHaveAttribute('data-state', 'executeTimerRunning');
  await button(page, AppTexts.controlName('pause', 'en')).click();
  await button(page, en.button_continue).click();
  await expect(button(page, AppTexts.controlName('pause', 'en'))).toBeVisible();
  await check(page, 'the counter in a timed set');
});

test('the account screens signed out: login, create account, restore password, reminders list and editor @looks', async ({
  openApp,
  page,
  mode,
}) => {
  await openApp();
  await reachTabHome(page);
  await page.getByRole('tab', { name: up(en.profile) }).click();
  await page.getByRole('button', { name: en.button_sign_in, exact: true }).click();
  await expect(topPage(page).locator('.login-screen')).toBeVisible();
  await expect(button(page, `${en.button_sign_in}: Google`)).toBeVisible();
  await check(page, 'the login screen');
  await button(page, en.button_sign_up).click();
  await expect(topPage(page).locator('.create-account-screen')).toBeVisible();
  await check(page, 'the create account screen');
  await button(page, 'Back').click();
  await expect(topPage(page).locator('.login-screen')).toBeVisible();
  await settled(page);
  await button(page, en.button_forgot_password).click();
  await expect(topPage(page).locator('.restore-password-screen')).toBeVisible();
  await check(page, 'the restore password screen');
  await button(page, 'Back').click();
  await expect(topPage(page).locator('.login-screen')).toBeVisible();
  await settled(page);
  await button(page, en.button_cancel).click();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);

  await page.getByRole('button', { name: en.reminders }).click();
  await expect(topPage(page).locator('.reminders-screen')).toBeVisible();
  await check(page, 'the empty reminders list');
  await button(page, `+ ${up(en.button_add)}`).click();
  await expect(topPage(page).locator('.reminder-screen')).toBeVisible();
  await check(page, 'the reminder editor');
  await topPage(page).locator('[data-key="training"]').click();
  const chooser = page.locator('ion-alert');
  await expect(chooser.getByRole('button', { name: up(en.training_pushups) })).toBeVisible();
  await check(page, 'the choice of a workout');
  await chooser.getByRole('button', { name: up(en.training_pushups) }).click();
  await expect(chooser).toHaveCount(0);
  await button(page, `${en.time} ${await topPage(page).locator('.reminder-screen-time').innerText()}`).click();
  await expect(page.getByRole('spinbutton').first()).toBeVisible();
  await check(page, 'the time wheels');
  if (mode === 'ios') await page.getByRole('button', { name: en.button_done }).click();
  else
    await page
      .locator('ion-alert')
      .getByRole('button', { name: up(en.button_ok) })
      .click();
  await expect(page.locator('ion-alert, ion-modal')).toHaveCount(0);
});

const emulated = Boolean(
  process.env.VITE_FIREBASE_AUTH_EMULATOR_HOST && process.env.VITE_FIREBASE_FIRESTORE_EMULATOR_HOST,
);

test('the account screens signed in: profile, its photo menu, verify e-mail @looks', async ({
  openApp,
  page,
  mode,
}) => {
  test.skip(!emulated, 'needs the Auth and Firestore emulators (npm test starts them)');
  await openApp();
  await reachTabHome(page);
  const suffix = crypto.randomUUID().slice(0, 8);
  await page.evaluate(
    (id) =>
      (window as unknown as { __strovelCloud: CloudHooks }).__strovelCloud.createUser(
        `A11y ${id}`,
        `e2e-a11y-${id}@example.com`,
        'secret-password',
      ),
    suffix,
  );
  await page.getByRole('tab', { name: up(en.profile) }).click();
  await page.getByRole('button', { name: en.profile, exact: true }).click();
  await expect(topPage(page).locator('.profile-screen')).toBeVisible();
  // A new account is asked once for the other fields, in an alert without a title.
  await expect(page.locator('ion-alert')).toBeVisible();
  await check(page, 'the profile screen and its alert');
  await page
    .locator('ion-alert')
    .getByRole('button', { name: new RegExp(`^${en.button_ok}$`, 'i') })
    .click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await check(page, 'the profile screen');
  await button(page, en.choose_photo).click();
  const photoMenu = page.locator(mode === 'ios' ? 'ion-action-sheet' : 'ion-alert');
  await expect(photoMenu.getByRole('button', { name: en.take_picture })).toBeVisible();
  await check(page, 'the photo menu');
  await page.keyboard.press('Escape');
  await expect(photoMenu).toHaveCount(0);
  await settled(page);
  await button(page, en.confirm_email).click();
  await expect(topPage(page).locator('.verify-email-screen')).toBeVisible();
  await check(page, 'the verify e-mail screen');
});
