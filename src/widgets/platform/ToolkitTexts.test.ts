import { describe, expect, it } from 'vitest';
import { Locale } from '../../generated/Locale';
import { ToolkitTexts } from './ToolkitTexts';

describe('ToolkitTexts', () => {
  it.each([
    [new Locale('de', ''), 'Zurück'],
    [new Locale('pt', 'PT'), 'Voltar'],
    [new Locale('zh', 'MO'), '返回'],
    // A country without texts of its own takes its language's.
    [new Locale('fr', 'CA'), 'Retour'],
    [new Locale('el', ''), 'Back'],
  ])('labels the back button for %s as %s', (locale, label) => {
    expect(ToolkitTexts.backLabel(locale)).toBe(label);
  });
});
