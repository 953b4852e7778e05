// The workout counter as its component draws it: the title, the big count or time and the three
// round buttons, on the state machine of TrainingCounterMachine.
import { TrainingStates } from '../data/TrainingEnums';
import { PeriodicTimer } from '../logic/Timers';
import { Utils } from '../logic/Utils';
import { TrainingCounterMachine } from './TrainingCounterMachine';
import {
  longPressMs,
  maxCount,
  maxRestSeconds,
  middleButtonRepeatMs,
  minRestSeconds,
  restStepSeconds,
  type CounterSide,
} from './TrainingCounterSupport';
import { textLocale } from '../logic/TextLocale';
import { log } from '../logic/log';

export {
  type CounterSide,
  type TrainingCounterDependencies,
  type TrainingCounterProps,
} from './TrainingCounterSupport';

export class TrainingCounterState extends TrainingCounterMachine {
  _updateView(): void {
    const s = this.deps.texts();
    const fromRestOrStart = this.previousState === TrainingStates.prepare || this.previousState === TrainingStates.rest;
    switch (this.currentState) {
      case TrainingStates.execute:
        this.buttonTitle = s.button_completed;
        this._updateTitle();
        this._updateMainLabel();
        if (this.isLastTrainingSet) this.isEditMode = true;
        this.leftButtonImage = this.isEditMode ? 'minus' : 'edit_pencil';
        this.rightButtonImage = this.isEditMode ? 'plus' : 'close';
        this.isLeftButtonVisible = true;
        this.isRightButtonVisible = true;
        break;
      case TrainingStates.executeTimerPrepare:
      case TrainingStates.executeTimerRunning:
        this.buttonTitle = this.currentState === TrainingStates.executeTimerPrepare ? s.button_begin : s.button_stop;
        this._updateTitle();
        this._updateMainLabel();
        if (fromRestOrStart) {
          this.leftButtonImage = 'pause';
          this.rightButtonImage = 'close';
        }
        this.isLeftButtonVisible = this.currentState === TrainingStates.executeTimerRunning;
        this.isRightButtonVisible = true;
        break;
      case TrainingStates.rest:
        this.buttonTitle = s.button_stop;
        this._updateTitle();
        this._updateMainLabel();
        this.leftButtonImage = 'minus';
        this.rightButtonImage = 'plus';
        this.isEditMode = false;
        this.isLeftButtonVisible = !this.isGetReady;
        this.isRightButtonVisible = !this.isGetReady;
        break;
      default:
        break;
    }
    this.notify();
  }

  _updateTitle(): void {
    const s = this.deps.texts();
    switch (this.currentState) {
      case TrainingStates.execute:
      case TrainingStates.executeTimerPrepare:
      case TrainingStates.executeTimerRunning: {
        const suffix = this.isLastTrainingSet ? `\n(${s.max})` : '';
        this.title = (this._currentTraining.name + suffix).toLocaleUpperCase(textLocale());
        break;
      }
      case TrainingStates.rest:
        this.title = (this.isGetReady ? s.get_ready : s.rest_time).toLocaleUpperCase(textLocale());
        break;
      default:
        break;
    }
  }

  _updateMainLabel(): void {
    switch (this.currentState) {
      case TrainingStates.execute:
        this.mainLabel =
          String(this.currentSets[this.setIndex]) + (this.isLastTrainingSet && !this.isEditMode ? '+' : '');
        break;
      case TrainingStates.executeTimerPrepare:
      case TrainingStates.executeTimerRunning:
        this.mainLabel = Utils.getTimeStringFromSeconds(Math.abs(this.executeSecondsLeft));
        break;
      case TrainingStates.rest:
        this.mainLabel = Utils.getTimeStringFromSeconds(this.restSecondsLeft);
        break;
      default:
        break;
    }
  }

  // ---- the buttons ----

  /** The middle button. */
  doneButtonPressed(): void {
    const now = this._now();
    // A double tap would record the set and end the rest that follows it at once.
    if (now - this.lastMiddlePress < middleButtonRepeatMs) return;
    this.lastMiddlePress = now;
    switch (this.currentState) {
      case TrainingStates.execute:
        this._done();
        break;
      case TrainingStates.executeTimerPrepare:
        this._changeState(TrainingStates.executeTimerRunning);
        break;
      case TrainingStates.executeTimerRunning:
        this._executeTimerStop();
        break;
      case TrainingStates.rest:
        this._restTimerStop({ isStartExecuteTimer: false });
        break;
      default:
        break;
    }
  }

  /** A tap on the left button (edit, minus, pause or resume). */
  leftButtonPressed(): void {
    if (!this.isLeftButtonVisible) return;
    switch (this.currentState) {
      case TrainingStates.execute:
        if (!this.isEditMode) {
          this.isEditMode = true;
          this.leftButtonImage = 'minus';
          this.rightButtonImage = 'plus';
        } else if (this.currentSets[this.setIndex] > 0) {
          this.currentSets[this.setIndex] -= 1;
          this._updateMainLabel();
        }
        this.notify();
        break;
      case TrainingStates.rest:
        this.restSecondsLeft -= restStepSeconds;
        if (this.restSecondsLeft > 0) {
          this._updateMainLabel();
          this.notify();
        } else {
          this._restTimerStop({ isStartExecuteTimer: false });
        }
        if (this.dayRestSeconds + this.restTimerSecondsToAdd - restStepSeconds >= minRestSeconds) {
          this.restTimerSecondsToAdd -= restStepSeconds;
        }
        break;
      case TrainingStates.executeTimerRunning:
        if (this.isExecuteTimerPaused) this._executeTimerResume({ changeImage: true });
        else this._executeTimerPause({ changeImage: true });
        break;
      default:
        break;
    }
  }

  /** A tap on the right button (close, plus). */
  rightButtonPressed(): void {
    if (!this.isRightButtonVisible) return;
    switch (this.currentState) {
      case TrainingStates.execute:
        if (this.isEditMode) {
          if (this.currentSets[this.setIndex] < maxCount) {
            this.currentSets[this.setIndex] += 1;
            this._updateMainLabel();
            this.notify();
          }
          break;
        }
        this._close();
        break;
      case TrainingStates.executeTimerPrepare:
      case TrainingStates.executeTimerRunning:
        this._close();
        break;
      case TrainingStates.rest:
        // Never shortens a rest that is already longer than plus reaches.
        this.restSecondsLeft = Math.max(
          this.restSecondsLeft,
          Math.min(this.restSecondsLeft + restStepSeconds, maxRestSeconds),
        );
        this._updateMainLabel();
        this.notify();
        if (this.dayRestSeconds + this.restTimerSecondsToAdd + restStepSeconds <= maxRestSeconds) {
          this.restTimerSecondsToAdd += restStepSeconds;
          log.debug(`restTimerSecondsToAdd: ${this.restTimerSecondsToAdd}`);
        }
        break;
      default:
        break;
    }
  }

  /** Before the first set is done the workout is simply abandoned; later, the user is asked. */
  protected _close(): void {
    this._changeState(this.setIndex === 0 ? TrainingStates.prepare : TrainingStates.askFinish);
  }

  // ---- held buttons (edit mode only) ----

  _leftButtonLongTapStart({ milliseconds = 100 }: { milliseconds?: number } = {}): void {
    this._holdStart('left', milliseconds);
  }

  _leftButtonLongTapStop(): void {
    this.minusHoldTimer?.cancel();
  }

  _rightButtonLongTapStart({ milliseconds = 100 }: { milliseconds?: number } = {}): void {
    this._holdStart('right', milliseconds);
  }

  _rightButtonLongTapStop(): void {
    this.plusHoldTimer?.cancel();
  }

  protected _holdStart(side: CounterSide, milliseconds: number): void {
    if (this.currentState !== TrainingStates.execute || !this.isEditMode) return;
    const remembered = this.currentSets[this.setIndex];
    const press = side === 'left' ? () => this.leftButtonPressed() : () => this.rightButtonPressed();
    const timer = new PeriodicTimer(this.deps.timers, milliseconds, (self) => {
      press();
      // After 20 steps the repeat speeds up, once.
      if (Math.abs(this.currentSets[this.setIndex] - remembered) > 20 && self.periodMs === 100) {
        self.cancel();
        this._holdStart(side, 70);
      }
    });
    if (side === 'left') {
      this.minusHoldTimer?.cancel();
      this.minusHoldTimer = timer;
    } else {
      this.plusHoldTimer?.cancel();
      this.plusHoldTimer = timer;
    }
  }

  /** A finger went down on a side button: held long enough, it becomes a long press. */
  sideButtonDown(side: CounterSide): void {
    this.swallowTap[side] = false;
    this.deps.timers.clearTimeout(this.pressTimers[side]);
    this.pressTimers[side] = this.deps.timers.setTimeout(() => {
      this.pressTimers[side] = undefined;
      if (this.currentState !== TrainingStates.execute || !this.isEditMode) return;
      this.longPressActive[side] = true;
      if (side === 'left') this._leftButtonLongTapStart();
      else this._rightButtonLongTapStart();
    }, longPressMs);
  }

  /** The finger went up (or away): a long press ends, and the tap that follows it is not a press. */
  sideButtonUp(side: CounterSide): void {
    this.deps.timers.clearTimeout(this.pressTimers[side]);
    this.pressTimers[side] = undefined;
    if (!this.longPressActive[side]) return;
    this.longPressActive[side] = false;
    this.swallowTap[side] = true;
    if (side === 'left') this._leftButtonLongTapStop();
    else this._rightButtonLongTapStop();
  }

  /** A tap (click) of a side button. */
  sideButtonTapped(side: CounterSide): void {
    if (this.swallowTap[side]) {
      this.swallowTap[side] = false;
      return;
    }
    if (side === 'left') this.leftButtonPressed();
    else this.rightButtonPressed();
  }

  // ---- the finish alert ----

  _showFinishAlert(): void {
    this.deps
      .showFinishAlert()
      .catch((error: unknown) => {
        console.error('The finish alert failed', error);
        return false;
      })
      .then((finish) => {
        // The page may have been left meanwhile.
        if (!this.alive || this.currentState !== TrainingStates.askFinish) return;
        if (finish) this._changeState(TrainingStates.finish);
        else this._cancelFinish();
      });
  }

  /** Back to the state before the alert, without its entry actions and without a report. */
  protected _cancelFinish(): void {
    this.currentState = this.previousState ?? TrainingStates.execute;
    this.previousState = TrainingStates.askFinish;
    if (this.currentState === TrainingStates.executeTimerRunning && !this.isExecuteTimerPaused)
      this._executeTimerStart();
    this.notify();
  }
}
