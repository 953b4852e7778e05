import type { Locator, Page, TestInfo } from '@playwright/test';
import { englishTexts as en } from '../src/generated/intl/english';
import type { WeeklyNotificationRequest } from '../src/platform/Notifications';
import { settled, turnTo } from './appPage';
import { expect, test, type Look } from './fixtures';

// The reminders list and the reminder editor, reached from the account tab, in both looks on a
// phone and a tablet. The development build records the weekly notifications the app schedules
// and lets a test tap one (`window.strovelNotifications`).

interface NotificationHooks {
  weekly(): WeeklyNotificationRequest[];
  tap(payload: string): Promise<void>;
}

declare global {
  interface Window {
    strovelNotifications?: NotificationHooks;
  }
}

// A fresh profile creates its database on the first start: give the start sequence room.
const startTimeout = 30_000;

async function reachTabHome(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: en.workouts.toUpperCase() })).toBeVisible({ timeout: startTimeout });
  await expect(page.locator('.launch-screen')).toHaveCount(0, { timeout: startTimeout });
}

async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Also a switch's colours, which fade after its knob has arrived.
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath(`${testInfo.project.name}-${name}.png`) });
}

const weekly = (page: Page) =>
  page.evaluate(() =>
    window
      .strovelNotifications!.weekly()
      .map((n) => ({ id: n.id, weekday: n.weekday, hour: n.hour, minute: n.minute, payload: n.payload })),
  );

async function openReminders(page: Page): Promise<void> {
  await page.getByRole('tab', { name: en.profile.toUpperCase() }).click();
  await page.getByRole('button', { name: en.reminders }).click();
  await expect(topPage(page).locator('.reminders-screen')).toBeVisible();
  await settled(page);
}

/** The topmost page of the navigator. */
const topPage = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();

const addButton = (page: Page) => topPage(page).getByRole('button', { name: `+ ${en.button_add.toUpperCase()}` });
const rows = (page: Page) => topPage(page).locator('ion-item-sliding');
const daySwitch = (page: Page, weekday: string) => topPage(page).getByRole('switch', { name: weekday.toUpperCase() });

async function confirmPicker(page: Page, mode: Look): Promise<void> {
  if (mode === 'ios') await page.getByRole('button', { name: en.button_done }).click();
  else await page.locator('ion-alert').getByRole('button', { name: en.button_ok.toUpperCase() }).click();
  await expect(page.locator('ion-alert, ion-modal')).toHaveCount(0);
}

/** Slides a row open towards its leading side: a touch drag in the iOS look, a mouse drag elsewhere. */
async function slideOpen(page: Page, mode: Look, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height * 0.8;
  const from = box.x + box.width * 0.8;
  const to = box.x + box.width * 0.3;
  if (mode === 'ios') {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from - ((from - to) * i) / 10, y }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  } else {
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(to, y, { steps: 10 });
    await page.mouse.up();
  }
  await settled(page);
}

test('a reminder for push-ups: added, listed, switched off, edited, tapped and deleted @looks', async ({
  openApp,
  page,
  mode,
}, testInfo) => {
  await openApp();
  await reachTabHome(page);
  await openReminders(page);
  await expect(addButton(page)).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await shot(page, testInfo, 'empty');

  // Add: push-ups, Monday and Wednesday, at 7:05 AM.
  await addButton(page).click();
  const training = topPage(page).locator('[data-key="training"]');
  await expect(training).toHaveText(en.button_choose_workout.toUpperCase());
  await settled(page);
  await training.click();
  await page.locator('ion-alert').getByRole('button', { name: en.training_pushups.toUpperCase() }).click();
  await expect(training).toHaveText(en.training_pushups.toUpperCase());
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await topPage(page).getByRole('button', { name: en.time }).click();
  await turnTo(page.getByRole('spinbutton', { name: /hour/i }), '7', -1);
  await turnTo(page.getByRole('spinbutton', { name: /minute/i }), '05', -1);
  await turnTo(page.getByRole('spinbutton', { name: /AM\/PM/ }), 'AM', -1);
  await confirmPicker(page, mode);
  await expect(topPage(page).getByRole('button', { name: en.time })).toHaveText('7:05 AM'.replace(' ', '\u202f'));

  // The week starts on Sunday in English.
  for (const day of [en.weekday7, en.weekday2, en.weekday4, en.weekday5, en.weekday6])
    await daySwitch(page, day).click();
  await expect(daySwitch(page, en.weekday1)).toBeChecked();
  await expect(daySwitch(page, en.weekday2)).not.toBeChecked();
  await shot(page, testInfo, 'editor');
  await topPage(page).locator('[data-key="save"]').click();

  // Listed, and scheduled on Monday and Wednesday (the service counts from Sunday = 1).
  await expect(rows(page)).toHaveCount(1);
  const row = rows(page).first();
  await expect(row).toContainText(en.training_pushups.toUpperCase());
  await expect(row).toContainText('Mon Wed');
  const [pushups] = (await weekly(page)).map((n) => n.payload);
  expect(await weekly(page)).toEqual([
    { id: 10, weekday: 2, hour: 7, minute: 5, payload: pushups },
    { id: 30, weekday: 4, hour: 7, minute: 5, payload: pushups },
  ]);
  await shot(page, testInfo, 'listed');

  // Switched off: dimmed, nothing scheduled.
  const rowSwitch = row.getByRole('switch');
  await rowSwitch.click();
  await expect(rowSwitch).not.toBeChecked();
  await expect.poll(() => weekly(page)).toEqual([]);
  await shot(page, testInfo, 'off');

  // Edited: Friday added; saving with days switches it on again.
  await row.getByRole('button').first().click();
  await expect(daySwitch(page, en.weekday1)).toBeChecked();
  await expect(daySwitch(page, en.weekday3)).toBeChecked();
  await expect(daySwitch(page, en.weekday5)).not.toBeChecked();
  await settled(page);
  await daySwitch(page, en.weekday5).click();
  await topPage(page).locator('[data-key="save"]').click();
  await expect(rows(page).first()).toContainText('Mon Wed Fri');
  await expect(rows(page).first().getByRole('switch')).toBeChecked();
  expect((await weekly(page)).map((n) => n.id)).toEqual([10, 30, 50]);

  // A tap on its notification opens push-ups over the workouts tab.
  await page.evaluate((payload) => window.strovelNotifications!.tap(payload!), pushups);
  await expect(topPage(page).getByText(en.training_pushups.toUpperCase(), { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { selected: true, includeHidden: true })).toHaveText(en.workouts.toUpperCase());
  await shot(page, testInfo, 'tapped');
  await topPage(page).getByRole('button', { name: 'back' }).click();
  await expect(page.getByRole('tab', { name: en.workouts.toUpperCase() })).toBeVisible();

  // Deleted by sliding the row open.
  await openReminders(page);
  await slideOpen(page, mode, rows(page).first());
  const remove = topPage(page).getByRole('button', { name: en.button_delete });
  await expect(remove).toBeVisible();
  await shot(page, testInfo, 'slid');
  await remove.click();
  await expect(rows(page)).toHaveCount(0);
  await expect(addButton(page)).toBeVisible();
  await expect.poll(() => weekly(page)).toEqual([]);
});

test('the editor deletes an existing reminder after a confirmation; a double tap acts once @looks', async ({
  openApp,
  page,
  mode,
}, testInfo) => {
  await openApp();
  await reachTabHome(page);
  await openReminders(page);

  await addButton(page).dblclick();
  await expect(page.locator('.reminder-editor')).toHaveCount(1);
  await settled(page);
  await expect(page.locator('.reminder-editor')).toHaveCount(1);
  await topPage(page).locator('[data-key="training"]').click();
  await page.locator('ion-alert').getByRole('button', { name: en.training_squats.toUpperCase() }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(topPage(page).locator('[data-key="training"]')).toHaveText(en.training_squats.toUpperCase());
  await topPage(page).locator('[data-key="save"] .round-button-face').dblclick();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Sun Mon Tue Wed Thu Fri Sat');
  await settled(page);
  await expect(rows(page)).toHaveCount(1);
  expect(await weekly(page)).toHaveLength(7);

  await rows(page).first().getByRole('button').first().click();
  await settled(page);
  const close = topPage(page).locator('[data-key="close"]');
  const question = page.locator(mode === 'ios' ? 'ion-action-sheet' : 'ion-alert');
  const [remove, cancel] =
    mode === 'ios'
      ? [en.button_delete, en.button_cancel]
      : [en.button_delete.toUpperCase(), en.button_cancel.toUpperCase()];

  await close.click();
  await expect(question.getByText(en.deleting_reminder_ask)).toBeVisible();
  await expect(question.locator('.action-sheet-title, .alert-title')).toContainText(en.deleting_reminder);
  await shot(page, testInfo, 'delete-question');
  await question.getByRole('button', { name: cancel }).click();
  await expect(question).toHaveCount(0);
  await expect(page.locator('.reminder-editor')).toHaveCount(1);

  await close.click();
  await question.getByRole('button', { name: remove }).click();
  await expect(page.locator('.reminder-editor')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(0);
  await expect(addButton(page)).toBeVisible();
  await expect.poll(() => weekly(page)).toEqual([]);
});
