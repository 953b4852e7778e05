// firestore.rules on the Firestore emulator (scripts/emulators.mjs loads them): an account reaches
// its own user document and everything under it, and nothing of anybody else's.
import { setLogLevel } from 'firebase/firestore';
import { afterAll, describe, expect, it } from 'vitest';
import {
  closeAll,
  eventually,
  newDevice,
  signUp,
  skipReason,
  emulatorTestTimeout,
} from '../../test/emulatorTestSupport';

// The refusals below are expected; the SDK would print each one.
setLogLevel('silent');
afterAll(closeAll);

describe.skipIf(skipReason('auth', 'firestore') !== undefined)(
  'Firestore security rules',
  { timeout: emulatorTestTimeout },
  () => {
    it("keep a second user from reading or writing the first user's documents", async () => {
      const owner = newDevice();
      const intruder = newDevice();
      const ownerId = await signUp(owner);
      await signUp(intruder);
      const mine = owner.cloudStore;
      await mine.setDoc(`users/${ownerId}`, { ver: 4, name: 'Owner' });
      await mine.setDoc(`users/${ownerId}/trainings/t1`, { ver: 4, name: 'Mine' });
      expect((await mine.getDoc(`users/${ownerId}/trainings/t1`, 'server')).exists).toBe(true);

      const theirs = intruder.cloudStore;
      const denied = { code: 'permission-denied' };
      await expect(theirs.getDoc(`users/${ownerId}`, 'server')).rejects.toMatchObject(denied);
      await expect(theirs.getDocs(`users/${ownerId}/trainings`, 'server')).rejects.toMatchObject(denied);
      await expect(theirs.setDoc(`users/${ownerId}`, { ver: 4, name: 'Taken' })).rejects.toMatchObject(denied);
      await expect(theirs.setDoc(`users/${ownerId}/trainings/t2`, { ver: 4 })).rejects.toMatchObject(denied);
      await expect(theirs.deleteDoc(`users/${ownerId}/trainings/t1`)).rejects.toMatchObject(denied);
      const errors: Error[] = [];
      const sub = theirs.onCollectionSnapshot(
        `users/${ownerId}/trainings`,
        () => {},
        (error) => errors.push(error),
      );
      await eventually(() => expect(errors[0]).toMatchObject(denied));
      sub.cancel();

      // nothing of the attempts arrived
      expect((await mine.getDoc(`users/${ownerId}`, 'server')).data).toEqual({ ver: 4, name: 'Owner' });
      expect((await mine.getDocs(`users/${ownerId}/trainings`, 'server')).docs.map((d) => d.id)).toEqual(['t1']);
    });

    it('keep out a device that is not signed in, and documents outside the users collection', async () => {
      const owner = newDevice();
      const ownerId = await signUp(owner);
      await owner.cloudStore.setDoc(`users/${ownerId}/settings/main`, { ver: 4 });
      const anonymous = newDevice().cloudStore;
      const denied = { code: 'permission-denied' };
      await expect(anonymous.getDoc(`users/${ownerId}/settings/main`, 'server')).rejects.toMatchObject(denied);
      await expect(anonymous.setDoc(`users/${ownerId}/settings/main`, { ver: 1 })).rejects.toMatchObject(denied);
      await expect(owner.cloudStore.setDoc('shared/anything', { v: 1 })).rejects.toMatchObject(denied);
    });
  },
);
