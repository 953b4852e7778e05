import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TrainingTypes } from '../data/Training';
import { Locale } from '../generated/Locale';
import { S } from '../generated/l10n';
import { resetAppState } from '../test/resetAppState';
import { aRecord, aTraining } from '../test/workoutBuilders';
import { statisticsSummaryTexts, StatisticsSummaryType as T } from './StatisticsSummaryTexts';

let s: S;
beforeAll(async () => {
  s = await S.load(new Locale('en', ''));
});
beforeEach(() => {
  resetAppState();
});

const columns = (texts: ReturnType<typeof statisticsSummaryTexts>) => [
  texts.time.value,
  texts.sum.value,
  texts.kcal.value,
];

describe('statisticsSummaryTexts over a list', () => {
  it.each([
    [T.allRecords, ['00:00', '0', '0'], 'Reps'],
    [T.timeRecordsOnly, ['00:00', '00:00', '0'], 'Sets'],
  ])('an empty list (type %i) shows %j under the sum title %s', (type, values, sumTitle) => {
    const texts = statisticsSummaryTexts(s, [], type);
    expect(columns(texts)).toEqual(values);
    expect([texts.time.title, texts.sum.title, texts.kcal.title]).toEqual(['Time', sumTitle, 'Calories']);
    expect([texts.time.iconName, texts.sum.iconName, texts.kcal.iconName]).toEqual(['time', 'sum', 'kcal']);
  });

  it('all records: only counted trainings add to the sum; time and calories add every record', () => {
    const pushups = aTraining();
    const plank = aTraining({ type: TrainingTypes.time });
    const records = [
      aRecord(pushups, { sets: [10, 12], totalTimeSeconds: 1800, kcal: 20 }),
      aRecord(plank, { sets: [60, 90], totalTimeSeconds: 3600, kcal: 15 }),
    ];
    expect(columns(statisticsSummaryTexts(s, records, T.allRecords))).toEqual(['1.5hr', '22', '35']);
  });

  it('time records only: the time held reads like a duration', () => {
    const plank = aTraining({ type: TrainingTypes.time });
    const records = [aRecord(plank, { sets: [1800, 1800, 1800] }), aRecord(plank, { sets: [1800] })];
    expect(statisticsSummaryTexts(s, records, T.timeRecordsOnly).sum.value).toBe('2hr');
  });
});

describe('statisticsSummaryTexts of one workout', () => {
  it.each([
    [5400, '1.5hr'],
    [7200, '2hr'],
    [3599, '59:59'],
  ])('a total of %i seconds reads %s (upper-cased when drawn)', (seconds, text) => {
    const r = aRecord(aTraining(), { totalTimeSeconds: seconds });
    expect(statisticsSummaryTexts(s, [r], T.trainingStatistics).time.value).toBe(text);
  });

  it('a timed training sums seconds held under the title Sets', () => {
    const r = aRecord(aTraining({ type: TrainingTypes.time }), { sets: [30, 45], kcal: 3 });
    const texts = statisticsSummaryTexts(s, [r], T.trainingStatistics);
    expect([texts.sum.title, texts.sum.value, texts.kcal.value]).toEqual(['Sets', '01:15', '3']);
  });

  it.each([
    ['counted, three fewer', TrainingTypes.max, [45], [42], '42', '(-3)'],
    ['counted, five more', TrainingTypes.max, [40], [45], '45', '(+5)'],
    ['timed, 15 s more', TrainingTypes.time, [80], [95], '01:35', '(+00:15)'],
    ['timed, 15 s less', TrainingTypes.time, [95], [80], '01:20', '(-00:15)'],
    ['equal sums', TrainingTypes.max, [20, 20], [40], '40', ''],
  ])('after a workout (%s) the sum reads %s with the difference', (_case, type, before, after, value, diff) => {
    const training = aTraining({ type });
    aRecord(training, { sets: before, at: 0 });
    const r = aRecord(training, { sets: after, at: 10 });
    const finish = statisticsSummaryTexts(s, [r], T.trainingFinish);
    expect([finish.sum.value, finish.sum.diff]).toEqual([value, diff]);
    // The same record opened from the statistics list never shows one.
    expect(statisticsSummaryTexts(s, [r], T.trainingStatistics).sum.diff).toBe('');
  });

  it('compares with the workout just before this one, also one of a training it replaced', () => {
    const old = aTraining();
    const current = aTraining({ oldTrainingIds: [old.id!] });
    aRecord(old, { sets: [30], at: 0 });
    const middle = aRecord(old, { sets: [33], at: 5 });
    const last = aRecord(current, { sets: [31], at: 10 });
    const first = aRecord(current, { sets: [1], at: -10 });
    expect(statisticsSummaryTexts(s, [last], T.trainingFinish).sum.diff).toBe('(-2)');
    // Opened as its own training's workout, the old record compares within the old training.
    expect(statisticsSummaryTexts(s, [middle], T.trainingFinish).sum.diff).toBe('(+3)');
    expect(statisticsSummaryTexts(s, [first], T.trainingFinish).sum.diff).toBe('');
  });

  it('shows no difference after a switch between counted and timed (no repetitions against seconds)', () => {
    const old = aTraining({ type: TrainingTypes.time });
    const current = aTraining({ oldTrainingIds: [old.id!] });
    aRecord(old, { sets: [120], at: 0 });
    const r = aRecord(current, { sets: [40], at: 10 });
    expect(statisticsSummaryTexts(s, [r], T.trainingFinish).sum.diff).toBe('');
  });
});
