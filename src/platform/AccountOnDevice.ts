// Whether the authentication service keeps an account on this device, noted beside it in the
// preferences: a start that has no account to restore can then leave the cloud SDK until after the
// tab home, instead of loading it only to learn that nobody is signed in.
import type { Preferences } from './Preferences';
import { log } from '../logic/log';

export const accountOnDeviceKey = 'cloudAccountOnDevice';

/** The part of the SDK's auth instance the note follows (Firebase's `Auth`). */
export interface AuthStateSource {
  /** Runs before a new state is taken, and holds it up until the returned promise settles. */
  beforeAuthStateChanged(callback: (user: unknown) => void | Promise<void>): unknown;
  onAuthStateChanged(callback: (user: unknown) => void): unknown;
}

/** False only when the service last said it keeps no account here; a missing note is a maybe. */
export async function mayKeepAccount(store: Preferences): Promise<boolean> {
  try {
    return (await store.getString(accountOnDeviceKey)) !== 'none';
  } catch {
    return true;
  }
}

/**
 * Keeps the note in step with the service: "kept" is written before the service stores a new
 * account (so no account is ever kept under a note of "none"), "none" once it holds none.
 */
export function followAccountOnDevice(auth: AuthStateSource, store: Preferences): void {
  auth.beforeAuthStateChanged(async (user) => {
    if (user) await store.setString(accountOnDeviceKey, 'kept');
  });
  auth.onAuthStateChanged((user) => {
    store
      .setString(accountOnDeviceKey, user ? 'kept' : 'none')
      .catch((error: unknown) => log.debug(`Noting the account on this device failed: ${String(error)}`));
  });
}
