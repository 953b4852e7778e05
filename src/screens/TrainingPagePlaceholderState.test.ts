import { beforeEach, describe, expect, it } from 'vitest';
import { Record } from '../data/Record';
import { TrainingStates, TrainingTypes } from '../data/TrainingEnums';
import { KeepAwakeFake } from '../platform/KeepAwakeFake';
import { resetAppState } from '../test/resetAppState';
import { aTraining } from '../test/workoutBuilders';
import { TrainingPagePlaceholderState } from './TrainingPagePlaceholderState';

let keepAwake: KeepAwakeFake;
let closed: number;
beforeEach(() => {
  resetAppState();
  keepAwake = new KeepAwakeFake();
  closed = 0;
});

function open(training = aTraining(), unfinished?: Record) {
  const state = new TrainingPagePlaceholderState(training, {
    keepAwake,
    lastUnfinishedRecord: (id) => (id === training.id ? unfinished : undefined),
    close: () => closed++,
  });
  state.created();
  return state;
}

describe('TrainingPagePlaceholderState', () => {
  it.each([
    ['a tested training', {}, true],
    ['an untested training', { initValue: undefined }, false],
    ['a completed programme', { currentWeek: -1, currentDay: -1 }, false],
  ])('%s opens into the workout: %s', (_case, fields, workout) => {
    expect(open(aTraining(fields)).isWorkout).toBe(workout);
  });

  it('a circuit runs only once every member is tested', () => {
    const tested = aTraining();
    expect(open(aTraining({ members: [tested, aTraining()] })).isWorkout).toBe(true);
    expect(open(aTraining({ members: [tested, aTraining({ initValue: undefined })] })).isWorkout).toBe(false);
  });

  it('keeps the screen on while it is open, resumes the unfinished record and shows its sets', () => {
    const training = aTraining({ type: TrainingTypes.time });
    const record = new Record({ trainingId: training.id!, week: 0, day: 0 });
    record.updateSets([30, 45]);
    const state = open(training, record);
    expect([keepAwake.isKeptAwake, state.unfinishedRecord, state.doneSets.map((v, i) => state.setText(i, v))]).toEqual([
      true,
      record,
      ['00:30', '00:45'],
    ]);
    state.disposed();
    expect(keepAwake.calls).toEqual(['keepAwake', 'allowSleep']);
  });

  it('closes when the workout is abandoned before its first set, and closes once however often asked', () => {
    const state = open();
    state.onStateChanged(TrainingStates.rest, Object.assign(new Record({ trainingId: 'x', week: 0, day: 0 }), { sets: [12] }));
    expect([state.trainingState, state.doneSets, closed]).toEqual([TrainingStates.rest, [12], 0]);
    state.onStateChanged(TrainingStates.prepare, new Record({ trainingId: 'x', week: 0, day: 0 }));
    state.close();
    expect(closed).toBe(1);
  });
});
