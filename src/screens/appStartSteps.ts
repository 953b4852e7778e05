// The app's own start steps, which the launch screen's state runs in its order: the stored theme,
// the UI language and the texts that code without a screen needs, the remembered account, the
// data, and the hand-over to the tab home.
import { AppLocale } from '../AppLocale';
import { AllData } from '../data/AllData';
import { UserData } from '../data/UserData';
import { S } from '../generated/l10n';
import { Locale } from '../generated/Locale';
import type { ThemeNotifier } from '../logic/colors';
import { log } from '../logic/log';
import { Utils } from '../logic/Utils';
import { crashReporter } from '../platform/CrashReporter';
import type { StartSteps } from './LaunchScreenState';
import { tabHomeHandOver } from './TabHomeHandOver';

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
    loadData: () => {
      // The local data come from the database's worker, which the page waits for: the tab home's
      // frame is drawn beneath the launch screen meanwhile. The cloud's cache is read on the page
      // itself, which has no time to spare then.
      if (!UserData.isSignedIn) tabHomeHandOver.drawFrame();
      return UserData.load(undefined, 'cache');
    },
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
