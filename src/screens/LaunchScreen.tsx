// The first page: the logo on dark grey while the start sequence runs, then the tab home.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppLocale } from '../AppLocale';
import { AllData } from '../data/AllData';
import { UserData } from '../data/UserData';
import { S } from '../generated/l10n';
import { Locale } from '../generated/Locale';
import { ThemeNotifier } from '../logic/colors';
import { Utils } from '../logic/Utils';
import { crashReporter } from '../platform/CrashReporter';
import { Navigation } from '../platform/Navigation';
import { statusBar } from '../platform/StatusBar';
import { PlatformScaffold } from '../widgets/platform/PlatformScaffold';
import { AssetImage } from '../widgets/simple/AssetImage';
import { LaunchScreenState, type StartSteps } from './LaunchScreenState';
import { MainTabs } from './MainTabs';

export const mainTabsRouteName = '/mainTabs';

/** The app's own start steps. */
export function appStartSteps(notifier: ThemeNotifier): StartSteps {
  return {
    loadTheme: () => notifier.loadPrefsBrightness(),
    applyDefaultTheme: async () => {
      notifier.brightnessMode = 'auto';
      notifier.setTheme(notifier.currentBrightness);
    },
    initLanguage: async () => {
      await Utils.initSystemLang(AppLocale.current ?? new Locale('en', ''));
      const texts = S.current;
      if (!texts) throw new Error('The texts are not loaded');
      Utils.initLangStrings(texts);
    },
    loadCurrentUser: (abandoned) => UserData.loadCurrentUser(abandoned),
    forgetCurrentUser: () => UserData.setFirebaseUser(undefined),
    loadData: () => UserData.load(undefined, 'cache'),
    dataLoadedLate: () => {
      console.log('The data arrived after the start went on; the lists read them now');
      UserData.notifyAllRegistries();
    },
    loadLocalData: async () => {
      if (UserData.isSignedIn) await UserData.signOut();
      else await AllData.load(undefined, 'cache');
    },
    showMainTabs: async () => {
      await Navigation.replace(() => <MainTabs />, { name: mainTabsRouteName });
      performance.mark('strovel:mainTabs-shown');
    },
    recordError: (error, reason) => {
      console.error(reason, error);
      crashReporter()
        .recordError(error, { reason, fatal: false })
        .catch((e: unknown) => console.error('Crash report failed:', e));
    },
  };
}

/** The steps the launch screen runs; tests put fakes in place. */
export const launchSteps: { make: (notifier: ThemeNotifier) => StartSteps } = { make: appStartSteps };

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

export function LaunchScreen() {
  const notifier = ThemeNotifier.of(false);
  const [state] = useState(() => new LaunchScreenState(launchSteps.make(notifier)));
  const width = useSyncExternalStore(subscribeToResize, Utils.getScreenWidth);

  // The device class is fixed by the launch screen's last build.
  void Utils.initIsTablet(width);
  const side = Math.max(200, (width * 200) / (Utils.isTablet ? 600 : 375));

  useEffect(() => {
    statusBar()
      .setTransparent()
      .catch((error: unknown) => console.log(`Making the status bar transparent failed: ${String(error)}`));
    void state.start();
  }, [state]);

  return (
    <PlatformScaffold
      backgroundColor="#424242"
      statusBarBrightness="dark"
      bodyUnderBar
      className="launch-screen"
      body={
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AssetImage name="logo" width={side} />
        </div>
      }
    />
  );
}
