// File storage's contract, run on the in-process fake and on the Firebase Storage adapter, whose
// SDK talks HTTP to the Storage stand-in of scripts/emulators-storage.mjs (started here, with the
// SDK's own unsigned user tokens, so no other emulator is needed).
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectStorageEmulator, getStorage, type FirebaseStorage } from 'firebase/storage';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startStorageFake, type StorageFake } from '../../../scripts/emulators-storage.mjs';
import type { CloudFiles, FileCache } from '../CloudFiles';
import { HttpFileCache } from '../FileCacheHttp';
import { CloudFilesFake, FileCacheFake } from '../CloudFilesFake';
import { FirebaseCloudFiles } from './FirebaseCloudFiles';

let fake: StorageFake;
const apps: FirebaseApp[] = [];

beforeAll(async () => {
  fake = await startStorageFake();
});

afterAll(async () => {
  await Promise.all(apps.map((app) => deleteApp(app)));
  await fake.close();
});

function storageFor(uid: string): FirebaseStorage {
  const app = initializeApp(
    { apiKey: 'demo-api-key', projectId: 'demo-strovel', storageBucket: 'demo-strovel.appspot.com' },
    `files-${uid}`,
  );
  apps.push(app);
  const storage = getStorage(app);
  connectStorageEmulator(storage, fake.host, fake.port, { mockUserToken: { user_id: uid } });
  return storage;
}

interface FilesWorld {
  files: CloudFiles;
  cache: FileCache;
  uid: string;
}

const worlds: { name: string; make: () => FilesWorld }[] = [
  {
    name: 'in-process fake',
    make: () => {
      const files = new CloudFilesFake();
      return { files, cache: new FileCacheFake(files), uid: 'u1' };
    },
  },
  {
    name: 'Firebase Storage on the HTTP stand-in',
    make: () => {
      const uid = `u-${crypto.randomUUID()}`;
      return { files: new FirebaseCloudFiles(storageFor(uid)), cache: new HttpFileCache(), uid };
    },
  },
];

const text = async (blob: Blob) => new TextDecoder().decode(await blob.arrayBuffer());
const options = { maxRetryTimeMs: 2_000 };

for (const { name, make } of worlds) {
  describe(`file storage contract: ${name}`, () => {
    it('stores a file, gives an address that downloads it, and a new address for a replacement', async () => {
      const { files, cache, uid } = make();
      const path = `users/${uid}/profile.jpg`;
      await files.upload(path, new Blob(['first'], { type: 'image/jpeg' }), options);
      const first = await files.downloadURL(path);
      expect(await text((await cache.getFile(first)).blob)).toBe('first');
      await files.upload(path, new Blob(['second'], { type: 'image/jpeg' }), options);
      const second = await files.downloadURL(path);
      expect(second).not.toBe(first);
      expect(await text((await cache.getFile(second)).blob)).toBe('second');
    });

    it('deletes a file; then it has no address and deleting it again fails with object-not-found', async () => {
      const { files, uid } = make();
      const path = `users/${uid}/profile.jpg`;
      await files.upload(path, new Blob(['x']), options);
      await files.delete(path, options);
      await expect(files.downloadURL(path)).rejects.toMatchObject({ code: 'object-not-found' });
      await expect(files.delete(path, options)).rejects.toMatchObject({ code: 'object-not-found' });
    });
  });
}

describe('Firebase Storage adapter', () => {
  it("sets the client's retry limits for each call and keeps each user to their own folder", async () => {
    const uid = `u-${crypto.randomUUID()}`;
    const storage = storageFor(uid);
    const files = new FirebaseCloudFiles(storage);
    await files.upload(`users/${uid}/profile.jpg`, new Blob(['x']), { maxRetryTimeMs: 10_000 });
    expect(storage.maxUploadRetryTime).toBe(10_000);
    await files.delete(`users/${uid}/profile.jpg`, { maxRetryTimeMs: 3_000 });
    expect(storage.maxOperationRetryTime).toBe(3_000);
    await expect(files.upload('users/someone-else/profile.jpg', new Blob(['x']), options)).rejects.toMatchObject({
      code: 'unauthorized',
    });
    expect([...fake.objects.keys()].some((key) => key.includes('someone-else'))).toBe(false);
  });

  it('downloads an address once; the file cache serves it again from the device', async () => {
    const uid = `u-${crypto.randomUUID()}`;
    const files = new FirebaseCloudFiles(storageFor(uid));
    await files.upload(`users/${uid}/profile.jpg`, new Blob(['photo']), options);
    const url = await files.downloadURL(`users/${uid}/profile.jpg`);
    const cache = new HttpFileCache();
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    try {
      const first = await cache.getFile(url);
      const second = await cache.getFile(url);
      expect(second).toBe(first);
      expect(fetchSpy).toHaveBeenCalledTimes(1);
    } finally {
      fetchSpy.mockRestore();
    }
    await expect(
      new HttpFileCache().getFile(`${fake.url}/v0/b/demo-strovel.appspot.com/o/missing?alt=media&token=t`),
    ).rejects.toThrow(/HTTP 403/);
  });
});
