import { afterEach, describe, expect, it } from 'vitest';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/l10n';
import { Utils } from '../../logic/Utils';
import { repStepLabel, secondsStepLabel } from './ControlLabels';

const startLang = Utils.lang;
afterEach(() => {
  Utils.lang = startLang;
});

describe('ControlLabels', () => {
  it.each([
    ['en', '-1 rep', '+1 rep', '-30 seconds', '+30 seconds'],
    ['de', '-1 Wiederholung', '+1 Wiederholung', '-30 Sekunden', '+30 Sekunden'],
    ['ru', '-1 повторение', '+1 повторение', '-30 секунд', '+30 секунд'],
  ])('names the steps of a count and of a rest in %s', async (lang, minus, plus, shorter, longer) => {
    const s = await S.load(new Locale(lang, ''));
    Utils.lang = lang;
    expect([repStepLabel(s, -1), repStepLabel(s, 1), secondsStepLabel(-30), secondsStepLabel(30)]).toEqual([
      minus,
      plus,
      shorter,
      longer,
    ]);
  });
});
