// Test support for the account screens' states: the overlay, alerts and sign-out they use,
// recorded. Imported by tests only.
import type { AccountScreenServices, AlertOptions } from '../screens/AccountScreenServices';

export interface ShownAlert {
  message: string;
  title: string;
  options?: AlertOptions;
}

export class AccountServicesFake implements AccountScreenServices {
  /** Overlays shown and not dismissed. */
  progressUp = 0;
  progressShown = 0;
  readonly alerts: ShownAlert[] = [];
  signOuts = 0;
  signOutFailure: Error | undefined;
  /** What happened, in order: "progress", "dismiss", "signOut", "alert:<message>", and what tests add. */
  readonly events: string[] = [];

  showProgress() {
    this.progressUp++;
    this.progressShown++;
    this.events.push('progress');
    let dismissed = false;
    return {
      dismiss: () => {
        if (dismissed) return;
        dismissed = true;
        this.progressUp--;
        this.events.push('dismiss');
      },
    };
  }

  async showAlertOK(message: string, title: string, options?: AlertOptions): Promise<void> {
    this.alerts.push({ message, title, options });
    this.events.push(`alert:${message}`);
  }

  async signOut(): Promise<void> {
    this.signOuts++;
    this.events.push('signOut');
    if (this.signOutFailure) throw this.signOutFailure;
  }
}

/** Lets every pending promise callback run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
