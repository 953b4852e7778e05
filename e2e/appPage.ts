import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

// Waits shared by the browser tests. Each waits on what the page shows or runs, never on a time:
// a loaded machine draws few frames and runs every step late.

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Waits until no animation or transition runs, in two frames in a row: one that a style change has
 * just asked for shows only in the next frame. Endless ones (a spinner) do not count. Ionic's
 * modals animate inside their shadow roots, which `document.getAnimations()` leaves out.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const moving = (animation: Animation) =>
          animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity;
        const running = (root: Document | ShadowRoot): boolean =>
          root.getAnimations().some(moving) ||
          [...root.querySelectorAll('*')].some((el) => el.shadowRoot !== null && running(el.shadowRoot));
        let quiet = 0;
        const frame = () => {
          quiet = running(document) ? 0 : quiet + 1;
          if (quiet >= 2) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * Where an element rests: its box the same in two frames in a row while nothing animates. A
 * gesture aimed at a box that is still sliding in lands beside it.
 */
export async function stableBox(element: Locator): Promise<Box> {
  await settled(element.page());
  return element.evaluate(
    (el) =>
      new Promise<Box>((resolve) => {
        let last = '';
        const frame = () => {
          const { x, y, width, height } = el.getBoundingClientRect();
          const now = [x, y, width, height].join();
          if (now === last && width > 0) resolve({ x, y, width, height });
          else {
            last = now;
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** The open overlay on top (alert, action sheet or modal). */
export const topOverlay = (page: Page): Locator =>
  page
    .locator('ion-alert:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden), ion-modal:not(.overlay-hidden)')
    .last();

/**
 * Waits until the top overlay is presented: Ionic moves the focus into it once its entrance has
 * run (an alert takes it even from an element inside it), so a key sent sooner goes astray.
 */
export async function overlayPresented(page: Page): Promise<void> {
  await expect(topOverlay(page)).toBeVisible();
  await page.waitForFunction(() => {
    const open = [...document.querySelectorAll('ion-alert, ion-action-sheet, ion-modal')].filter(
      (el) => !el.classList.contains('overlay-hidden'),
    );
    return open.length > 0 && open[open.length - 1].contains(document.activeElement);
  });
  await settled(page);
}

/**
 * Turns a wheel with its arrow keys (up: the next entry) one entry at a time until it shows
 * `value`; each step is waited out until the wheel has come to rest.
 */
export async function turnTo(wheel: Locator, value: string, direction: 1 | -1): Promise<void> {
  await overlayPresented(wheel.page());
  for (let i = 0; i < 60; i++) {
    const shown = await wheel.getAttribute('aria-valuetext');
    if (shown === value) return;
    await wheel.press(direction > 0 ? 'ArrowUp' : 'ArrowDown');
    await expect(wheel).not.toHaveAttribute('aria-valuetext', shown ?? '');
    await expect(wheel).toHaveAttribute('data-settled', 'true');
  }
  throw new Error(`the wheel never showed ${value}`);
}

/**
 * Acts on an open overlay that must stay open: once the page has settled after the act, the
 * overlay is still presented (Ionic clears `presented` as soon as a dismissal begins).
 */
export async function expectStaysOpen(overlay: Locator, act: () => Promise<void>): Promise<void> {
  await act();
  await settled(overlay.page());
  await expect(overlay).toHaveJSProperty('presented', true);
  await expect(overlay).toBeVisible();
}

/** `middleButtonRepeatMs` of the workout counter: a second tap this soon is the same tap. */
const middleButtonRepeatMs = 300;

/**
 * Taps the workout counter's middle button as a new tap: after the page's clock has passed the
 * counter's repeat window since the last tap this page saw.
 */
export async function pressMiddle(page: Page): Promise<void> {
  await page.waitForFunction((repeatMs) => {
    const last = (window as { lastMiddleTap?: number }).lastMiddleTap;
    return last === undefined || Date.now() - last >= repeatMs;
  }, middleButtonRepeatMs);
  await page.locator('.training-counter [data-key="middle"]').click();
  await page.evaluate(() => ((window as { lastMiddleTap?: number }).lastMiddleTap = Date.now()));
}
