// The counted initial test: the repetitions done, entered with plus and minus (held, they repeat).
import { PeriodicTimer, type Timers } from '../logic/Timers';
import { InitTestBaseState, type InitTestDependencies, type InitTestProps } from './InitTestResult';

export interface InitTestWidgetDependencies extends InitTestDependencies {
  timers: Timers;
}

export type TestSide = 'left' | 'right';

/** A press held this long is a long press. */
const longPressMs = 500;

export class InitTestWidgetState extends InitTestBaseState {
  currentSetValue = 0;
  plusHoldTimer: PeriodicTimer | null = null;
  minusHoldTimer: PeriodicTimer | null = null;
  private readonly pressTimers: { [side in TestSide]: unknown } = { left: undefined, right: undefined };
  private readonly swallowTap: { [side in TestSide]: boolean } = { left: false, right: false };

  constructor(
    props: InitTestProps,
    private readonly deps: InitTestWidgetDependencies,
  ) {
    super(props, deps);
  }

  /** The most that can be entered: nine tenths of the goal, and at least one repetition. */
  get ceiling(): number {
    return Math.max(1, Math.trunc(this.training.target * 0.9));
  }

  get isCompleteEnabled(): boolean {
    return this.currentSetValue > 0;
  }

  _rightButtonPressed(): void {
    if (this.currentSetValue >= this.ceiling) return;
    this.currentSetValue++;
    this.notify();
  }

  _leftButtonPressed(): void {
    if (this.currentSetValue <= 0) return;
    this.currentSetValue--;
    this.notify();
  }

  completePressed(): void {
    if (!this.isCompleteEnabled) return;
    this._done(this.currentSetValue);
  }

  _rightButtonLongTapStart(): void {
    this.plusHoldTimer?.cancel();
    this.plusHoldTimer = this.hold(
      100,
      () => this._rightButtonPressed(),
      (timer) => (this.plusHoldTimer = timer),
    );
  }

  _rightButtonLongTapStop(): void {
    this.plusHoldTimer?.cancel();
    this.plusHoldTimer = null;
  }

  _leftButtonLongTapStart(): void {
    this.minusHoldTimer?.cancel();
    this.minusHoldTimer = this.hold(
      100,
      () => this._leftButtonPressed(),
      (timer) => (this.minusHoldTimer = timer),
    );
  }

  _leftButtonLongTapStop(): void {
    this.minusHoldTimer?.cancel();
    this.minusHoldTimer = null;
  }

  /** A press per tick; once the value has moved by more than 20, the 100 ms ticks become 70 ms. */
  private hold(periodMs: number, press: () => void, replace: (timer: PeriodicTimer) => void): PeriodicTimer {
    const start = this.currentSetValue;
    return new PeriodicTimer(this.deps.timers, periodMs, (timer) => {
      press();
      if (periodMs === 100 && Math.abs(this.currentSetValue - start) > 20) {
        timer.cancel();
        replace(this.hold(70, press, replace));
      }
    });
  }

  // ---- touches: a tap presses once, a long press repeats until the finger is lifted ----

  buttonDown(side: TestSide): void {
    this.swallowTap[side] = false;
    this.deps.timers.clearTimeout(this.pressTimers[side]);
    this.pressTimers[side] = this.deps.timers.setTimeout(() => {
      this.pressTimers[side] = undefined;
      this.swallowTap[side] = true;
      if (side === 'left') this._leftButtonLongTapStart();
      else this._rightButtonLongTapStart();
    }, longPressMs);
  }

  buttonUp(side: TestSide): void {
    this.deps.timers.clearTimeout(this.pressTimers[side]);
    this.pressTimers[side] = undefined;
    if (side === 'left') this._leftButtonLongTapStop();
    else this._rightButtonLongTapStop();
  }

  buttonTapped(side: TestSide): void {
    if (this.swallowTap[side]) {
      this.swallowTap[side] = false;
      return;
    }
    if (side === 'left') this._leftButtonPressed();
    else this._rightButtonPressed();
  }

  /** A test left while a button is held lets go of it. */
  disposed(): void {
    super.disposed();
    for (const side of ['left', 'right'] as const) this.buttonUp(side);
  }
}
