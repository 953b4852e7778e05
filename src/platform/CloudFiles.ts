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

/** Downloads with fetch; keeps the files of this run in memory and, in a browser, in Cache Storage. */
export class HttpFileCache implements FileCache {
  private readonly files = new Map<string, Promise<LocalFile>>();

  constructor(private readonly cacheName = 'strovel-files') {}

  getFile(url: string): Promise<LocalFile> {
    let file = this.files.get(url);
    if (!file) {
      file = this.fetchFile(url);
      this.files.set(url, file);
      // A failed download is tried again next time.
      file.catch(() => this.files.delete(url));
    }
    return file;
  }

  private async fetchFile(url: string): Promise<LocalFile> {
    const cache = typeof caches === 'undefined' ? undefined : await caches.open(this.cacheName).catch(() => undefined);
    const stored = await cache?.match(url);
    if (stored) return new LocalFile(await stored.blob(), url);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with HTTP ${response.status}`);
    if (cache) await cache.put(url, response.clone()).catch(() => undefined);
    return new LocalFile(await response.blob(), url);
  }
}

let currentFiles: CloudFiles | undefined;
let currentCache: FileCache = new HttpFileCache();

export function cloudFiles(): CloudFiles {
  if (!currentFiles) throw new Error('No cloud file storage configured');
  return currentFiles;
}

export function setCloudFiles(files: CloudFiles | undefined): void {
  currentFiles = files;
}

export function fileCache(): FileCache {
  return currentCache;
}

export function setFileCache(cache: FileCache): void {
  currentCache = cache;
}
