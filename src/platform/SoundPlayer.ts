import { portSlot } from './PortSlot';

/** Short sound assets by file name under assets/sounds/. */
export interface SoundPlayer {
  /** Fetches and decodes the sounds ahead of their first use; failures leave them unloaded. */
  load(names: readonly string[]): Promise<void>;
  /** Plays a sound at once, loading it first if it was not preloaded; failures are silent. */
  play(name: string): Promise<void>;
}

const slot = portSlot<SoundPlayer>('sound player');

export const soundPlayer = slot.get;
export const setSoundPlayer = slot.set;
