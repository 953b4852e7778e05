import { roundHalfAwayFromZero } from './Numbers';

/** Whether the device counts as a tablet, and the sizes that grow on one. */
export class TabletScaling {
  private static _isTablet?: boolean;

  /** False until `initIsTablet` has run: every device counts as a phone until then. */
  static get isTablet(): boolean {
    return TabletScaling._isTablet ?? false;
  }

  static set isTablet(value: boolean) {
    TabletScaling._isTablet = value;
  }

  static async initIsTablet(screenWidth: number = TabletScaling.getScreenWidth()): Promise<void> {
    TabletScaling._isTablet = screenWidth >= 600;
  }

  static tabletSize(value: number, { factor = 1.5 }: { factor?: number } = {}): number {
    return TabletScaling.isTablet ? roundHalfAwayFromZero(value * factor) : value;
  }

  /** The logical (CSS pixel) width of the app's window; 0 where there is none. */
  static getScreenWidth(): number {
    return typeof window === 'undefined' ? 0 : window.innerWidth;
  }

  static getScreenHeight(): number {
    return typeof window === 'undefined' ? 0 : window.innerHeight;
  }
}
