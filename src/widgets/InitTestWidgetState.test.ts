import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Training } from '../data/Training';
import { TrainingStatuses, TrainingTypes } from '../data/TrainingEnums';
import { systemTimers } from '../logic/Timers';
import { LifecycleFake } from '../platform/LifecycleFake';
import { remount } from '../test/remount';
import { resetAppState } from '../test/resetAppState';
import { aTraining } from '../test/workoutBuilders';
import { initTestOutcome, type InitTestDependencies } from './InitTestResult';
import { InitTestTimeWidgetState } from './InitTestTimeWidgetState';
import { InitTestWidgetState } from './InitTestWidgetState';

beforeEach(() => {
  resetAppState();
  vi.useFakeTimers({ now: new Date(Date.UTC(2024, 0, 1)) });
});
afterEach(() => {
  vi.useRealTimers();
});

/** The result rule's dependencies, recording what it does; the offer answers as told. */
function world(answer: () => boolean | undefined = () => false) {
  const log: string[] = [];
  const offers: number[] = [];
  const completed = vi.fn();
  const deps: InitTestDependencies = {
    showWeekOffer: async (week) => {
      offers.push(week);
      return answer();
    },
    save: (t) => log.push(`save ${t.currentWeek}/${t.currentDay} ${t.initValue}/${t.difficulty}`),
    makeFavorite: async (t) => {
      log.push('favourite');
      await t.changeFavoriteStatus(TrainingStatuses.favorite);
    },
  };
  return { log, offers, completed, deps };
}

function untested(fields: Partial<Training> = {}): Training {
  return aTraining({ initValue: undefined, difficulty: undefined, target: 100, ...fields });
}

describe('initTestOutcome', () => {
  it.each([
    [10, 1, undefined],
    [20, 2, undefined],
    [21, 3, undefined],
    [40, 3, undefined],
    [41, 3, 2],
    [50, 3, 2],
    [51, 3, 3],
    [70, 3, 4],
    [71, 3, 5],
  ])('goal 100, %i done: difficulty %i, offered week %s', (value, difficulty, week) => {
    expect(initTestOutcome(value, { target: 100, weeks: 6 }, false)).toEqual({
      initValue: value,
      difficulty,
      ...(week === undefined ? {} : { offeredWeek: week }),
    });
    // A circuit member: the same level, never an offer.
    expect(initTestOutcome(value, { target: 100, weeks: 6 }, true)).toEqual({ initValue: value, difficulty });
  });

  it.each([
    [71, 4, 3],
    [55, 3, 2],
    [45, 2, 1],
    [90, 1, undefined],
  ])(
    'the offer stays inside the programme: %i per cent of a %i-week programme offers week %s',
    (value, weeks, week) => {
      expect(initTestOutcome(value, { target: 100, weeks }, false).offeredWeek).toBe(week);
    },
  );
});

describe('InitTestWidgetState (counted)', () => {
  it('plus stops at nine tenths of the goal; a goal of 1 can still be completed', () => {
    const w = world();
    const state = new InitTestWidgetState(
      { training: untested(), onCompleted: w.completed },
      { ...w.deps, timers: systemTimers },
    );
    for (let i = 0; i < 95; i++) state._rightButtonPressed();
    expect(state.currentSetValue).toBe(90);
    const one = new InitTestWidgetState(
      { training: untested({ target: 1 }), onCompleted: w.completed },
      { ...w.deps, timers: systemTimers },
    );
    expect(one.isCompleteEnabled).toBe(false);
    one._rightButtonPressed();
    one._rightButtonPressed();
    expect([one.currentSetValue, one.isCompleteEnabled]).toEqual([1, true]);
    one._leftButtonPressed();
    one._leftButtonPressed();
    expect(one.currentSetValue).toBe(0);
  });

  it('holding plus repeats every 100 ms, then every 70 ms once the value moved by more than 20; lifting stops it', () => {
    const w = world();
    const state = new InitTestWidgetState(
      { training: untested(), onCompleted: w.completed },
      { ...w.deps, timers: systemTimers },
    );
    state.buttonDown('right');
    vi.advanceTimersByTime(500);
    vi.advanceTimersByTime(2100);
    expect(state.currentSetValue).toBe(21);
    expect(state.plusHoldTimer?.periodMs).toBe(70);
    vi.advanceTimersByTime(700);
    expect(state.currentSetValue).toBe(31);
    state.buttonUp('right');
    // The click that ends a long press is not a press of its own.
    state.buttonTapped('right');
    vi.advanceTimersByTime(1000);
    expect(state.currentSetValue).toBe(31);
    state.buttonTapped('right');
    expect(state.currentSetValue).toBe(32);
  });

  it('a test left while plus is held lets go of its timer', () => {
    const w = world();
    const state = new InitTestWidgetState(
      { training: untested(), onCompleted: w.completed },
      { ...w.deps, timers: systemTimers },
    );
    state.buttonDown('right');
    vi.advanceTimersByTime(800);
    state.disposed();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('41 done: week 3 offered; the later week saves week index 2 and day 0, makes a normal training a favourite', async () => {
    const w = world(() => true);
    const training = untested({ status: TrainingStatuses.normal, currentWeek: 4, currentDay: 2 });
    const state = new InitTestWidgetState({ training, onCompleted: w.completed }, { ...w.deps, timers: systemTimers });
    for (let i = 0; i < 41; i++) state._rightButtonPressed();
    state.completePressed();
    state.completePressed();
    await vi.runAllTimersAsync();
    expect(w.offers).toEqual([2]);
    expect(w.log).toEqual(['save 2/0 41/3', 'favourite']);
    expect(training.status).toBe(TrainingStatuses.favorite);
    expect(w.completed).toHaveBeenCalledTimes(1);
  });

  it('week 1 of the offer saves week 0; a dismissed offer writes nothing and the test can be completed again', async () => {
    const answer: { value?: boolean } = {};
    const w = world(() => answer.value);
    const training = untested();
    const state = new InitTestWidgetState({ training, onCompleted: w.completed }, { ...w.deps, timers: systemTimers });
    for (let i = 0; i < 60; i++) state._rightButtonPressed();
    state.completePressed();
    await vi.runAllTimersAsync();
    expect([training.initValue, training.difficulty, w.log, w.completed.mock.calls.length]).toEqual([
      undefined,
      undefined,
      [],
      0,
    ]);
    answer.value = false;
    state.completePressed();
    await vi.runAllTimersAsync();
    expect(w.offers).toEqual([3, 3]);
    expect(w.log).toEqual(['save 0/0 60/3', 'favourite']);
  });

  it('after a remount (created, disposed, created, as StrictMode does) the answered offer is saved and completes the test', async () => {
    const w = world(() => true);
    const training = untested();
    const state = new InitTestWidgetState({ training, onCompleted: w.completed }, { ...w.deps, timers: systemTimers });
    state.created();
    remount(state);
    for (let i = 0; i < 45; i++) state._rightButtonPressed();
    state.completePressed();
    await vi.runAllTimersAsync();
    expect([w.offers, w.log, w.completed.mock.calls.length]).toEqual([[2], ['save 2/0 45/3', 'favourite'], 1]);
  });

  it('a circuit member: no offer, week 0, its status stays', async () => {
    const w = world();
    const member = untested();
    const circuit = aTraining({ members: [member] });
    const state = new InitTestWidgetState(
      { training: member, onCompleted: w.completed, circuitTraining: circuit },
      { ...w.deps, timers: systemTimers },
    );
    for (let i = 0; i < 80; i++) state._rightButtonPressed();
    state.completePressed();
    await vi.runAllTimersAsync();
    expect(w.offers).toEqual([]);
    expect(w.log).toEqual(['save 0/0 80/3', 'favourite']);
    expect(member.status).toBe(TrainingStatuses.subTraining);
  });
});

describe('InitTestTimeWidgetState (timed)', () => {
  function timed(answer: () => boolean | undefined = () => false) {
    const w = world(answer);
    const lifecycle = new LifecycleFake();
    const training = untested({ type: TrainingTypes.time, target: 300 });
    const state = new InitTestTimeWidgetState(
      { training, onCompleted: w.completed },
      { ...w.deps, timers: systemTimers, lifecycle },
    );
    state.created();
    return { ...w, lifecycle, training, state };
  }

  it('stopped before its first tick: value 0, difficulty 1, week 0', async () => {
    const { state, log } = timed();
    state._startStopButtonPressed();
    state._startStopButtonPressed();
    await vi.runAllTimersAsync();
    expect(log).toEqual(['save 0/0 0/1', 'favourite']);
  });

  it('10 s held, 50 s away: 01:00 on return, counting on; a return without leaving changes nothing', () => {
    const { state, lifecycle } = timed();
    state._startStopButtonPressed();
    vi.advanceTimersByTime(10_000);
    lifecycle.emit('inactive');
    lifecycle.emit('paused');
    vi.advanceTimersByTime(50_000);
    expect(state.timerSeconds).toBe(10);
    lifecycle.emit('resumed');
    expect(state.timerSeconds).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(state.timerSeconds).toBe(61);
    lifecycle.emit('resumed');
    expect(state.timerSeconds).toBe(61);
  });

  it('away past an hour in all: back at 0 and stopped', () => {
    const { state, lifecycle } = timed();
    state._startStopButtonPressed();
    vi.advanceTimersByTime(5000);
    lifecycle.emit('paused');
    vi.advanceTimersByTime(3600_000);
    lifecycle.emit('resumed');
    expect([state.timerSeconds, state.isTimerRunning, state.timer]).toEqual([0, false, null]);
    vi.advanceTimersByTime(3000);
    expect(state.timerSeconds).toBe(0);
  });

  it('after Stop, a pause and resume do not restart the stopwatch; a dismissed offer is offered again on the next press', async () => {
    const answer: { value?: boolean } = {};
    const { state, lifecycle, log, offers } = timed(() => answer.value);
    state._startStopButtonPressed();
    vi.advanceTimersByTime(200_000);
    state._startStopButtonPressed();
    await vi.runAllTimersAsync();
    expect(offers).toEqual([4]);
    lifecycle.emit('paused');
    vi.advanceTimersByTime(30_000);
    lifecycle.emit('resumed');
    vi.advanceTimersByTime(5000);
    expect([state.timerSeconds, state.isTimerRunning, state.timer]).toEqual([200, true, null]);
    answer.value = true;
    state._startStopButtonPressed();
    await vi.runAllTimersAsync();
    expect(log).toEqual(['save 4/0 200/3', 'favourite']);
  });

  it('a remount while the stopwatch runs: it goes on counting, follows the lifecycle once, and its offer is still taken', async () => {
    const { state, lifecycle, log } = timed(() => true);
    state._startStopButtonPressed();
    vi.advanceTimersByTime(2000);
    remount(state);
    vi.advanceTimersByTime(3000);
    expect([state.timerSeconds, lifecycle.listenerCount]).toEqual([5, 1]);
    lifecycle.emit('paused');
    vi.advanceTimersByTime(195_000);
    lifecycle.emit('resumed');
    expect(state.timerSeconds).toBe(200);
    state._startStopButtonPressed();
    await vi.runAllTimersAsync();
    expect(log).toEqual(['save 4/0 200/3', 'favourite']);
  });

  it('disposal cancels the stopwatch and stops following the lifecycle', () => {
    const { state, lifecycle } = timed();
    state._startStopButtonPressed();
    state.disposed();
    expect([vi.getTimerCount(), lifecycle.listenerCount]).toEqual([0, 0]);
  });
});
