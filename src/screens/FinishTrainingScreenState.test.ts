import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AllData } from '../data/AllData';
import type { Record } from '../data/Record';
import type { Training } from '../data/Training';
import { TrainingTypes } from '../data/TrainingEnums';
import { Locale } from '../generated/Locale';
import { S } from '../generated/l10n';
import { Utils } from '../logic/Utils';
import { PreferencesFake } from '../platform/PreferencesFake';
import { remount } from '../test/remount';
import { resetAppState } from '../test/resetAppState';
import { aRecord, aTraining } from '../test/workoutBuilders';
import {
  FinishTrainingScreenState,
  lastRepeatCompleteTrainingDecisionKey,
  type FinishTrainingScreenDependencies,
} from './FinishTrainingScreenState';

let s: S;
beforeAll(async () => {
  s = await S.load(new Locale('en', ''));
});
beforeEach(() => {
  resetAppState();
});
afterEach(() => {
  Utils.isTablet = false;
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function open(
  record: Record,
  {
    isStatisticsRecord = false,
    screenHeight = 800,
    stored,
  }: { isStatisticsRecord?: boolean; screenHeight?: number; stored?: boolean } = {},
) {
  const events: string[] = [];
  const preferences = new PreferencesFake();
  if (stored !== undefined) void preferences.setBool(lastRepeatCompleteTrainingDecisionKey, stored);
  const picked: { value?: number; choose?: (value: number) => void; kind?: string } = {};
  const rate: { finish?: () => void } = {};
  const confirm: { remove?: () => void } = {};
  const deps: FinishTrainingScreenDependencies = {
    texts: () => s,
    preferences,
    profile: () => ({}),
    screenHeight: () => screenHeight,
    showRateDialog: (show) => {
      events.push(`rate ${show}`);
      return new Promise<void>((resolve) => (rate.finish = resolve));
    },
    pop: () => events.push('pop'),
    popUntilMainTabs: () => events.push('popUntil /mainTabs'),
    showCongratulations: (t) => events.push(`congratulations ${t.id}`),
    pickCount: (value, choose) => Object.assign(picked, { kind: 'count', value, choose }),
    pickSeconds: (value, choose) => Object.assign(picked, { kind: 'seconds', value, choose }),
    confirmDelete: (message, remove) => {
      events.push(`confirm ${message}`);
      confirm.remove = remove;
    },
  };
  const state = new FinishTrainingScreenState(record, isStatisticsRecord, deps);
  state.created();
  /** Save, with the rating prompt closed as soon as it opens. */
  const save = async () => {
    const saving = state._saveButtonPressed();
    await settle();
    rate.finish?.();
    await saving;
  };
  return { state, events, preferences, picked, rate, confirm, save };
}

/** A workout of week 2 day 2 (the last day of the programme when completed), the training already moved on. */
function workout({ failed = false, completed = false, type = TrainingTypes.max } = {}): {
  training: Training;
  record: Record;
} {
  const training = aTraining({
    label: 'Push-ups',
    type,
    weeks: 2,
    daysInWeek: 3,
    currentWeek: completed ? -1 : 1,
    currentDay: completed ? -1 : 2,
  });
  const record = aRecord(training, { sets: [10, 12, 15], isFailed: failed, totalTimeSeconds: 300 });
  record.week = 1;
  record.day = completed ? 2 : 1;
  return { training, record };
}

const position = (t: Training) => [t.currentWeek, t.currentDay];

describe('FinishTrainingScreenState: what it shows', () => {
  it.each([
    ['a finished workout', false, false, 'WORKOUT\nFINISHED'],
    ['a failed workout', true, false, 'WORKOUT\nINCOMPLETE'],
  ])('%s after the counter: the title, the name and the day', (_case, failed, _stat, title) => {
    const { record } = workout({ failed });
    const { state } = open(record);
    expect([state._titleText, state._subtitleText]).toEqual([title, 'Push-ups\nWEEK 2 DAY 2']);
  });

  it('from the statistics list: the date and time of the workout', () => {
    const { record } = workout();
    const { state } = open(record, { isStatisticsRecord: true });
    expect(state._titleText).toBe(`WORKOUT\n${Utils.getDateTimeStringFromDate(record.startDate)}`);
  });

  it.each([
    [false, 700, 336],
    [false, 800, 345],
    [true, 1180, 518],
  ])('the header on a tablet %s with a screen %i high is %i high', (tablet, height, expected) => {
    Utils.isTablet = tablet;
    const { state } = open(workout().record, { screenHeight: height });
    expect(state._topContainerHeight).toBe(expected);
  });

  it('one row of sets for a training; one per member, in order, for a circuit', () => {
    const a = aTraining({ label: 'Dips' });
    const b = aTraining({ label: 'Plank', type: TrainingTypes.time });
    const circuit = aTraining({ members: [a, b] });
    const record = aRecord(circuit, { sets: [5, 30, 6, 45] });
    const rows = open(record).state.setsRows();
    expect(
      rows.map((row) => [
        row.title,
        row.positions,
        row.positions.map((i) => FinishTrainingScreenState.setText(row, record.sets[i])),
      ]),
    ).toEqual([
      ['Dips', [0, 2], ['5', '6']],
      ['Plank', [1, 3], ['00:30', '00:45']],
    ]);
    expect(
      open(workout().record)
        .state.setsRows()
        .map((row) => [row.title, row.positions]),
    ).toEqual([['Sets', [0, 1, 2]]]);
  });
});

describe('FinishTrainingScreenState: editing', () => {
  it('the first set of the second member of a circuit: its own picker, that one position, saved at once', () => {
    const a = aTraining();
    const b = aTraining({ type: TrainingTypes.time });
    const record = aRecord(aTraining({ members: [a, b] }), { sets: [5, 75, 6, 45] });
    const { state, picked } = open(record);
    const rows = state.setsRows();
    state._changeSetPressed(rows[1], rows[1].positions[0]);
    // The exact value held, not a wheel step near it.
    expect([picked.kind, picked.value]).toEqual(['seconds', 75]);
    const before = state.summaryRevision;
    picked.choose!(3600);
    expect(record.sets).toEqual([5, 3600, 6, 45]);
    expect([record.timeSetsSum, record.maxSetsSum]).toEqual([3645, 11]);
    expect(AllData.shared.records.get(record.id!)?.sets).toEqual([5, 3600, 6, 45]);
    expect(state.summaryRevision).toBe(before + 1);
    expect(record.kcal).toBeGreaterThanOrEqual(0);
  });

  it('a counted set opens the count wheel at its value', () => {
    const { record } = workout();
    const { state, picked } = open(record);
    state._changeSetPressed(state.setsRows()[0], 2);
    expect([picked.kind, picked.value]).toEqual(['count', 15]);
    picked.choose!(0);
    expect([record.sets, record.maxSetsSum]).toEqual([[10, 12, 0], 22]);
  });
});

describe('FinishTrainingScreenState: Save', () => {
  it('after a successful middle day: no repeat card; saves, asks for a rating and returns to the tab home', async () => {
    const { training, record } = workout();
    const { state, events, save } = open(record);
    expect(state.isRepeatTrainingHidden).toBe(true);
    await save();
    expect(events).toEqual(['rate true', 'popUntil /mainTabs']);
    expect(position(training)).toEqual([1, 2]);
  });

  it.each([
    ['on', true, [1, 1]],
    ['off', false, [1, 2]],
  ])(
    'after a failed day the card is shown and on; with it %s Save leaves the programme at %j',
    async (_case, repeat, expected) => {
      const { training, record } = workout({ failed: true });
      const { state, events, preferences, save } = open(record);
      expect([state.isRepeatTrainingHidden, state._isRepeatTraining]).toEqual([false, true]);
      state.setRepeatTraining(repeat);
      await save();
      expect(position(training)).toEqual(expected);
      expect(events).toEqual(['rate false', 'popUntil /mainTabs']);
      expect(await preferences.getBool(lastRepeatCompleteTrainingDecisionKey)).toBeUndefined();
    },
  );

  it.each([
    ['nothing stored', undefined, false],
    ['on stored', true, true],
  ])('after the last day of a programme (%s) the card shows the stored decision', async (_case, stored, shown) => {
    const { record } = workout({ completed: true });
    const { state } = open(record, { stored });
    await settle();
    expect([state.isRepeatTrainingHidden, state._isRepeatTraining]).toEqual([false, shown]);
  });

  it('after a remount the decision is read once and shown, and Save leaves once', async () => {
    const { training, record } = workout({ completed: true });
    const { state, events, preferences, save } = open(record, { stored: true });
    const reads = vi.spyOn(preferences, 'getBool');
    remount(state);
    await settle();
    expect([reads.mock.calls.length, state._isRepeatTraining]).toEqual([0, true]);
    await Promise.all([save(), save()]);
    expect(events).toEqual(['rate true', 'popUntil /mainTabs']);
    expect(position(training)).toEqual([1, 2]);
  });

  it('after the last day, off: the decision is stored and the congratulations page is shown', async () => {
    const { training, record } = workout({ completed: true });
    const { state, events, preferences, save } = open(record, { stored: true });
    await settle();
    state.setRepeatTraining(false);
    await save();
    expect(events).toEqual(['rate true', `congratulations ${training.id}`]);
    expect(position(training)).toEqual([-1, -1]);
    expect(await preferences.getBool(lastRepeatCompleteTrainingDecisionKey)).toBe(false);
  });

  it('after the last day, on: back to the last day and the tab home, without the congratulations page', async () => {
    const { training, record } = workout({ completed: true });
    const { state, events, preferences, save } = open(record);
    await settle();
    state.setRepeatTraining(true);
    await save();
    expect(events).toEqual(['rate true', 'popUntil /mainTabs']);
    expect(position(training)).toEqual([1, 2]);
    expect(await preferences.getBool(lastRepeatCompleteTrainingDecisionKey)).toBe(true);
  });

  it('after a failed last day the card is on and nothing is stored', async () => {
    const { training, record } = workout({ completed: true, failed: true });
    const { state, preferences, save } = open(record, { stored: false });
    await settle();
    expect(state._isRepeatTraining).toBe(true);
    await save();
    expect(position(training)).toEqual([1, 2]);
    expect(await preferences.getBool(lastRepeatCompleteTrainingDecisionKey)).toBe(false);
  });

  it('from the statistics list: no card, no rating prompt, back to the list', async () => {
    const { training, record } = workout({ failed: true });
    const { state, events, save } = open(record, { isStatisticsRecord: true });
    expect(state.isRepeatTrainingHidden).toBe(true);
    await save();
    expect(events).toEqual(['pop']);
    expect(position(training)).toEqual([1, 2]);
  });

  it('acts once: a second Save or a back while saving neither asks again nor navigates again', async () => {
    const { record } = workout();
    const { state, events, rate } = open(record);
    const first = state._saveButtonPressed();
    await settle();
    await state._saveButtonPressed();
    state._closeButtonPressed();
    rate.finish!();
    await first;
    await state._saveButtonPressed();
    expect(events).toEqual(['rate true', 'popUntil /mainTabs']);
  });
});

describe('FinishTrainingScreenState: Remove', () => {
  it('right after a workout: asks, deletes the record and moves the programme back even with the switch off', () => {
    const { training, record } = workout({ failed: true });
    const { state, events, confirm } = open(record);
    state.setRepeatTraining(false);
    state._closeButtonPressed();
    expect(events).toEqual([`confirm ${s.wourkout_will_not_be_saved} ${s.deleting_workout_ask}`]);
    expect(AllData.shared.records.has(record.id!)).toBe(true);
    confirm.remove!();
    confirm.remove!();
    expect(AllData.shared.records.has(record.id!)).toBe(false);
    expect(position(training)).toEqual([1, 1]);
    expect(events.slice(1)).toEqual(['popUntil /mainTabs']);
  });

  it('from the statistics list: deletes the record, leaves the training alone and pops', () => {
    const { training, record } = workout();
    const { state, events, confirm } = open(record, { isStatisticsRecord: true });
    state._closeButtonPressed();
    confirm.remove!();
    expect(events).toEqual([`confirm ${s.deleting_workout_ask}`, 'pop']);
    expect(position(training)).toEqual([1, 2]);
    expect(AllData.shared.records.size).toBe(0);
  });

  it('a deleted completed programme goes back to its last day, so no congratulations', () => {
    const { training, record } = workout({ completed: true });
    const { state, events, confirm } = open(record);
    state._closeButtonPressed();
    confirm.remove!();
    expect(position(training)).toEqual([1, 2]);
    expect(events.at(-1)).toBe('popUntil /mainTabs');
  });
});
