// The first screen: the logo on dark grey while the start sequence runs, then the tab home. The
// logo on grey is the page's own first paint (index.html), so nothing of it waits for the bundle;
// this component classifies the device and runs the sequence, whose last step puts the navigator
// on screen with the tab home as its first page.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppLocale } from '../AppLocale';
import { AllData } from '../data/AllData';
import { UserData } from '../data/UserData';
import { S } from '../generated/l10n';
import { Locale } from '../generated/Locale';
import { ThemeNotifier } from '../logic/colors';
import { Utils } from '../logic/Utils';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { crashReporter } from '../platform/CrashReporter';
import { Navigation } from '../platform/Navigation';
import { statusBar } from '../platform/StatusBar';
import { LaunchScreenState, type StartSteps } from './LaunchScreenState';
import { log } from '../logic/log';

export const mainTabsRouteName = '/mainTabs';
export const launchRouteName = '/';

/**
 * The launch screen's way out: asked once the data are in, the root puts the navigator on screen
 * with the tab home ("/mainTabs") as its first page, and the ask resolves when that page is the
 * navigator's. There is no way back to the launch screen.
 */
export class TabHomeHandOver extends ChangeNotifier {
  private shown: Promise<void> | undefined;
  /** The screen view of "/" has been reported. */
  launchReported = false;

  get asked(): boolean {
    return this.shown !== undefined;
  }

  readonly isAsked = (): boolean => this.asked;

  show(): Promise<void> {
    this.shown ??= new Promise<void>((resolve) => {
      const check = () => {
        if (Navigation.topName !== mainTabsRouteName) return;
        stop();
        resolve();
      };
      const stop = Navigation.subscribe(check);
      check();
    });
    this.notify();
    return this.shown;
  }

  /** A new start (tests). */
  reset(): void {
    this.shown = undefined;
    this.launchReported = false;
    this.notify();
  }
}

export const tabHomeHandOver = new TabHomeHandOver();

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
      log.debug('The data arrived after the start went on; the lists read them now');
      UserData.notifyAllRegistries();
    },
    loadLocalData: async () => {
      if (UserData.isSignedIn) await UserData.signOut();
      else await AllData.load(undefined, 'cache');
    },
    showMainTabs: async () => {
      await tabHomeHandOver.show();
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

  useEffect(() => {
    // The route "/" is on screen, as the page's own launch screen outside the navigator; once per start.
    if (tabHomeHandOver.launchReported) return;
    tabHomeHandOver.launchReported = true;
    Navigation.screenViewObserver(launchRouteName).catch((error: unknown) =>
      log.debug(`Reporting the screen view / failed: ${String(error)}`),
    );
  }, []);

  useEffect(() => {
    statusBar()
      .setTransparent()
      .catch((error: unknown) => log.debug(`Making the status bar transparent failed: ${String(error)}`));
    // Light icons over the dark grey.
    statusBar()
      .setPageBrightness('dark')
      .catch((error: unknown) => log.debug(`Styling the status bar failed: ${String(error)}`));
    void state.start();
  }, [state]);

  return null;
}
