import { Capacitor } from '@capacitor/core';
import { StatusBar as CapacitorStatusBar, Style } from '@capacitor/status-bar';
import type { Brightness } from './PlatformBrightness';

// The system status bar. It has no web implementation: in a browser there is nothing to style.
export interface StatusBar {
  /** Lets the page show through the status bar. */
  setTransparent(): Promise<void>;
  /** The brightness of the page behind the bar: a light page gets dark icons and the reverse. */
  setPageBrightness(brightness: Brightness): Promise<void>;
}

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

let current: StatusBar | undefined;

export function statusBar(): StatusBar {
  current ??= new CapacitorStatusBarAdapter();
  return current;
}

export function setStatusBar(service: StatusBar): void {
  current = service;
}
