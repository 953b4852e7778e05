// The collection reads of a signed-in load, issued together: the cloud store then answers them side
// by side instead of one after another, while the load still takes them up in its own order.
import { cloudStore, type CloudQuerySnapshot, type CloudSource } from '../platform/CloudStore';
import { CurrentAccount } from './CurrentAccount';

/** The user's collections a load reads, in the order it applies them. */
export const loadedCollections = ['settings', 'trainings', 'records', 'reminders'] as const;

const ahead = new Map<string, Promise<CloudQuerySnapshot>>();
const keyOf = (path: string, source: CloudSource) => `${source} ${path}`;

function issue(path: string, source: CloudSource): Promise<CloudQuerySnapshot> {
  const key = keyOf(path, source);
  let read = ahead.get(key);
  if (!read) {
    read = cloudStore().getDocs(path, source);
    // Its failure reaches whoever takes it; one nobody takes is no failure of the app.
    read.catch(() => undefined);
    ahead.set(key, read);
  }
  return read;
}

export const CloudReadsAhead = {
  /** Issues the reads of every collection a load of the signed-in user reads (those not issued yet). */
  readAheadLoad(source: CloudSource): void {
    const user = CurrentAccount.userDocPath();
    for (const collection of loadedCollections) issue(`${user}/${collection}`, source);
  },

  /** The answer of the read issued for this collection, left for the load (a check ahead of it). */
  peek(path: string, source: CloudSource): Promise<CloudQuerySnapshot> {
    return issue(path, source);
  },

  /** The answer of the read issued for this collection, taken once; a new read when there is none. */
  getDocs(path: string, source: CloudSource): Promise<CloudQuerySnapshot> {
    const key = keyOf(path, source);
    const read = ahead.get(key);
    if (!read) return cloudStore().getDocs(path, source);
    ahead.delete(key);
    return read;
  },

  /** Forgets the reads nobody took: a later load reads anew. */
  drop(): void {
    ahead.clear();
  },
};
