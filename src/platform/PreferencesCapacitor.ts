import { Preferences as CapacitorPreferencesPlugin } from '@capacitor/preferences';
import { TextPreferences } from './PreferencesText';

/** The device's preferences (localStorage on the web). */
export class CapacitorPreferences extends TextPreferences {
  protected async read(key: string): Promise<string | null> {
    return (await CapacitorPreferencesPlugin.get({ key })).value;
  }

  protected write(key: string, value: string): Promise<void> {
    return CapacitorPreferencesPlugin.set({ key, value });
  }

  protected delete(key: string): Promise<void> {
    return CapacitorPreferencesPlugin.remove({ key });
  }
}
