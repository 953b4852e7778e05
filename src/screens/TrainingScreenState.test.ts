import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AllData } from '../data/AllData';
import { AppSettings } from '../data/AppSettings';
import { Record } from '../data/Record';
import type { Training } from '../data/Training';
import { TrainingAnimationState as A, TrainingStates as T, TrainingTypes } from '../data/TrainingEnums';
import { Locale } from '../generated/Locale';
import { S } from '../generated/l10n';
import { KeepAwakeFake } from '../platform/KeepAwakeFake';
import { remount } from '../test/remount';
import { resetAppState } from '../test/resetAppState';
import { aRecord, aTraining, type TrainingFields } from '../test/workoutBuilders';
import { TrainingScreenState, type TrainingScreenDependencies } from './TrainingScreenState';

let s: S;
beforeAll(async () => {
  s = await S.load(new Locale('en', ''));
});
beforeEach(() => {
  resetAppState();
  AllData.shared.settings = new AppSettings();
});

function open(training: Training, { restart = true }: { restart?: boolean } = {}) {
  const log: string[] = [];
  const keepAwake = new KeepAwakeFake();
  const deps: TrainingScreenDependencies = {
    keepAwake,
    texts: () => s,
    resumableRecord: (t) => AllData.getResumableRecord(t, {}),
    settings: () => AllData.shared.settings,
    saveSettings: () => log.push('settings saved'),
    save: (t) => log.push(`save ${t.currentWeek}/${t.currentDay}`),
    toast: (text) => log.push(`toast ${text}`),
    screenWidth: () => 390,
    screenHeight: () => 844,
    showRestartAlert: async () => restart,
    replaceWithStartTips: () => log.push('tips'),
    close: () => log.push('close'),
  };
  const state = new TrainingScreenState(training, deps);
  state.created();
  return { state, log, keepAwake };
}

const untested = (fields: TrainingFields = {}) => aTraining({ initValue: undefined, difficulty: undefined, ...fields });
const record = (sets: number[]) => Object.assign(new Record({ trainingId: 'x', week: 0, day: 0 }), { sets });

describe('TrainingScreenState', () => {
  it('a tested counted training opens on the carousel, animated, with its name and goal; the screen stays on until it is gone', () => {
    const { state, keepAwake } = open(aTraining({ label: 'Push-ups', target: 100 }));
    expect([state.trainingState, state._isNeedInitTest, state.animationState, state.title, state.targetText]).toEqual([
      T.prepare,
      false,
      A.animate,
      'Push-ups',
      'Goal: 100',
    ]);
    expect([state.showsAutoStart, state.topHeight]).toEqual([false, 345]);
    state.disposed();
    expect(keepAwake.calls).toEqual(['keepAwake', 'allowSleep']);
  });

  it('after a remount the screen is kept on, and a completed test leads to the tips once', async () => {
    const { state, log, keepAwake } = open(untested({ daysInWeek: 3 }));
    remount(state);
    await Promise.resolve();
    state.training.initValue = 12;
    state._onInitTrainingCompleted();
    state._onInitTrainingCompleted();
    expect([keepAwake.isKeptAwake, keepAwake.calls, log]).toEqual([
      true,
      ['keepAwake', 'allowSleep', 'keepAwake'],
      ['tips'],
    ]);
  });

  it('a tested timed training opens still; Start shows the counter waiting for its timer, with the auto-start switch', () => {
    const { state } = open(aTraining({ type: TrainingTypes.time, target: 120 }));
    expect([state.animationState, state.targetText]).toEqual([A.preview, 'Goal: 02:00']);
    state.onStartButtonPressed();
    expect([state.trainingState, state.animationState, state.showsAutoStart]).toEqual([
      T.executeTimerPrepare,
      A.stop,
      true,
    ]);
  });

  it('an unfinished record of 2 sets opens in the counter, animated, with the sets; back closes the page', () => {
    const t = aTraining();
    aRecord(t, { sets: [5, 6], isUnfinished: true });
    const { state, log } = open(t);
    expect([state.trainingState, state.doneSetsCount, state.doneSets, state.animationState]).toEqual([
      T.execute,
      2,
      [5, 6],
      A.animate,
    ]);
    state._back();
    state._back();
    expect(log).toEqual(['close']);
  });

  it.each([
    ['the plan has outgrown it (3 done, 3 planned since)', { setsCount: 3 }, [5, 6, 7], [false, true]],
    ['its test is pending, so nothing can be planned yet', { initValue: undefined }, [5], [true, false]],
  ])('an unfinished record is not resumed when %s', (_, fields, sets, kept) => {
    const t = aTraining(fields);
    const r = aRecord(t, { sets, isUnfinished: true });
    const { state } = open(t);
    expect([state.trainingState, state.unfinishedRecord, state.doneSetsCount, state.doneSets]).toEqual([
      T.prepare,
      undefined,
      0,
      [],
    ]);
    expect([r.isUnfinished, r.isFailed]).toEqual(kept);
  });

  it('after an outgrown record is closed, Start is a new workout: back before its first set shows the carousel', () => {
    const t = aTraining({ setsCount: 3 });
    aRecord(t, { sets: [5, 6, 7], isUnfinished: true });
    const { state, log } = open(t);
    state.onStartButtonPressed();
    expect([state.trainingState, state.doneSetsCount]).toEqual([T.execute, 0]);
    state._back();
    expect([state.trainingState, log]).toEqual([T.prepare, []]);
  });

  it('Start, then back before the first set: the carousel again; after a set, back closes', () => {
    const { state, log } = open(aTraining());
    state.onStartButtonPressed();
    state._back();
    expect([state.trainingState, state.animationState, log]).toEqual([T.prepare, A.preview, []]);
    state.onStartButtonPressed();
    state._changeState(T.rest, record([7]));
    expect([state.doneSetsCount, state.doneSets, state.animationState]).toEqual([1, [7], A.stop]);
    state._back();
    expect(log).toEqual(['close']);
  });

  it.each([
    [T.execute, A.animate],
    [T.executeTimerPrepare, A.stop],
    [T.executeTimerRunning, A.animate],
    [T.prepare, A.preview],
  ])('the counter reporting %i sets the animation to %i', (reported, animation) => {
    const { state } = open(aTraining({ type: TrainingTypes.time }));
    state.onStartButtonPressed();
    state._changeState(reported, record([]));
    expect([state.trainingState, state.animationState]).toEqual([reported, animation]);
  });

  it('a circuit of three untested members: each member tested in turn, in the circuit colour; the page closes after the third, without tips', () => {
    const members = ['A', 'B', 'C'].map((label) => untested({ label, daysInWeek: 3 }));
    const circuit = aTraining({ members, label: 'Circuit' });
    const { state, log } = open(circuit);
    for (const member of members) {
      expect([state._isNeedInitTest, state._currentTraining, state.title, state.targetText]).toEqual([
        true,
        member,
        member.name,
        'Test',
      ]);
      member.initValue = 5;
      state._onInitTrainingCompleted();
    }
    expect(log).toEqual(['close']);
    expect(state._currentTraining).toBe(circuit);
  });

  it('a member that is not loaded is skipped: no test for it, and the sets rotate over the others', () => {
    const [a, b] = [aTraining({ label: 'A' }), untested({ label: 'B' })];
    const circuit = aTraining({ members: [a, b] });
    AllData.deleteTraining(b);
    const { state } = open(circuit);
    expect(state._isNeedInitTest).toBe(false);
    state.onStartButtonPressed();
    state._changeState(T.rest, record([4]));
    expect(state._currentTraining).toBe(a);
  });

  it.each([
    [3, 'tips'],
    [4, 'close'],
  ])('after the test of a counted training with %i days a week: %s', (daysInWeek, next) => {
    const t = untested({ daysInWeek });
    const { state, log } = open(t);
    t.initValue = 9;
    state._onInitTrainingCompleted();
    state._onInitTrainingCompleted();
    expect(log).toEqual([next]);
  });

  it('Restart at week one: the test again at week 1 day 1, records kept; Cancel changes nothing', async () => {
    const t = aTraining({ currentWeek: 3, currentDay: 2, initValue: 20, difficulty: 2 });
    aRecord(t, { sets: [5] });
    const { state, log } = open(t);
    state._restartButtonPressed();
    await Promise.resolve();
    await Promise.resolve();
    expect([
      t.initValue,
      t.difficulty,
      t.currentWeek,
      t.currentDay,
      state._isNeedInitTest,
      state.targetText,
      log,
    ]).toEqual([undefined, undefined, 0, 0, true, 'Test', ['save 0/0']]);
    expect(AllData.getSortedRecords(t.id)).toHaveLength(1);
    const kept = aTraining({ currentWeek: 1, initValue: 20 });
    const cancelled = open(kept, { restart: false });
    cancelled.state._restartButtonPressed();
    await Promise.resolve();
    await Promise.resolve();
    expect([kept.initValue, kept.currentWeek, cancelled.log]).toEqual([20, 1, []]);
  });

  it('the circuit restart clears its members, not itself', async () => {
    const members = [aTraining(), aTraining()];
    const circuit = aTraining({ members, initValue: 3 });
    const { state } = open(circuit);
    state._restartButtonPressed();
    await Promise.resolve();
    await Promise.resolve();
    expect([members[0].initValue, members[1].initValue, circuit.initValue]).toEqual([undefined, undefined, 3]);
  });

  it('auto-start flips the setting, saves it and says so; sound flips and saves', () => {
    const { state, log } = open(aTraining({ type: TrainingTypes.time }));
    state.toggleAutoStart();
    state.toggleAutoStart();
    state.toggleSound();
    expect(log).toEqual([
      'settings saved',
      `toast ${s.autostart_timer_of_training_disabled}`,
      'settings saved',
      `toast ${s.autostart_timer_of_training_enabled}`,
      'settings saved',
    ]);
    expect([state.autoStartTimeSets, state.sound]).toEqual([true, false]);
  });
});
