import { beforeAll, describe, expect, it } from 'vitest';
import { Training, TrainingTypes } from '../data/Training';
import { Locale } from '../generated/Locale';
import { S } from '../generated/l10n';
import { tipsContent, TipsType } from './TipsScreen';

let s: S;
beforeAll(async () => {
  s = await S.load(new Locale('en', ''));
});

function training(type: TrainingTypes, target: number): Training {
  const t = new Training();
  t.type = type;
  t.target = target;
  return t;
}

describe('tipsContent', () => {
  it.each([
    ['a counted goal of 100', TrainingTypes.max, 100, (t: S) => [t.done_tip2('100'), t.done_tip3('100')]],
    ['a timed goal of 90 s', TrainingTypes.time, 90, (t: S) => [t.done_tip2_time('01:30'), t.done_tip3_time('01:30')]],
    [
      'a circuit (its goal as a time)',
      TrainingTypes.circuit,
      100,
      (t: S) => [t.done_tip2_time('01:40'), t.done_tip3_time('01:40')],
    ],
  ] as const)('congratulations for %s', (_case, type, target, texts) => {
    const content = tipsContent(s, TipsType.congratulations, training(type, target));
    expect(content.title).toBe(s.done_tips_title);
    expect(content.tips.map((tip) => tip.image)).toEqual(['cup', 'go', 'rest_2_days']);
    expect(content.tips.slice(1).map((tip) => tip.text)).toEqual(texts(s));
    expect(content.tips[1].text).toContain(type === TrainingTypes.max ? ' 100 ' : '01:');
  });

  it.each([
    [TrainingTypes.max, 'tip4'],
    [TrainingTypes.time, 'tip4_time'],
  ] as const)('before you begin: the last tip of a training of type %i is %s', (type, key) => {
    const content = tipsContent(s, TipsType.startBefore, training(type, 100));
    expect(content.title).toBe(s.tips_title);
    expect(content.tips.map((tip) => tip.image)).toEqual([
      'rest_2_days',
      'workout_3_times',
      'rest_between',
      'maximum_reps',
    ]);
    expect(content.tips.map((tip) => tip.text)).toEqual([s.tip1, s.tip2, s.tip3, s[key]]);
  });

  it("what's new needs no training", () => {
    expect(tipsContent(s, TipsType.whatsNew).tips.map((tip) => tip.image)).toEqual([
      'design',
      'profile',
      'kcal_name',
      'updates',
    ]);
  });
});
