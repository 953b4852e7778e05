// The password reset screen's state: one address, validated when the reset button is tapped, and
// the request under the progress overlay.
import { reportNonFatal } from '../data/startWrite';
import type { S } from '../generated/l10n';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { ErrorTextField } from '../logic/ErrorTextField';
import { isCloudAuthError } from '../platform/CloudAuth';
import { failureText, showAlertLater, type AccountScreenServices } from './AccountScreenServices';
import { log } from '../logic/log';

export interface RestorePasswordScreenDependencies extends AccountScreenServices {
  texts(): S;
  restorePassword(email: string): Promise<boolean>;
  pop(): void;
}

export class RestorePasswordScreenState extends ChangeNotifier {
  emailEmptyError: string | undefined;
  wrongEmailError: string | undefined;
  private busy = false;

  /** The field starts with the login screen's text as it stood, blanks included; that clears nothing. */
  constructor(
    public email: string,
    private readonly deps: RestorePasswordScreenDependencies,
  ) {
    super();
  }

  edited(text: string): void {
    this.email = text;
    this.emailEmptyError = this.wrongEmailError = undefined;
    this.notify();
  }

  get errorLine(): string | undefined {
    return this.emailEmptyError ?? this.wrongEmailError;
  }

  get isErrorEmail(): boolean {
    return this.errorLine !== undefined;
  }

  async restore(): Promise<void> {
    if (this.busy) return;
    const s = this.deps.texts();
    const email = this.email.trim();
    this.emailEmptyError = ErrorTextField.fieldsEmpty(s, email);
    this.wrongEmailError = ErrorTextField.wrongEmail(s, email);
    this.notify();
    if (this.errorLine !== undefined) return;
    this.busy = true;
    const progress = this.deps.showProgress();
    try {
      await this.deps.restorePassword(email);
    } catch (error) {
      log.debug('restorePassword catchError');
      progress.dismiss();
      if (isCloudAuthError(error)) {
        showAlertLater(this.deps, error.message, s.error);
      } else {
        log.debug(failureText(error));
        reportNonFatal('Requesting a password reset failed', error);
        showAlertLater(this.deps, s.error, s.error);
      }
      this.busy = false;
      return;
    }
    log.debug('restorePassword after await');
    progress.dismiss();
    // OK closes the alert and then this screen; until then the screen stays busy.
    showAlertLater(this.deps, s.reset_password_info, s.reset_password, {
      dismissible: false,
      onOKPressed: () => this.deps.pop(),
    });
  }
}
