// E-mail accounts: signing in, signing up (which uploads the local data into the new account),
// resetting the password, and saving the profile with the account's data.
import { S } from '../generated/l10n';
import { Utils } from '../logic/Utils';
import { CloudAuthError, cloudAuth, isCloudAuthError, type CloudSignInResult } from '../platform/CloudAuth';
import type { LocalFile } from '../platform/CloudFiles';
import { loadFirebase, setFirebaseUser } from './AccountSession';
import { AllData } from './AllData';
import { CurrentAccount, type CloudUser } from './CurrentAccount';
import { CurrentProfile } from './CurrentProfile';
import { reportNonFatal } from './startWrite';

/**
 * Set at the end of every account creation, once its data are uploaded; the sign-in screen opens
 * the profile editor when it finds it set, and the editor clears it (ProfileScreen.isUserJustCreated).
 */
export const AccountFlags = { isUserJustCreated: false };

/** How long an account creation waits for the server to confirm the user document. */
const profileWriteTimeoutMs = 30_000;

const texts = (): S => S.current!;

export async function signInWithEmail(context: unknown, email: string, password: string): Promise<CloudUser> {
  const s = texts();
  let result: CloudSignInResult;
  try {
    result = await cloudAuth().signInWithEmail(email, password);
  } catch (error) {
    if (isCloudAuthError(error))
      throw new CloudAuthError(error.code, Utils.getAuthErrorString(s, error, false) + s.dot);
    throw error;
  }
  await setFirebaseUser(result.user);
  let loaded = false;
  try {
    loaded = await loadFirebase(context, 'server');
  } catch {
    loaded = false;
  }
  if (loaded && CurrentAccount.user) return CurrentAccount.user;
  throw new CloudAuthError('', s.error_loading_user_data + s.dot);
}

/**
 * Creates the account and uploads the local data into it. A failure after the account exists
 * deletes it again, so that its address is not left without data (and locked out).
 */
export async function createUser(context: unknown, name: string, email: string, password: string): Promise<CloudUser> {
  const result = await cloudAuth().createUserWithEmail(email, password);
  try {
    await setFirebaseUser(result.user);
    await cloudAuth().updateDisplayName(name);
    CurrentProfile.profile.email = email;
    CurrentProfile.profile.name = name;
    await save(context, { uploadAll: true });
    await confirmProfileWrite();
  } catch (error) {
    await cloudAuth()
      .deleteUser()
      .catch((e: unknown) => reportNonFatal('Deleting a half-made account failed', e));
    throw error;
  }
  AccountFlags.isUserJustCreated = true;
  return CurrentAccount.user ?? result.user;
}

async function confirmProfileWrite(): Promise<void> {
  const write = CurrentProfile.lastWrite;
  if (!write) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The user document was not confirmed in time')), profileWriteTimeoutMs);
  });
  try {
    await Promise.race([write, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

export async function restorePassword(_context: unknown, email: string): Promise<boolean> {
  const s = texts();
  try {
    await cloudAuth().sendPasswordResetEmail(email);
  } catch (error) {
    if (!isCloudAuthError(error)) throw error;
    if (error.code === 'user-not-found') throw new CloudAuthError('', s.error_wrong_email + s.dot);
    throw new CloudAuthError(error.code, Utils.getAuthErrorString(s, error, false) + s.dot);
  }
  return true;
}

/**
 * Handles the photo, then starts the write of the user document and, with `uploadAll`, of every
 * training, record, reminder and the settings in memory (a new account's upload).
 */
export async function save(
  _context: unknown,
  { uploadAll, photo }: { uploadAll: boolean; photo?: LocalFile | null },
): Promise<void> {
  const profile = CurrentProfile.profile;
  await profile._updatePhoto({ newPhoto: photo });
  profile._save();
  if (!uploadAll) return;
  const store = AllData.shared;
  for (const training of [...store.trainings.values()]) training.save();
  for (const record of [...store.records.values()]) record.save();
  for (const reminder of [...store.reminders.values()]) reminder.save();
  store.settings?.save();
}
