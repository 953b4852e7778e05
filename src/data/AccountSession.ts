// The account session: which account is current, loading its data (or the local data), clearing
// memory and signing out. The profile's statics on UserData forward here.
import { ReminderUtils } from '../logic/ReminderUtils';
import { Utils } from '../logic/Utils';
import { cloudAuth, hasCloudAuth } from '../platform/CloudAuth';
import { cloudStore, type CloudSource } from '../platform/CloudStore';
import { crashReporter } from '../platform/CrashReporter';
import { AllData } from './AllData';
import { AppSettings } from './AppSettings';
import { CloudReadsAhead } from './CloudReadsAhead';
import { CurrentAccount, type CloudUser } from './CurrentAccount';
import { CurrentProfile } from './CurrentProfile';
import { Record } from './Record';
import { Reminder } from './Reminder';
import { Training } from './Training';
import { reportNonFatal, startWrite } from './startWrite';
import { log } from '../logic/log';

let signingOut: Promise<void> | undefined;

export async function setFirebaseUser(user: CloudUser | null | undefined): Promise<void> {
  CurrentAccount.set(user ?? undefined);
  crashReporter()
    .setUserIdentifier(user?.uid ?? 'local_id')
    .catch((e: unknown) => reportNonFatal('Setting the crash reporter user failed', e));
  if (hasCloudAuth())
    startWrite('Setting the language of account e-mails', () => cloudAuth().setLanguageCode(Utils.lang));
}

/**
 * Adopts the account the authentication service remembers, unless one is current already. An
 * answer that comes after `abandoned` is aborted is not taken up: the start has gone on with the
 * local data, and an account adopted now would send later saves to documents never loaded.
 */
export async function loadCurrentUser(abandoned?: AbortSignal): Promise<void> {
  if (CurrentAccount.user) return;
  if (!hasCloudAuth()) {
    await setFirebaseUser(undefined);
    return;
  }
  await cloudAuth().ready();
  if (abandoned?.aborted) {
    log.debug('The remembered account answered after the start went on; it is restored at the next start');
    return;
  }
  // A set-up that failed meanwhile leaves no service, and nobody signed in.
  await setFirebaseUser(hasCloudAuth() ? cloudAuth().currentUser : undefined);
}

/** Loads the data of the current state: the local data, or the account's user document and cloud data. */
export async function load(context: unknown, source: CloudSource): Promise<void> {
  if (!CurrentAccount.isSignedIn) {
    await loadLocal(context);
    return;
  }
  try {
    await loadFirebase(context, source);
  } catch (error) {
    // The account has been signed out and the local data loaded: the start goes on with them.
    reportNonFatal('Loading the account failed', error);
    if (CurrentAccount.isSignedIn) await signOut(context);
  }
}

export async function loadLocal(context: unknown): Promise<void> {
  await AllData.load(context, 'cache');
}

/**
 * Reads the user document and, when it exists, clears memory and loads the profile and the cloud
 * data, then opens the feeds: true. False when the document does not exist (memory untouched),
 * or when it or the data could not be read, in which case the account has been signed out and
 * the local data loaded. Throws, after signing out, when the document's fields are unreadable.
 */
export async function loadFirebase(context: unknown, source: CloudSource): Promise<boolean> {
  let snapshot;
  try {
    const read = cloudStore().getDoc(CurrentAccount.userDocPath(), source);
    // The collections are read while the document is: only the reads go ahead, nothing is applied.
    CloudReadsAhead.readAheadLoad(source);
    snapshot = await read;
  } catch (error) {
    CloudReadsAhead.drop();
    reportNonFatal('Reading the user document failed', error);
    await signOut(context);
    await load(context, source);
    return false;
  }
  if (!snapshot.exists || !snapshot.data) {
    CloudReadsAhead.drop();
    // Only the server can say that an account has no data yet; the cache may simply not know.
    if (source === 'cache' || snapshot.fromCache) {
      log.debug('The user document is not on this device; back to the local data');
      await signOut(context);
      return false;
    }
    return false;
  }

  resetData();
  try {
    await CurrentProfile.profile._updateData(snapshot.data);
  } catch (error) {
    CloudReadsAhead.drop();
    reportNonFatal('The user document cannot be read', error);
    await signOut(context);
    throw error;
  }

  const store = AllData.shared;
  const complete = await cloudDataComplete(source);
  if (complete) await AllData.load(context, source);
  else CloudReadsAhead.drop();
  if (
    !complete ||
    store.loadError !== undefined ||
    AllData.shared !== store ||
    !CurrentAccount.isSignedIn ||
    !store.settings
  ) {
    // Half-loaded data must not be shown, nor receive feed deliveries.
    if (!complete) log.debug('The account data are not complete on this device; back to the local data');
    await signOut(context);
    return false;
  }
  AllData.listenFirestoreUpdate();
  return true;
}

/**
 * Whether the data read from `source` can be trusted: an empty trainings collection or a
 * settings collection without "main" from the device's cache means the cache does not know the
 * account's data, and loading it would write defaults over the server's.
 */
async function cloudDataComplete(source: CloudSource): Promise<boolean> {
  const path = CurrentAccount.userDocPath();
  try {
    // The load's own reads: the check adds none.
    const settings = await CloudReadsAhead.peek(`${path}/settings`, source);
    if (settings.fromCache && !settings.docs.some((doc) => doc.id === 'main')) return false;
    const trainings = await CloudReadsAhead.peek(`${path}/trainings`, source);
    if (trainings.fromCache && trainings.docs.length === 0) return false;
    return true;
  } catch (error) {
    reportNonFatal('Reading the account data failed', error);
    return false;
  }
}

/** A new empty profile and store, and no scheduled notification. */
export function resetData(): void {
  CurrentProfile.reset();
  AllData.shared = new AllData();
  ReminderUtils.shared.removeAllNotifications();
}

/**
 * Signs out and returns to the local data, then tells every registry. A sign-out asked for while
 * one runs is the same sign-out.
 */
export function signOut(context?: unknown): Promise<void> {
  signingOut ??= signOutNow(context).finally(() => {
    signingOut = undefined;
  });
  return signingOut;
}

async function signOutNow(context: unknown): Promise<void> {
  if (hasCloudAuth()) await cloudAuth().signOut();
  await setFirebaseUser(undefined);
  AllData.removeAllFirestoreListeners();
  resetData();
  await loadLocal(context);
  notifyAllRegistries();
}

/** Refreshes the account from the service (the e-mail verification flag, for one). */
export async function reloadFirebaseUser(): Promise<void> {
  const user = await cloudAuth().reloadUser();
  await setFirebaseUser(user);
}

/** Tells every screen that follows user data, trainings, records, reminders or settings to read them again. */
export function notifyAllRegistries(): void {
  CurrentProfile.listeners.notifyAllListeners();
  Training.firebaseListeners.notifyAllListeners();
  Record.firebaseListeners.notifyAllListeners();
  Reminder.firebaseListeners.notifyAllListeners();
  AppSettings.firebaseListeners.notifyAllListeners();
}
