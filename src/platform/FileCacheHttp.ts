import { LocalFile, type FileCache } from './CloudFiles';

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
