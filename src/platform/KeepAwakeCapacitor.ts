import { KeepAwake as KeepAwakePlugin } from '@capacitor-community/keep-awake';
import type { KeepAwake } from './KeepAwake';

/** The platform's screen lock setting on a device; the Screen Wake Lock API on the web. */
export class CapacitorKeepAwake implements KeepAwake {
  async keepAwake(): Promise<void> {
    // A browser without the Screen Wake Lock API just lets the screen dim.
    if (!(await KeepAwakePlugin.isSupported()).isSupported) return;
    await KeepAwakePlugin.keepAwake();
  }

  async allowSleep(): Promise<void> {
    if (!(await KeepAwakePlugin.isSupported()).isSupported) return;
    await KeepAwakePlugin.allowSleep();
  }
}
