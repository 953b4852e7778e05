// The account creation screen's state: three fields validated when Finish is tapped, and the
// creation under the progress overlay.
import type { CloudUser } from '../data/CurrentAccount';
import { reportNonFatal } from '../data/startWrite';
import type { S } from '../generated/l10n';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { ErrorTextField } from '../logic/ErrorTextField';
import { Utils } from '../logic/Utils';
import { isCloudAuthError } from '../platform/CloudAuth';
import { failureText, showAlertLater, signOutLater, type AccountScreenServices } from './AccountScreenServices';
import { log } from '../logic/log';

export interface CreateAccountScreenDependencies extends AccountScreenServices {
  texts(): S;
  createUser(name: string, email: string, password: string): Promise<CloudUser>;
  /** Sends the verification mail to the signed-in account. */
  sendEmailVerification(): Promise<void>;
  pop(): void;
}

export type CreateAccountField = 'name' | 'email' | 'password';

export class CreateAccountScreenState extends ChangeNotifier {
  name = '';
  email = '';
  password = '';
  hidePassword = true;

  nameEmptyError: string | undefined;
  emailEmptyError: string | undefined;
  wrongEmailError: string | undefined;
  passwordEmptyError: string | undefined;
  shortPasswordError: string | undefined;

  private busy = false;
  private left = false;

  constructor(private readonly deps: CreateAccountScreenDependencies) {
    super();
  }

  /** Any change of a field's editing value (its text, cursor or selection) clears that field's errors. */
  edited(field: CreateAccountField, text: string): void {
    if (field === 'name') {
      this.name = text;
      this.nameEmptyError = undefined;
    } else if (field === 'email') {
      this.email = text;
      this.emailEmptyError = this.wrongEmailError = undefined;
    } else {
      this.password = text;
      this.passwordEmptyError = this.shortPasswordError = undefined;
    }
    this.notify();
  }

  toggleHidePassword(): void {
    this.hidePassword = !this.hidePassword;
    this.notify();
  }

  /** The first error set, in the line's order. */
  get errorLine(): string | undefined {
    return (
      this.nameEmptyError ??
      this.emailEmptyError ??
      this.passwordEmptyError ??
      this.wrongEmailError ??
      this.shortPasswordError
    );
  }

  get isErrorName(): boolean {
    return this.nameEmptyError !== undefined;
  }

  /** A wrong address is marked only while it is the text on the line. */
  get isErrorEmail(): boolean {
    return (
      this.emailEmptyError !== undefined ||
      (this.wrongEmailError !== undefined && !this.nameEmptyError && !this.passwordEmptyError)
    );
  }

  get isErrorPassword(): boolean {
    return (
      this.passwordEmptyError !== undefined ||
      (this.shortPasswordError !== undefined && !this.nameEmptyError && !this.emailEmptyError && !this.wrongEmailError)
    );
  }

  /** Names and addresses lose surrounding blanks; a password is checked without them but sent as typed. */
  private validate(): { name: string; email: string; password: string } {
    const s = this.deps.texts();
    const name = this.name.trim();
    const email = this.email.trim();
    const password = this.password;
    this.nameEmptyError = ErrorTextField.fieldsEmpty(s, name);
    this.emailEmptyError = ErrorTextField.fieldsEmpty(s, email);
    this.wrongEmailError = ErrorTextField.wrongEmail(s, email);
    const checked = ErrorTextField.checkedPassword(password);
    this.passwordEmptyError = ErrorTextField.fieldsEmpty(s, checked);
    this.shortPasswordError = ErrorTextField.shortPassword(s, checked);
    this.notify();
    return { name, email, password };
  }

  /** Finish: creates the account (which uploads the local data), starts the verification mail and closes. */
  async create(): Promise<void> {
    if (this.busy || this.left) return;
    const { name, email, password } = this.validate();
    if (this.errorLine !== undefined) return;
    this.busy = true;
    const s = this.deps.texts();
    const progress = this.deps.showProgress();
    try {
      await this.deps.createUser(name, email, password);
    } catch (error) {
      progress.dismiss();
      signOutLater(this.deps);
      log.debug(`error: ${failureText(error)}`);
      if (isCloudAuthError(error)) {
        showAlertLater(
          this.deps,
          Utils.getAuthErrorString(s, error, false, { errorMessage: s.error_account_creating }) + s.dot,
          s.error,
        );
      } else {
        reportNonFatal('Creating an account failed', error);
        showAlertLater(this.deps, s.error, s.error);
      }
      this.busy = false;
      return;
    }
    progress.dismiss();
    this.deps
      .sendEmailVerification()
      .catch((error: unknown) => log.debug(`Sending the verification mail failed: ${failureText(error)}`));
    this.left = true;
    this.deps.pop();
  }
}
