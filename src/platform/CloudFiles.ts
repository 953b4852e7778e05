import { portSlot } from './PortSlot';

/**
 * A file on the device: the picture a screen shows. The same object is handed back when nothing
 * changed, so identity tells an unchanged photo from a new one.
 */
export class LocalFile {
  private objectUrl?: string;

  constructor(
    readonly blob: Blob,
    /** Where it came from, when it was fetched (an address), or a name. */
    readonly source = '',
  ) {}

  /** An address the page can show (an object URL, made once). */
  get url(): string {
    this.objectUrl ??= URL.createObjectURL(this.blob);
    return this.objectUrl;
  }
}

export interface CloudFileOptions {
  /** How long the client keeps retrying a failing request, in milliseconds. */
  maxRetryTimeMs: number;
}

/** A failure of file storage; `code` without prefix ("object-not-found", "unauthorized", ...). */
export class CloudFilesError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CloudFilesError';
  }
}

/** Cloud file storage of the signed-in user. Paths are slash-separated ("users/<uid>/profile.jpg"). */
export interface CloudFiles {
  /** Stores the file under the path, replacing what was there. */
  upload(path: string, data: Blob, options: CloudFileOptions): Promise<void>;
  /** The address that downloads the stored file (it carries an access token). */
  downloadURL(path: string): Promise<string>;
  /** Fails with "object-not-found" when nothing is stored there. */
  delete(path: string, options: CloudFileOptions): Promise<void>;
}

/** Files by address, downloaded once and then served from the device. */
export interface FileCache {
  getFile(url: string): Promise<LocalFile>;
}

const filesSlot = portSlot<CloudFiles>('cloud file storage');
const cacheSlot = portSlot<FileCache>('file cache');

export const cloudFiles = filesSlot.get;
export const setCloudFiles = filesSlot.set;
export const fileCache = cacheSlot.get;
export const setFileCache = cacheSlot.set;
