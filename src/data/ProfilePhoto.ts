// The profile photo: a file in the user's folder of file storage, its address in the user
// document, and a copy on this device for the screens.
import { CloudFilesError, cloudFiles, fileCache, type LocalFile } from '../platform/CloudFiles';
import { CurrentAccount } from './CurrentAccount';
import { CurrentProfile } from './CurrentProfile';
import type { UserData } from './UserData';
import { log } from '../logic/log';

/** The photo's name in the user's folder of file storage. */
const photoName = 'profile.jpg';
/** Retry limits of file storage, in milliseconds. */
const photoUploadRetryMs = 10_000;
const photoDeleteRetryMs = 3_000;

function photoPath(): string {
  return `${CurrentAccount.userDocPath()}/${photoName}`;
}

/** Uploads a new photo, deletes a removed one, or does nothing when it is the current one. */
export async function updatePhoto(profile: UserData, { newPhoto }: { newPhoto?: LocalFile | null }): Promise<void> {
  const photo = newPhoto ?? undefined;
  if (photo === profile.photoFile) return;
  if (!photo) await deletePhoto(profile);
  else await savePhoto(profile, photo);
}

export async function savePhoto(profile: UserData, newPhoto: LocalFile): Promise<void> {
  const path = photoPath();
  await cloudFiles().upload(path, newPhoto.blob, { maxRetryTimeMs: photoUploadRetryMs });
  profile.photoURL = await cloudFiles().downloadURL(path);
  await updatePhotoFile(profile);
}

export async function deletePhoto(profile: UserData): Promise<void> {
  try {
    await cloudFiles().delete(photoPath(), { maxRetryTimeMs: photoDeleteRetryMs });
  } catch (error) {
    // Already gone is what was wanted.
    if (!(error instanceof CloudFilesError && error.code === 'object-not-found')) throw error;
  }
  profile.photoURL = undefined;
  await updatePhotoFile(profile);
}

/** Makes `photoFile` the device's copy of `photoURL` and notifies the user-data registry; never fails. */
export async function updatePhotoFile(profile: UserData): Promise<void> {
  const url = profile.photoURL;
  let file: LocalFile | undefined;
  if (url) {
    try {
      file = await fileCache().getFile(url);
    } catch (error) {
      // The address carries an access token: it is not printed.
      log.debug(`The profile photo could not be fetched: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  // A newer address may have been set meanwhile; its own refresh sets the file.
  if (profile.photoURL === url) profile.photoFile = file;
  CurrentProfile.listeners.notifyAllListeners();
}
