import { portSlot } from './PortSlot';

// The platform's light or dark setting, as the WebView reports it.
export type Brightness = 'light' | 'dark';

export interface PlatformBrightness {
  get(): Brightness;
  /** Calls back on every change; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
}

const slot = portSlot<PlatformBrightness>('platform brightness');

export const platformBrightness = slot.get;
export const setPlatformBrightness = slot.set;
