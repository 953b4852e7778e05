import { portSlot } from './PortSlot';
import type { Brightness } from './PlatformBrightness';

// The system status bar. It has no web implementation: in a browser there is nothing to style.
export interface StatusBar {
  /** Lets the page show through the status bar. */
  setTransparent(): Promise<void>;
  /** The brightness of the page behind the bar: a light page gets dark icons and the reverse. */
  setPageBrightness(brightness: Brightness): Promise<void>;
}

const slot = portSlot<StatusBar>('status bar service');

export const statusBar = slot.get;
export const setStatusBar = slot.set;
