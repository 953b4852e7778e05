import type { ScreenOrientation } from './ScreenOrientation';

export class ScreenOrientationFake implements ScreenOrientation {
  locked = false;
  /** A desktop browser refuses the lock; tests set this to act the same. */
  refuse = false;

  async lockPortrait(): Promise<void> {
    if (this.refuse) throw new Error('screen.orientation.lock() is not available on this device');
    this.locked = true;
  }
}
