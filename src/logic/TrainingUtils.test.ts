import { beforeEach, describe, expect, it } from 'vitest';
import { AllData } from '../data/AllData';
import { Record } from '../data/Record';
import { BaseTrainingIds, Training, TrainingTypes } from '../data/Training';
import { TrainingUtils } from './TrainingUtils';

function training(fields: Partial<Training>): Training {
  return Object.assign(new Training(), fields);
}

const maxTraining = (fields: Partial<Training> = {}) =>
  training({ type: TrainingTypes.max, difficulty: 2, initValue: 10, target: 100, ...fields });
const timeTraining = (fields: Partial<Training> = {}) =>
  training({ type: TrainingTypes.time, initValue: 60, target: 600, ...fields });

beforeEach(() => {
  AllData.shared = new AllData();
});

describe('calcReps and calcSets', () => {
  // Six weeks of three days, five sets.
  it.each([
    ['max, difficulty 2, 10 to 100, first day', maxTraining(), 0, 0, 20.66, [4, 5, 4, 3, 5]],
    ['max, difficulty 2, 10 to 100, last day', maxTraining(), 5, 2, 205.44, [37, 47, 37, 33, 51]],
    ['time, 60 to 600 s, first day', timeTraining(), 0, 0, 83.43, [15, 20, 15, 15, 20]],
    ['time, 60 to 600 s, last day', timeTraining(), 5, 2, 547.29, [100, 125, 100, 90, 135]],
    [
      'max, difficulty 1, 1 to 20, first day',
      maxTraining({ difficulty: 1, initValue: 1, target: 20 }),
      0,
      0,
      1.87,
      [1, 1, 1, 1, 1],
    ],
  ])('%s', (_name, t, week, day, volume, sets) => {
    expect(TrainingUtils.calcReps(t, week, day)).toBeCloseTo(volume, 2);
    expect(TrainingUtils.calcSets(t, { week, day })).toEqual(sets);
  });

  it('takes the current week and day when none is given', () => {
    const t = timeTraining({ currentWeek: 5, currentDay: 2 });
    expect(TrainingUtils.calcSets(t)).toEqual([100, 125, 100, 90, 135]);
  });

  it.each([
    // one set: the whole volume, rounded
    ['max, one set', maxTraining({ setsCount: 1 }), [21]],
    ['time, one set (83.43 s to a multiple of 5)', timeTraining({ setsCount: 1 }), [85]],
    ['max, ten sets', maxTraining({ setsCount: 10 }), [1, 2, 2, 3, 2, 2, 1, 1, 1, 5]],
    // shares of a few seconds round down to 0, and still give 5-second sets
    ['time floor of 5 s', timeTraining({ initValue: 1, target: 5, setsCount: 9 }), [5, 5, 5, 5, 5, 5, 5, 5, 5]],
  ])('%s', (_name, t, sets) => {
    expect(TrainingUtils.calcSets(t, { week: 0, day: 0 })).toEqual(sets);
  });

  it('counts a set that rounds to 0 as 1 repetition', () => {
    expect(
      TrainingUtils.calcSets(maxTraining({ initValue: 0, target: 1, difficulty: 0 }), { week: 0, day: 0 }),
    ).toEqual([1, 1, 1, 1, 1]);
  });

  it('makes every timed set a multiple of 5, rounding 3 and 4 up and 1 and 2 down', () => {
    for (let initValue = 5; initValue < 200; initValue += 7) {
      for (const set of TrainingUtils.calcSets(timeTraining({ initValue }), { week: 2, day: 1 })) {
        expect(set % 5).toBe(0);
        expect(set).toBeGreaterThanOrEqual(5);
      }
    }
    // 19.19 rounds to 19 and up to 20; 13.35 to 13 and up to 15; 20.86 to 21 and down to 20
    expect(TrainingUtils.calcSets(timeTraining(), { week: 0, day: 0 })).toEqual([15, 20, 15, 15, 20]);
  });

  it('rises strictly across a week boundary and reaches x = 1 + days x 0.005 on the last day', () => {
    const t = maxTraining({ daysInWeek: 4 });
    const volumes = [];
    for (let week = 0; week < t.weeks; week++)
      for (let day = 0; day < 4; day++) volumes.push(TrainingUtils.calcReps(t, week, day));
    for (let i = 1; i < volumes.length; i++) expect(volumes[i]).toBeGreaterThan(volumes[i - 1]);
    const x = 1.0 + 4 * 0.005;
    expect(volumes.at(-1)).toBe(2 * 90 * (x * x) + 2 * 10);
  });

  it('uses the ten-share row for counts outside the table', () => {
    expect(TrainingUtils.setsFactors(10)).toHaveLength(10);
    expect(TrainingUtils.setsFactors(12)).toEqual(TrainingUtils.setsFactors(10));
    for (let n = 1; n <= 10; n++) {
      const row = TrainingUtils.setsFactors(n);
      expect(row).toHaveLength(n);
      expect(row.reduce((a, b) => a + b)).toBeCloseTo(1, 10);
    }
  });

  it('refuses a training whose initial test is not done', () => {
    expect(() => TrainingUtils.calcSets(maxTraining({ initValue: undefined }))).toThrow(/initial test/);
    expect(() => TrainingUtils.calcSets(maxTraining({ difficulty: undefined }))).toThrow(/initial test/);
  });
});

describe('calcSets of a circuit', () => {
  function circuit(members: Training[]): Training {
    members.forEach((m, i) => {
      m.id = `member-${i}`;
      AllData.shared.trainings.set(m.id, m);
    });
    return training({ type: TrainingTypes.circuit, subTrainingIds: members.map((m) => m.id!) });
  }

  it('interleaves the members set by set', () => {
    const c = circuit([maxTraining({ setsCount: 3 }), timeTraining({ setsCount: 3 })]);
    const a = TrainingUtils.calcSets(c.subTrainings[0]!, { week: 0, day: 0 });
    const b = TrainingUtils.calcSets(c.subTrainings[1]!, { week: 0, day: 0 });
    expect(TrainingUtils.calcSets(c, { week: 0, day: 0 })).toEqual([a[0], b[0], a[1], b[1], a[2], b[2]]);
  });

  it("takes each member's own current day when the caller gives none", () => {
    const c = circuit([timeTraining({ currentWeek: 5, currentDay: 2, setsCount: 5 })]);
    expect(TrainingUtils.calcSets(c)).toEqual([100, 125, 100, 90, 135]);
  });

  it('skips the rounds a member with fewer sets lacks, and stops after the first member’s sets', () => {
    const c = circuit([maxTraining({ setsCount: 3 }), maxTraining({ setsCount: 2 }), maxTraining({ setsCount: 4 })]);
    const [a, b, d] = c.subTrainings.map((m) => TrainingUtils.calcSets(m!, { week: 0, day: 0 }));
    expect(TrainingUtils.calcSets(c, { week: 0, day: 0 })).toEqual([a[0], b[0], d[0], a[1], b[1], d[1], a[2], d[2]]);
  });
});

describe('weeks and days', () => {
  const t = training({ weeks: 6, daysInWeek: 3 });

  it.each([
    [0, [0, 0]],
    [2, [0, 2]],
    [3, [1, 0]],
    [7, [2, 1]],
    [17, [5, 2]],
  ])('running day %i is %j', (dayIndex, expected) => {
    expect(TrainingUtils.getWeekAndDay(t, dayIndex)).toEqual(expected);
  });

  it.each([
    [0, 0, [0, 1]],
    [0, 2, [1, 0]], // last day of a week
    [4, 2, [5, 0]],
    [5, 1, [5, 2]],
    [5, 2, [5, 2]], // last day of the programme: unchanged
  ])('the day after week %i day %i is %j', (week, day, expected) => {
    expect(TrainingUtils.getNextWeekAndDay(t, week, day)).toEqual(expected);
  });
});

describe('base defaults and display', () => {
  it.each([
    [BaseTrainingIds.pushups, 100, 0],
    [BaseTrainingIds.situps, 200, 1],
    [BaseTrainingIds.bench_dips, 150, 4],
    [BaseTrainingIds.squats, 200, 2],
    [BaseTrainingIds.pullups, 20, 3],
    [BaseTrainingIds.dips, 50, 11],
    [BaseTrainingIds.plank, 600, 6],
    [BaseTrainingIds.lunges, 100, 10],
    [BaseTrainingIds.burpees, 600, 17],
    [BaseTrainingIds.leg_raises, 150, 12],
    [BaseTrainingIds.jump_rope, 600, 13],
    [undefined, 100, 19],
  ])('base %s: goal %i, colour %i', (baseTrainingId, target, colorIndex) => {
    expect(TrainingUtils.getBaseTarget({ baseTrainingId })).toBe(target);
    expect(TrainingUtils.getBaseColorIndex({ baseTrainingId })).toBe(colorIndex);
  });

  it.each([
    [TrainingTypes.time, 75, '01:15'],
    [TrainingTypes.time, 600, '10:00'],
    [TrainingTypes.max, 100, '100'],
  ])('goal of type %i and value %i reads %s', (type, target, text) => {
    expect(TrainingUtils.getTargetStringValue(training({ type, target }))).toBe(text);
  });
});

describe('record sums', () => {
  it('sums times and set totals, 0 for no records', () => {
    const t = maxTraining({ id: 't' });
    AllData.shared.trainings.set('t', t);
    const records = [
      [30, [10, 12]],
      [45, [8]],
    ].map(([seconds, sets]) => {
      const r = new Record({ trainingId: 't', week: 0, day: 0 });
      r.totalTimeSeconds = seconds as number;
      r.updateSets(sets as number[]);
      return r;
    });
    expect(TrainingUtils.recordsTotalTime(records)).toBe(75);
    expect(TrainingUtils.recordsSetsSum(records)).toBe(30);
    expect(TrainingUtils.recordsTotalTime([])).toBe(0);
    expect(TrainingUtils.recordsSetsSum([])).toBe(0);
  });
});

describe('updateTrainingsOrder', () => {
  function list(): (Training & { saves: number })[] {
    return ['a', 'b', 'c', 'd'].map((name, i) => {
      const t = Object.assign(training({ storedName: name, order: 10 + i }), { saves: 0 });
      t.save = () => void t.saves++;
      return t;
    });
  }

  it('moves index 0 to index 2, renumbers the list in place and saves every training', () => {
    const trainings = list();
    TrainingUtils.updateTrainingsOrder(trainings, { oldIndex: 0, newIndex: 2 });
    expect(trainings.map((t) => [t.storedName, t.order])).toEqual([
      ['b', 0],
      ['c', 1],
      ['a', 2],
      ['d', 3],
    ]);
    expect(trainings.map((t) => t.saves)).toEqual([1, 1, 1, 1]);
  });

  it('only renumbers without both indexes', () => {
    const trainings = list();
    TrainingUtils.updateTrainingsOrder(trainings, { oldIndex: 0 });
    expect(trainings.map((t) => [t.storedName, t.order])).toEqual([
      ['a', 0],
      ['b', 1],
      ['c', 2],
      ['d', 3],
    ]);
  });
});
