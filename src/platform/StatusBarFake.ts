import type { Brightness } from './PlatformBrightness';
import type { StatusBar } from './StatusBar';

export class StatusBarFake implements StatusBar {
  transparent = false;
  pageBrightness?: Brightness;

  async setTransparent(): Promise<void> {
    this.transparent = true;
  }

  async setPageBrightness(brightness: Brightness): Promise<void> {
    this.pageBrightness = brightness;
  }
}
