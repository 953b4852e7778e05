// The localized texts of the application: one accessor per message key, named as the key.
import { createContext, useContext } from 'react';
import { lookupMessage, lookupPlural } from './intl/CompositeMessageLookup';
import { englishPlurals, englishTemplates, englishTexts, type PlainKey } from './intl/english';
import { MessageIntl } from './intl/MessageIntl';
import { initializeMessages } from './intl/messages_all';
import { Locale } from './Locale';

/** The loaded texts of the screen tree; null until the first load completes. */
export const LocalizationContext = createContext<S | null>(null);

/** The name a locale's catalogue is known by: "pt" for pt with an empty country, "pt_PT", "zh_HK". */
export function localeNameOf(locale: Locale): string {
  return locale.countryCode === '' ? locale.languageCode : locale.toString();
}

/** The localization delegate of S: which locales it serves and how it loads them. */
export class AppLocalizationDelegate {
  readonly supportedLocales: readonly Locale[] = [
    'en',
    'cs',
    'da',
    'de',
    'es',
    'fi',
    'fr',
    'it',
    'ja',
    'ko',
    'nb',
    'nl',
    'pl',
    'pt',
    'pt_PT',
    'ru',
    'sv',
    'tr',
    'uk',
    'zh',
    'zh_HK',
    'zh_MO',
    'zh_TW',
  ].map((name) => {
    const [language, country] = name.split('_');
    return new Locale(language, country ?? '');
  });

  /** True for any locale whose language one of the supported locales has; the country is not compared. */
  isSupported(locale: Locale | null | undefined): boolean {
    if (!locale) return false;
    return this.supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

// The plain-text getters are made from the English table below the class, so that the typed
// accessor list and the texts cannot drift apart.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface S extends Readonly<Record<PlainKey, string>> {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class S {
  /** The S of the latest completed load, for code that runs outside the screen tree. */
  static current: S | undefined;

  static readonly delegate = new AppLocalizationDelegate();

  /** Registers the locale's catalogue, makes it the current message locale and gives a new S. */
  static async load(locale: Locale): Promise<S> {
    const localeName = MessageIntl.canonicalizedLocale(localeNameOf(locale));
    await initializeMessages(localeName);
    MessageIntl.defaultLocale = localeName;
    S.current = new S();
    return S.current;
  }

  /**
   * The texts of the localization scope around the calling component; the component re-renders
   * when another locale is loaded. Call it while rendering, like any hook.
   */
  static of(): S {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    const s = useContext(LocalizationContext);
    if (!s) throw new Error('S.of() was called outside the localization scope');
    return s;
  }

  before_resending(duration: string): string {
    return lookupMessage(englishTemplates.before_resending(duration), 'before_resending', [duration]);
  }

  day_number(day: string): string {
    return lookupMessage(englishTemplates.day_number(day), 'day_number', [day]);
  }

  delete_training_name_message(name: string): string {
    return lookupMessage(englishTemplates.delete_training_name_message(name), 'delete_training_name_message', [name]);
  }

  done_tip2(goal: string): string {
    return lookupMessage(englishTemplates.done_tip2(goal), 'done_tip2', [goal]);
  }

  done_tip2_time(goal: string): string {
    return lookupMessage(englishTemplates.done_tip2_time(goal), 'done_tip2_time', [goal]);
  }

  done_tip3(goal: string): string {
    return lookupMessage(englishTemplates.done_tip3(goal), 'done_tip3', [goal]);
  }

  done_tip3_time(goal: string): string {
    return lookupMessage(englishTemplates.done_tip3_time(goal), 'done_tip3_time', [goal]);
  }

  email_verify_sended_message(email: string): string {
    return lookupMessage(englishTemplates.email_verify_sended_message(email), 'email_verify_sended_message', [email]);
  }

  in_a_week(countWithNoun: string): string {
    return lookupMessage(englishTemplates.in_a_week(countWithNoun), 'in_a_week', [countWithNoun]);
  }

  start_from_n_week_recommend(week: string): string {
    return lookupMessage(englishTemplates.start_from_n_week_recommend(week), 'start_from_n_week_recommend', [week]);
  }

  target_value(goal: string): string {
    return lookupMessage(englishTemplates.target_value(goal), 'target_value', [goal]);
  }

  week_number(week: string): string {
    return lookupMessage(englishTemplates.week_number(week), 'week_number', [week]);
  }

  /** The noun alone: callers write the number, a blank and the noun. */
  n_days(howMany: number): string {
    return lookupPlural('n_days', howMany, englishPlurals.n_days);
  }

  n_reps(howMany: number): string {
    return lookupPlural('n_reps', howMany, englishPlurals.n_reps);
  }

  n_sets(howMany: number): string {
    return lookupPlural('n_sets', howMany, englishPlurals.n_sets);
  }

  n_weeks(howMany: number): string {
    return lookupPlural('n_weeks', howMany, englishPlurals.n_weeks);
  }
}

for (const key of Object.keys(englishTexts) as PlainKey[]) {
  const english = englishTexts[key];
  Object.defineProperty(S.prototype, key, {
    get: () => lookupMessage(english, key, []),
    enumerable: false,
    configurable: false,
  });
}
