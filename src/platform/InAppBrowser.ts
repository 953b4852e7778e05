import { portSlot } from './PortSlot';

/** The platform's in-app browser, for pages hosted elsewhere. */
export interface InAppBrowser {
  /** Whether `open` can show this address; pages shipped with the app are shown in a frame instead. */
  canOpen(url: string): boolean;
  open(url: string): Promise<void>;
}

const slot = portSlot<InAppBrowser>('in-app browser');

export const inAppBrowser = slot.get;
export const setInAppBrowser = slot.set;
