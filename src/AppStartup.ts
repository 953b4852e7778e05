// The entry point's steps before any screen exists: the cloud services, crash reporting of the
// screen layer, the portrait lock; then the screen tree.
import { crashReporter } from './platform/CrashReporter';
import { screenOrientation } from './platform/ScreenOrientation';
import { log } from './logic/log';

/** Puts the Firebase services (or stand-ins that set them up) behind the ports; resolves once they answer. */
export type FirebaseInitializer = () => Promise<void>;

/**
 * The browser's notice that a resize observer's callback resized what it observes: the rest is
 * delivered in the next frame and nothing was thrown, so it is no crash. It comes without an error
 * object; the second wording is the one of older engines.
 */
function isResizeObserverLoopNotice(event: Pick<ErrorEvent, 'error' | 'message'>): boolean {
  return (
    event.error == null &&
    /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/.test(event.message ?? '')
  );
}

export class AppStartup {
  /** Set by the cloud set-up when a configuration or an emulator is present. */
  static firebaseInitializer: FirebaseInitializer | null = null;

  private static firebaseReady: Promise<void> | null = null;

  private static drawn: () => void = () => {};
  private static painted: () => void = () => {};

  /** Resolves in the tab home's first frame, before it is painted: what must go with that frame. */
  static tabHomeDrawn: Promise<void> = AppStartup.newDrawnSignal();

  /** Resolves once the tab home's first frame is painted: the start is over. */
  static tabHomePainted: Promise<void> = AppStartup.newPaintedSignal();

  private static newDrawnSignal(): Promise<void> {
    return new Promise<void>((resolve) => (AppStartup.drawn = resolve));
  }

  private static newPaintedSignal(): Promise<void> {
    return new Promise<void>((resolve) => (AppStartup.painted = resolve));
  }

  /** Called by the tab home at its first frame. */
  static markTabHomeDrawn(): void {
    AppStartup.drawn();
  }

  /** Called by the tab home once that frame is painted. */
  static markTabHomePainted(): void {
    AppStartup.painted();
  }

  /**
   * Runs `work` once the tab home's first frame is painted, when the page is next idle (or after
   * `idleTimeoutMs` at the latest): the fetches and parsing the start need not wait for stay out of
   * its frame. Pieces of work run in the order they were handed in. Without idle callbacks (Safari),
   * in a task of its own.
   */
  static afterStart(work: () => void, idleTimeoutMs = 1000): void {
    void AppStartup.tabHomePainted.then(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: idleTimeoutMs });
      else setTimeout(work, 0);
    });
  }

  /** Initialises Firebase once; later calls share the same answer. */
  static initializeFirebase(): Promise<void> {
    AppStartup.firebaseReady ??= AppStartup.runFirebaseInitializer();
    return AppStartup.firebaseReady;
  }

  private static async runFirebaseInitializer(): Promise<void> {
    const initializer = AppStartup.firebaseInitializer;
    if (!initializer) {
      log.debug('Firebase: no configuration and no emulator; the app runs with its local data only');
      return;
    }
    await initializer();
  }

  /** Uncaught errors of the screens (and of their async work) go to crash reporting and the console. */
  static installErrorReporting(target: Pick<Window, 'addEventListener'> = window): void {
    target.addEventListener('error', (event: ErrorEvent) => {
      if (isResizeObserverLoopNotice(event)) return;
      AppStartup.reportUncaught(event.error ?? event.message);
    });
    target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      AppStartup.reportUncaught(event.reason);
    });
  }

  /** React's hook for errors thrown while rendering. */
  static reportUncaught(error: unknown): void {
    console.error('Uncaught error', error);
    crashReporter()
      .recordError(error, { reason: 'uncaught screen error', fatal: false })
      .catch((e: unknown) => console.error('Crash report failed:', e));
  }

  /**
   * The entry point: Firebase (awaited), crash reporting, the portrait request; `render` runs
   * once the platform has answered it. A refused lock (a desktop browser) is not a failure, and
   * a failed cloud set-up leaves the local app working.
   */
  static async start(render: () => void, target?: Pick<Window, 'addEventListener'>): Promise<void> {
    try {
      await AppStartup.initializeFirebase();
    } catch (error) {
      console.error('Firebase initialisation failed; the app runs with its local data only', error);
    }
    AppStartup.installErrorReporting(target);
    void screenOrientation()
      .lockPortrait()
      .catch((error: unknown) => log.debug(`Portrait lock not available here: ${String(error)}`))
      .then(render);
  }

  /** Forgets the shared Firebase answer and the tab home's first frame (tests). */
  static reset(): void {
    AppStartup.firebaseReady = null;
    AppStartup.firebaseInitializer = null;
    AppStartup.tabHomeDrawn = AppStartup.newDrawnSignal();
    AppStartup.tabHomePainted = AppStartup.newPaintedSignal();
  }
}
