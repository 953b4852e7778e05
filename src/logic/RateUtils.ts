import { S } from '../generated/l10n';
import { appReview } from '../platform/AppReview';
import { preferences } from '../platform/Preferences';
import { rateDialog, type RateDialogTexts } from './RateDialog';
import { Utils } from './Utils';

interface RateState {
  /** Milliseconds since the epoch; the prompt waits until after it. */
  minimumDate: number;
  /** Saved workouts counted towards the prompt. */
  launches: number;
  /** The user rated or declined. */
  doNotOpenAgain: boolean;
}

const keys = {
  minimumDate: 'rateMinimumDate',
  launches: 'rateLaunches',
  doNotOpenAgain: 'rateDoNotOpenAgain',
} as const;

const dayMs = 24 * 60 * 60 * 1000;
const minDays = 7;
const minLaunches = 5;
const remindDays = 7;
const remindLaunches = 5;

/** Asks, now and then, for a rating in the store after a saved workout. */
export class RateUtils {
  /**
   * Counts one saved workout and, when `show` is true and the time and the count have come,
   * opens the prompt and waits for it to close.
   */
  static async showRateDialog(show: boolean): Promise<void> {
    const review = appReview();
    const state = await readState();
    state.launches += 1;
    await storeState(state);

    if (!show || !(Date.now() > state.minimumDate && state.launches >= minLaunches && !state.doNotOpenAgain)) return;

    if (review.isIOS && (await review.isSystemReviewAvailable())) {
      remindLater(state);
      await storeState(state);
      await review.requestSystemReview();
    } else {
      const choice = await rateDialog()(dialogTexts());
      if (choice === 'rate' || choice === 'noThanks') {
        state.doNotOpenAgain = true;
        await storeState(state);
        if (choice === 'rate') await review.openStorePage();
      } else if (choice === 'later') {
        remindLater(state);
        await storeState(state);
      }
    }

    // The App Store decides how often its sheet appears: every prompt on iOS starts the wait anew.
    if (review.isIOS) {
      state.minimumDate = Date.now() + minDays * dayMs;
      state.launches = 0;
      state.doNotOpenAgain = false;
      await storeState(state);
    }
  }
}

async function readState(): Promise<RateState> {
  const store = preferences();
  const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
    store.getInt(keys.minimumDate),
    store.getInt(keys.launches),
    store.getBool(keys.doNotOpenAgain),
  ]);
  return {
    minimumDate: minimumDate ?? Date.now() + minDays * dayMs,
    launches: launches ?? 0,
    doNotOpenAgain: doNotOpenAgain ?? false,
  };
}

async function storeState(state: RateState): Promise<void> {
  const store = preferences();
  await Promise.all([
    store.setInt(keys.minimumDate, state.minimumDate),
    store.setInt(keys.launches, state.launches),
    store.setBool(keys.doNotOpenAgain, state.doNotOpenAgain),
  ]);
}

function remindLater(state: RateState): void {
  state.minimumDate = Date.now() + remindDays * dayMs;
  state.launches -= remindLaunches;
}

function dialogTexts(): RateDialogTexts {
  const s = S.current!;
  // Capitals of the UI language (Turkish "i" becomes "İ").
  const lang = Utils.lang.replace(/_/g, '-') || undefined;
  return {
    title: s.rate_dialog_title,
    message: s.rate_dialog_message,
    rate: s.rate_dialog_button_rate.toLocaleUpperCase(lang),
    noThanks: s.rate_dialog_button_no_thanks.toLocaleUpperCase(lang),
    later: s.rate_dialog_button_later.toLocaleUpperCase(lang),
  };
}
