import type { Page } from '@playwright/test';
import { englishTexts } from '../src/generated/intl/english';
import { settled } from './appPage';
import { expect, test } from './fixtures';

const startTimeout = 30_000;

async function reachTabHome(page: Page) {
  await expect(page.locator('.main-trainings-tile').first()).toBeVisible({ timeout: startTimeout });
  await expect(page.locator('.launch-screen')).toHaveCount(0, { timeout: startTimeout });
}

const pages = (page: Page) => page.locator('ion-nav > .ion-page');

interface TransitionSample {
  /** How far the transition's animations have run, 0 to 1. */
  progress: number;
  entering: number;
  leaving: number;
  enteringY: number;
}

/**
 * Arms a probe for the next page transition: once its animations exist (Ionic creates and plays
 * them right after the entering page's ionViewWillEnter), they are held, set to each of
 * `fractions` of their run in turn to measure where the pages are, and let go where they were. It
 * reads the animations themselves, not drawn frames, which a busy machine draws few of.
 */
async function probeTransition(page: Page, fractions: number[]): Promise<() => Promise<TransitionSample[]>> {
  await page.evaluate((fractions) => {
    const w = window as { transitionSamples?: TransitionSample[] };
    delete w.transitionSamples;
    const onWillEnter = () => {
      document.removeEventListener('ionViewWillEnter', onWillEnter, true);
      queueMicrotask(() => {
        const shown = [...document.querySelectorAll('ion-nav > .ion-page')];
        const box = (el: Element | undefined) =>
          el?.querySelector(':scope > .ion-page')?.getBoundingClientRect() ?? el?.getBoundingClientRect();
        const animations = document
          .getAnimations()
          .filter((animation) => shown.some((el) => el.contains((animation.effect as KeyframeEffect).target)));
        const held = animations.map((animation) => {
          const time = animation.currentTime;
          animation.pause();
          return time;
        });
        w.transitionSamples = fractions.map((fraction) => {
          for (const animation of animations) {
            const { delay = 0, activeDuration } = animation.effect!.getComputedTiming();
            animation.currentTime = Number(delay) + Number(activeDuration) * fraction;
          }
          const entering = box(shown[shown.length - 1]);
          const leaving = box(shown[shown.length - 2]);
          return {
            progress: Math.min(...animations.map((a) => a.effect!.getComputedTiming().progress ?? 1)),
            entering: entering?.x ?? 0,
            leaving: leaving?.x ?? 0,
            enteringY: entering?.y ?? 0,
          };
        });
        animations.forEach((animation, i) => {
          animation.currentTime = held[i];
          animation.play();
        });
      });
    };
    document.addEventListener('ionViewWillEnter', onWillEnter, true);
  }, fractions);
  return async () => {
    const samples = await page.waitForFunction(
      () => (window as { transitionSamples?: TransitionSample[] }).transitionSamples,
    );
    return (await samples.jsonValue())!;
  };
}

test("a push slides the page in with the look's transition, and back slides it out @looks", async ({
  openApp,
  mode,
  page,
}, testInfo) => {
  await openApp();
  await reachTabHome(page);
  const width = page.viewportSize()!.width;
  const transition = await probeTransition(page, [0, 0.25, 0.5]);
  await page.locator('.main-trainings-tile').first().click();
  const pushing = await transition();
  await page.screenshot({ path: testInfo.outputPath(`push-${testInfo.project.name}.png`) });
  // Caught at its start, with animations that run on.
  expect(pushing.map((s) => s.progress)).toEqual([0, expect.any(Number), expect.any(Number)]);
  expect(pushing[2].progress).toBeGreaterThan(pushing[1].progress);
  expect(pushing[2].progress).toBeLessThan(1);
  if (mode === 'ios') {
    // The new page comes in from the right edge while the one beneath moves left.
    expect(pushing[0].entering).toBeGreaterThan(width * 0.95);
    expect(pushing.some((s) => s.entering > width * 0.05 && s.entering < width * 0.95)).toBe(true);
    expect(pushing.some((s) => s.leaving < -5)).toBe(true);
  } else {
    // Material: the new page rises into place.
    expect(pushing[0].enteringY).toBeGreaterThan(pushing[1].enteringY);
    expect(pushing[1].enteringY).toBeGreaterThan(pushing[2].enteringY);
    expect(pushing[2].enteringY).toBeGreaterThan(1);
  }
  await settled(page);
  const enteringX = () =>
    page.evaluate(() => {
      const el = [...document.querySelectorAll('ion-nav > .ion-page')].pop();
      return (el?.querySelector(':scope > .ion-page') ?? el)?.getBoundingClientRect().x;
    });
  await expect.poll(enteringX).toBe(0);

  await page.getByRole('button', { name: 'back' }).click();
  await expect(pages(page)).toHaveCount(1);
});

test('a double click on a tile opens one page, and a double click on its back button closes only it', async ({
  openApp,
  page,
}) => {
  await openApp();
  await reachTabHome(page);
  await page.locator('.main-trainings-tile').first().dblclick();
  await expect(pages(page)).toHaveCount(2);
  // Once nothing moves, a second push would have begun.
  await settled(page);
  await expect(pages(page)).toHaveCount(2);
  await page.getByRole('button', { name: 'back' }).dblclick();
  await expect(pages(page)).toHaveCount(1);
  await settled(page);
  await expect(pages(page)).toHaveCount(1);
  await expect(page.getByRole('tab', { name: englishTexts.workouts.toUpperCase() })).toBeVisible();
});

test("the browser's back closes a pushed page and never leaves the app from it @looks", async ({ openApp, page }) => {
  await page.goto('about:blank');
  await openApp();
  await reachTabHome(page);
  const appUrl = page.url();
  await page.locator('.main-trainings-tile').first().click();
  await expect(pages(page)).toHaveCount(2);
  await settled(page);
  await page.goBack();
  await expect(pages(page)).toHaveCount(1);
  expect(page.url()).toBe(appUrl);

  // Twice in and out: the guard is put back each time.
  await page.locator('.main-trainings-tile').first().click();
  await expect(pages(page)).toHaveCount(2);
  await settled(page);
  await page.goBack();
  await expect(pages(page)).toHaveCount(1);
  expect(page.url()).toBe(appUrl);
});
