// The cloud store's contract, run on the in-process fake always and on the Firestore adapter
// against the emulator when it runs: two devices of one user, where the fake's second device
// plays the part of "elsewhere".
import { afterAll, describe, expect, it } from 'vitest';
import type { CloudDocSnapshot, CloudQuerySnapshot, CloudStore } from '../CloudStore';
import { CloudServerFake, CloudStoreFake } from '../CloudStoreFake';
import {
  closeAll,
  eventually,
  newDevice,
  signUp,
  skipReason,
  testPassword,
  uniqueEmail,
  emulatorTestTimeout,
} from '../../test/emulatorTestSupport';

interface StoreWorld {
  /** This device and another one, both signed in as the same user. */
  device: CloudStore;
  other: CloudStore;
  /** The user's document; everything a test writes lies under it. */
  root: string;
  settle(): Promise<void>;
}

const worlds: { name: string; skip?: string; make: () => Promise<StoreWorld> }[] = [
  {
    name: 'in-process fake',
    make: async () => {
      const server = new CloudServerFake();
      return {
        device: new CloudStoreFake(server),
        other: new CloudStoreFake(server),
        root: 'users/u1',
        settle: () => server.settle(),
      };
    },
  },
  {
    name: 'Firestore emulator',
    skip: skipReason('auth', 'firestore'),
    make: async () => {
      const first = newDevice();
      const second = newDevice();
      const email = uniqueEmail();
      const uid = await signUp(first, email);
      await second.cloudAuth.signInWithEmail(email, testPassword);
      return { device: first.cloudStore, other: second.cloudStore, root: `users/${uid}`, settle: async () => {} };
    },
  },
];

afterAll(closeAll);

function collect<T>() {
  const seen: T[] = [];
  const errors: Error[] = [];
  return { seen, errors, onNext: (s: T) => seen.push(s), onError: (e: Error) => errors.push(e) };
}

const changes = (s: CloudQuerySnapshot) =>
  s.docChanges.map((c) => `${c.type}:${c.doc.id}:${c.doc.hasPendingWrites ? 'p' : 's'}`);

for (const { name, skip, make } of worlds) {
  describe.skipIf(skip !== undefined)(`cloud store contract: ${name}`, { timeout: emulatorTestTimeout }, () => {
    let n = 0;
    /** A collection of its own for each test. */
    const fresh = async () => {
      const world = await make();
      return { ...world, coll: `${world.root}/c${n++}` };
    };

    it('writes whole documents of every value type, replacing without merge and leaving their collections alone', async () => {
      const { device, other, coll, settle } = await fresh();
      const when = new Date(Date.UTC(1990, 4, 17, 8, 30, 15, 250));
      const data = { s: 'text', i: 3, d: 1.5, b: true, list: ['a', 'b'], when, map: { k: 1 }, none: null };
      await device.setDoc(`${coll}/x`, data);
      await device.setDoc(`${coll}/x/sub/y`, { v: 1 });
      await settle();
      const read = await other.getDoc(`${coll}/x`, 'server');
      expect(read).toMatchObject({ id: 'x', exists: true, fromCache: false, hasPendingWrites: false });
      expect(read.data).toEqual(data);
      expect((read.data!.when as Date).getTime()).toBe(when.getTime());

      await device.setDoc(`${coll}/x`, { only: 1 });
      await settle();
      expect((await other.getDoc(`${coll}/x`, 'server')).data).toEqual({ only: 1 });
      expect((await other.getDoc(`${coll}/x/sub/y`, 'server')).exists).toBe(true);

      await device.deleteDoc(`${coll}/x`);
      await settle();
      expect((await other.getDoc(`${coll}/x`, 'server')).exists).toBe(false);
    });

    it('answers a cache read only for what the device has seen; a server read says what exists', async () => {
      const { device, other, coll, settle } = await fresh();
      await device.setDoc(`${coll}/x`, { v: 1 });
      await settle();
      await expect(other.getDoc(`${coll}/x`, 'cache')).rejects.toMatchObject({ code: 'unavailable' });
      expect(await other.getDoc(`${coll}/missing`, 'server')).toMatchObject({ exists: false, fromCache: false });
      expect(await other.getDoc(`${coll}/x`, 'server')).toMatchObject({ exists: true, data: { v: 1 } });
      expect(await other.getDoc(`${coll}/x`, 'cache')).toMatchObject({ exists: true, fromCache: true, data: { v: 1 } });

      await device.setDoc(`${coll}/y`, { v: 2 });
      await settle();
      const fromServer = await other.getDocs(coll, 'server');
      expect(fromServer.fromCache).toBe(false);
      expect(fromServer.docs.map((d) => d.id).sort()).toEqual(['x', 'y']);
      const fromCache = await other.getDocs(coll, 'cache');
      expect(fromCache.fromCache).toBe(true);
      expect(fromCache.docs.map((d) => d.id).sort()).toEqual(['x', 'y']);
    });

    it("delivers this device's own writes at once as pending, then confirmed as a metadata change", async () => {
      const { device, coll, settle } = await fresh();
      const plain = collect<CloudQuerySnapshot>();
      const withMeta = collect<CloudDocSnapshot>();
      const subs = [
        device.onCollectionSnapshot(coll, plain.onNext, plain.onError),
        device.onDocSnapshot(`${coll}/x`, withMeta.onNext, withMeta.onError, { includeMetadataChanges: true }),
      ];
      await eventually(() => expect(plain.seen.length).toBeGreaterThan(0), { settle });
      const written = device.setDoc(`${coll}/x`, { v: 'a' });
      await eventually(() => expect(plain.seen.flatMap(changes)).toContain('added:x:p'), { settle });
      await written;
      await eventually(() => expect(withMeta.seen.at(-1)).toMatchObject({ exists: true, hasPendingWrites: false }), {
        settle,
      });
      expect(withMeta.seen.some((s) => s.exists && s.hasPendingWrites)).toBe(true);
      // the confirmation changes metadata only: the plain listener hears nothing more
      expect(plain.seen.flatMap(changes).filter((c) => c.endsWith(':s'))).toEqual([]);
      subs.forEach((s) => s.cancel());
      expect([...plain.errors, ...withMeta.errors]).toEqual([]);
    });

    it('delivers changes made elsewhere as added, modified and removed, a removal with its last data', async () => {
      const { device, other, coll, settle } = await fresh();
      const c = collect<CloudQuerySnapshot>();
      const sub = device.onCollectionSnapshot(coll, c.onNext, c.onError);
      await eventually(() => expect(c.seen.length).toBeGreaterThan(0), { settle });
      await other.setDoc(`${coll}/a`, { n: 1 });
      await eventually(() => expect(c.seen.flatMap(changes)).toContain('added:a:s'), { settle });
      await other.setDoc(`${coll}/a`, { n: 2 });
      await eventually(() => expect(c.seen.flatMap(changes)).toContain('modified:a:s'), { settle });
      await other.deleteDoc(`${coll}/a`);
      await eventually(() => expect(c.seen.flatMap(changes)).toContain('removed:a:s'), { settle });
      const removal = c.seen.flatMap((s) => s.docChanges).find((change) => change.type === 'removed');
      expect(removal?.doc.data).toEqual({ n: 2 });
      expect(c.seen.at(-1)!.docs).toEqual([]);
      sub.cancel();
    });

    it('suppresses identical document snapshots: rewriting the same data gives none, a delete gives one', async () => {
      const { device, other, coll, settle } = await fresh();
      await other.setDoc(`${coll}/u`, { n: 1 });
      await settle();
      const c = collect<CloudDocSnapshot>();
      const sub = device.onDocSnapshot(`${coll}/u`, c.onNext, c.onError);
      await eventually(() => expect(c.seen.filter((s) => !s.fromCache).length).toBeGreaterThan(0), { settle });
      await other.setDoc(`${coll}/u`, { n: 1 });
      await other.deleteDoc(`${coll}/u`);
      await eventually(() => expect(c.seen.at(-1)?.exists).toBe(false), { settle });
      await other.deleteDoc(`${coll}/u`);
      await new Promise((r) => setTimeout(r, 300));
      await settle();
      expect(c.seen.filter((s) => !s.fromCache).map((s) => s.exists)).toEqual([true, false]);
      sub.cancel();
    });

    it('starts a collection listener from the cache, then takes the server state', async () => {
      const { device, other, coll, settle } = await fresh();
      await other.setDoc(`${coll}/a`, { v: 1 });
      await settle();
      await device.getDocs(coll, 'server');
      await other.setDoc(`${coll}/b`, { v: 2 });
      await settle();
      const c = collect<CloudQuerySnapshot>();
      const sub = device.onCollectionSnapshot(coll, c.onNext, c.onError);
      await eventually(
        () =>
          expect(
            c.seen
              .at(-1)
              ?.docs.map((d) => d.id)
              .sort(),
          ).toEqual(['a', 'b']),
        { settle },
      );
      expect(c.seen[0]).toMatchObject({ fromCache: true });
      expect(changes(c.seen[0])).toEqual(['added:a:s']);
      expect(c.seen.at(-1)!.fromCache).toBe(false);
      sub.cancel();
      await other.setDoc(`${coll}/c`, { v: 3 });
      await new Promise((r) => setTimeout(r, 300));
      await settle();
      expect(
        c.seen
          .at(-1)!
          .docs.map((d) => d.id)
          .sort(),
      ).toEqual(['a', 'b']);
    });

    it('refuses values the store cannot hold, as a rejection', async () => {
      const { device, coll } = await fresh();
      await expect(device.setDoc(`${coll}/x`, { a: undefined } as never)).rejects.toMatchObject({
        code: 'invalid-argument',
      });
      await expect(device.setDoc(coll, { a: 1 })).rejects.toMatchObject({ code: 'invalid-argument' });
    });
  });
}
