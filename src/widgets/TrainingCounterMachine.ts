// The workout counter's state machine: the day's sets one at a time (a counted set confirmed, a
// timed set counted down), the rests between them with their beeps, the record saved as unfinished
// after every set, and the finish that records the workout, moves the programme on and opens the
// finish screen. TrainingCounterState adds what is shown and the buttons.
import { Record } from '../data/Record';
import type { Training } from '../data/Training';
import { TrainingStates, TrainingTypes } from '../data/TrainingEnums';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { PeriodicTimer } from '../logic/Timers';
import { TrainingUtils } from '../logic/TrainingUtils';
import { Utils } from '../logic/Utils';
import {
  getReadySeconds,
  maxTimedSetSeconds,
  maxTotalTimeSeconds,
  type CounterSide,
  type TrainingCounterDependencies,
  type TrainingCounterProps,
} from './TrainingCounterSupport';
import { log } from '../logic/log';

export abstract class TrainingCounterMachine extends ChangeNotifier {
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

  protected started = false;
  protected alive = false;
  protected stopLifecycle: (() => void) | null = null;
  protected lastMiddlePress = Number.NEGATIVE_INFINITY;
  protected readonly pressTimers: { [side in CounterSide]: unknown } = { left: undefined, right: undefined };
  protected readonly longPressActive: { [side in CounterSide]: boolean } = { left: false, right: false };
  protected readonly swallowTap: { [side in CounterSide]: boolean } = { left: false, right: false };

  constructor(
    readonly props: TrainingCounterProps,
    protected readonly deps: TrainingCounterDependencies,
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
      log.debug(`TrainingCounter: AppLifecycleState.${state}`);
      if (state === 'resumed') this._appMovedToForeground();
      else this._appMovedToBackground();
    });
    if (this.started) {
      this._restartCountdowns();
      return;
    }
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

  /** Mounted again: the countdown that the unmount stopped goes on from where it stood. */
  private _restartCountdowns(): void {
    if (this.isInBackground) return;
    if (this.currentState === TrainingStates.rest) this._restTimerStart();
    else if (this.currentState === TrainingStates.executeTimerRunning && !this.isExecuteTimerPaused)
      this._executeTimerStart();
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
    const n = this.training.loadedSubTrainings.length;
    return n === 0 ? 0 : this.setIndex % n;
  }

  /** The training of the current set: the training itself, or a circuit's member. */
  get _currentTraining(): Training {
    if (this.training.type !== TrainingTypes.circuit) return this.training;
    return this.training.loadedSubTrainings[this._subTrainingIndex] ?? this.training;
  }

  /** The plan's round: the loaded members, as the plan and the record count them. */
  protected get _membersCount(): number {
    return this.training.type === TrainingTypes.circuit ? Math.max(1, this.training.loadedSubTrainings.length) : 1;
  }

  protected get _isPlainLastSet(): boolean {
    return this.setIndex === this.plannedSets.length - 1;
  }

  /** The last set, or any set of a circuit's last round. */
  get isLastTrainingSet(): boolean {
    return this._isPlainLastSet || this.setIndex >= this.plannedSets.length - this._membersCount;
  }

  protected get _target(): number {
    return this.plannedSets[this.setIndex] ?? 0;
  }

  protected _firstStateOfSet(): TrainingStates {
    return this._currentTraining.type === TrainingTypes.max
      ? TrainingStates.execute
      : TrainingStates.executeTimerPrepare;
  }

  protected _now(): number {
    return this.deps.timers.now();
  }

  // ---- the record ----

  _initRecord(): void {
    const training = this.training;
    this.plannedSets = this.deps.calcSets(training);
    this.currentSets = [...this.plannedSets];
    this.dayRestSeconds = Math.trunc(training.currentWeek / 2) * 30 + training.restSeconds + training.currentDay * 30;
    const resumed = this.props.record;
    if (resumed?.canResumeWith(this.plannedSets)) {
      this.record = resumed;
      this.setIndex = resumed.sets.length;
    } else {
      // One the plan has outgrown is kept as an incomplete workout, not left unfinished beside the new one.
      if (resumed?.isUnfinished) resumed.closeUnfinished(this.plannedSets, this.deps.profile());
      this.record = new Record({ trainingId: training.id!, week: training.currentWeek, day: training.currentDay });
      this.record.startDate = new Date(this._now());
      this.setIndex = 0;
    }
  }

  protected _saveUnfinishedRecord(): void {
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

  protected _afterSet(): void {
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

  protected _finish(): void {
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
    const [week, day] = isLastDay
      ? [-1, -1]
      : TrainingUtils.getNextWeekAndDay(training, training.currentWeek, training.currentDay);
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
    else
      this._changeState(isStartExecuteTimer ? TrainingStates.executeTimerRunning : TrainingStates.executeTimerPrepare);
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
        this.deps.createRestTimeOutNotification(
          this._currentTraining.id!,
          this.restSecondsLeft,
          this.currentSets[this.setIndex],
        );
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

  /** Lays out the title, the big label and the buttons for the current state. */
  abstract _updateView(): void;
  abstract _updateTitle(): void;
  abstract _updateMainLabel(): void;
  abstract _showFinishAlert(): void;
}
