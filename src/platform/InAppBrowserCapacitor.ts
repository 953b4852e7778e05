import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import type { InAppBrowser } from './InAppBrowser';

/** The system's in-app browser on devices. It shows https pages only: the app's own pages stay in a frame. */
export class CapacitorInAppBrowser implements InAppBrowser {
  canOpen(url: string): boolean {
    return Capacitor.isNativePlatform() && /^https:\/\//i.test(url);
  }

  async open(url: string): Promise<void> {
    await Browser.open({ url });
  }
}
