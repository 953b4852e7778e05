import { portSlot } from './PortSlot';

/** The number on the application icon, which delivered notifications set (iOS). */
export interface AppBadge {
  /** Removes the number; where the platform shows none, does nothing. */
  clear(): Promise<void>;
}

const slot = portSlot<AppBadge>('application badge');

export const appBadge = slot.get;
export const setAppBadge = slot.set;
