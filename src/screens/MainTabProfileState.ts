// The account tab's state: it follows the user-data registry and leads to sign-in or the profile
// editor, the reminders, the contact mail and the policy pages, and signs out.
import type { FirebaseListeners } from '../data/FirebaseListeners';
import { reportNonFatal } from '../data/startWrite';
import { UserData } from '../data/UserData';
import { AppConfig } from '../AppConfig';
import { S } from '../generated/l10n';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { ConstsPrivacyPolicy, ConstsTermsAndConditions } from '../logic/Consts';
import { Dialogs } from '../logic/dialogs';
import type { LocalFile } from '../platform/CloudFiles';
import { deviceInfo, type AppVersionInfo, type DeviceDetails, type DeviceInfo } from '../platform/DeviceInfo';
import { inAppBrowser, type InAppBrowser } from '../platform/InAppBrowser';
import { mailComposer, type MailComposer } from '../platform/MailComposer';
import { openRemindersScreen } from '../widgets/RemindersScreen';
import { openReminderScreen } from './ReminderScreen';
import { appAccountScreenServices, showAlertLater, type AccountScreenServices } from './AccountScreenServices';
import { textLocale } from '../logic/TextLocale';
import { log } from '../logic/log';

export type PolicyPage = 'privacy' | 'terms';

export interface MainTabProfileDependencies extends AccountScreenServices {
  userDataRegistry: FirebaseListeners;
  isSignedIn(): boolean;
  profile(): { name?: string; photoFile?: LocalFile };
  /** The signed-in account's address. */
  accountEmail(): string | null | undefined;
  /** Pushes the reminders list; completes when it is popped. */
  openRemindersScreen(): Promise<void>;
  /** The profile editor when signed in, else the login screen; completes when it is closed. */
  showLoginOrProfile(): Promise<void>;
  /** Pushes the page's own screen (a frame); completes when it is popped. */
  openPolicyScreen(page: PolicyPage): Promise<void>;
  policyAddress(page: PolicyPage): string;
  browser: InAppBrowser;
  device: DeviceInfo;
  mail: MailComposer;
  contactEmail: string;
}

export const appMainTabProfileDependencies = (
  openPolicyScreen: (page: PolicyPage) => Promise<void>,
): MainTabProfileDependencies => ({
  ...appAccountScreenServices(),
  userDataRegistry: UserData.firebaseListeners,
  isSignedIn: () => UserData.isSignedIn,
  profile: () => UserData.shared,
  accountEmail: () => UserData.firebaseUser?.email,
  openRemindersScreen: () => openRemindersScreen(openReminderScreen),
  showLoginOrProfile: () => Dialogs.showLoginOrProfile(),
  openPolicyScreen,
  policyAddress: (page) => (page === 'privacy' ? ConstsPrivacyPolicy.verFree : ConstsTermsAndConditions.verFree),
  browser: inAppBrowser(),
  device: deviceInfo(),
  mail: mailComposer(),
  contactEmail: AppConfig.contactEmail,
});

export interface ContactMailFacts {
  appName: string;
  version: AppVersionInfo;
  device: DeviceDetails;
  localeName: string;
  /** The signed-in account's address; none while signed out. */
  email?: string | null;
}

/**
 * The contact mail's body: on iOS two empty lines and a separator above the facts, so the user
 * writes at the top; elsewhere the facts first, then the separator and an empty line.
 */
export function contactMailBody({ appName, version, device, localeName, email }: ContactMailFacts): string {
  let deviceLine = '';
  if (device.platform === 'android') {
    deviceLine = `Android ${device.osVersion} (SDK ${device.androidSdkVersion ?? ''}), ${localeName}\n${device.manufacturer} ${device.model}`;
  } else if (device.platform === 'ios') {
    deviceLine = `${device.operatingSystem} ${device.osVersion}, ${localeName}\n${device.model}`;
  }
  const accountLine = email ? `\n${email}` : '';
  const appLine = `${appName}, ${version.version} (${version.build})\n`;
  if (device.platform === 'ios') return `\n\n---\n${appLine}${deviceLine}${accountLine}`;
  return `${appLine}${deviceLine}${accountLine}\n---\n\n`;
}

export class MainTabProfileState extends ChangeNotifier {
  /** A page opened from here, or the sign-out, is under way: the tab's buttons wait for it. */
  private busy = false;

  constructor(private readonly deps: MainTabProfileDependencies) {
    super();
  }

  created(): void {
    this.deps.userDataRegistry.addListener(this, () => this.notify());
  }

  disposed(): void {
    this.deps.userDataRegistry.removeListener(this);
  }

  get isSignedIn(): boolean {
    return this.deps.isSignedIn();
  }

  /** The photo's file while signed in and downloaded; none shows the placeholder. */
  get photo(): LocalFile | undefined {
    return this.isSignedIn ? this.deps.profile().photoFile : undefined;
  }

  /** Signed out: the sign-in line; signed in: the name, or no line for an empty one. */
  get nameLine(): { text: string; isSignIn: boolean } | undefined {
    if (!this.isSignedIn) return { text: S.current!.button_sign_in.toLocaleUpperCase(textLocale()), isSignIn: true };
    const name = this.deps.profile().name;
    return name ? { text: name.toLocaleUpperCase(textLocale()), isSignIn: false } : undefined;
  }

  /** The header: sign-in or the profile editor, then a rebuild, so that a name saved there shows at once. */
  tapOnAvatar(): void {
    this.once(
      'Opening the sign-in or the profile failed',
      () => this.deps.showLoginOrProfile(),
      () => this.notify(),
    );
  }

  /** The reminders row; a second tap while the list is open does nothing. */
  tapOnReminders(): void {
    this.once('Opening the reminders failed', () => this.deps.openRemindersScreen());
  }

  /** A policy page: in the in-app browser where it can show it, else on a page of the app. */
  tapOnPolicyPage(page: PolicyPage): void {
    const url = this.deps.policyAddress(page);
    if (this.deps.browser.canOpen(url)) {
      this.once('Opening a policy page failed', () => this.deps.browser.open(url));
      return;
    }
    this.once('Opening a policy page failed', () => this.deps.openPolicyScreen(page));
  }

  /** Composes the contact mail; a failure anywhere ends it silently. */
  async tapOnContactUs(): Promise<void> {
    try {
      const version = await this.deps.device.appVersion();
      const localeName = this.deps.device.localeName();
      const device = await this.deps.device.device();
      const email = this.isSignedIn ? this.deps.accountEmail() : undefined;
      const body = contactMailBody({ appName: 'Strovel', version, device, localeName, email });
      // The composer's result is not waited for.
      this.deps.mail
        .compose({ to: [this.deps.contactEmail], subject: 'Strovel', body })
        .catch((error: unknown) =>
          log.debug(`The mail composer failed: ${error instanceof Error ? error.message : String(error)}`),
        );
    } catch (error) {
      log.debug(`The contact mail could not be prepared: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Signs out under the overlay; a failure is shown, and the overlay goes in every case. */
  async tapOnSignOut(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const progress = this.deps.showProgress();
    try {
      await this.deps.signOut();
    } catch (error) {
      reportNonFatal('Signing out failed', error);
      const s = S.current!;
      progress.dismiss();
      showAlertLater(this.deps, s.error, s.error);
      return;
    } finally {
      this.busy = false;
    }
    progress.dismiss();
  }

  private once(reason: string, open: () => Promise<void>, after?: () => void): void {
    if (this.busy) return;
    this.busy = true;
    open()
      .catch((error: unknown) => reportNonFatal(reason, error))
      .finally(() => {
        this.busy = false;
        after?.();
      });
  }
}
