import { portSlot } from './PortSlot';

// The app runs in portrait only (upright or upside down).
export interface ScreenOrientation {
  /** Settles when the platform has answered; rejects when it refused. */
  lockPortrait(): Promise<void>;
}

const slot = portSlot<ScreenOrientation>('screen orientation service');

export const screenOrientation = slot.get;
export const setScreenOrientation = slot.set;
