import { ScreenOrientation as CapacitorScreenOrientation } from '@capacitor/screen-orientation';

// The app runs in portrait only (upright or upside down).
export interface ScreenOrientation {
  /** Settles when the platform has answered; rejects when it refused. */
  lockPortrait(): Promise<void>;
}

export class CapacitorOrientation implements ScreenOrientation {
  async lockPortrait(): Promise<void> {
    // "portrait" allows both portrait-primary and portrait-secondary.
    await CapacitorScreenOrientation.lock({ orientation: 'portrait' });
  }
}

let current: ScreenOrientation | undefined;

export function screenOrientation(): ScreenOrientation {
  current ??= new CapacitorOrientation();
  return current;
}

export function setScreenOrientation(service: ScreenOrientation): void {
  current = service;
}
