import { beforeAll, describe, expect, it } from 'vitest';
import { initializeInternalMessageLookup, messageLookup } from './intl/CompositeMessageLookup';
import { englishPlurals, englishTemplates, englishTexts, type PlainKey, type TemplateKey } from './intl/english';
import { ArgumentError, MessageIntl } from './intl/MessageIntl';
import { MessageLookupByLibrary, simpleMessage, type MessageMap } from './intl/MessageLookupByLibrary';
import { messages as english } from './intl/messages_en';
import { _deferredLibraries, _findExact, catalogueNames, initializeMessages } from './intl/messages_all';
import { S } from './l10n';
import { Locale } from './Locale';
import { resolveLocale } from './LocaleResolution';

const appOrder = [
  'en',
  'de',
  'fi',
  'ru',
  'sv',
  'ko',
  'it',
  'fr',
  'es',
  'cs',
  'zh',
  'zh_MO',
  'zh_HK',
  'zh_TW',
  'nb',
  'uk',
  'ja',
  'pl',
  'da',
  'nl',
  'tr',
  'pt',
  'pt_PT',
].map((name) => {
  const [language, country] = name.split('_');
  return new Locale(language, country ?? '');
});

const locale = (name: string) => {
  const [language, country] = name.split('_');
  return new Locale(language, country ?? '');
};

describe('English catalogue and accessors', () => {
  let s: S;
  beforeAll(async () => {
    s = await S.load(locale('en'));
  });

  it('holds the 234 keys in code-unit order, 195 of them with an accessor', () => {
    const keys = Object.keys(english.messages);
    expect(keys).toHaveLength(234);
    expect(keys).toEqual([...keys].sort());
    expect(keys.slice(0, 2)).toEqual(['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription']);
    const accessorKeys = [
      ...Object.keys(englishTexts),
      ...Object.keys(englishTemplates),
      ...Object.keys(englishPlurals),
    ];
    expect(accessorKeys).toHaveLength(195);
    for (const key of accessorKeys) expect(keys).toContain(key);
    expect(english.localeName).toBe('en');
  });

  it('gives every accessor the text of its catalogue entry', () => {
    for (const key of Object.keys(englishTexts) as PlainKey[]) {
      expect(s[key], key).toBe(english.messages[key]());
    }
    for (const key of Object.keys(englishTemplates) as TemplateKey[]) {
      expect(s[key]('«x»'), key).toBe(english.messages[key]('«x»'));
    }
    for (const key of Object.keys(englishPlurals) as (keyof typeof englishPlurals)[]) {
      for (const count of [0, 1, 2]) expect(s[key](count), key).toBe(english.messages[key](count));
    }
  });

  it.each([
    ['button_cancel', 'Cancel'],
    ['wourkout_will_not_be_saved', 'This workout will not be saved.'],
    ['workout_completed', 'Workout\nfinished'],
    ['button_delete', 'Remove'],
    ['dot', '.'],
  ] as const)('%s reads %j', (key, text) => {
    expect(s[key]).toBe(text);
  });

  it('inserts arguments as given, with no blank added', () => {
    expect(s.week_number('1')).toBe('Week 1');
    expect(s.in_a_week(`3 ${s.n_days(3)}`)).toBe('3 days a week');
    expect(s.email_verify_sended_message('a@b.c')).toBe(
      'A letter with a confirmation has been sent to your a@b.c email address.\n\nClick on the link in the letter to confirm.',
    );
    expect(s.delete_training_name_message('')).toBe('Are you sure you want to delete the  workout?');
  });
});

describe('every catalogue', () => {
  it.each(catalogueNames)('%s holds exactly the keys of English, in the same order', async (name) => {
    // Loaded, not registered: the lookup tests below fill the store themselves.
    await _deferredLibraries.get(name)!();
    expect(Object.keys(_findExact(name)!.messages)).toEqual(Object.keys(english.messages));
  });
});

describe('locale names', () => {
  it.each([
    ['pt-pt', 'pt_PT'],
    ['pt_pt', 'pt_PT'],
    ['zh_hk', 'zh_HK'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['en', 'en'],
    ['de-ch', 'de_CH'],
    ['es-419', 'es_419'],
    ['xyz', 'xyz'],
  ])('%s has the canonical form %s', (name, canonical) => {
    expect(MessageIntl.canonicalizedLocale(name)).toBe(canonical);
  });

  it('verifies a name by itself, its canonical form, then its language', () => {
    const known = new Set(['pt', 'pt_PT', 'zh_HK']);
    const isKnown = (name: string) => known.has(name);
    expect(MessageIntl.verifiedLocale('pt-pt', isKnown)).toBe('pt_PT');
    expect(MessageIntl.verifiedLocale('PT_BR', isKnown)).toBe('pt');
    expect(MessageIntl.verifiedLocale('zh_hk', isKnown)).toBe('zh_HK');
    expect(MessageIntl.verifiedLocale('x', isKnown)).toBeUndefined();
    expect(MessageIntl.verifiedLocale('fr', isKnown)).toBeUndefined();
  });
});

describe('plural choice', () => {
  const days = englishPlurals.n_days;

  it.each([
    ['en', 1, 'day'],
    ['en', 1.0, 'day'],
    ['en', 0, 'days'],
    ['en', 1.5, 'days'],
    ['fr', 0, 'day'],
    ['pt', 0, 'day'],
    ['pt_PT', 0, 'days'],
    ['ru', 21, 'day'],
    ['ru', 31, 'day'],
    ['ru', 2, 'days'],
    ['ru', 11, 'days'],
    ['ja', 1, 'day'],
    ['ja', 0, 'days'],
    ['zh_HK', 21, 'days'],
    ['xx', 1, 'day'],
    ['xx', 21, 'days'],
    ['not a locale!', 21, 'days'],
  ] as const)('under %s, %d takes %j', (name, count, noun) => {
    MessageIntl.defaultLocale = name;
    expect(MessageIntl.plural(count, days)).toBe(noun);
  });

  it('falls back to other when the category has no form', () => {
    MessageIntl.defaultLocale = 'ru';
    expect(MessageIntl.plural(5, { one: 'one', few: 'few', other: 'other' })).toBe('other');
    expect(MessageIntl.plural(3, { one: 'one', few: 'few', many: 'many', other: 'other' })).toBe('few');
    expect(MessageIntl.plural(5, { one: 'one', few: 'few', many: 'many', other: 'other' })).toBe('many');
  });

  it('rejects a missing count and a count that is not a number', () => {
    expect(() => MessageIntl.plural(undefined, days)).toThrow(ArgumentError);
    expect(() => MessageIntl.plural('3', days)).toThrow(TypeError);
  });
});

describe('loading', () => {
  it('registers a catalogue once and reports whether one was found', async () => {
    expect(await initializeMessages('en')).toBe(true);
    const first = _findExact('en');
    expect(await initializeMessages('en_US')).toBe(true);
    expect(_findExact('en')).toBe(first);
    expect(messageLookup()?.availableMessages.get('en')).toBe(first);
    // Names with no catalogue file (yet) or no catalogue name at all register nothing.
    expect(await initializeMessages('xx')).toBe(false);
    expect(messageLookup()?.localeExists('xx')).toBe(false);
    expect(_findExact('EN')).toBeUndefined();
  });

  it('still completes for an unknown locale, showing English with the fallback plural rule', async () => {
    const s = await S.load(locale('xx'));
    expect(MessageIntl.defaultLocale).toBe('xx');
    expect(s.button_ok).toBe('OK');
    expect(s.n_weeks(1)).toBe('week');
    expect(s.n_weeks(0)).toBe('weeks');
  });

  it('forms the name from language and country', async () => {
    await S.load(new Locale('pt', 'PT'));
    expect(MessageIntl.defaultLocale).toBe('pt_PT');
    await S.load(new Locale('pt', ''));
    expect(MessageIntl.defaultLocale).toBe('pt');
    await S.load(new Locale('zh', 'HK'));
    expect(MessageIntl.defaultLocale).toBe('zh_HK');
  });
});

describe('lookup in a translated catalogue', () => {
  class Partial extends MessageLookupByLibrary {
    constructor(
      readonly localeName: string,
      readonly messages: MessageMap,
    ) {
      super();
    }
  }

  it('uses its entries, falls back to English for a key it lacks, and follows locale switches', () => {
    const store = initializeInternalMessageLookup();
    const spanish = new Partial('es', {
      button_cancel: simpleMessage('Cancelar'),
      day_number: (day: string) => 'Día ' + day,
      n_days: (n: number) => MessageIntl.plural(n, { one: 'día', other: 'días' }),
    });
    const russian = new Partial('ru', { button_cancel: simpleMessage('Отмена') });
    store.addLocale('es', () => spanish);
    store.addLocale('ru', () => russian);
    const s = new S();

    MessageIntl.defaultLocale = 'es';
    expect([s.button_cancel, s.day_number('3'), s.n_days(1), s.n_days(2), s.button_ok]).toEqual([
      'Cancelar',
      'Día 3',
      'día',
      'días',
      'OK',
    ]);

    MessageIntl.defaultLocale = 'ru';
    expect(s.button_cancel).toBe('Отмена');
    // The Russian catalogue lacks n_days: the English nouns under the Russian rule.
    expect([1, 21, 31, 2, 5, 11].map((n) => s.n_days(n))).toEqual(['day', 'day', 'day', 'days', 'days', 'days']);

    MessageIntl.defaultLocale = 'es';
    expect(s.button_cancel).toBe('Cancelar');
  });
});

describe('locale resolution', () => {
  it.each([
    [['zh-TW'], 'zh_TW'],
    [['zh-Hant-TW'], 'zh_TW'],
    [['zh-HK'], 'zh_HK'],
    [['zh-MO'], 'zh_MO'],
    [['zh-SG'], 'zh'],
    [['zh'], 'zh'],
    [['pt-BR'], 'pt'],
    [['pt-PT'], 'pt_PT'],
    [['en-GB'], 'en'],
    [['de-AT'], 'de'],
    [['yue-HK'], 'zh_HK'],
    [['sw-KE'], 'en'],
    [['sw-KE', 'fr-FR'], 'fr'],
    [['ca-ES', 'yue-HK'], 'zh_HK'],
    [['nb-NO'], 'nb'],
    [[], 'en'],
    [['!!'], 'en'],
  ])('%j resolves to %s', (preferred, expected) => {
    expect(resolveLocale(preferred, appOrder).toString()).toBe(expected);
  });

  it('is supported for any country of the 19 languages', () => {
    expect(S.delegate.isSupported(new Locale('pt', 'BR'))).toBe(true);
    expect(S.delegate.isSupported(new Locale('zh', 'CN'))).toBe(true);
    expect(S.delegate.isSupported(new Locale('sw', 'KE'))).toBe(false);
    expect(S.delegate.isSupported(undefined)).toBe(false);
    expect(S.delegate.shouldReload(S.delegate)).toBe(false);
  });
});
