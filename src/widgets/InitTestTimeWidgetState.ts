// The timed initial test: a stopwatch of the longest hold, which counts on while the app is away.
import { PeriodicTimer, type Timers } from '../logic/Timers';
import type { Lifecycle } from '../platform/Lifecycle';
import { InitTestBaseState, type InitTestDependencies, type InitTestProps } from './InitTestResult';
import { log } from '../logic/log';

export interface InitTestTimeWidgetDependencies extends InitTestDependencies {
  timers: Timers;
  lifecycle: Lifecycle;
}

/** Away for longer than this in all, the hold is not believed: the stopwatch starts over. */
const maxSeconds = 3600;

export class InitTestTimeWidgetState extends InitTestBaseState {
  isTimerRunning = false;
  timerSeconds = 0;
  timer: PeriodicTimer | null = null;
  backgroundDate: number | undefined;
  /** Stop was pressed: the test has ended, and the app's pauses no longer move the stopwatch. */
  private isStopped = false;
  private stopLifecycle: (() => void) | null = null;

  constructor(
    props: InitTestProps,
    private readonly deps: InitTestTimeWidgetDependencies,
  ) {
    super(props, deps);
  }

  created(): void {
    super.created();
    this.stopLifecycle?.();
    this.stopLifecycle = this.deps.lifecycle.subscribe((state) => {
      if (state === 'paused') this._appMovedToBackground();
      else if (state === 'resumed') this._appMovedToForeground();
    });
    // Mounted again while the hold runs (not while away: the return restarts it then).
    if (this.isTimerRunning && !this.isStopped && this.backgroundDate === undefined && !this.timer) {
      this.timer = new PeriodicTimer(this.deps.timers, 1000, () => this._updateTimer());
    }
  }

  disposed(): void {
    super.disposed();
    this.timer?.cancel();
    this.timer = null;
    this.stopLifecycle?.();
    this.stopLifecycle = null;
  }

  _startStopButtonPressed(): void {
    if (this.isTimerRunning) this._timerStop();
    else this._timerStart();
  }

  _timerStart(): void {
    this.isTimerRunning = true;
    this.timer?.cancel();
    this.timer = new PeriodicTimer(this.deps.timers, 1000, () => this._updateTimer());
    this.notify();
  }

  _updateTimer(): void {
    this.timerSeconds++;
    this.notify();
  }

  /** Ends the test with the seconds held; the label stays Stop until the host replaces the test. */
  _timerStop(): void {
    this.timer?.cancel();
    this.timer = null;
    this.isStopped = true;
    this._done(this.timerSeconds);
  }

  _timerCancel(): void {
    this.isTimerRunning = false;
    this.timer?.cancel();
    this.timer = null;
    this.timerSeconds = 0;
    this.notify();
  }

  _appMovedToBackground(): void {
    log.debug('InitTestTime: moved to the background');
    if (!this.isTimerRunning || this.isStopped) return;
    this.timer?.cancel();
    this.timer = null;
    this.backgroundDate = this.deps.timers.now();
  }

  _appMovedToForeground(): void {
    log.debug('InitTestTime: back in the foreground');
    if (!this.isTimerRunning || this.isStopped || this.backgroundDate === undefined) return;
    this.timerSeconds += Math.trunc((this.deps.timers.now() - this.backgroundDate) / 1000);
    this.backgroundDate = undefined;
    if (this.timerSeconds > maxSeconds) this._timerCancel();
    else this._timerStart();
  }
}
