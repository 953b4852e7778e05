import { Capacitor } from '@capacitor/core';
import { StatusBar as CapacitorStatusBar, Style } from '@capacitor/status-bar';
import type { Brightness } from './PlatformBrightness';
import type { StatusBar } from './StatusBar';

export class CapacitorStatusBarAdapter implements StatusBar {
  private readonly native = Capacitor.isNativePlatform();

  async setTransparent(): Promise<void> {
    if (!this.native) return;
    await CapacitorStatusBar.setOverlaysWebView({ overlay: true });
    if (Capacitor.getPlatform() === 'android') await CapacitorStatusBar.setBackgroundColor({ color: '#00000000' });
  }

  async setPageBrightness(brightness: Brightness): Promise<void> {
    if (!this.native) return;
    // Style.Dark is the style for dark pages: light text.
    await CapacitorStatusBar.setStyle({ style: brightness === 'dark' ? Style.Dark : Style.Light });
  }
}
