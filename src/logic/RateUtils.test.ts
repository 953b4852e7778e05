import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { Locale } from '../generated/Locale';
import { setAppReview } from '../platform/AppReview';
import { AppReviewFake } from '../platform/AppReviewFake';
import { setPreferences } from '../platform/Preferences';
import { PreferencesFake } from '../platform/PreferencesFake';
import { setRateDialog, type RateChoice, type RateDialogTexts } from './RateDialog';
import { RateUtils } from './RateUtils';

const day = 24 * 3600 * 1000;
const start = new Date(2030, 0, 1, 12, 0, 0).getTime();

let prefs: PreferencesFake;
let review: AppReviewFake;
let shown: RateDialogTexts[];
let answer: RateChoice | undefined;

function use(platformReview: AppReviewFake) {
  review = platformReview;
  setAppReview(review);
}

function at(days: number) {
  vi.setSystemTime(start + days * day);
}

/** `count` saved workouts at the current time; how many of them opened the prompt. */
async function save(count = 1, show = true): Promise<number> {
  const before = shown.length + review.calls.filter((c) => c === 'requestSystemReview').length;
  for (let i = 0; i < count; i++) await RateUtils.showRateDialog(show);
  return shown.length + review.calls.filter((c) => c === 'requestSystemReview').length - before;
}

function state() {
  return {
    minimumDate: Number(prefs.values.get('rateMinimumDate')),
    launches: Number(prefs.values.get('rateLaunches')),
    doNotOpenAgain: prefs.values.get('rateDoNotOpenAgain') === 'true',
  };
}

beforeAll(async () => {
  await S.load(new Locale('en', ''));
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  at(0);
  prefs = new PreferencesFake();
  setPreferences(prefs);
  use(new AppReviewFake(false));
  shown = [];
  answer = 'later';
  setRateDialog(async (texts) => {
    shown.push(texts);
    return answer;
  });
});

afterEach(() => vi.useRealTimers());

describe('counting saved workouts', () => {
  it('stores one launch and a date a week ahead at the first save, and shows nothing', async () => {
    expect(await save()).toBe(0);
    expect(state()).toEqual({ minimumDate: start + 7 * day, launches: 1, doNotOpenAgain: false });
  });

  it('opens at the first good save once a week has passed and five saves are counted', async () => {
    expect(await save(4)).toBe(0);
    at(7);
    expect(await save()).toBe(0); // the minimum date itself is not after it
    at(7.001);
    expect(await save(1, false)).toBe(0); // a failed workout counts but never opens it
    expect(state().launches).toBe(6);
    expect(await save()).toBe(1);
    expect(shown[0]).toEqual({
      title: 'Rate this app',
      message: S.current!.rate_dialog_message,
      rate: 'RATE',
      noThanks: 'NO, THANKS',
      later: 'LATER',
    });
  });

  it('needs five saves before opening, however long ago the first one was', async () => {
    await save();
    at(30);
    expect(await save(3)).toBe(0);
    expect(await save()).toBe(1);
  });
});

describe('the buttons (no system review)', () => {
  async function openPrompt() {
    await save(4);
    at(8);
    expect(await save()).toBe(1);
  }

  it('later waits another week and takes five off the count', async () => {
    await openPrompt();
    expect(state()).toEqual({ minimumDate: start + 15 * day, launches: 0, doNotOpenAgain: false });
    at(16);
    expect(await save(4)).toBe(0);
    expect(await save()).toBe(1);
  });

  it.each(['rate', 'noThanks'] as const)('%s ends the prompt for good', async (choice) => {
    answer = choice;
    await openPrompt();
    expect(state().doNotOpenAgain).toBe(true);
    expect(review.calls).toEqual(choice === 'rate' ? ['openStorePage'] : []);
    at(100);
    expect(await save(20)).toBe(0);
  });

  it('a prompt closed without a button changes nothing', async () => {
    answer = undefined;
    await openPrompt();
    expect(state()).toEqual({ minimumDate: start + 7 * day, launches: 5, doNotOpenAgain: false });
  });
});

describe('iOS', () => {
  it('makes the system review request and starts the count again', async () => {
    use(new AppReviewFake(true));
    await save(4);
    at(8);
    expect(await save()).toBe(1);
    expect(shown).toEqual([]);
    expect(review.calls).toEqual(['requestSystemReview']);
    expect(state()).toEqual({ minimumDate: start + 15 * day, launches: 0, doNotOpenAgain: false });
  });

  it('without the system request shows the dialog, and even no-thanks starts the count again', async () => {
    use(new AppReviewFake(true, false));
    answer = 'noThanks';
    await save(4);
    at(8);
    expect(await save()).toBe(1);
    expect(state()).toEqual({ minimumDate: start + 15 * day, launches: 0, doNotOpenAgain: false });
  });
});

it('fails with the error of the preferences store', async () => {
  const failure = new Error('disk full');
  vi.spyOn(prefs, 'setInt').mockRejectedValue(failure);
  await expect(RateUtils.showRateDialog(true)).rejects.toBe(failure);
});
