import { beforeEach, describe, expect, it } from 'vitest';
import { AllData } from '../data/AllData';
import { TrainingTypes } from '../data/TrainingEnums';
import { resetAppState } from '../test/resetAppState';
import { aRecord, aTraining } from '../test/workoutBuilders';
import { statisticsRowTexts } from './StatisticsRows';

beforeEach(() => {
  resetAppState();
});

describe('statisticsRowTexts', () => {
  it('every training listed: the training name upper-cased; time beyond an hour in minutes; whole calories', () => {
    const t = aTraining({ label: 'Push-ups' });
    const r = aRecord(t, { sets: [10, 12], totalTimeSeconds: 4500, kcal: 12.6, startDate: new Date(2024, 2, 5, 10) });
    expect(statisticsRowTexts(r, undefined)).toEqual({
      month: 'Mar',
      day: '5',
      middle: ['PUSH-UPS'],
      time: '75:00',
      kcal: '13',
    });
  });

  it('a circuit of a counted and a timed member: both totals, and the sets by their member', () => {
    const a = aTraining();
    const b = aTraining({ type: TrainingTypes.time });
    const circuit = aTraining({ members: [a, b] });
    const r = aRecord(circuit, { sets: [12, 40, 15, 50, 18, 60] });
    expect(statisticsRowTexts(r, circuit).middle).toEqual(['45, 02:30', '12 00:40 15 00:50 18 01:00']);
  });

  it.each([
    [TrainingTypes.max, '27', '12 15'],
    [TrainingTypes.time, '00:27', '00:12 00:15'],
  ])('one training of type %i: its total and sets', (type, total, sets) => {
    const t = aTraining({ type });
    expect(statisticsRowTexts(aRecord(t, { sets: [12, 15] }), t).middle).toEqual([total, sets]);
  });

  it('a record whose training is gone: an empty name and no total; a circuit without member ids formats by itself', () => {
    const t = aTraining({ label: 'Gone' });
    const r = aRecord(t, { sets: [5, 6] });
    AllData.deleteTraining(t);
    expect(statisticsRowTexts(r, undefined).middle).toEqual(['']);
    expect(r.setsSum).toBe(0);
    const listed = aTraining({ label: 'Listed' });
    expect(statisticsRowTexts(r, listed).middle[0]).toBe('');
    const empty = aTraining({ members: [] });
    expect(statisticsRowTexts(aRecord(empty, { sets: [70] }), empty).middle[1]).toBe('01:10');
  });
});
