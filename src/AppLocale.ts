import type { Locale } from './generated/Locale';

/** The locale the localization scope resolved last; the start sequence fixes the UI language from it. */
export class AppLocale {
  static current: Locale | null = null;
}
