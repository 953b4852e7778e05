import { TextPreferences } from './PreferencesText';

/** In-process preferences: the same text encoding as the device store, held in a map. */
export class PreferencesFake extends TextPreferences {
  readonly values = new Map<string, string>();

  protected async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  protected async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  protected async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
