import { beforeEach, describe, expect, it } from 'vitest';
import { AllData } from '../data/AllData';
import type { Training } from '../data/Training';
import { resetAppState } from '../test/resetAppState';
import { aRecord, aTraining } from '../test/workoutBuilders';
import { TrainingStatisticsScreenState } from './TrainingStatisticsScreenState';

beforeEach(() => {
  resetAppState();
});

/** The records of the store the builders fill, on a screen of the height. */
const screen = (training: Training, screenHeight: number) =>
  new TrainingStatisticsScreenState(training, {
    records: (id) => AllData.getSortedRecords(id, { isAscendant: true }),
    screenHeight: () => screenHeight,
  });

describe('TrainingStatisticsScreenState', () => {
  it('charts the finished records oldest first, older ids included, and reloads when the list changes', () => {
    const old = aTraining();
    const t = aTraining({ oldTrainingIds: [old.id!] });
    aRecord(t, { sets: [40], at: 3 });
    aRecord(old, { sets: [30], at: 1 });
    aRecord(t, { sets: [99], at: 4, isUnfinished: true });
    const state = screen(t, 844);
    expect(state.chart.points).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 10 },
    ]);
    expect(state.topColorWidgetHeight).toBe(275);
    aRecord(t, { sets: [35], at: 5 });
    state._updateRecords();
    expect(state.chart.points.map((p) => p.y)).toEqual([0, 10, 5]);
  });

  it('the header is 0.38 of a short screen', () => {
    const state = screen(aTraining(), 600);
    expect(state.topColorWidgetHeight).toBe(228);
  });
});
