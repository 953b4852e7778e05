import { portSlot } from './PortSlot';

/** Keeps the screen on while a workout runs. */
export interface KeepAwake {
  /** The screen stays on until `allowSleep`; rejects where the platform cannot do it. */
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

const slot = portSlot<KeepAwake>('keep-awake service');

export const keepAwake = slot.get;
export const setKeepAwake = slot.set;
