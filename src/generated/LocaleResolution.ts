import { Locale } from './Locale';

/**
 * Picks one of the supported locales for the device's preferred ones: the same language and
 * country, else the first listed locale of the language, else the first listed locale of the
 * country, else the first of the list. An earlier preferred locale wins over a later one; a country
 * match is taken only when no preferred locale shares a language with the list.
 */
export function resolveLocale(preferred: readonly string[], supported: readonly Locale[]): Locale {
  const wanted = preferred.map((tag) => Locale.parse(tag)).filter((locale): locale is Locale => !!locale);
  for (const locale of wanted) {
    const exact = supported.find(
      (s) => s.languageCode === locale.languageCode && !!s.countryCode && s.countryCode === locale.countryCode,
    );
    if (exact) return exact;
    const sameLanguage = supported.find((s) => s.languageCode === locale.languageCode);
    if (sameLanguage) return sameLanguage;
  }
  for (const locale of wanted) {
    if (!locale.countryCode) continue;
    const sameCountry = supported.find((s) => s.countryCode === locale.countryCode);
    if (sameCountry) return sameCountry;
  }
  return supported[0];
}
