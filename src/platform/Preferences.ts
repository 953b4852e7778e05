import { portSlot } from './PortSlot';

// The device's small key-value store (theme mode, rating prompt). Values survive restarts.
// Every value is kept as text; a value of another shape than asked for reads as missing.

export interface Preferences {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  /** Whole numbers only (counters, milliseconds since the epoch). */
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

const slot = portSlot<Preferences>('preferences store');

export const preferences = slot.get;
export const setPreferences = slot.set;
