import type { AppBadge } from './AppBadge';

/** In-process badge: counts the clears. */
export class AppBadgeFake implements AppBadge {
  cleared = 0;

  async clear(): Promise<void> {
    this.cleared++;
  }
}
