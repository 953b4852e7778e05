export interface StorageFake {
  host: string;
  port: number;
  url: string;
  /** "<bucket>/<path>" -> the stored object */
  objects: Map<string, { data: Uint8Array; contentType: string; token: string }>;
  close(): Promise<void>;
}

export function startStorageFake(options?: { host?: string; port?: number }): Promise<StorageFake>;
