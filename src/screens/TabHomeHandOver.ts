// The launch screen's way out: asked once the data are in, the root puts the navigator on screen
// with the tab home ("/mainTabs") as its first page, and the ask resolves when that page is the
// navigator's. There is no way back to the launch screen. Before that, once the data are being
// read, the tab home's frame may be drawn beneath the launch screen, so that showing it draws
// only what the data fill.
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { Navigation, type NavigationService } from '../platform/Navigation';
import { mainTabsRouteName } from './LaunchScreenState';

export class TabHomeHandOver extends ChangeNotifier {
  private shown: Promise<void> | undefined;
  private framed = false;

  constructor(private readonly navigation: Pick<NavigationService, 'topName' | 'subscribe'>) {
    super();
  }

  get asked(): boolean {
    return this.shown !== undefined;
  }

  readonly isAsked = (): boolean => this.asked;

  /** Whether the tab home's frame may be drawn beneath the launch screen. */
  readonly isFramed = (): boolean => this.framed;

  /**
   * The tab home's frame (its tab bar, the workouts page's bar and scrolling area), which shows
   * nothing of the data, may be drawn now, covered by the launch screen and out of reach of input.
   */
  drawFrame(): void {
    if (this.framed) return;
    this.framed = true;
    this.notify();
  }

  show(): Promise<void> {
    this.shown ??= new Promise<void>((resolve) => {
      const check = () => {
        if (this.navigation.topName !== mainTabsRouteName) return;
        stop();
        resolve();
      };
      const stop = this.navigation.subscribe(check);
      check();
    });
    this.notify();
    return this.shown;
  }

  /** A new start (tests). */
  reset(): void {
    this.shown = undefined;
    this.framed = false;
    this.notify();
  }
}

/** The hand-over the root follows. */
export const tabHomeHandOver = new TabHomeHandOver(Navigation);
