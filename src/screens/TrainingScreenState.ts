// The training screen's state: which part the lower area shows (the initial test, the carousel or
// the counter), what the header shows (the title or the sets row, the picture or the animation),
// the back action, the restart of the programme and what follows a completed test.
import type { AppSettings } from '../data/AppSettings';
import type { Record } from '../data/Record';
import type { Training } from '../data/Training';
import { TrainingAnimationState, TrainingStates, TrainingTypes } from '../data/TrainingEnums';
import type { S } from '../generated/l10n';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { TrainingUtils } from '../logic/TrainingUtils';
import { Utils } from '../logic/Utils';
import type { KeepAwake } from '../platform/KeepAwake';
import { workoutMembers } from '../widgets/SetsWidgetItems';
import { log } from '../logic/log';

export interface TrainingScreenDependencies {
  keepAwake: KeepAwake;
  texts(): S;
  /** The unfinished workout of the training that can go on; one that cannot is closed meanwhile. */
  resumableRecord(training: Training): Record | undefined;
  settings(): AppSettings | undefined;
  saveSettings(settings: AppSettings): void;
  save(training: Training): void;
  toast(text: string): void;
  screenWidth(): number;
  screenHeight(): number;
  /** True for Start at week one; false for Cancel. */
  showRestartAlert(): Promise<boolean>;
  /** The page gives way to the tips before the first workout. */
  replaceWithStartTips(training: Training): void;
  /** Closes the page. */
  close(): void;
}

export class TrainingScreenState extends ChangeNotifier {
  trainingState: TrainingStates = TrainingStates.prepare;
  doneSetsCount = 0;
  doneSets: number[] = [];
  unfinishedRecord: Record | undefined;
  animationState: TrainingAnimationState = TrainingAnimationState.preview;
  title = '';
  targetText = '';
  screenWidth = 0;
  whiteContainerHeight = 0;
  topHeight = 0;
  /** A new workout (a Start after going back) gets a new counter. */
  counterKey = 0;

  private initialized = false;
  private closing = false;
  private restarting = false;

  constructor(
    readonly training: Training,
    private readonly deps: TrainingScreenDependencies,
  ) {
    super();
    this.dependenciesChanged();
  }

  // ---- derived values ----

  /** The members a workout runs through; a member that is not loaded is skipped. */
  private get members(): Training[] {
    return workoutMembers(this.training);
  }

  private get isCircuit(): boolean {
    return this.training.type === TrainingTypes.circuit;
  }

  get _isNeedInitTest(): boolean {
    if (!this.isCircuit) return this.training.initValue === undefined;
    return this.members.some((member) => member.initValue === undefined);
  }

  /** The training whose set comes next. */
  get _subTraining(): Training {
    if (!this.isCircuit) return this.training;
    const members = this.members;
    return members.length === 0 ? this.training : members[this.doneSetsCount % members.length];
  }

  /** The training the header speaks of: a member under test, the circuit before a workout, else the next set's. */
  get _currentTraining(): Training {
    if (!this.isCircuit) return this.training;
    const untested = this.members.find((member) => member.initValue === undefined);
    if (untested) return untested;
    return this.trainingState === TrainingStates.prepare ? this.training : this._subTraining;
  }

  get isContainsTimeTraining(): boolean {
    if (this.training.type === TrainingTypes.time) return true;
    return this.members.some((member) => member.type === TrainingTypes.time);
  }

  get _topColorWidgetHeight(): number {
    return Math.min(0.38 * this.deps.screenHeight(), Utils.tabletSize(275));
  }

  get isPrepare(): boolean {
    return this.trainingState === TrainingStates.prepare;
  }

  get sound(): boolean {
    return this.deps.settings()?.main.sound ?? true;
  }

  get autoStartTimeSets(): boolean {
    return this.deps.settings()?.main.autoStartTimeSets ?? true;
  }

  get showsAutoStart(): boolean {
    return !this.isPrepare && this.isContainsTimeTraining;
  }

  // ---- lifecycle ----

  created(): void {
    this.closing = false;
    this.deps.keepAwake
      .keepAwake()
      .catch((error: unknown) => log.debug(`Keeping the screen on failed: ${String(error)}`));
  }

  disposed(): void {
    this.deps.keepAwake
      .allowSleep()
      .catch((error: unknown) => log.debug(`Letting the screen sleep failed: ${String(error)}`));
  }

  /**
   * The screen's size, theme or locale changed (and once at creation). The unfinished record is
   * looked for once only: a workout under way is not started over by a new locale.
   */
  dependenciesChanged(): void {
    this.screenWidth = this.deps.screenWidth();
    this.whiteContainerHeight = Utils.tabletSize(70);
    this.topHeight = this._topColorWidgetHeight + this.whiteContainerHeight;
    this._updateTargetText();
    if (!this.initialized) {
      this.initialized = true;
      this._initRecord();
    }
    this.notify();
  }

  _initRecord(): void {
    this.unfinishedRecord = this.deps.resumableRecord(this.training);
    const record = this.unfinishedRecord;
    if (record) {
      this.doneSetsCount = record.sets.length;
      this.trainingState =
        this._currentTraining.type === TrainingTypes.max ? TrainingStates.execute : TrainingStates.executeTimerPrepare;
      this.doneSets = [...record.sets];
      this.animationState = TrainingAnimationState.animate;
    } else if (this.training.initValue === undefined || this.training.type === TrainingTypes.max) {
      this.animationState = TrainingAnimationState.animate;
    }
  }

  _updateTargetText(): void {
    const s = this.deps.texts();
    const current = this._currentTraining;
    this.title = current.name;
    if (!this.isCircuit)
      this.targetText = this._isNeedInitTest ? s.test : s.target_value(TrainingUtils.getTargetStringValue(current));
    else this.targetText = this._isNeedInitTest ? s.test : '';
  }

  // ---- the lower area's reports ----

  /** The carousel saved the chosen day: the counter takes its place. */
  readonly onStartButtonPressed = (): void => {
    log.debug('TrainingScreen: start');
    this.counterKey++;
    this._changeState(
      this._subTraining.type === TrainingTypes.max ? TrainingStates.execute : TrainingStates.executeTimerPrepare,
      this.unfinishedRecord,
    );
  };

  /** The counter's reports (every state but `finish`). */
  readonly _changeState = (state: TrainingStates, record: Record | undefined): void => {
    log.debug(`TrainingScreen: ${TrainingStates[state]}`);
    switch (state) {
      case TrainingStates.prepare:
        this.animationState = TrainingAnimationState.preview;
        break;
      case TrainingStates.execute:
      case TrainingStates.executeTimerRunning:
        this.animationState = TrainingAnimationState.animate;
        break;
      case TrainingStates.executeTimerPrepare:
        this.animationState = TrainingAnimationState.stop;
        break;
      case TrainingStates.rest:
        this.animationState = TrainingAnimationState.stop;
        this._updateSetsView(record);
        break;
      default:
        break;
    }
    this.trainingState = state;
    if (state === TrainingStates.prepare) this._updateTargetText();
    this.notify();
  };

  _updateSetsView(record: Record | undefined): void {
    this.doneSetsCount++;
    this.doneSets = record ? [...record.sets] : [];
  }

  readonly onExecuteTimerPause = (): void => {
    this.animationState = TrainingAnimationState.stop;
    this.notify();
  };

  readonly onExecuteTimerResume = (): void => {
    this.animationState = TrainingAnimationState.animate;
    this.notify();
  };

  // ---- the bar ----

  /** The back button and the platform's back: a workout with no set done goes back to the carousel. */
  _back(): void {
    if (this.isPrepare || this.doneSetsCount > 0 || this._isNeedInitTest) {
      this.close();
      return;
    }
    this._changeState(TrainingStates.prepare, this.unfinishedRecord);
  }

  close(): void {
    if (this.closing) return;
    this.closing = true;
    this.deps.close();
  }

  toggleAutoStart(): void {
    const settings = this.deps.settings();
    if (!settings) return;
    settings.main.autoStartTimeSets = !settings.main.autoStartTimeSets;
    this.notify();
    this.deps.saveSettings(settings);
    const s = this.deps.texts();
    this.deps.toast(
      settings.main.autoStartTimeSets ? s.autostart_timer_of_training_enabled : s.autostart_timer_of_training_disabled,
    );
  }

  toggleSound(): void {
    const settings = this.deps.settings();
    if (!settings) return;
    settings.main.sound = !settings.main.sound;
    this.notify();
    this.deps.saveSettings(settings);
  }

  // ---- restart and the test ----

  readonly _restartButtonPressed = (): void => {
    if (this.restarting) return;
    this.restarting = true;
    this.deps
      .showRestartAlert()
      .catch((error: unknown) => {
        console.error('The restart alert failed', error);
        return false;
      })
      .then((restart) => {
        this.restarting = false;
        if (!restart) return;
        for (const t of this.isCircuit ? this.members : [this.training]) {
          t.initValue = undefined;
          t.difficulty = undefined;
        }
        this.training.currentWeek = 0;
        this.training.currentDay = 0;
        this.animationState = TrainingAnimationState.animate;
        this._updateTargetText();
        this.notify();
        this.deps.save(this.training);
      });
  };

  readonly _onInitTrainingCompleted = (): void => {
    if (this._isNeedInitTest) {
      this._updateTargetText();
      this.notify();
      return;
    }
    if (!this.isCircuit && this.training.daysInWeek === 3) {
      if (this.closing) return;
      this.closing = true;
      this.deps.replaceWithStartTips(this.training);
      return;
    }
    this.close();
  };
}
