import { beforeEach, describe, expect, it } from 'vitest';
import { LocalFile } from '../platform/CloudFiles';
import type { CloudData } from '../platform/CloudStore';
import { UserData } from './UserData';
import { accountWorld, type AccountWorld } from '../test/UserDataTestSupport';

let world: AccountWorld;
const uid = 'u1';
const docPath = `users/${uid}`;

beforeEach(async () => {
  world = await accountWorld();
  await UserData.setFirebaseUser({ uid, email: 'me@example.com' });
});

function profileWrites(): CloudData[] {
  return world.device.writes.filter((w) => w.path === docPath).map((w) => w.data!);
}

function registryCount() {
  const count = { n: 0 };
  UserData.firebaseListeners.addListener(count, () => count.n++);
  return count;
}

const complete: CloudData = {
  name: 'Ann',
  ver: 4,
  photoURL: 'https://photos.example/ann.jpg',
  gender: 1,
  birthdayDate: new Date(Date.UTC(1990, 4, 17, 22, 30)),
  height: 170.5,
  heightType: 0,
  weight: 60.2,
  weightType: 0,
  email: 'ann@example.com',
};

describe('the user document', () => {
  it('of the default profile has exactly an empty name and e-mail and "ver" 4; absent values are left out', async () => {
    await UserData.save(undefined, { uploadAll: false });
    const profile = new UserData();
    profile.name = undefined;
    profile.email = 'x@example.com';
    profile.height = 180;
    profile.heightType = 0;
    UserData.shared = profile;
    await UserData.save(undefined, { uploadAll: false });
    await world.settleAll();
    expect(profileWrites()).toEqual([
      { name: '', ver: 4, email: '' },
      { ver: 4, height: 180, heightType: 0, email: 'x@example.com' },
    ]);
    expect(Object.keys(profileWrites()[1])).toEqual(['ver', 'height', 'heightType', 'email']);
  });

  it('read complete sets every field, and writes nothing back', async () => {
    world.cache.put(complete.photoURL as string, new Blob(['jpg']));
    await UserData.shared.readDocument({ ...complete });
    await world.settleAll();
    const p = UserData.shared;
    expect(p).toMatchObject({
      name: 'Ann',
      gender: 1,
      height: 170.5,
      heightType: 0,
      weight: 60.2,
      weightType: 0,
      email: 'ann@example.com',
    });
    expect(p.birthdayDate?.getTime()).toBe((complete.birthdayDate as Date).getTime());
    expect(p.photoFile?.source).toBe(complete.photoURL);
    expect(profileWrites()).toEqual([]);
  });

  it('without "email" takes the account\'s address and writes the document back once; without either, ""', async () => {
    await UserData.shared.readDocument({ ver: 4, name: 'Ann' });
    await world.settleAll();
    expect(UserData.shared.email).toBe('me@example.com');
    expect(profileWrites()).toEqual([{ name: 'Ann', ver: 4, email: 'me@example.com' }]);

    await UserData.setFirebaseUser({ uid, email: null });
    UserData.shared = new UserData();
    await UserData.shared.readDocument({ ver: 4 });
    expect(UserData.shared.email).toBe('');
    expect(UserData.shared.name).toBeUndefined();
  });

  it.each([
    [1, 1, 5.9, 5.09, 1],
    [1, 1, 5.1, 5.1, 1],
    [1, 1, 6.1, 6.01, 1],
    [1, 0, 175, 175, 1],
    [3, 1, 5.9, 5.9, 1],
    [2, 0, 180, 180, 1],
  ])(
    'of version %i with height type %i reads height %d as %d and is written back as version 4',
    async (ver, heightType, height, expected, writes) => {
      await UserData.shared.readDocument({ ver, heightType, height, email: 'me@example.com' });
      await world.settleAll();
      expect(UserData.shared.height).toBe(expected);
      expect(profileWrites()).toHaveLength(writes);
      expect(profileWrites()[0]).toMatchObject({ ver: 4, height: expected });
    },
  );

  it('of version 1 without "email" is written twice', async () => {
    await UserData.shared.readDocument({ ver: 1, name: 'Old' });
    await world.settleAll();
    expect(profileWrites()).toHaveLength(2);
  });

  it('keeps a birthday as the same instant through a write and a read', async () => {
    const birthday = new Date(1985, 0, 31, 0, 0, 0);
    UserData.shared.birthdayDate = birthday;
    await UserData.save(undefined, { uploadAll: false });
    await world.settleAll();
    UserData.shared = new UserData();
    await UserData.shared.readDocument(world.server.get(docPath)!);
    expect(UserData.shared.birthdayDate?.getTime()).toBe(birthday.getTime());
  });

  it.each([
    ['a text where a number belongs', { ver: 4, gender: 'female' }],
    ['no "ver"', { name: 'Ann' }],
    ['a "ver" that is not an integer', { ver: '4', name: 'Ann' }],
  ])('cannot be read with %s', async (_case, map) => {
    await expect(UserData.shared.readDocument(map as CloudData)).rejects.toThrow();
  });

  it('read twice quickly ends with the later document, even when the earlier photo arrives last', async () => {
    const slow = deferred<LocalFile>();
    const fast = new LocalFile(new Blob(['new']), 'https://photos.example/new.jpg');
    world.cache.getFile = (url) => (url.endsWith('old.jpg') ? slow.promise : Promise.resolve(fast));
    const older = UserData.shared.readDocument({
      ver: 4,
      name: 'Older',
      photoURL: 'https://photos.example/old.jpg',
      gender: 0,
      email: 'e@example.com',
    });
    const newer = UserData.shared.readDocument({
      ver: 4,
      name: 'Newer',
      photoURL: 'https://photos.example/new.jpg',
      gender: 1,
      email: 'e@example.com',
    });
    await newer;
    slow.resolve(new LocalFile(new Blob(['old']), 'https://photos.example/old.jpg'));
    await older;
    expect(UserData.shared).toMatchObject({ name: 'Newer', gender: 1, photoURL: 'https://photos.example/new.jpg' });
    expect(UserData.shared.photoFile).toBe(fast);
  });
});

describe('the profile photo', () => {
  const photoPath = `users/${uid}/profile.jpg`;

  it('unchanged, or removed while there is none, makes no call to file storage', async () => {
    const current = new LocalFile(new Blob(['me']));
    UserData.shared.photoFile = current;
    await UserData.save(undefined, { uploadAll: false, photo: current });
    UserData.shared.photoFile = undefined;
    await UserData.save(undefined, { uploadAll: false, photo: null });
    await world.settleAll();
    expect(world.files.calls).toEqual([]);
    // only the user document was written, twice
    expect(world.device.writes.map((w) => w.path)).toEqual([docPath, docPath]);
  });

  it('new: uploaded as profile.jpg of the user, its address adopted and fetched, the registry notified, then the document written', async () => {
    const count = registryCount();
    const photo = new LocalFile(new Blob(['jpeg bytes'], { type: 'image/jpeg' }));
    await UserData.save(undefined, { uploadAll: false, photo });
    await world.settleAll();
    expect(world.files.calls).toEqual([
      { operation: 'upload', path: photoPath, maxRetryTimeMs: 10_000 },
      { operation: 'downloadURL', path: photoPath },
    ]);
    const url = UserData.shared.photoURL!;
    expect(url).toMatch(/^https:\/\/files\.fake\//);
    expect(await UserData.shared.photoFile!.blob.text()).toBe('jpeg bytes');
    expect(count.n).toBe(1);
    expect(world.server.get(docPath)).toMatchObject({ photoURL: url });
  });

  it('removed: deleted from storage, address and copy dropped, the registry notified, the document without "photoURL"', async () => {
    await UserData.save(undefined, { uploadAll: false, photo: new LocalFile(new Blob(['x'])) });
    const count = registryCount();
    await UserData.save(undefined, { uploadAll: false, photo: null });
    await world.settleAll();
    expect(world.files.calls.at(-1)).toEqual({ operation: 'delete', path: photoPath, maxRetryTimeMs: 3_000 });
    expect(UserData.shared.photoURL).toBeUndefined();
    expect(UserData.shared.photoFile).toBeUndefined();
    expect(count.n).toBe(1);
    expect(world.server.get(docPath)).not.toHaveProperty('photoURL');
  });

  it('removed when the stored file is already gone counts as removed', async () => {
    UserData.shared.photoURL = 'https://files.fake/gone';
    UserData.shared.photoFile = new LocalFile(new Blob(['x']));
    await UserData.save(undefined, { uploadAll: false, photo: null });
    await world.settleAll();
    expect(UserData.shared.photoURL).toBeUndefined();
    expect(world.server.get(docPath)).not.toHaveProperty('photoURL');
  });

  it('that fails to upload fails the save before the document is written, keeping the old address', async () => {
    UserData.shared.photoURL = 'https://files.fake/old';
    world.files.failures.set('upload', new Error('offline'));
    await expect(UserData.save(undefined, { uploadAll: true, photo: new LocalFile(new Blob(['x'])) })).rejects.toThrow(
      'offline',
    );
    await world.settleAll();
    expect(UserData.shared.photoURL).toBe('https://files.fake/old');
    expect(world.device.writes).toEqual([]);
  });

  it('is dropped when a document without "photoURL" is read, and the registry is still told; a failed fetch is only printed', async () => {
    UserData.shared.photoFile = new LocalFile(new Blob(['x']));
    const count = registryCount();
    await UserData.shared.readDocument({ ver: 4, email: 'e@example.com' });
    expect(UserData.shared.photoFile).toBeUndefined();
    await UserData.shared.readDocument({
      ver: 4,
      email: 'e@example.com',
      photoURL: 'https://unreachable.example/p.jpg?token=t',
    });
    expect(UserData.shared.photoFile).toBeUndefined();
    expect(count.n).toBe(2);
  });
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
