// The launch screen's state and the start sequence it runs: theme, language and cached texts, the
// remembered account, the data, then the tab home. Each step ends before the next begins; a
// failing or silent step is reported and the sequence goes on, so the launch screen is never left
// standing.
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { log } from '../logic/log';
import type { StatusBar } from '../platform/StatusBar';

/** The launch screen's route: the page's own first paint, outside the navigator. */
export const launchRouteName = '/';
/** The tab home's route, the navigator's first page once the start is done. */
export const mainTabsRouteName = '/mainTabs';

export interface StartSteps {
  /** Reads the stored theme mode and applies it. */
  loadTheme(): Promise<void>;
  /** After a failed theme step: the automatic mode. */
  applyDefaultTheme(): Promise<void>;
  /** Fixes the UI language tag and caches the texts that code without a screen needs. */
  initLanguage(): Promise<void>;
  /**
   * The account the authentication service remembers becomes the current user. Once `abandoned`
   * is aborted (the step went silent and the start went on without it), a late answer is not
   * taken up: the app stays as the start left it, and the account is restored at the next start.
   */
  loadCurrentUser(abandoned: AbortSignal): Promise<void>;
  /** After a failed account step: nobody is signed in. */
  forgetCurrentUser(): Promise<void>;
  /** Loads every training, record, reminder and the settings. */
  loadData(): Promise<void>;
  /** After a failed data step: back to the local data. */
  loadLocalData(): Promise<void>;
  /** The data step answered after the start went on: the lists read the store again. */
  dataLoadedLate(): void;
  /** Replaces the launch screen by the tab home. */
  showMainTabs(): Promise<void>;
  /** Prints and records a failure of a step. */
  recordError(error: unknown, reason: string): void;
}

/** What the launch screen does besides the start steps. */
export interface LaunchScreenDependencies extends StartSteps {
  statusBar: StatusBar;
  /** Reports a screen view under the route's name. */
  reportScreenView(routeName: string): Promise<void>;
  /** Sets the device class from the logical screen width: a tablet from 600 on. */
  classifyDevice(screenWidth: number): void;
}

/** How long a step may stay silent before the sequence goes on without it (milliseconds). */
export interface StepTimeouts {
  theme: number;
  language: number;
  account: number;
  data: number;
  mainTabs: number;
}

export const defaultStepTimeouts: StepTimeouts = {
  theme: 5_000,
  language: 5_000,
  account: 15_000,
  data: 30_000,
  mainTabs: 10_000,
};

export class StepTimeoutError extends Error {
  constructor(step: string, ms: number) {
    super(`The start step "${step}" gave no answer within ${ms} ms`);
    this.name = 'StepTimeoutError';
  }
}

export class LaunchScreenState extends ChangeNotifier {
  /** The sequence runs once per start, however often the launch screen is made or mounted. */
  private static _running: Promise<void> | null = null;

  constructor(
    private readonly deps: LaunchScreenDependencies,
    private readonly timeouts: StepTimeouts = defaultStepTimeouts,
  ) {
    super();
  }

  /**
   * On screen: "/" is reported and the sequence starts, once per start however often the screen is
   * mounted; the status bar lets the page through each time, with light icons over the dark grey.
   */
  created(): void {
    if (!LaunchScreenState.hasStarted) {
      this.deps
        .reportScreenView(launchRouteName)
        .catch((error: unknown) => log.debug(`Reporting the screen view / failed: ${String(error)}`));
    }
    this.deps.statusBar
      .setTransparent()
      .catch((error: unknown) => log.debug(`Making the status bar transparent failed: ${String(error)}`));
    this.deps.statusBar
      .setPageBrightness('dark')
      .catch((error: unknown) => log.debug(`Styling the status bar failed: ${String(error)}`));
    void this.start();
  }

  /** After every build, before its frame: the device class follows the width the page was built with. */
  built(screenWidth: number): void {
    this.deps.classifyDevice(screenWidth);
  }

  /** Starts the sequence unless it already ran in this start; gives the run's promise. */
  start(): Promise<void> {
    LaunchScreenState._running ??= this._init();
    return LaunchScreenState._running;
  }

  static get hasStarted(): boolean {
    return LaunchScreenState._running !== null;
  }

  /** A new start (tests). */
  static reset(): void {
    LaunchScreenState._running = null;
  }

  async _init(): Promise<void> {
    const { deps: steps, timeouts } = this;
    await this.runStep(
      'theme',
      timeouts.theme,
      () => steps.loadTheme(),
      () => steps.applyDefaultTheme(),
    );
    await this.runStep('language', timeouts.language, () => steps.initLanguage());
    await this.runStep(
      'account',
      timeouts.account,
      (abandoned) => steps.loadCurrentUser(abandoned),
      () => steps.forgetCurrentUser(),
    );
    await this.runStep(
      'data',
      timeouts.data,
      () => steps.loadData(),
      () => steps.loadLocalData(),
      () => steps.dataLoadedLate(),
    );
    // The tab home is the way on: a failed replacement is tried once more.
    await this.runStep(
      'mainTabs',
      timeouts.mainTabs,
      () => steps.showMainTabs(),
      () => steps.showMainTabs(),
    );
  }

  private async runStep(
    name: string,
    ms: number,
    action: (abandoned: AbortSignal) => Promise<void>,
    fallback?: () => Promise<void>,
    answeredLate?: () => void,
  ): Promise<void> {
    performance.mark(`strovel:start:${name}`);
    const abandon = new AbortController();
    const work = action(abandon.signal);
    try {
      await withTimeout(work, ms, name);
      return;
    } catch (error) {
      this.deps.recordError(error, `Start step "${name}" failed`);
      if (error instanceof StepTimeoutError) {
        // A step that merely went silent may still finish; its fallback would race it. It is
        // told that the start went on, and a late answer is passed on.
        abandon.abort();
        work.then(
          () => answeredLate?.(),
          (late: unknown) => this.deps.recordError(late, `Start step "${name}" failed late`),
        );
        return;
      }
      if (!fallback) return;
    }
    try {
      await withTimeout(fallback(), ms, `${name} fallback`);
    } catch (error) {
      this.deps.recordError(error, `Start step "${name}" fallback failed`);
    }
  }
}

function withTimeout(work: Promise<void>, ms: number, step: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const silent = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new StepTimeoutError(step, ms)), ms);
  });
  return Promise.race([work, silent]).finally(() => clearTimeout(timer));
}
