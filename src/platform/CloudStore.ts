import { portSlot } from './PortSlot';

/**
 * The per-user cloud document store. Timestamps cross this port as `Date`; integers and doubles
 * as numbers; absent values are left out (the store rejects `undefined`).
 */
export type CloudValue = string | number | boolean | Date | null | CloudValue[] | { [field: string]: CloudValue };
export type CloudData = { [field: string]: CloudValue };

/** Where a read is answered from: the device's cache only, or the server with the cache as fallback. */
export type CloudSource = 'cache' | 'server';

export interface CloudDocument {
  /** The document's name (the last path segment). */
  id: string;
  data: CloudData;
  /** The document carries writes of this device the server has not confirmed yet. */
  hasPendingWrites: boolean;
}

export interface CloudDocSnapshot {
  id: string;
  exists: boolean;
  /** Absent when the document does not exist. */
  data?: CloudData;
  hasPendingWrites: boolean;
  fromCache: boolean;
}

export type CloudChangeType = 'added' | 'modified' | 'removed';

export interface CloudDocChange {
  type: CloudChangeType;
  /** For a removal: the document as last delivered. */
  doc: CloudDocument;
}

export interface CloudQuerySnapshot {
  docs: CloudDocument[];
  /** Against the previous snapshot of the same subscription; the first lists every document as added. */
  docChanges: CloudDocChange[];
  hasPendingWrites: boolean;
  fromCache: boolean;
}

export interface CloudSubscription {
  cancel(): void;
}

export interface SnapshotOptions {
  /** Also deliver snapshots whose only change is metadata (pending flag, cache state). */
  includeMetadataChanges?: boolean;
}

/** A failure of the store; `code` as the cloud service names it ('unavailable', 'invalid-argument', ...). */
export class CloudStoreError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CloudStoreError';
  }
}

/**
 * Paths are slash-separated: "users/<uid>" is a document, "users/<uid>/records" a collection.
 * Writes are applied to the device's cache at once (and reach its own subscriptions as pending);
 * their promises settle when the server confirms them. No operation throws synchronously.
 */
export interface CloudStore {
  /** Replaces the whole document (no merge), creating it when absent. */
  setDoc(path: string, data: CloudData): Promise<void>;
  deleteDoc(path: string): Promise<void>;
  /** Fails with 'unavailable' when the source cannot answer (a cache read of a never-read document). */
  getDoc(path: string, source: CloudSource): Promise<CloudDocSnapshot>;
  getDocs(collectionPath: string, source: CloudSource): Promise<CloudQuerySnapshot>;
  onDocSnapshot(
    path: string,
    onNext: (snapshot: CloudDocSnapshot) => void,
    onError: (error: Error) => void,
    options?: SnapshotOptions,
  ): CloudSubscription;
  onCollectionSnapshot(
    collectionPath: string,
    onNext: (snapshot: CloudQuerySnapshot) => void,
    onError: (error: Error) => void,
    options?: SnapshotOptions,
  ): CloudSubscription;
}

// The store of this run: the Firebase adapter once set up, or a test's fake.
const slot = portSlot<CloudStore>('cloud store');

export const cloudStore = slot.get;
export const setCloudStore = slot.set;
