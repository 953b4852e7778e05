import { ScreenOrientation as CapacitorScreenOrientation } from '@capacitor/screen-orientation';
import type { ScreenOrientation } from './ScreenOrientation';

export class CapacitorOrientation implements ScreenOrientation {
  async lockPortrait(): Promise<void> {
    // "portrait" allows both portrait-primary and portrait-secondary.
    await CapacitorScreenOrientation.lock({ orientation: 'portrait' });
  }
}
