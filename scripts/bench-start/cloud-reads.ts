// What the signed-in start cannot do without: the cloud SDK set up as the app sets it up (the
// persistent cache, the account kept in IndexedDB, the emulators of this build), the remembered
// account restored, and the user document and its four collections read from the device's cache,
// as plain objects, nothing built from them.
import { initializeApp } from 'firebase/app';
import {
  browserLocalPersistence,
  browserPopupRedirectResolver,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
} from 'firebase/auth';
import {
  collection,
  connectFirestoreEmulator,
  doc,
  getDocFromCache,
  getDocsFromCache,
  initializeFirestore,
  persistentLocalCache,
  persistentMultipleTabManager,
} from 'firebase/firestore';
import { firebaseSettings, splitHost } from '../../src/platform/firebase/FirebaseConfig';
import type { FloorRows } from './floor';

const collections = ['settings', 'trainings', 'records', 'reminders'];

export async function readLikeTheSignedInStart(): Promise<FloorRows> {
  const settings = firebaseSettings(import.meta.env);
  if (!settings) throw new Error('This build has no Firebase settings');
  const app = initializeApp(settings.options);
  const auth = initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
    popupRedirectResolver: browserPopupRedirectResolver,
  });
  const firestore = initializeFirestore(app, {
    localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
  });
  const { auth: authHost, firestore: firestoreHost } = settings.emulators;
  if (authHost) connectAuthEmulator(auth, `http://${authHost}`, { disableWarnings: true });
  if (firestoreHost) {
    const { host, port } = splitHost(firestoreHost);
    connectFirestoreEmulator(firestore, host, port);
  }
  await auth.authStateReady();
  const user = auth.currentUser;
  if (!user) throw new Error('No account was restored');
  const profile = await getDocFromCache(doc(firestore, 'users', user.uid));
  if (!profile.exists()) throw new Error('The user document is not in the cache');
  const snapshots = await Promise.all(
    collections.map((name) => getDocsFromCache(collection(firestore, 'users', user.uid, name))),
  );
  const rows: FloorRows = { user: Object.keys(profile.data()).length > 0 ? 1 : 0 };
  collections.forEach((name, i) => (rows[name] = snapshots[i].docs.map((d) => d.data()).length));
  return rows;
}
