import { portSlot } from './PortSlot';

/** A short message that shows for a moment and goes by itself. */
export interface Toast {
  show(text: string, options?: { position?: 'top' | 'center' | 'bottom' }): Promise<void>;
}

const slot = portSlot<Toast>('toast service');

export const toast = slot.get;
export const setToast = slot.set;
