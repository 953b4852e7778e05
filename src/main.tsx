// First: the database worker starts while everything below is being run.
import './platform/SqlDriverWorkerStart';
import { preloadPictures } from './platform/PictureCache';
import appPictures from 'virtual:app-pictures';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { App } from './App';
// After the root component: the composition root names the first pages, whose styles must come
// after Ionic's and the theme's.
import { configureAppServices } from './platform/appServices';
import { AppConfig } from './AppConfig';
import { DatabaseHelper } from './data/DatabaseHelper';
import { AppLocale } from './AppLocale';
import { AppStartup } from './AppStartup';
import { Locale } from './generated/Locale';
import { deviceLocale, LocalizationScope } from './generated/LocalizationScope';
import { S } from './generated/l10n';
import { ThemeNotifier, ThemeNotifierProvider } from './logic/colors';
import { preferences } from './platform/Preferences';
import { accountKeptOnDevice } from './platform/sqlite/DatabaseEarlyStart';
import { ToolkitTexts } from './widgets/platform/ToolkitTexts';
import { log } from './logic/log';

configureAppServices();

// Every picture of the app is fetched once the start is over, so none goes missing when the
// network does. Not sooner: a hundred fetches ahead of the start held up its own small imports and
// filled the page's thread with their answers.
AppStartup.afterStart(async () => {
  await preloadPictures(appPictures, import.meta.env.BASE_URL);
  // Where a test sees that the network can go.
  performance.mark('strovel:pictures-loaded-ahead');
});

// The offline cache of the production web build: set up after the start, whose files it fetches
// again. Never on the dev server, whose modules change as they are edited.
if (import.meta.env.PROD)
  AppStartup.afterStart(() =>
    import('./platform/OfflineCache')
      .then((m) => m.registerOfflineCache())
      .catch((error: unknown) => console.warn('The offline cache could not be set up', error)),
  );

// Ionic picks the iOS look on iOS and Material elsewhere; `?ionic:mode=ios|md` forces one. The
// back action always reaches the navigator (Android's button through Capacitor).
setupIonicReact({ hardwareBackButton: true });

/** The application's locales in the order the device's languages are matched against. */
export const appLocales: readonly Locale[] = [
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

function onLocale(locale: Locale) {
  AppLocale.current = locale;
  document.documentElement.lang = locale.toLanguageTag();
  ToolkitTexts.apply(locale);
}

// The texts of the device's language load while the entry point's steps run; the localization
// scope, which asks for them once the tree exists, then finds them loaded.
const startLocale = deviceLocale(appLocales);
if (S.delegate.isSupported(startLocale))
  S.delegate.load(startLocale).catch((error: unknown) => log.debug(`Loading the texts failed: ${String(error)}`));

// The name the platform shows for the running app.
document.title = AppConfig.appName;

const createThemeNotifier = () => new ThemeNotifier(preferences());

// The database engine takes a while to compile and open; let it work, and read what a local load
// reads, while the page boots. A failure here is met, and handled, by the data load. A start that
// restores an account reads the cloud's cache instead, and opens the file only if it needs it.
if (!accountKeptOnDevice()) DatabaseHelper.shared.readAheadLocalLoad();

// The page's own launch screen (index.html) gives way in the frame the tab home first draws.
void AppStartup.tabHomeDrawn.then(() => document.getElementById('launch-screen')?.remove());

void AppStartup.start(() => {
  createRoot(document.getElementById('root')!, {
    onUncaughtError: (error) => AppStartup.reportUncaught(error),
    onRecoverableError: (error) => console.warn('Recoverable render error', error),
  }).render(
    <StrictMode>
      <ThemeNotifierProvider create={createThemeNotifier}>
        <LocalizationScope supportedLocales={appLocales} onLocale={onLocale}>
          <App />
        </LocalizationScope>
      </ThemeNotifierProvider>
    </StrictMode>,
  );
});
