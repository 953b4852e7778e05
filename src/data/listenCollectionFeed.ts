import { cloudStore, type CloudDocChange, type CloudSubscription } from '../platform/CloudStore';
import type { FirebaseListeners } from './FirebaseListeners';
import { CurrentAccount } from './CurrentAccount';
import { reportNonFatal } from './startWrite';
import { log } from '../logic/log';

/**
 * The change feed of one of the signed-in user's collections. Changes that still carry pending
 * local writes are this device's own and are dropped; each other change is applied on its own, an
 * unreadable one skipped and reported; the registry hears once per delivery that changed anything.
 */
export function listenCollectionFeed(
  collection: string,
  what: string,
  apply: (change: CloudDocChange) => void,
  listeners: FirebaseListeners,
): CloudSubscription {
  return cloudStore().onCollectionSnapshot(
    `${CurrentAccount.userDocPath()}/${collection}`,
    (snapshot) => {
      const changes = snapshot.docChanges.filter((c) => !c.doc.hasPendingWrites);
      if (!changes.length) return;
      for (const change of changes) {
        try {
          apply(change);
        } catch (error) {
          reportNonFatal(`Skipped unreadable ${what} document ${change.doc.id}`, error);
        }
      }
      listeners.notifyAllListeners();
    },
    (error) => log.debug(`Error retreiving ${what} snapshot: ${String(error)}`),
  );
}
