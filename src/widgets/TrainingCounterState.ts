// The workout counter: the day's sets one at a time (a counted set confirmed, a timed set counted
// down), the rests between them with their beeps, the record saved as unfinished after every set,
// and the finish that records the workout, moves the programme on and opens the finish screen.
// What it shows (title, big label, the three round buttons) is kept here too; the component draws it.
import { AllData } from '../data/AllData';
import { Record, type BodyProfile } from '../data/Record';
import type { Training } from '../data/Training';
import { TrainingStates, TrainingTypes } from '../data/TrainingEnums';
import { UserData } from '../data/UserData';
import { S } from '../generated/l10n';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { DialogButton, Dialogs } from '../logic/dialogs';
import { ReminderUtils } from '../logic/ReminderUtils';
import { Sound } from '../logic/Sound';
import { PeriodicTimer, systemTimers, type Timers } from '../logic/Timers';
import { TrainingUtils } from '../logic/TrainingUtils';
import { Utils } from '../logic/Utils';
import { keepAwake } from '../platform/KeepAwake';
import { lifecycle, type Lifecycle } from '../platform/Lifecycle';
import { openFinishTrainingScreen } from '../screens/FinishTrainingScreen';

export interface TrainingCounterProps {
  /** For a circuit, the circuit itself. */
  training: Training;
  /** Told of each new state (but `finish`) with the record. */
  onStateChanged: (state: TrainingStates, record: Record) => void;
  /** The unfinished record to resume; none for a new workout. */
  record?: Record;
  onExecuteTimerPause?: () => void;
  onExecuteTimerResume?: () => void;
}

export interface TrainingCounterDependencies {
  timers: Timers;
  lifecycle: Lifecycle;
  texts(): S;
  /** The day's set targets at the training's current week and day. */
  calcSets(training: Training): number[];
  /** Read at every rest end. */
  autoStartTimeSets(): boolean;
  sound: { preLoad(): void; playBeepShortSound(): void; playBeepLongSound(): void };
  createRestTimeOutNotification(trainingId: string, delaySeconds: number, value: number): void;
  removeRestTimeOutNotification(): void;
  /** The body measures of the calorie estimate. */
  profile(): BodyProfile;
  /** Switches the keep-screen-on facility off. */
  allowSleep(): void;
  /** True for Finish; false for Cancel, and for an alert closed without a choice. */
  showFinishAlert(): Promise<boolean>;
  openFinishScreen(record: Record): void;
}

export const appTrainingCounterDependencies = (): TrainingCounterDependencies => ({
  timers: systemTimers,
  lifecycle: lifecycle(),
  texts: () => S.current!,
  calcSets: (training) => TrainingUtils.calcSets(training),
  autoStartTimeSets: () => AllData.shared.settings?.main.autoStartTimeSets ?? true,
  sound: Sound,
  createRestTimeOutNotification: (trainingId, delaySeconds, value) =>
    ReminderUtils.shared.createRestTimeOutNotification(trainingId, delaySeconds, value),
  removeRestTimeOutNotification: () => ReminderUtils.shared.removeRestTimeOutNotification(),
  profile: () => UserData.shared,
  allowSleep: () => {
    keepAwake()
      .allowSleep()
      .catch((error: unknown) => console.log(`Letting the screen sleep failed: ${String(error)}`));
  },
  showFinishAlert: async () => {
    const s = S.current!;
    let finish = false;
    const buttons = [
      new DialogButton(s.button_cancel, null, { isDefaultAction: true }),
      new DialogButton(s.button_complete, () => (finish = true)),
    ];
    await Dialogs.showAlertText(buttons, s.ending_workout_ask, s.ending_workout, { dismissible: false });
    return finish;
  },
  openFinishScreen: (record) => void openFinishTrainingScreen(record, false),
});

/** The longest rest the plus button reaches, and the shortest the minus button leaves. */
const maxRestSeconds = 600;
const minRestSeconds = 30;
const restStepSeconds = 30;
const getReadySeconds = 10;
/** A timed last set is stopped once it has counted this long. */
const maxTimedSetSeconds = 3600;
/** Above this, a workout's measured time is replaced by an estimate. */
const maxTotalTimeSeconds = 7200;
const maxCount = 299;
/** A second tap of the middle button this soon after the first is the same tap. */
const middleButtonRepeatMs = 300;
/** A press held this long is a long press. */
const longPressMs = 500;

export type CounterSide = 'left' | 'right';

export class TrainingCounterState extends ChangeNotifier {
  record!: Record;
  plannedSets: number[] = [];
  currentSets: number[] = [];
  setIndex = 0;
  dayRestSeconds = 0;
  restSecondsLeft = 0;
  restTimerSecondsToAdd = 0;
  executeSecondsLeft = 0;
  restTimer: PeriodicTimer | null = null;
  executeTimer: PeriodicTimer | null = null;
  setStartDate: number;
  backgroundDate: number;
  currentState: TrainingStates = TrainingStates.prepare;
  previousState: TrainingStates | undefined;
  isExecuteTimerPaused = false;
  isInBackground = false;
  isGetReady = false;

  // ---- what is shown ----
  title = '';
  mainLabel = '';
  buttonTitle = '';
  leftButtonImage = 'edit_pencil';
  rightButtonImage = 'close';
  isLeftButtonVisible = true;
  isRightButtonVisible = true;
  isEditMode = false;
  counterHeight = Utils.tabletSize(150);
  minusHoldTimer: PeriodicTimer | null = null;
  plusHoldTimer: PeriodicTimer | null = null;

  private started = false;
  private alive = false;
  private stopLifecycle: (() => void) | null = null;
  private lastMiddlePress = Number.NEGATIVE_INFINITY;
  private readonly pressTimers: { [side in CounterSide]: unknown } = { left: undefined, right: undefined };
  private readonly longPressActive: { [side in CounterSide]: boolean } = { left: false, right: false };
  private readonly swallowTap: { [side in CounterSide]: boolean } = { left: false, right: false };

  constructor(
    readonly props: TrainingCounterProps,
    private readonly deps: TrainingCounterDependencies = appTrainingCounterDependencies(),
  ) {
    super();
    this.setStartDate = deps.timers.now();
    this.backgroundDate = this.setStartDate;
  }

  get training(): Training {
    return this.props.training;
  }

  // ---- lifecycle ----

  /**
   * The workout starts once, when the counter first appears; later changes of theme, locale or
   * screen only redraw it (re-entering the set would restart a running countdown's set).
   */
  created(): void {
    this.alive = true;
    this.stopLifecycle?.();
    this.stopLifecycle = this.deps.lifecycle.subscribe((state) => {
      console.log(`TrainingCounter: AppLifecycleState.${state}`);
      if (state === 'resumed') this._appMovedToForeground();
      else this._appMovedToBackground();
    });
    if (this.started) return;
    this.started = true;
    this._initRecord();
    this.deps.sound.preLoad();
    this._changeState(this._firstStateOfSet(), { updateParentState: false });
  }

  disposed(): void {
    this.alive = false;
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    this.restTimer?.cancel();
    this.executeTimer?.cancel();
    this.minusHoldTimer?.cancel();
    this.plusHoldTimer?.cancel();
    for (const side of ['left', 'right'] as const) this.deps.timers.clearTimeout(this.pressTimers[side]);
  }

  /** The texts again in the locale now in force; the workout itself is left as it is. */
  refreshTexts(): void {
    if (this.currentState === TrainingStates.finish) return;
    this._updateTitle();
    const s = this.deps.texts();
    switch (this.currentState) {
      case TrainingStates.execute:
        this.buttonTitle = s.button_completed;
        break;
      case TrainingStates.executeTimerPrepare:
        this.buttonTitle = s.button_begin;
        break;
      case TrainingStates.executeTimerRunning:
      case TrainingStates.rest:
        this.buttonTitle = s.button_stop;
        break;
      default:
        break;
    }
    this.notify();
  }

  // ---- sets and members ----

  /** The member a circuit's current set belongs to; 0 for a counted or timed training. */
  get _subTrainingIndex(): number {
    if (this.training.type !== TrainingTypes.circuit) return 0;
    const n = this.training.subTrainingIds.length;
    return n === 0 ? 0 : this.setIndex % n;
  }

  /** The training of the current set: the training itself, or a circuit's member. */
  get _currentTraining(): Training {
    if (this.training.type !== TrainingTypes.circuit) return this.training;
    return this.training.subTrainings[this._subTrainingIndex] ?? this.training;
  }

  private get _membersCount(): number {
    return this.training.type === TrainingTypes.circuit ? Math.max(1, this.training.subTrainingIds.length) : 1;
  }

  private get _isPlainLastSet(): boolean {
    return this.setIndex === this.plannedSets.length - 1;
  }

  /** The last set, or any set of a circuit's last round. */
  get isLastTrainingSet(): boolean {
    return this._isPlainLastSet || this.setIndex >= this.plannedSets.length - this._membersCount;
  }

  private get _target(): number {
    return this.plannedSets[this.setIndex] ?? 0;
  }

  private _firstStateOfSet(): TrainingStates {
    return this._currentTraining.type === TrainingTypes.max ? TrainingStates.execute : TrainingStates.executeTimerPrepare;
  }

  private _now(): number {
    return this.deps.timers.now();
  }

  // ---- the record ----

  _initRecord(): void {
    const training = this.training;
    this.plannedSets = this.deps.calcSets(training);
    this.currentSets = [...this.plannedSets];
    this.dayRestSeconds = Math.trunc(training.currentWeek / 2) * 30 + training.restSeconds + training.currentDay * 30;
    const resumed = this.props.record;
    // A record that holds the whole plan already (the plan changed since, or its last save came
    // from a finish that never completed) has no next set: a new workout starts beside it.
    if (resumed && resumed.sets.length < this.plannedSets.length) {
      this.record = resumed;
      this.setIndex = resumed.sets.length;
    } else {
      this.record = new Record({ trainingId: training.id!, week: training.currentWeek, day: training.currentDay });
      this.record.startDate = new Date(this._now());
      this.setIndex = 0;
    }
  }

  private _saveUnfinishedRecord(): void {
    this.record.isUnfinished = true;
    this.record.save();
  }

  // ---- states ----

  _changeState(state: TrainingStates, { updateParentState = true }: { updateParentState?: boolean } = {}): void {
    this.previousState = this.currentState;
    this.currentState = state;
    const s = this.deps.texts();
    switch (state) {
      case TrainingStates.prepare:
        if (this.previousState === TrainingStates.executeTimerRunning) {
          this.executeTimer?.cancel();
          this.buttonTitle = s.button_begin;
        }
        break;
      case TrainingStates.execute:
        this.setStartDate = this._now();
        this._updateView();
        break;
      case TrainingStates.executeTimerPrepare:
        this.setStartDate = this._now();
        this.executeSecondsLeft = this._target;
        this._updateView();
        break;
      case TrainingStates.executeTimerRunning:
        if (this.previousState !== TrainingStates.executeTimerPrepare) this.setStartDate = this._now();
        if (this.setIndex === 0) this.record.startDate = new Date(this._now());
        this.isExecuteTimerPaused = false;
        this.executeSecondsLeft = this._target;
        this._executeTimerStart();
        this._updateView();
        break;
      case TrainingStates.rest: {
        const n = this._membersCount;
        // Between the members of a round only a short pause; after a round, the day's rest.
        this.isGetReady = this.training.type === TrainingTypes.circuit && (this.setIndex - 1) % n < n - 1;
        this.restSecondsLeft = this.isGetReady ? getReadySeconds : this.dayRestSeconds + this.restTimerSecondsToAdd;
        this._restTimerStart();
        this._updateView();
        break;
      }
      case TrainingStates.askFinish:
        if (this.previousState === TrainingStates.executeTimerRunning) this.executeTimer?.cancel();
        this._showFinishAlert();
        break;
      case TrainingStates.finish:
        this._finish();
        this.notify();
        return;
    }
    this.notify();
    if (updateParentState) this.props.onStateChanged(this.currentState, this.record);
  }

  private _afterSet(): void {
    if (this.setIndex < this.plannedSets.length - 1) {
      this.setIndex++;
      this._saveUnfinishedRecord();
      this._changeState(TrainingStates.rest);
    } else {
      this._changeState(TrainingStates.finish);
    }
  }

  /** Records the counted set with the value shown. */
  _done(): void {
    const v = this.currentSets[this.setIndex];
    this.record.addSet(v);
    this.record.setsTimeSeconds.push(Math.trunc((this._now() - this.setStartDate) / 1000));
    if (v < this._target) this.record.isFailed = true;
    this._afterSet();
  }

  /** Records the timed set with the seconds held. */
  _doneTime(): void {
    const v = this._target - this.executeSecondsLeft;
    this.record.addSet(v);
    this.record.setsTimeSeconds.push(v);
    if (v < this._target) this.record.isFailed = true;
    this._afterSet();
  }

  private _finish(): void {
    const record = this.record;
    const end = record.sets.length >= this.plannedSets.length ? this._now() : this.setStartDate;
    let total = Math.trunc((end - record.startDate.getTime()) / 1000);
    if (total > maxTotalTimeSeconds) {
      // A workout left open for hours: an estimate from the sets and the day's rest instead.
      const sum = record.sets.reduce((a, b) => a + b, 0);
      total = 5 * sum + (record.sets.length - 1) * this.dayRestSeconds;
    }
    record.totalTimeSeconds = total;
    while (record.sets.length < this.plannedSets.length) {
      record.sets.push(0);
      record._updateSetsSum();
      record.setsTimeSeconds.push(0);
      record.isFailed = true;
    }
    record.updateKCal(this.deps.profile());
    record.isUnfinished = false;
    record.save();

    const training = this.training;
    const isLastDay = training.currentWeek >= training.weeks - 1 && training.currentDay >= training.daysInWeek - 1;
    const [week, day] = isLastDay ? [-1, -1] : TrainingUtils.getNextWeekAndDay(training, training.currentWeek, training.currentDay);
    training.currentWeek = week;
    training.currentDay = day;
    training.save();

    this.deps.allowSleep();
    this.deps.openFinishScreen(record);
  }

  // ---- the set countdown ----

  _executeTimerStart(): void {
    this.executeTimer?.cancel();
    this.executeTimer = new PeriodicTimer(this.deps.timers, 1000, () => this._updateExecuteTimer());
  }

  _executeTimerStop(): void {
    this.executeTimer?.cancel();
    this._doneTime();
  }

  _updateExecuteTimer(): void {
    this.executeSecondsLeft -= 1;
    const left = this.executeSecondsLeft;
    if (!this._isPlainLastSet) {
      if (left < 0) {
        this.executeSecondsLeft = 0;
        this._executeTimerStop();
        return;
      }
      if (left >= 1 && left <= 5) this.deps.sound.playBeepShortSound();
      else if (left === 0) this.deps.sound.playBeepLongSound();
    } else {
      // The last set counts on past its target, up to an hour.
      if (left === 0) this.deps.sound.playBeepShortSound();
      if (this._target - left > maxTimedSetSeconds) {
        this.executeSecondsLeft = this._target - maxTimedSetSeconds;
        this._executeTimerStop();
        return;
      }
    }
    this._updateMainLabel();
    this.notify();
  }

  _executeTimerPause(_options: { changeImage?: boolean } = {}): void {
    this.isExecuteTimerPaused = true;
    this.executeTimer?.cancel();
    this.leftButtonImage = 'resume';
    this.notify();
    this.props.onExecuteTimerPause?.();
  }

  _executeTimerResume(_options: { changeImage?: boolean } = {}): void {
    this.isExecuteTimerPaused = false;
    this._executeTimerStart();
    this.leftButtonImage = 'pause';
    this.notify();
    this.props.onExecuteTimerResume?.();
  }

  // ---- the rest countdown ----

  _restTimerStart({ seconds }: { seconds?: number } = {}): void {
    this.restTimer?.cancel();
    if (seconds !== undefined) {
      this.restSecondsLeft = seconds;
      this._updateMainLabel();
      this.notify();
    }
    this.restTimer = new PeriodicTimer(this.deps.timers, 1000, () => this._updateRestTimer());
  }

  _restTimerStop({ isStartExecuteTimer }: { isStartExecuteTimer: boolean }): void {
    this.restTimer?.cancel();
    if (this._currentTraining.type === TrainingTypes.max) this._changeState(TrainingStates.execute);
    else this._changeState(isStartExecuteTimer ? TrainingStates.executeTimerRunning : TrainingStates.executeTimerPrepare);
  }

  _updateRestTimer(): void {
    this.restSecondsLeft -= 1;
    const left = this.restSecondsLeft;
    if (left < 0) {
      this._restTimerStop({ isStartExecuteTimer: this.deps.autoStartTimeSets() });
      return;
    }
    if (left >= 1 && left <= 5) this.deps.sound.playBeepShortSound();
    else if (left === 0) this.deps.sound.playBeepLongSound();
    this._updateMainLabel();
    this.notify();
  }

  // ---- background ----

  _appMovedToBackground(): void {
    if (this.isInBackground) return;
    this.isInBackground = true;
    if (this.currentState === TrainingStates.rest) {
      this.restTimer?.cancel();
      this.backgroundDate = this._now();
      if (this.restSecondsLeft > 0) {
        this.deps.createRestTimeOutNotification(this._currentTraining.id!, this.restSecondsLeft, this.currentSets[this.setIndex]);
      }
    } else if (this.currentState === TrainingStates.executeTimerRunning && !this.isExecuteTimerPaused) {
      // The time away does not count: the countdown goes on from where it stood.
      this.executeTimer?.cancel();
    }
  }

  _appMovedToForeground(): void {
    if (!this.isInBackground) return;
    this.isInBackground = false;
    if (this.currentState === TrainingStates.rest) {
      this.deps.removeRestTimeOutNotification();
      const left = this.restSecondsLeft - Math.trunc((this._now() - this.backgroundDate) / 1000);
      if (left <= 0) this._restTimerStop({ isStartExecuteTimer: false });
      else this._restTimerStart({ seconds: left });
    } else if (this.currentState === TrainingStates.executeTimerRunning && !this.isExecuteTimerPaused) {
      this._executeTimerStart();
    }
  }

  // ---- the view ----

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
        this.title = (this._currentTraining.name + suffix).toUpperCase();
        break;
      }
      case TrainingStates.rest:
        this.title = (this.isGetReady ? s.get_ready : s.rest_time).toUpperCase();
        break;
      default:
        break;
    }
  }

  _updateMainLabel(): void {
    switch (this.currentState) {
      case TrainingStates.execute:
        this.mainLabel = String(this.currentSets[this.setIndex]) + (this.isLastTrainingSet && !this.isEditMode ? '+' : '');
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
        this.restSecondsLeft = Math.max(this.restSecondsLeft, Math.min(this.restSecondsLeft + restStepSeconds, maxRestSeconds));
        this._updateMainLabel();
        this.notify();
        if (this.dayRestSeconds + this.restTimerSecondsToAdd + restStepSeconds <= maxRestSeconds) {
          this.restTimerSecondsToAdd += restStepSeconds;
          console.log(`restTimerSecondsToAdd: ${this.restTimerSecondsToAdd}`);
        }
        break;
      default:
        break;
    }
  }

  /** Before the first set is done the workout is simply abandoned; later, the user is asked. */
  private _close(): void {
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

  private _holdStart(side: CounterSide, milliseconds: number): void {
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
  private _cancelFinish(): void {
    this.currentState = this.previousState ?? TrainingStates.execute;
    this.previousState = TrainingStates.askFinish;
    if (this.currentState === TrainingStates.executeTimerRunning && !this.isExecuteTimerPaused) this._executeTimerStart();
    this.notify();
  }
}
