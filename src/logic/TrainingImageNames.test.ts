import { beforeAll, describe, expect, it } from 'vitest';
import { BaseTrainingIds } from '../data/Training';
import { S } from '../generated/l10n';
import { Locale } from '../generated/Locale';
import { Consts } from './Consts';
import { ConstsColors } from './ConstsColors';
import { Color, HexColor } from './HexColor';
import { TrainingColors } from './TrainingColors';
import { TrainingImageNames } from './TrainingImageNames';
import { TrainingNames } from './TrainingNames';

const bases = Object.values(BaseTrainingIds).filter((v): v is BaseTrainingIds => typeof v === 'number');

describe('exercise pictures', () => {
  it('names one picture per base exercise, in base order', () => {
    expect(TrainingImageNames.all).toEqual(bases.map((id) => BaseTrainingIds[id]));
    expect(TrainingImageNames.baseName({ baseTrainingId: BaseTrainingIds.jump_rope })).toBe('jump_rope');
    expect(() => TrainingImageNames.baseName({ baseTrainingId: undefined })).toThrow(RangeError);
  });

  it('animates every base picture and previews one of its frames', () => {
    for (const name of TrainingImageNames.all) {
      const frames = TrainingImageNames.animations.get(name)!;
      expect(frames.length).toBeGreaterThan(0);
      expect(frames).toContain(TrainingImageNames.animationPreviews.get(name));
    }
    const burpees = TrainingImageNames.animations.get('burpees')!;
    expect([burpees.length, burpees[0], burpees.at(-1)]).toEqual([10, 'burpees5', 'burpees6']);
    expect(TrainingImageNames.animations.get('plank')).toEqual(['plank1']);
  });
});

describe('colours', () => {
  it('reads "#RRGGBB" with or without the "#" as an opaque colour', () => {
    expect(new HexColor('#FB6D51').value).toBe(0xfffb6d51);
    expect(new HexColor('fb6d51').equals(ConstsColors.tint)).toBe(true);
    expect(ConstsColors.tint.css).toBe('#FB6D51');
    expect(ConstsColors.tint).toBeInstanceOf(Color);
    expect(() => new HexColor('#FB6D5')).toThrow(SyntaxError);
  });

  it('gives the twenty training colours as a new list each time', () => {
    const [a, b] = [TrainingColors.all, TrainingColors.all];
    expect(a).toHaveLength(20);
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    expect([a[0].value, a[19].value]).toEqual([0xff00a8ff, 0xff1d2935]);
    expect(a.every((c) => c.alpha === 0xff)).toBe(true);
    expect(String(a[0])).toBe('Color(0xff00a8ff)');
    expect(new Color(0x8000a8ff).css).toBe('#00A8FF80');
  });
});

describe('names and languages', () => {
  let s: S;
  beforeAll(async () => {
    s = await S.load(new Locale('en', ''));
  });

  it('localizes every base exercise', () => {
    const names = TrainingNames.allNames(s);
    expect([...names.keys()]).toEqual(bases);
    expect(names.get(BaseTrainingIds.bench_dips)).toBe('Bench dips');
  });

  it('has a tag for every UI locale but zh_MO', () => {
    const ui = S.delegate.supportedLocales.map((l) =>
      l.countryCode ? `${l.languageCode}_${l.countryCode}` : l.languageCode,
    );
    expect([...Consts.langs].sort()).toEqual(ui.filter((tag) => tag !== 'zh_MO').sort());
    expect(Consts.langs[0]).toBe('en');
  });
});
