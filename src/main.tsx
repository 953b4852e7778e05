import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { S } from './generated/l10n';
import { Locale } from './generated/Locale';
import { LocalizationScope } from './generated/LocalizationScope';

// Ionic picks the iOS look on iOS and Material elsewhere; `?ionic:mode=ios|md` forces one.
setupIonicReact();

/** The application's locales in the order the device's languages are matched against. */
export const appLocales: readonly Locale[] = [
  'en', 'de', 'fi', 'ru', 'sv', 'ko', 'it', 'fr', 'es', 'cs', 'zh', 'zh_MO',
  'zh_HK', 'zh_TW', 'nb', 'uk', 'ja', 'pl', 'da', 'nl', 'tr', 'pt', 'pt_PT',
].map((name) => {
  const [language, country] = name.split('_');
  return new Locale(language, country ?? '');
});

function setDocumentLanguage(locale: Locale) {
  document.documentElement.lang = locale.toLanguageTag();
}

function HomePlaceholder() {
  const s = S.of();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{s.workouts}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">{s.training_type_base_many}</IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <IonApp>
      <LocalizationScope supportedLocales={appLocales} onLocale={setDocumentLanguage}>
        <HomePlaceholder />
      </LocalizationScope>
    </IonApp>
  </StrictMode>,
);
