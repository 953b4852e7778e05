import { Capacitor } from '@capacitor/core';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  browserPopupRedirectResolver,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  inMemoryPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';
import {
  connectFirestoreEmulator,
  initializeFirestore,
  memoryLocalCache,
  persistentLocalCache,
  persistentMultipleTabManager,
  type Firestore,
} from 'firebase/firestore';
import { connectStorageEmulator, getStorage, type FirebaseStorage } from 'firebase/storage';
import { followAccountOnDevice } from '../AccountOnDevice';
import { setCloudAuth } from '../CloudAuth';
import { setCloudFiles } from '../CloudFiles';
import { setCloudStore } from '../CloudStore';
import { crashReporter } from '../CrashReporter';
import { preferences } from '../Preferences';
import { setSignInProviders } from '../SignIn';
import { signInProvidersCapacitor } from '../SignInCapacitor';
import { FirebaseCloudAuth } from './FirebaseCloudAuth';
import { FirebaseCloudFiles } from './FirebaseCloudFiles';
import { firebaseSettings, isDemoProject, splitHost, type FirebaseSettings } from './FirebaseConfig';
import { FirestoreCloudStore } from './FirestoreCloudStore';
import { signInProvidersWeb } from './SignInWeb';
import { log } from '../../logic/log';

export interface FirebaseServices {
  app: FirebaseApp;
  auth: Auth;
  firestore: Firestore;
  storage: FirebaseStorage;
  cloudAuth: FirebaseCloudAuth;
  cloudStore: FirestoreCloudStore;
  cloudFiles: FirebaseCloudFiles;
  /** Ends the clients (tests; the app keeps them for its whole run). */
  close(): Promise<void>;
}

export interface ServicesOptions {
  /** An app name of its own gives a separate client: another device in a test. */
  name?: string;
  /**
   * "device": the account and the cloud store's cache are kept on the device (IndexedDB), as the
   * app needs them: without the cache, the start's cache-only read of the user document fails on
   * every cold start. "memory": nothing is kept (Node tests).
   */
  persistence: 'device' | 'memory';
}

/** The SDK clients of one Firebase app, connected to the emulators the settings name. */
export function createFirebaseServices(
  settings: FirebaseSettings,
  { name, persistence }: ServicesOptions,
): FirebaseServices {
  const app = initializeApp(settings.options, name);
  // In a device's web view the popup resolver's iframe never loads and would hold up the restore;
  // sign-in runs through the native flows there.
  const native = Capacitor.isNativePlatform();
  const auth = initializeAuth(
    app,
    persistence === 'device'
      ? {
          persistence: [indexedDBLocalPersistence, browserLocalPersistence],
          ...(native ? {} : { popupRedirectResolver: browserPopupRedirectResolver }),
        }
      : { persistence: inMemoryPersistence },
  );
  const firestore = initializeFirestore(app, {
    localCache:
      persistence === 'device'
        ? persistentLocalCache({ tabManager: persistentMultipleTabManager() })
        : memoryLocalCache(),
  });
  const storage = getStorage(app);
  const { auth: authHost, firestore: firestoreHost, storage: storageHost } = settings.emulators;
  if (authHost) connectAuthEmulator(auth, `http://${authHost}`, { disableWarnings: true });
  if (firestoreHost) {
    const { host, port } = splitHost(firestoreHost);
    connectFirestoreEmulator(firestore, host, port);
  }
  if (storageHost) {
    const { host, port } = splitHost(storageHost);
    connectStorageEmulator(storage, host, port);
  }
  return {
    app,
    auth,
    firestore,
    storage,
    cloudAuth: new FirebaseCloudAuth(auth),
    cloudStore: new FirestoreCloudStore(firestore),
    cloudFiles: new FirebaseCloudFiles(storage),
    close: () => deleteApp(app),
  };
}

/** Why the cloud cannot be used with these settings, or undefined when it can. */
export function unavailableReason(settings: FirebaseSettings | undefined): string | undefined {
  if (!settings) return 'no Firebase project is configured (VITE_FIREBASE_* in .env.local)';
  if (isDemoProject(settings)) {
    const missing = (['auth', 'firestore', 'storage'] as const).filter((service) => !settings.emulators[service]);
    if (missing.length) return `the demo project has no emulator for ${missing.join(', ')}`;
  }
  return undefined;
}

let initialised: Promise<boolean> | undefined;

/**
 * Sets up Firebase for the app's start: the SDK clients behind the CloudAuth, CloudStore and
 * CloudFiles ports and the sign-in services of the platform, then waits until the remembered
 * account has been restored. Resolves with whether accounts and the cloud can be used; without a
 * configured project (or emulators for a demo one) it prints why and resolves false, and the app
 * runs on its local data alone. Safe to call more than once.
 */
export function initializeFirebase(
  env: Record<string, string | boolean | undefined> = import.meta.env,
): Promise<boolean> {
  initialised ??= (async () => {
    const settings = firebaseSettings(env);
    const reason = unavailableReason(settings);
    if (reason || !settings) {
      log.debug(`Cloud accounts are off: ${reason}.`);
      return false;
    }
    try {
      const services = createFirebaseServices(settings, { persistence: 'device' });
      followAccountOnDevice(services.auth, preferences());
      setCloudAuth(services.cloudAuth);
      setCloudStore(services.cloudStore);
      setCloudFiles(services.cloudFiles);
      setSignInProviders(Capacitor.isNativePlatform() ? signInProvidersCapacitor() : signInProvidersWeb(services.auth));
      await services.cloudAuth.ready();
      if (import.meta.env.TEST_HOOKS) {
        const { installCloudDevHooks } = await import('../../dev/UserDataDevHooks');
        installCloudDevHooks();
      }
      return true;
    } catch (error) {
      console.error('Firebase could not be set up; the app runs on its local data:', error);
      crashReporter()
        .recordError(error, { reason: 'Firebase set-up failed', fatal: false })
        .catch((e: unknown) => console.error('Crash report failed:', e));
      setCloudAuth(undefined);
      setCloudStore(undefined);
      setCloudFiles(undefined);
      return false;
    }
  })();
  return initialised;
}
