// The composition root: the one place that picks the adapter of every port and links the app's
// parts. The entry point calls it once, before anything else of the app runs; tests use
// resetAppState (src/test/) instead.
import { Capacitor } from '@capacitor/core';
import { AppStartup } from '../AppStartup';
import { DatabaseHelper } from '../data/DatabaseHelper';
import { withMailDevHooks } from '../dev/mailDevHooks';
import { withNotificationsDevHooks } from '../dev/notificationsDevHooks';
import { setDialogPresenter } from '../logic/dialogs';
import { setRateDialog } from '../logic/RateDialog';
import { showLoginOrProfile } from '../screens/LoginOrProfile';
import { IonicDialogPresenter } from '../widgets/dialogs/IonicDialogPresenter';
import { ConsoleAnalytics } from './AnalyticsConsole';
import { mayKeepAccount } from './AccountOnDevice';
import { setAnalytics } from './Analytics';
import { setAppBadge } from './AppBadge';
import { CapacitorAppBadge } from './AppBadgeCapacitor';
import { setAppReview } from './AppReview';
import { CapacitorAppReview } from './AppReviewCapacitor';
import { setCloudAuth } from './CloudAuth';
import { DeferredCloudAuth, deferredSignInProviders } from './CloudAuthDeferred';
import { setFileCache } from './CloudFiles';
import { setCrashReporter } from './CrashReporter';
import { setDeviceInfo } from './DeviceInfo';
import { CapacitorDeviceInfo } from './DeviceInfoCapacitor';
import { ConsoleCrashReporter } from './CrashReporterConsole';
import { HttpFileCache } from './FileCacheHttp';
import { setKeepAwake } from './KeepAwake';
import { CapacitorKeepAwake } from './KeepAwakeCapacitor';
import { firebaseSettings } from './firebase/FirebaseConfig';
import { setImageCropper } from './ImageCropper';
import { WebImageCropper } from './ImageCropperWeb';
import { setImagePicker } from './ImagePicker';
import { CapacitorImagePicker } from './ImagePickerCapacitor';
import { setInAppBrowser } from './InAppBrowser';
import { CapacitorInAppBrowser } from './InAppBrowserCapacitor';
import { setLifecycle } from './Lifecycle';
import { CapacitorLifecycle } from './LifecycleCapacitor';
import { setMailComposer } from './MailComposer';
import { CapacitorMailComposer } from './MailComposerCapacitor';
import { setNotifications } from './Notifications';
import { CapacitorNotifications } from './NotificationsCapacitor';
import { setPlatformBrightness } from './PlatformBrightness';
import { MediaQueryBrightness } from './PlatformBrightnessMediaQuery';
import { preferences, setPreferences } from './Preferences';
import { CapacitorPreferences } from './PreferencesCapacitor';
import { setScreenOrientation } from './ScreenOrientation';
import { CapacitorOrientation } from './ScreenOrientationCapacitor';
import { setSignInProviders, unavailableSignInProviders } from './SignIn';
import { setSoundPlayer } from './SoundPlayer';
import { WebAudioSoundPlayer } from './SoundPlayerWebAudio';
import { WorkerSqlDriver } from './SqlDriverWorker';
import { setStatusBar } from './StatusBar';
import { CapacitorStatusBarAdapter } from './StatusBarCapacitor';
import { setToast } from './Toast';
import { CapacitorToast } from './ToastCapacitor';
import { wireApp } from './wireApp';

let configured = false;

/** Puts the platform's adapter behind every port and links the app's parts. A second call does nothing. */
export function configureAppServices(): void {
  if (configured) return;
  configured = true;
  setCrashReporter(new ConsoleCrashReporter());
  setAnalytics(new ConsoleAnalytics());
  setPreferences(new CapacitorPreferences());
  // In the browser the plugin's code is a chunk of its own, and the start's rescheduling of the
  // reminders (which a browser only keeps while the page is open) need not hold up the first frame:
  // it runs once that frame is painted. On a device the plugin is native and the tap that started
  // the app must be heard at once.
  const pluginFirstUsed = Capacitor.isNativePlatform()
    ? undefined
    : new Promise<void>((resolve) => AppStartup.afterStart(resolve));
  setNotifications(
    withNotificationsDevHooks(new CapacitorNotifications(undefined, undefined, undefined, pluginFirstUsed)),
  );
  setAppBadge(new CapacitorAppBadge());
  setAppReview(new CapacitorAppReview());
  setSoundPlayer(new WebAudioSoundPlayer());
  setLifecycle(new CapacitorLifecycle());
  setScreenOrientation(new CapacitorOrientation());
  setStatusBar(new CapacitorStatusBarAdapter());
  setPlatformBrightness(new MediaQueryBrightness());
  setFileCache(new HttpFileCache());
  setKeepAwake(new CapacitorKeepAwake());
  setToast(new CapacitorToast());
  setDialogPresenter(new IonicDialogPresenter(showLoginOrProfile));
  // The prompt's module is loaded on first use: it needs a browser, and taken in at the start it
  // would bring every Ionic component with it.
  setRateDialog(async (texts) => (await import('../widgets/RateAlert')).showRateAlert(texts));
  setImagePicker(new CapacitorImagePicker());
  setImageCropper(new WebImageCropper());
  setMailComposer(withMailDevHooks(new CapacitorMailComposer()));
  setDeviceInfo(new CapacitorDeviceInfo());
  setInAppBrowser(new CapacitorInAppBrowser());
  setSignInProviders(unavailableSignInProviders);
  wireApp();
  // On a device the file is native SQLite, kept with the app's own data; the browser keeps it in
  // the worker's engine. The native driver is loaded on a device only: the web's start lacks it.
  DatabaseHelper.setDriverFactory(
    Capacitor.isNativePlatform()
      ? async () => (await import('./SqlDriverNative')).NativeSqlDriver.open(DatabaseHelper.fileName)
      : async () => new WorkerSqlDriver(),
  );
  // The cloud SDK is loaded only for a configured project, so the local app starts without it.
  if (firebaseSettings()) {
    const setUp = async () => {
      const { initializeFirebase } = await import('./firebase/FirebaseServices');
      await initializeFirebase();
    };
    AppStartup.firebaseInitializer = async () => {
      // Stand-ins hold the ports meanwhile, so the screens need not wait. With an account kept on
      // this device the SDK is set up at once, while the first screens are built, and the account
      // step waits for its restore; with none kept, it waits until the start is over, or until an
      // account operation asks for it.
      const kept = mayKeepAccount(preferences());
      const auth = new DeferredCloudAuth(setUp, kept);
      setCloudAuth(auth);
      setSignInProviders(deferredSignInProviders(() => auth.setUp()));
      const setUpNow = () =>
        auth
          .setUp()
          .catch((error: unknown) =>
            console.error('Setting up the cloud services failed; the next account operation tries again', error),
          );
      void kept.then((now) => (now ? void setUpNow() : AppStartup.afterStart(setUpNow)));
    };
  }
}
