/*
 * Checks the app's beeps and its rating prompt from inside the running page. A hook before each
 * test wraps the browser's own `start`, so `window.startedBeeps` records the length of every
 * buffer source started and a test can tell which beep played without listening. The sound test
 * switches the setting on the shared data object and plays through the app's player; the rating
 * test stores the values that make the prompt due and then calls for it. Both depend on a runtime
 * import giving them the module instances the app itself uses.
 */
import { expectStaysOpen } from './appPage';
import { expect, test } from './fixtures';

// The beeps are driven through the app's own modules, which the dev server serves by path;
// nothing of this reaches the production build.

declare global {
  interface Window {
    /** Durations of the buffers the page started playing, in order. */
    startedBeeps: number[];
  }
}

test.beforeEach(async ({ page }) => {
  // Runs before the page's own scripts on every load, so the app cannot keep a reference to the
  // unwrapped `start`, and the list begins empty.
  await page.addInitScript(() => {
    window.startedBeeps = [];
    const start = AudioBufferSourceNode.prototype.start;
    // A `function` and not an arrow, because `this` has to be the node being started. A node
    // without a buffer is recorded as -1, and the original is still called with the same
    // arguments.
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: Parameters<typeof start>) {
      window.startedBeeps.push(this.buffer?.duration ?? -1);
      return start.apply(this, args);
    };
  });
});

test('both beep files decode to short tones', async ({ page, openApp }) => {
  await openApp();
  const tones = await page.evaluate(async () => {
    const result: { name: string; seconds: number; peak: number }[] = [];
    for (const name of ['beep.mp3', 'beep_end.mp3']) {
      const response = await fetch(`/assets/sounds/${name}`);
      // One channel and 44100 frames at 44100 Hz. An offline context needs no user gesture, and
      // here it only decodes: nothing is rendered.
      const context = new OfflineAudioContext(1, 44100, 44100);
      const buffer = await context.decodeAudioData(await response.arrayBuffer());
      const samples = buffer.getChannelData(0);
      let peak = 0;
      for (const sample of samples) peak = Math.max(peak, Math.abs(sample));
      result.push({ name, seconds: buffer.duration, peak });
    }
    return result;
  });
  // The two ranges do not overlap: the short beep ends below 0.25 s and the long one starts above
  // 0.55 s. The next test relies on that to tell them apart by length.
  expect(tones[0].seconds).toBeGreaterThan(0.14);
  expect(tones[0].seconds).toBeLessThan(0.25);
  expect(tones[1].seconds).toBeGreaterThan(0.55);
  expect(tones[1].seconds).toBeLessThan(0.7);
  // A file that decoded to silence would have a plausible length but a peak of 0.
  for (const tone of tones) expect(tone.peak).toBeGreaterThan(0.3);
});

test('preloads and plays both beeps while sound is on, and none once it is off', async ({ page, openApp }) => {
  const problems: string[] = [];
  // Only what concerns the beeps: the rest of the app is other tests' business.
  const aboutSound = /sound|beep|audio/i;
  page.on('pageerror', (error) => {
    // The stack is searched too, since an error's message need not name the module it came from.
    if (aboutSound.test(`${error.message} ${error.stack}`)) problems.push(error.message);
  });
  page.on('console', (message) => {
    if (aboutSound.test(message.text()) && ['warning', 'error'].includes(message.type())) problems.push(message.text());
  });
  await openApp();
  // The first touch on the page lets its audio start.
  await page.keyboard.press('Shift');
  await page.mouse.click(1, 1);

  // Resolves once every beep asked for has started or been dropped.
  const setSound = (on: boolean) =>
    page.evaluate(async (on) => {
      // Taking the path as a parameter keeps TypeScript from trying to resolve a path that exists
      // only on the server.
      const load = (path: string) => import(/* @vite-ignore */ path);
      const [{ Sound }, { AllData }, { AppSettings }] = await Promise.all([
        load('/src/logic/Sound.ts'),
        load('/src/data/AllData.ts'),
        load('/src/data/AppSettings.ts'),
      ]);
      // The test does not wait for the tab home, so the start may not have filled the settings
      // yet. Existing ones are kept.
      AllData.shared.settings ??= new AppSettings();
      AllData.shared.settings.main.sound = on;
      Sound.preLoad();
      // `preLoad` is not awaited, so the two files are loaded again here and waited for. Otherwise
      // a beep could be asked for before its buffer is there.
      await Sound.player.load(['beep.mp3', 'beep_end.mp3']);
      const player = Sound.player;
      const play = player.play;
      const playing: Promise<void>[] = [];
      // Wrapped for the two calls below only, to get hold of the promises made inside them. The
      // `finally` puts the original back, so the second `setSound` does not wrap a wrapper.
      player.play = (name: string) => {
        const played = play.call(player, name);
        playing.push(played);
        return played;
      };
      try {
        Sound.playBeepShortSound();
        Sound.playBeepLongSound();
      } finally {
        player.play = play;
      }
      await Promise.allSettled(playing);
    }, on);

  await setSound(true);
  // Exactly two, in the order they were asked for: the short beep first, then the long one.
  await expect.poll(() => page.evaluate(() => window.startedBeeps.length)).toBe(2);
  const [short, long] = await page.evaluate(() => window.startedBeeps);
  expect(short).toBeLessThan(0.25);
  expect(long).toBeGreaterThan(0.55);

  await setSound(false);
  // A single read is enough, because `setSound` has already waited for every play that was asked
  // for.
  expect(await page.evaluate(() => window.startedBeeps.length)).toBe(2);
  expect(problems).toEqual([]);
});

test('the rating prompt closes only through its buttons @looks', async ({ page, openApp }) => {
  await openApp();
  // The prompt is shown after a workout, so from the tab home: the start has finished by then.
  await expect(page.getByRole('tab', { name: /workouts/i })).toBeVisible({ timeout: 30_000 });
  // Retried until the app's texts are set, since the prompt needs them to be drawn.
  await page.waitForFunction(async () => {
    const path: string = '/src/generated/l10n.ts';
    const { S } = await import(/* @vite-ignore */ path);
    return S.current !== undefined;
  });
  await page.evaluate(async () => {
    // Due: a minimum date long past and enough saved workouts.
    localStorage.setItem('CapacitorStorage.rateMinimumDate', '1');
    localStorage.setItem('CapacitorStorage.rateLaunches', '10');
    const path: string = '/src/logic/RateUtils.ts';
    const { RateUtils } = await import(/* @vite-ignore */ path);
    const w = window as unknown as { ratePrompt: string };
    w.ratePrompt = 'open';
    // Deliberately not returned, so `evaluate` ends while the prompt is still open. The outcome is
    // left on the window, and a rejection shows up in the poll below with its message.
    RateUtils.showRateDialog(true).then(
      () => (w.ratePrompt = 'closed'),
      (error: Error) => (w.ratePrompt = `failed: ${error.message}`),
    );
  });
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Rate this app')).toBeVisible();
  await expect(alert.getByText('It will greatly help us')).toBeVisible();
  await expect(alert.getByRole('button')).toHaveText(['RATE', 'NO, THANKS', 'LATER']);

  // Tries the two usual ways out of an alert, a click beside it and Escape.
  await expectStaysOpen(alert, async () => {
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
  });
  await expect(alert.getByText('Rate this app')).toBeVisible();

  await alert.getByRole('button', { name: 'LATER' }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { ratePrompt: string }).ratePrompt)).toBe('closed');
  await expect(alert).toHaveCount(0);
  // Stored as 10 above and 6 after LATER: putting the prompt off lowers the count but does not
  // clear it.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.rateLaunches'))).toBe('6');
});
