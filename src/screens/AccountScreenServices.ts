// What every account screen does around a request to the account service: the progress overlay,
// the alerts, and the sign-out after a failed sign-in or sign-up.
import { reportNonFatal } from '../data/startWrite';

export interface AlertOptions {
  dismissible?: boolean;
  onOKPressed?: () => void;
}

export interface AccountScreenServices {
  /** Covers the screen until the handle's dismiss. */
  showProgress(): { dismiss(): void };
  showAlertOK(message: string, title: string, options?: AlertOptions): Promise<void>;
  signOut(): Promise<void>;
}

/** Shows an alert nobody waits for. */
export function showAlertLater(
  services: AccountScreenServices,
  message: string,
  title: string,
  options?: AlertOptions,
): void {
  services
    .showAlertOK(message, title, options)
    .catch((error: unknown) => reportNonFatal('Showing an alert failed', error));
}

/** Starts a sign-out nobody waits for; a failure is reported, not shown. */
export function signOutLater(services: AccountScreenServices): void {
  services.signOut().catch((error: unknown) => reportNonFatal('Signing out after a failed request failed', error));
}

/** The text of an unexpected failure, for the console. Never an address: errors of ours carry none. */
export function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
