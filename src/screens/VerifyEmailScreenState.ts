// The e-mail verification screen's state: the verification mail sent at once and again after a
// countdown, and a check every 3 seconds; once the address is verified the account's data are
// saved, the profile editor opened, and the app returns to the tab home.
import type { CloudUser } from '../data/CurrentAccount';
import { reportNonFatal } from '../data/startWrite';
import type { S } from '../generated/l10n';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { Utils } from '../logic/Utils';
import { isCloudAuthError } from '../platform/CloudAuth';
import type { LocalFile } from '../platform/CloudFiles';
import { failureText, showAlertLater, type AccountScreenServices } from './AccountScreenServices';
import { log } from '../logic/log';

export interface VerifyEmailScreenDependencies extends AccountScreenServices {
  texts(): S;
  account(): CloudUser | undefined;
  reloadAccount(): Promise<void>;
  sendEmailVerification(): Promise<void>;
  /** The profile's name, address and photo. */
  profile(): { name?: string; email: string; photoFile?: LocalFile };
  /** Saves the profile (keeping `photo`) and every training, record, reminder and the settings. */
  saveAll(photo: LocalFile | undefined): Promise<void>;
  /** Pushes the profile editor; completes when it is closed. */
  openProfile(): Promise<void>;
  /** Pops every page above the tab home. */
  popToTabHome(): Promise<void>;
}

/** The code the authentication service gives when it refuses further verification mails for now. */
const tooManyRequests = 'too-many-requests';
const resendSeconds = 60;

export class VerifyEmailScreenState extends ChangeNotifier {
  secondsLeft = resendSeconds;
  private checkTimer: ReturnType<typeof setInterval> | undefined;
  private resendTimer: ReturnType<typeof setInterval> | undefined;
  /** A check is under way: a tick meanwhile does nothing, so a verified address is acted on once. */
  private checking = false;
  private finished = false;
  private gone = false;
  private sentFirst = false;

  constructor(private readonly deps: VerifyEmailScreenDependencies) {
    super();
  }

  get email(): string {
    return this.deps.account()?.email ?? '';
  }

  get canResend(): boolean {
    return this.secondsLeft === 0 && !this.finished;
  }

  /** The first mail is sent once, also when the component is mounted anew (React's strict mode does so). */
  created(): void {
    this.gone = false;
    if (this.finished) return;
    if (!this.sentFirst) {
      this.sentFirst = true;
      void this.sendEmailVerification();
    } else if (this.secondsLeft > 0) {
      this.startCountdown();
    }
    this.checkTimer = setInterval(() => void this.checkIsEmailVerified(), 3000);
  }

  disposed(): void {
    this.gone = true;
    this.timersCancel();
  }

  resend(): void {
    if (this.canResend && !this.gone) void this.sendEmailVerification();
  }

  private async sendEmailVerification(): Promise<void> {
    this.secondsLeft = resendSeconds;
    this.notify();
    this.startCountdown();
    try {
      await this.deps.sendEmailVerification();
    } catch (error) {
      if (!isCloudAuthError(error)) {
        reportNonFatal('Sending the verification mail failed', error);
        return;
      }
      log.debug(`error: ${error.message}`);
      if (error.code === tooManyRequests && !this.gone) {
        const s = this.deps.texts();
        showAlertLater(this.deps, s.exceeded_email_verification_message, s.exceeded_email_verification_title);
      }
    }
  }

  private startCountdown(): void {
    if (this.resendTimer !== undefined) clearInterval(this.resendTimer);
    this.resendTimer = setInterval(() => {
      this.secondsLeft--;
      if (this.secondsLeft <= 0) {
        this.secondsLeft = 0;
        clearInterval(this.resendTimer);
        this.resendTimer = undefined;
      }
      this.notify();
    }, 1000);
  }

  private async checkIsEmailVerified(): Promise<void> {
    if (this.checking || this.finished || this.gone) return;
    this.checking = true;
    try {
      await this.deps.reloadAccount();
    } catch {
      // The next tick tries again.
      return;
    } finally {
      this.checking = false;
    }
    const account = this.deps.account();
    if (this.gone || this.finished || account?.emailVerified !== true) return;
    this.finished = true;
    this.timersCancel();
    this.notify();
    await this.verified(account);
  }

  private async verified(account: CloudUser): Promise<void> {
    const profile = this.deps.profile();
    // A name saved in the profile editor since the sign-up stays; the account's is the fallback.
    if (!profile.name) profile.name = account.displayName ?? '';
    profile.email = account.email ?? profile.email;
    try {
      await this.deps.saveAll(profile.photoFile);
      await this.deps.openProfile();
    } catch (error) {
      // The account holds the user's data in the cloud by now: it is never deleted here.
      reportNonFatal('Saving the verified account failed', error);
      const s = this.deps.texts();
      const message = isCloudAuthError(error)
        ? Utils.getAuthErrorString(s, error, false, { errorMessage: s.error_account_creating }) + s.dot
        : s.error;
      log.debug(`error: ${failureText(error)}`);
      await this.deps.showAlertOK(message, s.error).catch((e: unknown) => reportNonFatal('Showing an alert failed', e));
    }
    await this.deps.popToTabHome();
  }

  private timersCancel(): void {
    if (this.checkTimer !== undefined) clearInterval(this.checkTimer);
    if (this.resendTimer !== undefined) clearInterval(this.resendTimer);
    this.checkTimer = this.resendTimer = undefined;
  }
}
