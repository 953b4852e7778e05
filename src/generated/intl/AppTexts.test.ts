import { describe, expect, it } from 'vitest';
import { AppTexts } from './AppTexts';
import { catalogueNames } from './messages_all';

describe('AppTexts', () => {
  const controls = ['pause', 'sound', 'theme'] as const;

  it.each(controls)('names the %s control in every catalogue language, never in English but for English', (control) => {
    const english = AppTexts.controlName(control, 'en');
    for (const name of catalogueNames.filter((name) => name !== 'en')) {
      expect(AppTexts.controlName(control, name), name).not.toBe(english);
    }
  });

  it('falls back from a regional name to its language, then to English', () => {
    expect(AppTexts.controlName('sound', 'de_AT')).toBe(AppTexts.controlName('sound', 'de'));
    expect(AppTexts.controlName('sound', 'xx')).toBe('Sound');
  });
});
