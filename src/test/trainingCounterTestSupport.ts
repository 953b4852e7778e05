// The workout counter's tests: a counter on fake timers with every dependency recorded. Importing
// this module registers the hooks that reset the app and the clock around each test.
import { afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import type { Record } from '../data/Record';
import type { Training } from '../data/Training';
import { TrainingStates as St, TrainingTypes } from '../data/TrainingEnums';
import { Locale } from '../generated/Locale';
import { S } from '../generated/l10n';
import { systemTimers } from '../logic/Timers';
import type { Lifecycle } from '../platform/Lifecycle';
import { LifecycleFake } from '../platform/LifecycleFake';
import { TrainingCounterState, type TrainingCounterDependencies } from '../widgets/TrainingCounterState';
import { resetAppState } from './resetAppState';

let s: S;
/** The English texts, loaded once per file. */
export const texts = () => s;

beforeAll(async () => {
  s = await S.load(new Locale('en', ''));
});

export const t0 = new Date(2024, 0, 1, 10, 0, 0).getTime();

let counter: TrainingCounterState | undefined;
/** A counter made outside `start` is disposed after its test too. */
export const track = (c: TrainingCounterState) => {
  counter = c;
};
beforeEach(() => {
  resetAppState();
  vi.useFakeTimers({ now: t0 });
});
afterEach(() => {
  counter?.disposed();
  counter = undefined;
  vi.useRealTimers();
});

/** Moves the fake clock on by whole (or fractional) seconds, running every timer due. */
export const seconds = (n: number) => vi.advanceTimersByTime(Math.round(n * 1000));

interface Options {
  plan?: number[];
  /** The set targets the counter computes, instead of `plan` or the default plan. */
  calcSets?: (training: Training) => number[];
  record?: Record;
  autoStart?: boolean;
  /** The lifecycle the counter follows instead of the fake that `start` returns (a real adapter). */
  platformLifecycle?: Lifecycle;
}

export function start(
  training: Training,
  { plan, calcSets, record, autoStart = false, platformLifecycle }: Options = {},
) {
  const lifecycle = new LifecycleFake();
  const reports: string[] = [];
  const beeps: string[] = [];
  const notifications: string[] = [];
  const finished: Record[] = [];
  const calls: string[] = [];
  const alert: { answer?: (finish: boolean) => void; fail?: (error: Error) => void } = {};
  const settings = { autoStart, texts: s };
  const value = () => (c.currentState === St.rest ? c.restSecondsLeft : c.executeSecondsLeft);
  const deps: TrainingCounterDependencies = {
    timers: systemTimers,
    lifecycle: platformLifecycle ?? lifecycle,
    texts: () => settings.texts,
    calcSets: calcSets ?? ((t) => (plan ? [...plan] : defaultPlan(t))),
    autoStartTimeSets: () => settings.autoStart,
    sound: {
      preLoad: () => calls.push('preLoad'),
      playBeepShortSound: () => beeps.push(`short ${value()}`),
      playBeepLongSound: () => beeps.push(`long ${value()}`),
    },
    createRestTimeOutNotification: (id, delay, next) => notifications.push(`create ${id} ${delay} ${next}`),
    removeRestTimeOutNotification: () => notifications.push('remove'),
    profile: () => ({}),
    allowSleep: () => calls.push('allowSleep'),
    showFinishAlert: () =>
      new Promise<boolean>((resolve, reject) => {
        calls.push('alert');
        alert.answer = resolve;
        alert.fail = reject;
      }),
    openFinishScreen: (r) => finished.push(r),
  };
  const c = new TrainingCounterState(
    {
      training,
      record,
      onStateChanged: (state, r) => {
        expect(r).toBe(c.record);
        reports.push(St[state]);
      },
      onExecuteTimerPause: () => calls.push('paused'),
      onExecuteTimerResume: () => calls.push('resumed'),
    },
    deps,
  );
  counter = c;
  c.created();
  /** The middle button, a moment after whatever came before (a second tap at once is ignored). */
  const middle = () => {
    seconds(0.5);
    c.doneButtonPressed();
  };
  return { c, lifecycle, reports, beeps, notifications, finished, calls, alert, settings, middle };
}

function defaultPlan(training: Training): number[] {
  return Array.from({ length: training.setsCount }, () => (training.type === TrainingTypes.max ? 10 : 30));
}

export const state = (c: TrainingCounterState) => St[c.currentState];

/** Lets the promise callbacks of an answered alert run. */
export const flush = async () => {
  await vi.advanceTimersByTimeAsync(0);
};
