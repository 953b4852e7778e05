import { beforeEach, describe, expect, it } from 'vitest';
import { TrainingTypes } from '../data/TrainingEnums';
import { resetAppState } from '../test/resetAppState';
import { aRecord, aTraining } from '../test/workoutBuilders';
import { _createXAxisLabels, _formatDateAxisLabel, chartModel, chartRecords } from './TrainingStatisticsChart';

beforeEach(() => {
  resetAppState();
});

describe('the progress chart', () => {
  it('sums 30, 35, 32, 40 plot at 0, 5, 2, 10 with four labels', () => {
    const t = aTraining();
    const records = [30, 35, 32, 40].map((sum, i) => aRecord(t, { sets: [sum], at: i }));
    const model = chartModel(records);
    expect(model.points).toEqual([0, 5, 2, 10].map((y, x) => ({ x, y })));
    expect(model.ticks.map((t) => t.position)).toEqual([0, 1, 2, 3]);
    expect([model.xDomain, model.yDomain]).toEqual([
      [0, 3],
      [0, 10],
    ]);
  });

  it.each([
    [0, []],
    [1, [0]],
    [4, [0, 1, 2, 3]],
    [5, [0, 1, 3, 4]],
    [6, [0, 2, 4, 5]],
    [7, [0, 2, 4, 6]],
    [10, [0, 3, 6, 9]],
  ])('%i records: ticks at %j', (n, positions) => {
    expect(_createXAxisLabels(n)).toEqual(positions);
  });

  it('no records: nothing; one record or equal values: a widened range, the points on the base line', () => {
    expect(chartModel([])).toEqual({ points: [], ticks: [], xDomain: [-1, 1], yDomain: [0, 1] });
    const t = aTraining();
    const one = chartModel([aRecord(t, { sets: [20] })]);
    expect([one.points, one.xDomain, one.yDomain]).toEqual([[{ x: 0, y: 0 }], [-1, 1], [0, 1]]);
    const equal = chartModel([aRecord(t, { sets: [20] }), aRecord(t, { sets: [20] })]);
    expect(equal.yDomain).toEqual([0, 1]);
  });

  it('a label: a blank and the day, then the short month', () => {
    expect(_formatDateAxisLabel(new Date(2024, 2, 5, 12))).toBe(' 5\nMar');
  });

  it("plots only the records of the training's kind; a circuit counts by its members' majority", () => {
    const old = aTraining({ type: TrainingTypes.time });
    const now = aTraining({ oldTrainingIds: [old.id!] });
    const records = [aRecord(old, { sets: [60] }), aRecord(now, { sets: [10] })];
    expect(chartRecords(records, now)).toEqual([records[1]]);
    const [c1, c2, t1, t2] = [
      aTraining(),
      aTraining(),
      aTraining({ type: TrainingTypes.time }),
      aTraining({ type: TrainingTypes.time }),
    ];
    const even = aTraining({ members: [c1, c2, t1, t2] });
    expect(
      chartModel([aRecord(even, { sets: [10, 12, 60, 70] }), aRecord(even, { sets: [15, 12, 60, 70] })]).points,
    ).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 5 },
    ]);
    const timed = aTraining({ members: [c1, t1, t2] });
    expect(
      chartModel([aRecord(timed, { sets: [10, 60, 70] }), aRecord(timed, { sets: [15, 65, 70] })]).points[1],
    ).toEqual({ x: 1, y: 5 });
  });
});
