// The sign-in screen's state: address and password validated when Sign in is tapped, the sign-in
// under the progress overlay, and the sign-ins with Google, Apple and Facebook.
import type { CloudUser } from '../data/CurrentAccount';
import { reportNonFatal } from '../data/startWrite';
import type { S } from '../generated/l10n';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { ErrorTextField } from '../logic/ErrorTextField';
import { isCloudAuthError } from '../platform/CloudAuth';
import { failureText, showAlertLater, signOutLater, type AccountScreenServices } from './AccountScreenServices';
import { log } from '../logic/log';

export type ProviderSignIn = () => Promise<CloudUser | null>;

export interface LoginScreenDependencies extends AccountScreenServices {
  texts(): S;
  signInWithEmail(email: string, password: string): Promise<CloudUser>;
  isSignedIn(): boolean;
  isUserJustCreated(): boolean;
  /** Pushes the profile editor; completes when it is closed. */
  openProfile(): Promise<void>;
  /** Pushes the account creation screen; completes when it is closed. */
  openCreateAccount(): Promise<void>;
  /** Pushes the password reset screen; nobody waits for it. */
  openRestorePassword(initialEmail: string): void;
  /** Pops the login screen while it is the top page; does nothing once it is gone. */
  pop(): void;
}

/**
 * The codes of a refused address or password. Projects that hide which addresses exist answer
 * "invalid-credential" for both.
 */
const wrongCredentialCodes = new Set([
  'user-not-found',
  'wrong-password',
  'invalid-credential',
  'invalid-login-credentials',
]);

export class LoginScreenState extends ChangeNotifier {
  email = '';
  password = '';
  hidePassword = true;

  emailEmptyError: string | undefined;
  wrongEmailError: string | undefined;
  passwordEmptyError: string | undefined;
  /** The last e-mail sign-in was refused for its address or password. */
  loginFailed = false;

  /** A request or a screen above is under way: every button waits for it. */
  private busy = false;

  constructor(private readonly deps: LoginScreenDependencies) {
    super();
  }

  /** Any change of the editing value (the text, the cursor or the selection) clears that field's errors. */
  emailEdited(text: string): void {
    this.email = text;
    this.emailEmptyError = this.wrongEmailError = undefined;
    this.loginFailed = false;
    this.notify();
  }

  passwordEdited(text: string): void {
    this.password = text;
    this.passwordEmptyError = undefined;
    this.loginFailed = false;
    this.notify();
  }

  toggleHidePassword(): void {
    this.hidePassword = !this.hidePassword;
    this.notify();
  }

  get errorLine(): string | undefined {
    return this.emailEmptyError ?? this.passwordEmptyError ?? this.wrongEmailError;
  }

  get isErrorEmail(): boolean {
    return (
      this.emailEmptyError !== undefined ||
      (this.wrongEmailError !== undefined && !this.passwordEmptyError) ||
      this.loginFailed
    );
  }

  get isErrorPassword(): boolean {
    return this.passwordEmptyError !== undefined || this.loginFailed;
  }

  /** Sign in: the address loses surrounding blanks, the password is sent as typed. */
  async signIn(): Promise<void> {
    if (this.busy) return;
    const s = this.deps.texts();
    const email = this.email.trim();
    const password = this.password;
    this.emailEmptyError = ErrorTextField.fieldsEmpty(s, email);
    this.wrongEmailError = ErrorTextField.wrongEmail(s, email);
    this.passwordEmptyError = ErrorTextField.fieldsEmpty(s, ErrorTextField.checkedPassword(password));
    this.loginFailed = false;
    this.notify();
    if (this.errorLine !== undefined) return;
    this.busy = true;
    const progress = this.deps.showProgress();
    try {
      await this.deps.signInWithEmail(email, password);
    } catch (error) {
      log.debug(`signInWithEmail catchError: ${failureText(error)}`);
      progress.dismiss();
      signOutLater(this.deps);
      if (isCloudAuthError(error)) {
        if (wrongCredentialCodes.has(error.code)) {
          this.loginFailed = true;
          this.notify();
        }
        showAlertLater(this.deps, error.message, s.error);
      } else {
        reportNonFatal('Signing in failed', error);
        showAlertLater(this.deps, s.error, s.error);
      }
      this.busy = false;
      return;
    }
    progress.dismiss();
    this.deps.pop();
  }

  /** A sign-in with Google, Apple or Facebook; a cancelled dialog is no failure. */
  async signInWithProvider(signIn: ProviderSignIn): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const progress = this.deps.showProgress();
    try {
      await signIn();
    } catch (error) {
      log.debug(failureText(error));
      progress.dismiss();
      signOutLater(this.deps);
      const s = this.deps.texts();
      if (!isCloudAuthError(error)) reportNonFatal('Signing in with a provider failed', error);
      showAlertLater(this.deps, isCloudAuthError(error) ? error.message : String(error), s.error);
      this.busy = false;
      return;
    }
    progress.dismiss();
    await this.justCreated();
  }

  /** The left link: the reset screen starts with the address field's text as it stands. */
  forgotPassword(): void {
    if (!this.busy) this.deps.openRestorePassword(this.email);
  }

  /** The right link: account creation, then what follows a new account. */
  async signUp(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.deps.openCreateAccount();
    } catch (error) {
      reportNonFatal('Opening the account creation failed', error);
    }
    await this.justCreated();
  }

  /** After a provider sign-in or the account creation: a new account first sees the profile editor. */
  private async justCreated(): Promise<void> {
    try {
      if (!this.deps.isSignedIn()) return;
      if (this.deps.isUserJustCreated()) {
        try {
          await this.deps.openProfile();
        } catch (error) {
          reportNonFatal('Opening the profile editor failed', error);
        }
      }
      // Gone already when the verification returned to the tab home: then this pops nothing.
      this.deps.pop();
    } finally {
      this.busy = false;
    }
  }
}
