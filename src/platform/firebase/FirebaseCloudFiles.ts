import { FirebaseError } from 'firebase/app';
import { deleteObject, getDownloadURL, ref, uploadBytes, type FirebaseStorage } from 'firebase/storage';
import { CloudFilesError, type CloudFileOptions, type CloudFiles } from '../CloudFiles';

function normalised(error: unknown): unknown {
  if (!(error instanceof FirebaseError) || !error.code.startsWith('storage/')) return error;
  const result = new CloudFilesError(error.code.slice('storage/'.length), error.message);
  result.cause = error;
  return result;
}

/** Cloud Storage for Firebase. The retry limits are settings of the shared client, set per call. */
export class FirebaseCloudFiles implements CloudFiles {
  constructor(readonly storage: FirebaseStorage) {}

  async upload(path: string, data: Blob, options: CloudFileOptions): Promise<void> {
    this.storage.maxUploadRetryTime = options.maxRetryTimeMs;
    try {
      await uploadBytes(ref(this.storage, path), data, data.type ? { contentType: data.type } : undefined);
    } catch (error) {
      throw normalised(error);
    }
  }

  async downloadURL(path: string): Promise<string> {
    try {
      return await getDownloadURL(ref(this.storage, path));
    } catch (error) {
      throw normalised(error);
    }
  }

  async delete(path: string, options: CloudFileOptions): Promise<void> {
    this.storage.maxOperationRetryTime = options.maxRetryTimeMs;
    try {
      await deleteObject(ref(this.storage, path));
    } catch (error) {
      throw normalised(error);
    }
  }
}
