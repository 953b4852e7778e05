import { getConfig } from '@ionic/react';
import { AppLocale } from '../../AppLocale';
import { Locale } from '../../generated/Locale';

// The few labels Ionic draws itself (the iOS back button), per UI locale.
const backLabels: Record<string, string> = {
  en: 'Back',
  cs: 'Zpět',
  da: 'Tilbage',
  de: 'Zurück',
  es: 'Atrás',
  fi: 'Takaisin',
  fr: 'Retour',
  it: 'Indietro',
  ja: '戻る',
  ko: '뒤로',
  nb: 'Tilbake',
  nl: 'Terug',
  pl: 'Wstecz',
  pt: 'Voltar',
  pt_PT: 'Voltar',
  ru: 'Назад',
  sv: 'Tillbaka',
  tr: 'Geri',
  uk: 'Назад',
  zh: '返回',
  zh_HK: '返回',
  zh_MO: '返回',
  zh_TW: '返回',
};

export class ToolkitTexts {
  static backLabel(locale: Locale): string {
    const full = locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
    return backLabels[full] ?? backLabels[locale.languageCode] ?? backLabels.en;
  }

  /** The back label of the UI locale: our own back arrows are named as Ionic's back button. */
  static currentBackLabel(): string {
    return ToolkitTexts.backLabel(AppLocale.current ?? new Locale('en', ''));
  }

  /** Gives Ionic the labels of the locale just loaded. */
  static apply(locale: Locale): void {
    getConfig()?.set('backButtonText', ToolkitTexts.backLabel(locale));
  }
}
