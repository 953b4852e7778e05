// A clean world for a test: every port on a fresh fake, the data layer wired as the app wires it,
// nobody signed in, empty memory, a new database in memory and no registered listener. The set-up
// file runs it before every test file; tests that need a clean world per test call it again.
import { AppStartup } from '../AppStartup';
import { AllData } from '../data/AllData';
import { AppSettings } from '../data/AppSettings';
import { CurrentAccount } from '../data/CurrentAccount';
import { DatabaseHelper } from '../data/DatabaseHelper';
import { Record } from '../data/Record';
import { Reminder } from '../data/Reminder';
import { Training } from '../data/Training';
import { UserData } from '../data/UserData';
import { setDialogPresenter } from '../logic/dialogs';
import { setRateDialog } from '../logic/RateDialog';
import { ReminderUtils } from '../logic/ReminderUtils';
import { setAnalytics } from '../platform/Analytics';
import { AnalyticsFake } from '../platform/AnalyticsFake';
import { setAppBadge } from '../platform/AppBadge';
import { AppBadgeFake } from '../platform/AppBadgeFake';
import { setAppReview } from '../platform/AppReview';
import { AppReviewFake } from '../platform/AppReviewFake';
import { setCloudAuth } from '../platform/CloudAuth';
import { setCloudFiles, setFileCache } from '../platform/CloudFiles';
import { FileCacheFake } from '../platform/CloudFilesFake';
import { setCloudStore } from '../platform/CloudStore';
import { setCrashReporter } from '../platform/CrashReporter';
import { CrashReporterFake } from '../platform/CrashReporterFake';
import { setKeepAwake } from '../platform/KeepAwake';
import { KeepAwakeFake } from '../platform/KeepAwakeFake';
import { setDeviceInfo } from '../platform/DeviceInfo';
import { DeviceInfoFake } from '../platform/DeviceInfoFake';
import { setImageCropper } from '../platform/ImageCropper';
import { ImageCropperFake } from '../platform/ImageCropperFake';
import { setImagePicker } from '../platform/ImagePicker';
import { ImagePickerFake } from '../platform/ImagePickerFake';
import { setInAppBrowser } from '../platform/InAppBrowser';
import { InAppBrowserFake } from '../platform/InAppBrowserFake';
import { setLifecycle } from '../platform/Lifecycle';
import { LifecycleFake } from '../platform/LifecycleFake';
import { setMailComposer } from '../platform/MailComposer';
import { MailComposerFake } from '../platform/MailComposerFake';
import { setNotifications } from '../platform/Notifications';
import { NotificationsFake } from '../platform/NotificationsFake';
import { setPlatformBrightness } from '../platform/PlatformBrightness';
import { setPreferences } from '../platform/Preferences';
import { PreferencesFake } from '../platform/PreferencesFake';
import { setScreenOrientation } from '../platform/ScreenOrientation';
import { ScreenOrientationFake } from '../platform/ScreenOrientationFake';
import { setSignInProviders, unavailableSignInProviders } from '../platform/SignIn';
import { setSoundPlayer } from '../platform/SoundPlayer';
import { SoundPlayerFake } from '../platform/SoundPlayerFake';
import { MemorySqlDriver } from '../platform/SqlDriverMemory';
import { setStatusBar } from '../platform/StatusBar';
import { StatusBarFake } from '../platform/StatusBarFake';
import { setToast } from '../platform/Toast';
import { ToastFake } from '../platform/ToastFake';
import { wireData } from '../platform/wireData';
import { DialogPresenterFake } from './DialogPresenterFake';
import { PlatformBrightnessFake } from './PlatformBrightnessFake';

export interface AppFakes {
  analytics: AnalyticsFake;
  badge: AppBadgeFake;
  appReview: AppReviewFake;
  crash: CrashReporterFake;
  deviceInfo: DeviceInfoFake;
  dialogs: DialogPresenterFake;
  imageCropper: ImageCropperFake;
  imagePicker: ImagePickerFake;
  inAppBrowser: InAppBrowserFake;
  mailComposer: MailComposerFake;
  fileCache: FileCacheFake;
  keepAwake: KeepAwakeFake;
  lifecycle: LifecycleFake;
  notifications: NotificationsFake;
  brightness: PlatformBrightnessFake;
  preferences: PreferencesFake;
  orientation: ScreenOrientationFake;
  sound: SoundPlayerFake;
  statusBar: StatusBarFake;
  toast: ToastFake;
}

export function resetAppState(): AppFakes {
  const fakes: AppFakes = {
    analytics: new AnalyticsFake(),
    badge: new AppBadgeFake(),
    appReview: new AppReviewFake(),
    crash: new CrashReporterFake(),
    deviceInfo: new DeviceInfoFake(),
    dialogs: new DialogPresenterFake(),
    imageCropper: new ImageCropperFake(),
    imagePicker: new ImagePickerFake(),
    inAppBrowser: new InAppBrowserFake(),
    mailComposer: new MailComposerFake(),
    fileCache: new FileCacheFake(),
    keepAwake: new KeepAwakeFake(),
    lifecycle: new LifecycleFake(),
    notifications: new NotificationsFake(),
    brightness: new PlatformBrightnessFake(),
    preferences: new PreferencesFake(),
    orientation: new ScreenOrientationFake(),
    sound: new SoundPlayerFake(),
    statusBar: new StatusBarFake(),
    toast: new ToastFake(),
  };
  setAnalytics(fakes.analytics);
  setAppBadge(fakes.badge);
  setAppReview(fakes.appReview);
  setCrashReporter(fakes.crash);
  setDeviceInfo(fakes.deviceInfo);
  setDialogPresenter(fakes.dialogs);
  // A test that reaches the rating prompt puts its own in place.
  setRateDialog(undefined);
  setImageCropper(fakes.imageCropper);
  setImagePicker(fakes.imagePicker);
  setInAppBrowser(fakes.inAppBrowser);
  setMailComposer(fakes.mailComposer);
  setFileCache(fakes.fileCache);
  setKeepAwake(fakes.keepAwake);
  setLifecycle(fakes.lifecycle);
  setNotifications(fakes.notifications);
  setPlatformBrightness(fakes.brightness);
  setPreferences(fakes.preferences);
  setScreenOrientation(fakes.orientation);
  setSoundPlayer(fakes.sound);
  setStatusBar(fakes.statusBar);
  setToast(fakes.toast);
  setCloudAuth(undefined);
  setCloudStore(undefined);
  setCloudFiles(undefined);
  setSignInProviders(unavailableSignInProviders);
  AppStartup.firebaseInitializer = null;

  wireData();
  DatabaseHelper.setDriverFactory(() => MemorySqlDriver.open());
  CurrentAccount.set(undefined);
  UserData.shared = new UserData();
  AllData.shared = new AllData();
  ReminderUtils.shared = new ReminderUtils(fakes.notifications, fakes.badge);
  ReminderUtils.onSelectNotificationTrainingID = undefined;
  ReminderUtils.onSelectNotification = undefined;
  for (const registry of [UserData, Training, Record, Reminder, AppSettings])
    registry.firebaseListeners.listeners.clear();
  return fakes;
}
