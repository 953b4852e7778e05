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
} from './CloudStore';

/**
 * The server side of the fake: the documents every device shares. Tests write here directly to
 * play "another device". All deliveries are asynchronous; `settle()` waits until none is left.
 */
export class CloudServerFake {
  readonly docs = new Map<string, CloudData>();
  readonly devices = new Set<CloudStoreFake>();
  private tasks = 0;
  private idle: (() => void)[] = [];

  /** A write made elsewhere (another device, the console). */
  set(path: string, data: CloudData): void {
    checkData(data);
    this.apply(path, clone(data));
  }

  delete(path: string): void {
    this.apply(path, null);
  }

  get(path: string): CloudData | undefined {
    const data = this.docs.get(path);
    return data && clone(data);
  }

  /** Documents directly inside a collection, by name. */
  collection(collectionPath: string): Map<string, CloudData> {
    const result = new Map<string, CloudData>();
    for (const [path, data] of [...this.docs].sort(byPath)) {
      const id = childId(collectionPath, path);
      if (id !== undefined) result.set(id, clone(data));
    }
    return result;
  }

  /** Resolves once every scheduled delivery and commit has run. */
  async settle(): Promise<void> {
    for (let i = 0; i < 100; i++) {
      if (this.tasks === 0) {
        // let promise continuations of the last task run before checking again
        await new Promise((r) => setTimeout(r, 0));
        if (this.tasks === 0) return;
      }
      await new Promise<void>((r) => this.idle.push(r));
    }
    throw new Error('CloudServerFake.settle: deliveries do not come to rest');
  }

  /** @internal */
  schedule(task: () => void): void {
    this.tasks++;
    setTimeout(() => {
      try {
        task();
      } finally {
        this.tasks--;
        if (this.tasks === 0) for (const r of this.idle.splice(0)) r();
      }
    }, 0);
  }

  /** @internal */
  apply(path: string, data: CloudData | null): void {
    if (data) this.docs.set(path, data);
    else this.docs.delete(path);
    for (const device of this.devices) device.receive(path, data);
  }
}

type CachedEntry = CloudData | null; // null: known not to exist
type PendingWrite = { path: string; data: CloudData | null; resolve: () => void; reject: (e: Error) => void };

type DocView = { exists: boolean; data?: CloudData; pending: boolean };
type Listener = {
  kind: 'doc' | 'collection';
  path: string;
  onNext: (snapshot: never) => void;
  onError: (error: Error) => void;
  includeMetadata: boolean;
  active: boolean;
  raised: boolean;
  synced: boolean; // the server has answered this listen
  last?: Map<string, DocView> | DocView;
  lastFromCache?: boolean;
};

/**
 * One device's view of the cloud store: a per-device cache of what the server sent, with this
 * device's unconfirmed writes on top. Online writes are confirmed on a later turn; offline ones
 * wait for `setOnline(true)`. Snapshot deliveries follow the cloud SDK's rules: a first snapshot
 * from the cache when it holds anything, then the server's; identical snapshots are suppressed;
 * metadata-only changes only with `includeMetadataChanges`.
 */
export class CloudStoreFake implements CloudStore {
  private online = true;
  private readonly cache = new Map<string, CachedEntry>();
  private readonly pending: PendingWrite[] = [];
  private readonly listeners = new Set<Listener>();
  /** Every write this device started, in order (for tests). */
  readonly writes: { path: string; data: CloudData | null }[] = [];

  constructor(readonly server: CloudServerFake = new CloudServerFake()) {
    server.devices.add(this);
  }

  setOnline(online: boolean): void {
    this.online = online;
    if (online) {
      this.server.schedule(() => this.flush());
      for (const l of this.listeners) if (l.active && !l.synced) this.server.schedule(() => this.syncListener(l));
    }
  }

  setDoc(path: string, data: CloudData): Promise<void> {
    try {
      checkPath(path, 'doc');
      checkData(data);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.write(path, clone(data));
  }

  deleteDoc(path: string): Promise<void> {
    try {
      checkPath(path, 'doc');
    } catch (error) {
      return Promise.reject(error);
    }
    return this.write(path, null);
  }

  async getDoc(path: string, source: CloudSource): Promise<CloudDocSnapshot> {
    checkPath(path, 'doc');
    await this.turn();
    let fromCache = true;
    if (source === 'server' && this.online) {
      this.cache.set(path, this.server.get(path) ?? null);
      fromCache = false;
    }
    const view = this.docView(path);
    if (!view) throw new CloudStoreError('unavailable', `Failed to get document from cache: ${path}`);
    return {
      id: lastSegment(path),
      exists: view.exists,
      data: view.data && clone(view.data),
      hasPendingWrites: view.pending,
      fromCache,
    };
  }

  async getDocs(collectionPath: string, source: CloudSource): Promise<CloudQuerySnapshot> {
    checkPath(collectionPath, 'collection');
    await this.turn();
    let fromCache = true;
    if (source === 'server' && this.online) {
      this.syncCollection(collectionPath);
      fromCache = false;
    }
    const view = this.collectionView(collectionPath);
    const docs = [...view].map(([id, v]) => toDocument(id, v));
    return {
      docs,
      docChanges: docs.map((doc) => ({ type: 'added', doc })),
      hasPendingWrites: docs.some((d) => d.hasPendingWrites),
      fromCache,
    };
  }

  onDocSnapshot(
    path: string,
    onNext: (snapshot: CloudDocSnapshot) => void,
    onError: (error: Error) => void,
    options?: SnapshotOptions,
  ): CloudSubscription {
    checkPath(path, 'doc');
    return this.listen({ kind: 'doc', path, onNext, onError, includeMetadata: !!options?.includeMetadataChanges });
  }

  onCollectionSnapshot(
    collectionPath: string,
    onNext: (snapshot: CloudQuerySnapshot) => void,
    onError: (error: Error) => void,
    options?: SnapshotOptions,
  ): CloudSubscription {
    checkPath(collectionPath, 'collection');
    return this.listen({
      kind: 'collection',
      path: collectionPath,
      onNext,
      onError,
      includeMetadata: !!options?.includeMetadataChanges,
    });
  }

  /** Reports an error to every open subscription on `path` (a rules refusal, a lost stream). */
  failListeners(path: string, error: Error): void {
    for (const l of this.listeners) {
      if (l.active && l.path === path) this.server.schedule(() => l.active && l.onError(error));
    }
  }

  /** Open subscriptions (for tests). */
  get openSubscriptions(): number {
    return [...this.listeners].filter((l) => l.active).length;
  }

  /** @internal The server changed a document: cache it when this device is listening to it. */
  receive(path: string, data: CloudData | null): void {
    if (!this.online) return;
    const watched = [...this.listeners].some((l) => l.active && l.synced && covers(l, path));
    if (!watched && !this.pending.some((w) => w.path === path)) return;
    this.cache.set(path, data && clone(data));
    this.server.schedule(() => this.refreshAll());
  }

  private write(path: string, data: CloudData | null): Promise<void> {
    this.writes.push({ path, data: data && clone(data) });
    return new Promise<void>((resolve, reject) => {
      this.pending.push({ path, data, resolve, reject });
      this.server.schedule(() => this.refreshAll());
      if (this.online) this.server.schedule(() => this.flush());
    });
  }

  // Sends the unconfirmed writes to the server, oldest first.
  private flush(): void {
    while (this.online && this.pending.length) {
      const w = this.pending[0];
      this.cache.set(w.path, w.data && clone(w.data));
      this.pending.shift();
      this.server.apply(w.path, w.data && clone(w.data));
      w.resolve();
    }
    this.refreshAll();
  }

  private listen(request: Omit<Listener, 'active' | 'raised' | 'synced'>): CloudSubscription {
    const l: Listener = { ...request, active: true, raised: false, synced: false } as Listener;
    this.listeners.add(l);
    this.server.schedule(() => {
      if (!l.active) return;
      // The cache answers first when it has anything to say, or when the server cannot.
      const cached = this.viewFor(l);
      const hasCached = l.kind === 'doc' ? cached !== undefined : (cached as Map<string, DocView>).size > 0;
      if (hasCached || !this.online) this.deliver(l, true, true);
      if (this.online) this.server.schedule(() => this.syncListener(l));
    });
    return {
      cancel: () => {
        l.active = false;
        this.listeners.delete(l);
      },
    };
  }

  private syncListener(l: Listener): void {
    if (!l.active || !this.online) return;
    if (l.kind === 'doc') this.cache.set(l.path, this.server.get(l.path) ?? null);
    else this.syncCollection(l.path);
    l.synced = true;
    this.deliver(l, false, !l.raised);
  }

  private syncCollection(collectionPath: string): void {
    for (const path of [...this.cache.keys()]) {
      if (childId(collectionPath, path) !== undefined) this.cache.delete(path);
    }
    for (const [id, data] of this.server.collection(collectionPath)) this.cache.set(`${collectionPath}/${id}`, data);
  }

  private refreshAll(): void {
    for (const l of [...this.listeners]) if (l.active && (l.raised || l.synced)) this.deliver(l, !l.synced, false);
  }

  private viewFor(l: Listener): Map<string, DocView> | DocView | undefined {
    return l.kind === 'doc' ? this.docView(l.path) : this.collectionView(l.path);
  }

  // Computes the listener's new view and delivers it when it differs from the last one.
  private deliver(l: Listener, fromCache: boolean, force: boolean): void {
    if (!l.active) return;
    if (l.kind === 'doc') {
      const view = this.docView(l.path) ?? { exists: false, pending: false };
      const last = l.last as DocView | undefined;
      const dataChanged = !last || last.exists !== view.exists || !sameValue(last.data, view.data);
      const metaChanged = !!last && (last.pending !== view.pending || l.lastFromCache !== fromCache);
      if (!(force || dataChanged || (metaChanged && l.includeMetadata))) {
        if (l.raised) l.last = view;
        return;
      }
      l.last = view;
      l.lastFromCache = fromCache;
      l.raised = true;
      const snapshot: CloudDocSnapshot = {
        id: lastSegment(l.path),
        exists: view.exists,
        data: view.data && clone(view.data),
        hasPendingWrites: view.pending,
        fromCache,
      };
      (l.onNext as (s: CloudDocSnapshot) => void)(snapshot);
      return;
    }
    const view = this.collectionView(l.path);
    const last = (l.last as Map<string, DocView> | undefined) ?? new Map<string, DocView>();
    const changes: CloudDocChange[] = [];
    const ids = [...new Set([...last.keys(), ...view.keys()])].sort();
    let metaChanged = l.lastFromCache !== fromCache && l.last !== undefined;
    for (const id of ids) {
      const before = last.get(id);
      const after = view.get(id);
      if (before && !after) {
        // the old data, flagged by whether the removal itself is this device's unconfirmed write
        const pending = !!this.lastPending(`${l.path}/${id}`);
        changes.push({ type: 'removed', doc: toDocument(id, { ...before, pending }) });
      } else if (!before && after) changes.push({ type: 'added', doc: toDocument(id, after) });
      else if (before && after) {
        if (!sameValue(before.data, after.data)) changes.push({ type: 'modified', doc: toDocument(id, after) });
        else if (before.pending !== after.pending) {
          metaChanged = true;
          if (l.includeMetadata) changes.push({ type: 'modified', doc: toDocument(id, after) });
        }
      }
    }
    if (!(force || changes.length || (metaChanged && l.includeMetadata))) {
      if (l.raised) l.last = view; // metadata moved on without an event
      return;
    }
    l.last = view;
    l.lastFromCache = fromCache;
    l.raised = true;
    const docs = [...view].map(([id, v]) => toDocument(id, v));
    const snapshot: CloudQuerySnapshot = {
      docs,
      docChanges: changes,
      hasPendingWrites: docs.some((d) => d.hasPendingWrites),
      fromCache,
    };
    (l.onNext as (s: CloudQuerySnapshot) => void)(snapshot);
  }

  private docView(path: string): DocView | undefined {
    const write = this.lastPending(path);
    if (write) return { exists: write.data !== null, data: write.data ?? undefined, pending: true };
    if (!this.cache.has(path)) return undefined;
    const data = this.cache.get(path)!;
    return { exists: data !== null, data: data ?? undefined, pending: false };
  }

  private collectionView(collectionPath: string): Map<string, DocView> {
    const paths = new Set<string>();
    for (const path of this.cache.keys()) if (childId(collectionPath, path) !== undefined) paths.add(path);
    for (const w of this.pending) if (childId(collectionPath, w.path) !== undefined) paths.add(w.path);
    const view = new Map<string, DocView>();
    for (const path of [...paths].sort()) {
      const v = this.docView(path);
      if (v?.exists) view.set(childId(collectionPath, path)!, v);
    }
    return view;
  }

  private lastPending(path: string): PendingWrite | undefined {
    for (let i = this.pending.length - 1; i >= 0; i--) if (this.pending[i].path === path) return this.pending[i];
    return undefined;
  }

  private turn(): Promise<void> {
    return new Promise((r) => setTimeout(r, 0));
  }
}

function covers(l: Listener, path: string): boolean {
  return l.kind === 'doc' ? l.path === path : childId(l.path, path) !== undefined;
}

function toDocument(id: string, v: DocView): CloudDocument {
  return { id, data: clone(v.data ?? {}), hasPendingWrites: v.pending };
}

function childId(collectionPath: string, path: string): string | undefined {
  const prefix = `${collectionPath}/`;
  if (!path.startsWith(prefix)) return undefined;
  const rest = path.slice(prefix.length);
  return rest && !rest.includes('/') ? rest : undefined;
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function byPath(a: [string, unknown], b: [string, unknown]): number {
  return a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0;
}

function checkPath(path: string, kind: 'doc' | 'collection'): void {
  const segments = path.split('/');
  if (segments.some((s) => s === '')) throw new CloudStoreError('invalid-argument', `Invalid path "${path}"`);
  const isDoc = segments.length % 2 === 0;
  if ((kind === 'doc') !== isDoc)
    throw new CloudStoreError(
      'invalid-argument',
      `"${path}" is not a ${kind === 'doc' ? 'document' : 'collection'} path`,
    );
}

// The service refuses `undefined` and anything it cannot store.
function checkData(data: CloudData, where = ''): void {
  for (const [key, value] of Object.entries(data)) checkValue(value, `${where}${key}`);
}

function checkValue(value: CloudValue | undefined, where: string): void {
  if (value === undefined)
    throw new CloudStoreError('invalid-argument', `Unsupported field value: undefined (found in field ${where})`);
  if (typeof value === 'number' && Number.isNaN(value)) return;
  if (value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw new CloudStoreError('invalid-argument', `Invalid date in field ${where}`);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((v, i) => {
      if (Array.isArray(v))
        throw new CloudStoreError('invalid-argument', `Nested arrays are not supported (field ${where})`);
      checkValue(v, `${where}.${i}`);
    });
    return;
  }
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    checkData(value as CloudData, `${where}.`);
    return;
  }
  throw new CloudStoreError('invalid-argument', `Unsupported field value in field ${where}`);
}

function clone<T>(value: T): T {
  return structuredClone(value);
}

function sameValue(a: CloudValue | CloudData | undefined, b: CloudValue | CloudData | undefined): boolean {
  if (a instanceof Date || b instanceof Date)
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => sameValue(v, b[i]));
  }
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const ka = Object.keys(a).sort();
    const kb = Object.keys(b).sort();
    return (
      ka.length === kb.length && ka.every((k, i) => k === kb[i] && sameValue((a as CloudData)[k], (b as CloudData)[k]))
    );
  }
  return a === b;
}
