// The launch screen's way out: asked once the data are in, the root puts the navigator on screen
// with the tab home ("/mainTabs") as its first page, and the ask resolves when that page is the
// navigator's. There is no way back to the launch screen.
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { Navigation, type NavigationService } from '../platform/Navigation';
import { mainTabsRouteName } from './LaunchScreenState';

export class TabHomeHandOver extends ChangeNotifier {
  private shown: Promise<void> | undefined;

  constructor(private readonly navigation: Pick<NavigationService, 'topName' | 'subscribe'>) {
    super();
  }

  get asked(): boolean {
    return this.shown !== undefined;
  }

  readonly isAsked = (): boolean => this.asked;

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
    this.notify();
  }
}

/** The hand-over the root follows. */
export const tabHomeHandOver = new TabHomeHandOver(Navigation);
