import { useEffect, useState, type ReactNode } from 'react';
import { LocalizationContext, S } from './l10n';
import type { Locale } from './Locale';
import { resolveLocale } from './LocaleResolution';

interface Props {
  /** The application's locales in its order of preference; the first is the fallback. */
  supportedLocales: readonly Locale[];
  /** Called with every locale that gets loaded (the document language, the toolkit's own texts). */
  onLocale?: (locale: Locale) => void;
  children: ReactNode;
}

/** The supported locale the device's languages resolve to. */
export function deviceLocale(supportedLocales: readonly Locale[]): Locale {
  const preferred = navigator.languages?.length ? navigator.languages : [navigator.language];
  return resolveLocale(preferred, supportedLocales);
}

/**
 * Loads S for the locale resolved from the device's languages before anything below it renders,
 * and loads again when the device language changes.
 */
export function LocalizationScope({ supportedLocales, onLocale, children }: Props) {
  const [texts, setTexts] = useState<S | null>(null);

  useEffect(() => {
    let latest = 0;
    const loadResolved = () => {
      const request = ++latest;
      const locale = deviceLocale(supportedLocales);
      if (!S.delegate.isSupported(locale)) return;
      void S.delegate.load(locale).then((s) => {
        // A slower earlier load must not overwrite the texts of a later language change.
        if (request !== latest) return;
        onLocale?.(locale);
        setTexts(s);
      });
    };
    loadResolved();
    window.addEventListener('languagechange', loadResolved);
    return () => {
      latest = -1;
      window.removeEventListener('languagechange', loadResolved);
    };
  }, [supportedLocales, onLocale]);

  if (!texts) return null;
  return <LocalizationContext.Provider value={texts}>{children}</LocalizationContext.Provider>;
}
