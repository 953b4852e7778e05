/*
 * Runs the app in a browser and checks its start, theme, tab bar and page stack by what is on
 * screen. Apart from the tests that hold back, block or fake part of the start, they open the app
 * with `openApp` and wait in `reachTabHome` before acting, because the page under the launch
 * screen takes no input. Whatever the page must meet on loading, such as routes, init scripts,
 * stored values or an emulated colour scheme, is set up ahead of `openApp`. Expected backgrounds
 * are looked up by `mode`, so one test body serves both looks. Where there is no control to press,
 * the tests call `window.strovelShell` in the page.
 */
import { AppTexts } from '../src/generated/intl/AppTexts';
import { englishTexts } from '../src/generated/intl/english';
import { settled } from './appPage';
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

// A fresh profile creates its database on the first start: give the start sequence room.
const startTimeout = 30_000;

async function reachTabHome(page: Page) {
  // Role queries skip whatever lies inside an aria-hidden element, so this tab is found only after
  // the navigator has dropped that attribute.
  await expect(page.getByRole('tab', { name: englishTexts.workouts.toUpperCase() })).toBeVisible({
    timeout: startTimeout,
  });
  // The launch screen has to be out of the DOM, not merely faded, or the caller's next click could
  // land on it.
  await expect(page.locator('.launch-screen')).toHaveCount(0, { timeout: startTimeout });
}

/** Ionic's hardware back action, as Capacitor raises it for Android's back button. */
async function pressSystemBack(page: Page) {
  // Returns once the event has been dispatched, not when the transition it sets off has ended, so
  // callers have to wait for the outcome themselves.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * Browsers report computed colours in rgb() form, and the style checks compare strings, so the
 * values are written that way.
 */
const darkBackground = { ios: 'rgb(0, 0, 0)', md: 'rgb(48, 48, 48)' };
const lightBackground = { ios: 'rgb(245, 245, 245)', md: 'rgb(250, 250, 250)' };

test('a fresh start shows the launch screen, then the tab home @looks', async ({ openApp, mode, page }, testInfo) => {
  await openApp();
  // Has to come before `reachTabHome`, which returns only when this image's parent is gone.
  await expect(page.locator('.launch-screen img')).toBeVisible({ timeout: startTimeout });
  await reachTabHome(page);
  for (const label of [englishTexts.workouts, englishTexts.statistics, englishTexts.profile]) {
    await expect(page.getByRole('tab', { name: label.toUpperCase() })).toBeVisible();
  }
  // The `name` option ignores case but `toHaveText` does not, so here the upper case is part of
  // the check. The locator must also match exactly one element, which proves that no second tab is
  // selected.
  await expect(page.getByRole('tab', { selected: true })).toHaveText(englishTexts.workouts.toUpperCase());
  await expect(page.locator('.main-tabs')).toHaveCSS('background-color', lightBackground[mode]);

  // Tab icons are 25 on a phone and 30 on a tablet.
  const viewport = page.viewportSize()!;
  const icon = await page.getByRole('tab').first().locator('span').first().boundingBox();
  // The comparison is exact, with the switch at 600: a viewport 599 wide expects 25, one 600 wide
  // expects 30.
  expect(icon?.width).toBe(viewport.width >= 600 ? 30 : 25);

  await page.screenshot({ path: testInfo.outputPath(`tab-home-${testInfo.project.name}.png`) });
});

test('while the launch screen runs the start, the navigator beneath it holds only the tab home frame and takes no input', async ({
  openApp,
  page,
}) => {
  // The start waits at its data step until the database's worker is let through.
  let release = () => {};
  // A promise runs its executor at once, so `release` is already the real resolver when the route
  // below is registered. The empty function only gives the variable a first value.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The request is parked, not failed: the start stays pending until `release` is called, and a
  // request made after that passes straight through.
  await page.route(/sqlite\.worker/, async (route) => {
    await held;
    await route.continue();
  });
  await openApp();
  // Found by CSS, like the tabs below: a role query would report nothing inside the hidden
  // navigator.
  const navigator = page.locator('ion-nav');
  await expect(navigator).toHaveAttribute('aria-hidden', 'true', { timeout: startTimeout });
  await expect(navigator).toHaveJSProperty('inert', true);
  await expect(page.locator('.launch-screen img')).toBeVisible();
  // The frame (the tab bar, the workouts page's bar) is drawn beneath the launch screen; nothing
  // that shows the data is.
  await expect(page.locator('.main-tabs-bar [role="tab"]')).toHaveCount(3);
  await expect(page.locator('.main-trainings-list')).toHaveCount(1);
  await expect(page.locator('.main-trainings-list > *')).toHaveCount(0);
  // These zero counts mean something because the worker is still held, so the list cannot fill
  // between two checks. The same selector has to match after `release`, which shows that it was
  // not simply a wrong one.
  await expect(page.locator('.main-training-item')).toHaveCount(0);
  release();
  await reachTabHome(page);
  await expect(page.locator('.main-training-item').first()).toBeVisible();
  await expect(navigator).not.toHaveAttribute('aria-hidden');
  await expect(navigator).toHaveJSProperty('inert', false);
});

test("the launch screen is the page's own first paint, its logo sized for a phone or a tablet", async ({
  openApp,
  page,
}) => {
  // With no script run, the page shows what it shows before the bundle.
  await page.route(/\.(m?js|tsx?)(\?.*)?$/, (route) => route.abort());
  // Each pair is a viewport width and the logo side expected for it. Below 600 the side is the
  // width times 200/375 but at least 200: 414 gives 220.8, while 320 would give 170.67 and is held
  // at 200. From 600 on it is a third of the width, so 768 gives 256. The 599 and 600 entries sit
  // on both sides of the switch.
  const sides: [number, number][] = [
    [320, 200],
    [375, 200],
    [414, 220.8],
    [599, 319.47],
    [600, 200],
    [768, 256],
    [1024, 341.33],
  ];
  for (const [width, side] of sides) {
    // The size is set before the page is opened again, so each width gets a first paint of its own
    // rather than a resize.
    await page.setViewportSize({ width, height: 1100 });
    await openApp();
    const logo = await page.locator('.launch-screen img').boundingBox();
    // One decimal means within 0.05, which lets the rounded 341.33 match a third of 1024. The
    // centre checks below allow half a pixel, and 550 is the middle of the 1100 high viewport.
    expect(logo?.width, `${width} wide`).toBeCloseTo(side, 1);
    expect(logo?.height, `${width} wide`).toBeCloseTo(side, 1);
    expect(logo!.x + logo!.width / 2).toBeCloseTo(width / 2, 0);
    expect(logo!.y + logo!.height / 2).toBeCloseTo(550, 0);
  }
  await expect(page.locator('.launch-screen')).toHaveCSS('background-color', 'rgb(66, 66, 66)');
});

test("the database starts with the page, and the start reads what the page's first script asked for", async ({
  openApp,
  page,
}) => {
  // The development server serves every module on its own: past the default 250 entries a slow
  // worker fetch would find the timeline full.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
  await openApp();
  await reachTabHome(page); // the first start makes the file
  // The performance timeline belongs to the document, so a reload starts it empty and the counts
  // below cover the second start alone. The init script runs again too, so the larger buffer still
  // applies.
  await page.reload();
  await reachTabHome(page);
  const start = await page.evaluate(() => ({
    started: performance.getEntriesByName('strovel:database-started').length,
    answeredFromIt: performance.getEntriesByName('strovel:database-early-read').length,
    workers: performance.getEntriesByType('resource').filter((entry) => entry.name.includes('sqlite.worker')).length,
  }));
  // The comparison is exact both ways: a second worker fetch would make `workers` 2, and adding or
  // removing an early read changes the 5.
  expect(start).toEqual({ started: 1, answeredFromIt: 5, workers: 1 });
});

test('on a device the start fetches the native database driver, and neither the worker nor its engine', async ({
  openApp,
  page,
}) => {
  // What Capacitor's Android bridge puts into the page before its scripts; nothing answers the
  // plugins' calls here.
  await page.addInitScript(() => {
    Object.assign(window, {
      androidBridge: { postMessage() {} },
      Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android' },
    });
  });
  // The listener and the wait below are both registered before the page opens, since a request
  // made earlier than its listener goes unseen.
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  // Matches the module by its source name and also a built file with a suffix, such as
  // SqlDriverNative-abc.js. The test waits for this request and not for the tab home, because
  // unanswered plugin calls give no sign that the start will finish.
  const nativeDriver = page.waitForRequest(/\/SqlDriverNative[^/]*\.(js|ts)\b/);
  await openApp();
  await nativeDriver;
  expect(fetched.filter((url) => /sqlite\.worker|\.wasm\b/.test(url))).toEqual([]);
});

test("a stored dark theme is dark from the tab home's first frame @looks", async ({ openApp, mode, page }) => {
  await page.addInitScript(() => {
    // Written by an init script, so the choice is already stored when the app's first script reads
    // it.
    localStorage.setItem('CapacitorStorage.brightnessKey', 'dark');
    // The colour the tab home had in the first frame it was on screen.
    const w = window as unknown as { firstTabHomeColor?: string };
    // Looks once per frame until the tab home exists, keeps that one colour and stops. A check
    // made later from the test would miss a light flash that had already been corrected.
    const sample = () => {
      const tabs = document.querySelector('.main-tabs');
      if (tabs) w.firstTabHomeColor = getComputedStyle(tabs).backgroundColor;
      else requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await openApp();
  await reachTabHome(page);
  // Read once without retrying: the sample is never overwritten, so waiting could not change it.
  expect(await page.evaluate(() => (window as unknown as { firstTabHomeColor?: string }).firstTabHomeColor)).toBe(
    darkBackground[mode],
  );
  await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
});

test('the system back action from the tab home never returns to the launch screen', async ({ openApp, page }) => {
  await openApp();
  await reachTabHome(page);
  for (let i = 0; i < 3; i++) await pressSystemBack(page);
  // Without this wait the zero count below could pass before a transition had brought the launch
  // screen back.
  await settled(page);
  await expect(page.locator('.launch-screen')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: englishTexts.workouts.toUpperCase() })).toBeVisible();
});

test('a tab change makes the page anew; the selected tab does not @looks', async ({ openApp, page }) => {
  await openApp();
  await reachTabHome(page);
  // The mark is a plain property on the DOM element, so it lasts exactly as long as that element
  // does. Finding it again proves that the page was kept; missing it proves that a new element
  // took its place.
  const mark = () =>
    page.evaluate(
      () => ((document.querySelector('.main-tabs-page > *') as HTMLElement & { marked?: boolean }).marked = true),
    );
  const isMarked = () =>
    page.evaluate(() => !!(document.querySelector('.main-tabs-page > *') as HTMLElement & { marked?: boolean }).marked);

  await mark();
  await page.getByRole('tab', { name: englishTexts.workouts.toUpperCase() }).click();
  expect(await isMarked()).toBe(true);

  await page.getByRole('tab', { name: englishTexts.statistics.toUpperCase() }).click();
  await expect(page.getByText(englishTexts.no_records.toUpperCase())).toBeVisible();
  await expect(page.getByRole('tab', { selected: true })).toHaveText(englishTexts.statistics.toUpperCase());

  await page.getByRole('tab', { name: englishTexts.workouts.toUpperCase() }).click();
  // `isMarked` reads once and does not retry, so the tab change has to be complete before it is
  // called.
  await expect(page.getByRole('tab', { selected: true })).toHaveText(englishTexts.workouts.toUpperCase());
  expect(await isMarked()).toBe(false);
});

test('the theme button cycles the theme and the choice survives a restart', async ({ openApp, mode, page }) => {
  // Fixes the starting point: automatic looks light here, so the first press gives a visible
  // change to dark.
  await page.emulateMedia({ colorScheme: 'light' });
  await openApp();
  await reachTabHome(page);
  await page.getByRole('tab', { name: englishTexts.profile.toUpperCase() }).click();
  // From automatic on a light platform: dark, light, automatic.
  await page.getByRole('button', { name: AppTexts.controlName('theme', 'en'), exact: true }).click();
  await expect(page.locator('.main-tabs')).toHaveCSS('background-color', darkBackground[mode]);
  await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
  // Polled because the value may be stored a little after the colour has changed. It also has to
  // be there before the reload, or the choice would be lost.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.brightnessKey'))).toBe('dark');

  // The emulated light scheme outlives the reload, so a dark page afterwards can only come from
  // the stored choice.
  await page.reload();
  await reachTabHome(page);
  await expect(page.locator('.main-tabs')).toHaveCSS('background-color', darkBackground[mode]);
});

test("in automatic mode a platform change re-themes the page and Ionic's controls", async ({ openApp, mode, page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await openApp();
  await reachTabHome(page);
  // The scheme changes while the app is running and nothing is reloaded, so the new colours have
  // to come from the app reacting to the change.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.locator('.main-tabs')).toHaveCSS('background-color', darkBackground[mode]);
  await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
});

/**
 * Lists only the calls these tests make. The `declare` below exists for the type checker alone and
 * creates nothing at run time; the page itself has to provide the object.
 */
type ShellHooks = {
  Navigation: { pushNamed(name: string): Promise<unknown>; popUntil(name: string): Promise<void> };
  ProgressIndicatorDialog: { show(): { dismiss(): void }; dismiss(): void };
};
declare const window: Window & { strovelShell: ShellHooks };

const whatsNewTitle = englishTexts.whats_new_title.toUpperCase();

test('a pushed page closes with the system back action and with its own button', async ({ openApp, page }) => {
  await openApp();
  await reachTabHome(page);
  // `void` drops the promise. If it were returned, `evaluate` would wait for it to settle, while
  // the test has to go on with the page still open.
  await page.evaluate(() => void window.strovelShell.Navigation.pushNamed('/whatsNew'));
  await expect(page.getByText(whatsNewTitle)).toBeVisible();
  await pressSystemBack(page);
  await expect(page.getByText(whatsNewTitle)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: englishTexts.workouts.toUpperCase() })).toBeVisible();

  await page.evaluate(() => void window.strovelShell.Navigation.pushNamed('/whatsNew'));
  await page.getByRole('button', { name: englishTexts.button_continue.toUpperCase() }).click();
  await expect(page.getByText(whatsNewTitle)).toHaveCount(0);
});

test.describe('in the iOS look', () => {
  // Overrides the project's own look for this group, so the swipe is tested in the iOS look
  // whichever project runs.
  test.use({ mode: 'ios' });

  test('a pushed page closes with the back swipe from the left edge', async ({ openApp, page }) => {
    await openApp();
    await reachTabHome(page);
    await page.evaluate(() => void window.strovelShell.Navigation.pushNamed('/whatsNew'));
    await expect(page.getByText(whatsNewTitle)).toBeVisible();
    // The swipe starts only once the push transition is over.
    await settled(page);
    const { height } = page.viewportSize()!;
    // The drag starts 5 pixels from the left edge at mid height. Two stretches of six moves each
    // give the gesture a trail of events to follow instead of a single jump.
    await page.mouse.move(5, height / 2);
    await page.mouse.down();
    await page.mouse.move(120, height / 2, { steps: 6 });
    await page.mouse.move(320, height / 2, { steps: 6 });
    await page.mouse.up();
    await expect(page.getByText(whatsNewTitle)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: englishTexts.workouts.toUpperCase() })).toBeVisible();
  });
});

test('the progress overlay takes every touch until it is dismissed; popping to the tab home closes it', async ({
  openApp,
  page,
}) => {
  await openApp();
  await reachTabHome(page);
  await page.evaluate(() => void window.strovelShell.ProgressIndicatorDialog.show());
  const overlay = page.locator('.progress-indicator-dialog');
  await expect(overlay).toBeVisible();
  // `force` skips the check that the tab would really receive the click. Without it Playwright
  // would wait for the overlay to go away; with it the press lands on whatever is on top at that
  // point.
  await page.getByRole('tab', { name: englishTexts.statistics.toUpperCase() }).click({ force: true });
  await expect(page.getByRole('tab', { selected: true })).toHaveText(englishTexts.workouts.toUpperCase());
  await page.evaluate(() => window.strovelShell.ProgressIndicatorDialog.dismiss());
  await expect(overlay).toHaveCount(0);

  await page.evaluate(() => {
    // The overlay is opened first and the page pushed after it, so `popUntil` has to clear both to
    // get back to the tab home.
    window.strovelShell.ProgressIndicatorDialog.show();
    void window.strovelShell.Navigation.pushNamed('/whatsNew');
  });
  await expect(overlay).toBeVisible();
  await expect(page.getByText(whatsNewTitle)).toBeVisible();
  await settled(page);
  // Here the promise is returned, so `evaluate` waits until the pop has finished.
  await page.evaluate(() => window.strovelShell.Navigation.popUntil('/mainTabs'));
  await expect(overlay).toHaveCount(0);
  await expect(page.getByText(whatsNewTitle)).toHaveCount(0);
});
