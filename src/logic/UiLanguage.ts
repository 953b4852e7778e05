import type { Locale } from '../generated/Locale';
import { Consts } from './Consts';

/** The UI language tag, one of `Consts.langs`, fixed at start; the locale of every date and time format. */
export class UiLanguage {
  private static _lang = '';

  static get lang(): string {
    return UiLanguage._lang;
  }

  static set lang(tag: string) {
    UiLanguage._lang = tag;
  }

  /** The BCP 47 form of the UI language ("pt-PT"); English until the language is fixed. */
  static get localeTag(): string {
    return (UiLanguage._lang || Consts.langs[0]).replace(/_/g, '-');
  }

  /** Fixes the UI language tag from the locale the app resolved ("pt_PT", "zh_HK"; "zh_MO" gives "zh"). */
  static async initSystemLang(locale: Locale): Promise<void> {
    const language = locale.languageCode;
    const full = `${language}_${locale.countryCode ?? ''}`;
    if (Consts.langs.includes(full)) UiLanguage._lang = full;
    else if (Consts.langs.includes(language)) UiLanguage._lang = language;
    else UiLanguage._lang = Consts.langs[0];
  }
}
