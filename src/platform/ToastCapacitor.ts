import { Capacitor } from '@capacitor/core';
import { Toast as ToastPlugin } from '@capacitor/toast';
import type { Toast } from './Toast';

let webElements: Promise<void> | null = null;

/** The system toast on a device; on the web the plugin draws a toast element of its own, defined on first use. */
export class CapacitorToast implements Toast {
  async show(text: string, { position = 'bottom' }: { position?: 'top' | 'center' | 'bottom' } = {}): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      webElements ??= import('@ionic/pwa-elements/loader').then(({ defineCustomElements }) =>
        defineCustomElements(window),
      );
      await webElements;
    }
    await ToastPlugin.show({ text, duration: 'short', position });
  }
}
