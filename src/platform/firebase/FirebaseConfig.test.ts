import { describe, expect, it, vi } from 'vitest';
import { firebaseSettings, splitHost } from './FirebaseConfig';
import { initializeFirebase, unavailableReason } from './FirebaseServices';

const demo = {
  VITE_FIREBASE_PROJECT_ID: 'demo-strovel',
  VITE_FIREBASE_API_KEY: 'demo-api-key',
  VITE_FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
  VITE_FIREBASE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080',
  VITE_FIREBASE_STORAGE_EMULATOR_HOST: '127.0.0.1:9199',
};

describe('Firebase settings', () => {
  it('come from the build settings, with the emulators when named', () => {
    const settings = firebaseSettings({
      ...demo,
      VITE_FIREBASE_STORAGE_BUCKET: 'demo-strovel.appspot.com',
      VITE_FIREBASE_APP_ID: ' ',
    });
    expect(settings?.options).toEqual({
      projectId: 'demo-strovel',
      apiKey: 'demo-api-key',
      storageBucket: 'demo-strovel.appspot.com',
    });
    expect(settings?.emulators).toEqual({
      auth: '127.0.0.1:9099',
      firestore: '127.0.0.1:8080',
      storage: '127.0.0.1:9199',
    });
    expect(splitHost('127.0.0.1:9099')).toEqual({ host: '127.0.0.1', port: 9099 });
  });

  it.each([
    ['no project', {}, /no Firebase project/],
    [
      'a demo project without a Firestore emulator',
      { ...demo, VITE_FIREBASE_FIRESTORE_EMULATOR_HOST: '' },
      /no emulator for firestore/,
    ],
    ['a demo project with every emulator', demo, undefined],
    ['a real project', { VITE_FIREBASE_PROJECT_ID: 'strovel-prod', VITE_FIREBASE_API_KEY: 'key' }, undefined],
  ])('with %s tell whether the cloud can be used', (_case, env, reason) => {
    const result = unavailableReason(firebaseSettings(env));
    if (reason) expect(result).toMatch(reason);
    else expect(result).toBeUndefined();
  });

  it('missing: the start goes on without the cloud, saying why', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(initializeFirebase({})).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Cloud accounts are off: no Firebase project/));
    log.mockRestore();
  });
});
