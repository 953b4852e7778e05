import { FirebaseError } from 'firebase/app';
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocFromCache,
  getDocs,
  getDocsFromCache,
  onSnapshot,
  setDoc,
  Timestamp,
  type DocumentData,
  type DocumentSnapshot,
  type Firestore,
  type QuerySnapshot,
} from 'firebase/firestore';
import {
  CloudStoreError,
  type CloudData,
  type CloudDocChange,
  type CloudDocSnapshot,
  type CloudDocument,
  type CloudQuerySnapshot,
  type CloudSource,
  type CloudStore,
  type CloudSubscription,
  type CloudValue,
  type SnapshotOptions,
} from '../CloudStore';

function fromFirestore(value: unknown): CloudValue {
  if (value instanceof Timestamp) return value.toDate();
  if (Array.isArray(value)) return value.map(fromFirestore);
  if (value !== null && typeof value === 'object') {
    const result: CloudData = {};
    for (const [key, field] of Object.entries(value)) result[key] = fromFirestore(field);
    return result;
  }
  return value as CloudValue;
}

function dataOf(data: DocumentData): CloudData {
  return fromFirestore(data) as CloudData;
}

function normalised(error: unknown): Error {
  if (error instanceof CloudStoreError) return error;
  if (error instanceof FirebaseError) {
    const result = new CloudStoreError(error.code, error.message);
    result.cause = error;
    return result;
  }
  return error instanceof Error ? error : new Error(String(error));
}

function docSnapshot(snapshot: DocumentSnapshot): CloudDocSnapshot {
  const data = snapshot.data();
  return {
    id: snapshot.id,
    exists: snapshot.exists(),
    ...(data === undefined ? {} : { data: dataOf(data) }),
    hasPendingWrites: snapshot.metadata.hasPendingWrites,
    fromCache: snapshot.metadata.fromCache,
  };
}

/**
 * The documents and the changes are each read on first use: a load reads only the documents, a
 * feed only the changes, and reading a document's fields is most of the cost of a large collection.
 */
function querySnapshot(snapshot: QuerySnapshot, includeMetadataChanges = false): CloudQuerySnapshot {
  let docs: CloudDocument[] | undefined;
  let docChanges: CloudDocChange[] | undefined;
  return {
    get docs() {
      docs ??= snapshot.docs.map((d) => ({
        id: d.id,
        data: dataOf(d.data()),
        hasPendingWrites: d.metadata.hasPendingWrites,
      }));
      return docs;
    },
    get docChanges() {
      docChanges ??= snapshot.docChanges({ includeMetadataChanges }).map((change) => ({
        type: change.type,
        doc: {
          id: change.doc.id,
          data: dataOf(change.doc.data()),
          hasPendingWrites: change.doc.metadata.hasPendingWrites,
        },
      }));
      return docChanges;
    },
    hasPendingWrites: snapshot.metadata.hasPendingWrites,
    fromCache: snapshot.metadata.fromCache,
  };
}

/** Runs an SDK call so that a synchronous throw (a bad path or value) becomes a rejection. */
async function attempt<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw normalised(error);
  }
}

/**
 * Cloud Firestore through the JS SDK. "server" reads ask the server and fall back to the device's
 * cache when it cannot be reached (the SDK's default source).
 */
export class FirestoreCloudStore implements CloudStore {
  constructor(readonly firestore: Firestore) {}

  setDoc(path: string, data: CloudData): Promise<void> {
    return attempt(() => setDoc(doc(this.firestore, path), data));
  }

  deleteDoc(path: string): Promise<void> {
    return attempt(() => deleteDoc(doc(this.firestore, path)));
  }

  getDoc(path: string, source: CloudSource): Promise<CloudDocSnapshot> {
    return attempt(async () => {
      const ref = doc(this.firestore, path);
      return docSnapshot(source === 'cache' ? await getDocFromCache(ref) : await getDoc(ref));
    });
  }

  getDocs(collectionPath: string, source: CloudSource): Promise<CloudQuerySnapshot> {
    return attempt(async () => {
      const ref = collection(this.firestore, collectionPath);
      return querySnapshot(source === 'cache' ? await getDocsFromCache(ref) : await getDocs(ref));
    });
  }

  onDocSnapshot(
    path: string,
    onNext: (snapshot: CloudDocSnapshot) => void,
    onError: (error: Error) => void,
    options: SnapshotOptions = {},
  ): CloudSubscription {
    try {
      const unsubscribe = onSnapshot(
        doc(this.firestore, path),
        { includeMetadataChanges: options.includeMetadataChanges ?? false },
        (snapshot) => onNext(docSnapshot(snapshot)),
        (error) => onError(normalised(error)),
      );
      return { cancel: unsubscribe };
    } catch (error) {
      return this.failedSubscription(error, onError);
    }
  }

  onCollectionSnapshot(
    collectionPath: string,
    onNext: (snapshot: CloudQuerySnapshot) => void,
    onError: (error: Error) => void,
    options: SnapshotOptions = {},
  ): CloudSubscription {
    try {
      const includeMetadataChanges = options.includeMetadataChanges ?? false;
      const unsubscribe = onSnapshot(
        collection(this.firestore, collectionPath),
        { includeMetadataChanges },
        (snapshot) => onNext(querySnapshot(snapshot, includeMetadataChanges)),
        (error) => onError(normalised(error)),
      );
      return { cancel: unsubscribe };
    } catch (error) {
      return this.failedSubscription(error, onError);
    }
  }

  private failedSubscription(error: unknown, onError: (error: Error) => void): CloudSubscription {
    queueMicrotask(() => onError(normalised(error)));
    return { cancel: () => {} };
  }
}
