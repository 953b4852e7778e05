import { CloudFilesError, LocalFile, type CloudFileOptions, type CloudFiles, type FileCache } from './CloudFiles';

export interface FakeFileCall {
  operation: 'upload' | 'downloadURL' | 'delete';
  path: string;
  maxRetryTimeMs?: number;
}

/** File storage in memory. Addresses change with every upload, as real download tokens do. */
export class CloudFilesFake implements CloudFiles {
  readonly files = new Map<string, { blob: Blob; token: string }>();
  readonly calls: FakeFileCall[] = [];
  /** Set to make the next calls of an operation fail. */
  readonly failures = new Map<FakeFileCall['operation'], Error>();
  private nextToken = 1;

  private check(operation: FakeFileCall['operation']): void {
    const failure = this.failures.get(operation);
    if (failure) throw failure;
  }

  async upload(path: string, data: Blob, options: CloudFileOptions): Promise<void> {
    this.calls.push({ operation: 'upload', path, maxRetryTimeMs: options.maxRetryTimeMs });
    this.check('upload');
    this.files.set(path, { blob: data, token: `token-${this.nextToken++}` });
  }

  async downloadURL(path: string): Promise<string> {
    this.calls.push({ operation: 'downloadURL', path });
    this.check('downloadURL');
    const file = this.files.get(path);
    if (!file) throw new CloudFilesError('object-not-found', `No object at ${path}.`);
    return `https://files.fake/${encodeURIComponent(path)}?token=${file.token}`;
  }

  async delete(path: string, options: CloudFileOptions): Promise<void> {
    this.calls.push({ operation: 'delete', path, maxRetryTimeMs: options.maxRetryTimeMs });
    this.check('delete');
    if (!this.files.delete(path)) throw new CloudFilesError('object-not-found', `No object at ${path}.`);
  }
}

/** Serves the fake's addresses and any address given to `put`; others fail as a lost network would. */
export class FileCacheFake implements FileCache {
  readonly requested: string[] = [];
  private readonly extra = new Map<string, Blob>();

  constructor(private readonly files?: CloudFilesFake) {}

  put(url: string, blob: Blob): void {
    this.extra.set(url, blob);
  }

  async getFile(url: string): Promise<LocalFile> {
    this.requested.push(url);
    const blob = this.extra.get(url) ?? this.fromFiles(url);
    if (!blob) throw new Error('Download failed with HTTP 404');
    return new LocalFile(blob, url);
  }

  private fromFiles(url: string): Blob | undefined {
    const match = /^https:\/\/files\.fake\/([^?]+)\?token=(.+)$/.exec(url);
    if (!match || !this.files) return undefined;
    const file = this.files.files.get(decodeURIComponent(match[1]));
    return file && file.token === match[2] ? file.blob : undefined;
  }
}
