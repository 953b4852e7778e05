import { CapacitorPreferences } from './PreferencesCapacitor';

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

let current: Preferences | undefined;

/** The app's preferences: the store set last, else the device's own. */
export function preferences(): Preferences {
  current ??= new CapacitorPreferences();
  return current;
}

/** Tests put a fake in place before first use. */
export function setPreferences(store: Preferences): void {
  current = store;
}
