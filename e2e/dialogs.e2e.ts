import type { Locator, Page, TestInfo } from '@playwright/test';
import { englishTexts as en } from '../src/generated/intl/english';
import { expectStaysOpen, overlayPresented, settled, stableBox } from './appPage';
import { expect, test, type Look } from './fixtures';

// Every alert and picker, opened from the dialogs page (dev server and test build), in both looks on phone and tablet.

const shots = process.env.DIALOG_SHOTS === '1';

async function open(page: Page, mode: Look, query = ''): Promise<void> {
  await page.goto(`/e2e/pages/dialogs.html?ionic:mode=${mode}${query}`);
  await expect(page.getByTestId('open-timer')).toBeVisible();
}

/** Opens a dialog and waits until it is presented (it takes focus and touches only then). */
async function openDialog(page: Page, name: string): Promise<void> {
  await page.getByTestId(`open-${name}`).click();
  await overlayPresented(page);
}

const log = (page: Page) => page.getByTestId('log');

/** An open overlay: Ionic keeps one hidden until its presentation begins. */
const overlay = (page: Page, tags = 'ion-alert, ion-action-sheet, ion-modal') =>
  page
    .locator(
      tags
        .split(',')
        .map((tag) => `${tag.trim()}:not(.overlay-hidden)`)
        .join(', '),
    )
    .last();

async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  if (!shots) return;
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath(`${testInfo.project.name}-${name}.png`) });
}

/**
 * A touch drag through the given y positions, one 60 Hz frame apart, lifted `restMs` after the last
 * move. The events carry their own times, so a busy machine does not change the gesture's speed.
 */
async function touchDrag(page: Page, x: number, y: number, moves: number[], restMs: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  let time = Date.now() / 1000;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x, y: at }],
      timestamp: time,
    });
  await send('touchStart', y);
  for (const at of moves) {
    time += 0.016;
    await send('touchMove', at);
  }
  time += restMs / 1000;
  await send('touchEnd');
  await cdp.detach();
}

/** Turns a wheel by whole entries (positive: later entries): a resting touch drag in the iOS look, mouse wheel notches elsewhere. */
async function spin(page: Page, mode: Look, wheel: Locator, entries: number): Promise<void> {
  const box = await stableBox(wheel);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (mode === 'ios') {
    const distance = entries * 32;
    const steps = Math.max(1, Math.ceil(Math.abs(distance) / 8));
    const moves = Array.from({ length: steps }, (_, i) => y - (distance * (i + 1)) / steps);
    // Resting before lifting leaves no momentum: the wheel settles on the entry under the finger.
    await touchDrag(page, x, y, moves, 120);
  } else {
    await page.mouse.move(x, y);
    for (let i = 0; i < Math.abs(entries); i++) await page.mouse.wheel(0, Math.sign(entries) * 100);
  }
}

async function confirm(page: Page, mode: Look): Promise<void> {
  if (mode === 'ios') await page.getByRole('button', { name: en.button_done }).click();
  else await overlay(page).getByRole('button', { name: en.button_ok.toUpperCase() }).click();
  await expect(page.locator('ion-alert, ion-modal')).toHaveCount(0);
  await settled(page);
}

/** Closes a picker without confirming: a tap outside in the iOS look, Cancel elsewhere. */
async function leave(page: Page, mode: Look): Promise<void> {
  if (mode === 'ios') {
    // The backdrop takes a tap once the panel is presented.
    await overlayPresented(page);
    await page.touchscreen.tap(20, 20);
  } else {
    await overlay(page).getByRole('button', { name: en.button_cancel.toUpperCase() }).click();
  }
  await expect(page.locator('ion-alert, ion-modal')).toHaveCount(0);
  await settled(page);
}

const wheel = (page: Page, name: string | RegExp) =>
  overlay(page).getByRole('spinbutton', { name, exact: typeof name === 'string' });

test.describe('alerts @looks', () => {
  test('a text alert keeps its buttons in order and runs the action after it has closed', async ({
    page,
    mode,
  }, testInfo) => {
    await open(page, mode);
    await openDialog(page, 'alert-text');
    const alert = overlay(page, 'ion-alert');
    await expect(alert.getByText(en.ending_workout_ask)).toBeVisible();
    const captions =
      mode === 'ios'
        ? [en.button_cancel, en.button_complete]
        : [en.button_cancel.toUpperCase(), en.button_complete.toUpperCase()];
    await expect(alert.locator('.alert-button')).toHaveText(captions);
    await expect(alert.locator('.alert-button.is-default')).toHaveText(captions[0]);
    await shot(page, testInfo, 'alert-text');
    // Not dismissible: a tap beside it changes nothing.
    await expectStaysOpen(alert, () => page.mouse.click(10, 10));
    await alert.getByRole('button', { name: captions[1] }).click();
    await expect(log(page)).toHaveText('alert: complete\nalert: closed');
  });

  test('OK closes the alert before its callback runs; a body of our own is shown', async ({ page, mode }, testInfo) => {
    await open(page, mode);
    await openDialog(page, 'alert-ok');
    await overlay(page, 'ion-alert')
      .getByRole('button', { name: mode === 'ios' ? en.button_ok : en.button_ok.toUpperCase() })
      .click();
    await expect(log(page)).toHaveText('ok pressed, overlays open: 0\nok: closed');

    await openDialog(page, 'alert-content');
    const alert = overlay(page, 'ion-alert');
    await expect(alert.getByTestId('alert-content')).toBeVisible();
    await shot(page, testInfo, 'alert-content');
    await alert.getByRole('button', { name: mode === 'ios' ? en.button_ok : en.button_ok.toUpperCase() }).click();
    await expect(log(page)).toContainText('content: ok\ncontent: closed');
  });

  test('a delete confirmation is an action sheet on iOS and an alert elsewhere', async ({ page, mode }, testInfo) => {
    await open(page, mode);
    await openDialog(page, 'delete');
    if (mode === 'ios') {
      const sheet = overlay(page, 'ion-action-sheet');
      await expect(sheet.locator('.action-sheet-group-cancel')).toHaveText(en.button_cancel);
      await expect(
        sheet.locator('.action-sheet-group:not(.action-sheet-group-cancel) .action-sheet-button'),
      ).toHaveText([en.button_delete]);
      await expect(sheet.getByText(en.deleting_reminder_ask)).toBeVisible();
      await shot(page, testInfo, 'delete');
      await sheet.getByRole('button', { name: en.button_cancel }).click();
    } else {
      const alert = overlay(page, 'ion-alert');
      await expect(alert.locator('.alert-button')).toHaveText([
        en.button_delete.toUpperCase(),
        en.button_cancel.toUpperCase(),
      ]);
      await shot(page, testInfo, 'delete');
      await alert.getByRole('button', { name: en.button_cancel.toUpperCase() }).click();
    }
    await expect(page.locator('ion-alert, ion-action-sheet')).toHaveCount(0);
    await expect(log(page)).toHaveText('');

    await openDialog(page, 'reset');
    const reset = mode === 'ios' ? en.reset : en.reset.toUpperCase();
    await overlay(page).getByRole('button', { name: reset, exact: true }).click();
    await expect(log(page)).toHaveText('reset: done');

    // An action-sheet flag on a later button only: an alert on iOS too.
    await openDialog(page, 'sheet-second');
    await expect(overlay(page, 'ion-alert')).toBeVisible();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  });

  test('the training chooser is a Material list dialog in both looks', async ({ page, mode }, testInfo) => {
    await open(page, mode);
    await openDialog(page, 'choose-training');
    const chooser = overlay(page, 'ion-alert');
    await expect(chooser).toHaveClass(/\bmd\b/);
    const list = chooser.locator('.chooser-list');
    const tablet = (page.viewportSize()?.width ?? 0) >= 600;
    await expect.poll(async () => (await list.boundingBox())?.height).toBe(tablet ? 273 : 182);
    await expect(chooser.locator('.chooser-separator')).toHaveCount(2);
    await expect(chooser.locator('.chooser-row').nth(1)).toHaveText('SQUATS');
    await shot(page, testInfo, 'chooser');
    await chooser.locator('.chooser-row').nth(1).click();
    await expect(log(page)).toHaveText('chosen: Squats');

    await openDialog(page, 'choose-training');
    await expect(overlay(page, 'ion-alert')).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(log(page)).toHaveText('chosen: Squats\nchosen: none');
  });

  test('the sign-in screen opens while nobody is signed in and completes when closed', async ({ page, mode }) => {
    await open(page, mode);
    await page.getByTestId('open-login-or-profile').click();
    const close = page.getByRole('button', { name: en.button_cancel, exact: true });
    await expect(close).toBeVisible();
    await expect(log(page)).toHaveText('');
    await close.click();
    await expect(log(page)).toHaveText('login: closed');
  });
});

test.describe('pickers @looks', () => {
  test('the timer reports only on confirmation, the seconds wheel turned to 05', async ({ page, mode }, testInfo) => {
    await open(page, mode);
    await openDialog(page, 'timer');
    await expect(wheel(page, /minute/i)).toHaveAttribute('aria-valuetext', '01');
    await expect(wheel(page, /second/i)).toHaveAttribute('aria-valuetext', '00');
    await shot(page, testInfo, 'timer');
    await spin(page, mode, wheel(page, /second/i), 1);
    await expect(wheel(page, /second/i)).toHaveAttribute('aria-valuetext', '05');
    await leave(page, mode);
    await expect(log(page)).toHaveText('');

    await openDialog(page, 'timer');
    await confirm(page, mode);
    await expect(log(page)).toHaveText('timer: 62');

    await openDialog(page, 'timer');
    await spin(page, mode, wheel(page, /second/i), 1);
    await expect(wheel(page, /second/i)).toHaveAttribute('aria-valuetext', '05');
    await confirm(page, mode);
    await expect(log(page)).toHaveText('timer: 62\ntimer: 65');
  });

  test('the goal switches from repetitions to time and shows a timed goal with its seconds', async ({
    page,
    mode,
  }, testInfo) => {
    await open(page, mode);
    await openDialog(page, 'target-reps');
    await expect(wheel(page, en.reps)).toHaveAttribute('aria-valuetext', '100');
    await spin(page, mode, wheel(page, en.target), 1);
    await expect(wheel(page, /minute/i)).toHaveAttribute('aria-valuetext', '05');
    await shot(page, testInfo, 'target');
    await confirm(page, mode);
    await expect(log(page)).toHaveText('target: time 300');

    await openDialog(page, 'target-time');
    await expect(wheel(page, /minute/i)).toHaveAttribute('aria-valuetext', '01');
    await expect(overlay(page).getByText('40', { exact: true }).first()).toBeVisible();
    await spin(page, mode, wheel(page, /minute/i), 1);
    await expect(wheel(page, /minute/i)).toHaveAttribute('aria-valuetext', '02');
    await confirm(page, mode);
    await expect(log(page)).toHaveText('target: time 300\ntarget: time 160');
  });

  test('the count wheel names its noun and the number wheel runs from 0 to 300', async ({ page, mode }) => {
    await open(page, mode);
    await openDialog(page, 'plural');
    const days = wheel(page, en.trainings_count_in_week);
    await expect(days).toHaveAttribute('aria-valuetext', '3');
    await expect(days).toHaveAttribute('aria-valuemax', '6');
    await spin(page, mode, days, -2);
    await expect(days).toHaveAttribute('aria-valuetext', '1');
    await expect(overlay(page).getByText('day', { exact: true }).first()).toBeVisible();
    await confirm(page, mode);
    await expect(log(page)).toHaveText('days: 1');

    await openDialog(page, 'int');
    const reps = wheel(page, en.reps);
    await expect(reps).toHaveAttribute('aria-valuemax', '300');
    // The keyboard turns it too: up is the next number, End the last.
    await reps.focus();
    await page.keyboard.press('ArrowUp');
    await expect(reps).toHaveAttribute('aria-valuetext', '13');
    await page.keyboard.press('End');
    await expect(reps).toHaveAttribute('aria-valuetext', '300');
    await confirm(page, mode);
    await expect(log(page)).toHaveText('days: 1\nreps: 300');
  });

  test('height and weight change unit and report in the new one', async ({ page, mode }, testInfo) => {
    await open(page, mode);
    await openDialog(page, 'height');
    await expect(wheel(page, en.height)).toHaveAttribute('aria-valuetext', '175');
    await spin(page, mode, wheel(page, /cm \/ ft/), 1);
    await expect(wheel(page, /feet/)).toHaveAttribute('aria-valuetext', "5'");
    await expect(wheel(page, /inches/)).toHaveAttribute('aria-valuetext', "9''");
    await shot(page, testInfo, 'height');
    await confirm(page, mode);
    await expect(log(page)).toHaveText('height: 1 5.09');

    await openDialog(page, 'weight');
    await expect(wheel(page, en.weight)).toHaveAttribute('aria-valuetext', '72');
    await expect(wheel(page, /\.0 – \.9/)).toHaveAttribute('aria-valuetext', '.5');
    await spin(page, mode, wheel(page, en.weight), 1);
    await expect(wheel(page, en.weight)).toHaveAttribute('aria-valuetext', '73');
    await confirm(page, mode);
    await expect(log(page)).toHaveText('height: 1 5.09\nweight: 0 73.5');
  });

  test('the gender is a wheel with Done on iOS and a two-option list elsewhere', async ({ page, mode }, testInfo) => {
    await open(page, mode);
    await openDialog(page, 'gender');
    if (mode === 'ios') {
      await spin(page, mode, wheel(page, en.gender), 1);
      await expect(wheel(page, en.gender)).toHaveAttribute('aria-valuetext', en.female);
      await shot(page, testInfo, 'gender');
      await confirm(page, mode);
    } else {
      const dialog = overlay(page, 'ion-alert');
      await expect(dialog.getByRole('heading', { name: en.gender })).toBeVisible();
      await shot(page, testInfo, 'gender');
      await dialog.getByRole('button', { name: en.female }).click();
    }
    await expect(log(page)).toHaveText('gender: 1');
  });

  test('the time wheel turns AM to PM when the hour passes 11', async ({ page, mode }, testInfo) => {
    await open(page, mode);
    await openDialog(page, 'time');
    const hour = wheel(page, /hour/i);
    await expect(hour).toHaveAttribute('aria-valuetext', '11');
    await spin(page, mode, hour, 1);
    await expect(hour).toHaveAttribute('aria-valuetext', '12');
    await expect(wheel(page, /AM\/PM/)).toHaveAttribute('aria-valuetext', 'PM');
    await shot(page, testInfo, 'time');
    await confirm(page, mode);
    await expect(log(page)).toHaveText('time: 12:30');
  });

  test('the date wheel glides 31 February back to the 29th and ends at the current year', async ({
    page,
    mode,
  }, testInfo) => {
    await open(page, mode);
    await openDialog(page, 'date');
    // English writes month, day, year.
    const boxes = await Promise.all(
      ['month', 'day', 'year'].map(async (name) => (await wheel(page, new RegExp(`^${name}$`, 'i')).boundingBox())!.x),
    );
    expect([...boxes].sort((a, b) => a - b)).toEqual(boxes);
    const day = wheel(page, /^day$/i);
    await expect(day).toHaveAttribute('aria-valuetext', '31');
    await spin(page, mode, wheel(page, /^month$/i), 1);
    await expect(day).toHaveAttribute('aria-valuetext', '29');
    await expect(day.locator('.wheel-item > div > div', { hasText: /^31$/ }).first()).toHaveCSS(
      'color',
      'rgb(153, 153, 153)',
    );
    await expect(day.locator('.wheel-item > div > div', { hasText: /^28$/ }).first()).toHaveCSS(
      'color',
      'rgb(66, 66, 66)',
    );
    await shot(page, testInfo, 'date');
    const year = wheel(page, /^year$/i);
    await year.focus();
    await page.keyboard.press('End');
    await expect(year).toHaveAttribute('aria-valuetext', String(new Date().getFullYear()));
    await page.keyboard.press('Home');
    await expect(year).toHaveAttribute('aria-valuetext', '1900');
    await confirm(page, mode);
    await expect(log(page)).toHaveText('date: 1900-2-28');
  });

  test('a fast flick keeps the wheel turning and it comes to rest on an entry', async ({ page, mode }) => {
    test.skip(mode !== 'ios', 'touch flicks are an iOS-look project');
    await open(page, mode);
    await openDialog(page, 'int');
    const reps = wheel(page, en.reps);
    const box = await stableBox(reps);
    const start = box.y + box.height - 20;
    await touchDrag(
      page,
      box.x + box.width / 2,
      start,
      [1, 2, 3, 4, 5].map((i) => start - 30 * i),
      16,
    );
    // Dragged about 5 entries; momentum carries it much further, and it stops centred on one.
    await expect
      .poll(async () => Number(await reps.getAttribute('aria-valuetext')), { timeout: 5000 })
      .toBeGreaterThan(12 + 10);
    await expect(reps).toHaveAttribute('data-settled', 'true');
    const shown = await reps.getAttribute('aria-valuetext');
    await confirm(page, mode);
    await expect(log(page)).toHaveText(`reps: ${shown}`);
  });
});

test.describe('in the dark theme @looks', () => {
  test('pickers and alerts follow the theme', async ({ page, mode }, testInfo) => {
    await open(page, mode, '&theme=dark');
    await openDialog(page, 'date');
    await expect(wheel(page, /^day$/i)).toBeVisible();
    await expect(
      wheel(page, /^month$/i)
        .locator('.wheel-item > div > div')
        .first(),
    ).toHaveCSS('color', 'rgb(255, 255, 255)');
    await shot(page, testInfo, 'dark-date');
    await leave(page, mode);
    await openDialog(page, 'delete');
    await expect(overlay(page)).toBeVisible();
    await shot(page, testInfo, 'dark-delete');
  });
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the date wheels stand day, month, year', async ({ page, mode }) => {
    await open(page, mode);
    await openDialog(page, 'date');
    const xs = await Promise.all(
      ['tag', 'monat', 'jahr'].map(async (name) => (await wheel(page, new RegExp(`^${name}$`, 'i')).boundingBox())!.x),
    );
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
    await expect(wheel(page, /^monat$/i)).toHaveAttribute('aria-valuetext', 'Januar');
  });
});
