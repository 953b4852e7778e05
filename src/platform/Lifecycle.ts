import { portSlot } from './PortSlot';

// The application's lifecycle as the screens see it.
export type LifecycleState = 'inactive' | 'paused' | 'resumed';

export interface Lifecycle {
  /** Calls back on every change; returns the unsubscribe. */
  subscribe(onChange: (state: LifecycleState) => void): () => void;
}

const slot = portSlot<Lifecycle>('lifecycle service');

export const lifecycle = slot.get;
export const setLifecycle = slot.set;
