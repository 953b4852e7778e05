// The finish screen's state: one recorded workout with its result and sets, whose values can still
// be corrected; Save decides on repeating the day and returns to the tab home (or to the
// congratulations page), Remove deletes the record.
import type { BodyProfile, Record } from '../data/Record';
import type { Training } from '../data/Training';
import { TrainingTypes } from '../data/TrainingEnums';
import type { S } from '../generated/l10n';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { Utils } from '../logic/Utils';
import type { Preferences } from '../platform/Preferences';
import { textLocale } from '../logic/TextLocale';
import { log } from '../logic/log';

export const lastRepeatCompleteTrainingDecisionKey = 'lastRepeatCompleteTrainingDecisionKey';

/** The ways out of the screen, and the dialogs it opens. */
export interface FinishTrainingScreenDependencies {
  texts(): S;
  preferences: Preferences;
  profile(): BodyProfile;
  screenHeight(): number;
  showRateDialog(show: boolean): Promise<void>;
  /** Back to the statistics list. */
  pop(): void;
  popUntilMainTabs(): void;
  /** The congratulations page for the training, in place of every page above the tab home. */
  showCongratulations(training: Training): void;
  /** A counted set's wheel (0 to 300); calls back only on confirmation. */
  pickCount(value: number, onChanged: (value: number) => void): void;
  /** A timed set's wheel; calls back only on confirmation. */
  pickSeconds(value: number, onChanged: (value: number) => void): void;
  /** The delete confirmation; `onRemove` runs only on Remove. */
  confirmDelete(message: string, onRemove: () => void): void;
}

/** One row of set buttons: a heading and the record positions its buttons stand for. */
export interface SetsRow {
  title: string;
  training: Training | undefined;
  positions: number[];
}

export class FinishTrainingScreenState extends ChangeNotifier {
  _topContainerHeight = 0;
  _titleText = '';
  _subtitleText = '';
  _isRepeatTraining = true;
  /** Bumped after every change of the record, so the summary is drawn anew. */
  summaryRevision = 0;

  private started = false;
  /** Save or Remove is under way: every later Save, Remove or back does nothing. */
  private leaving = false;

  constructor(
    readonly record: Record,
    readonly isStatisticsRecord: boolean,
    private readonly deps: FinishTrainingScreenDependencies,
  ) {
    super();
  }

  get training(): Training | undefined {
    return this.record.training;
  }

  /** Week and day -1: the programme has been completed. */
  get isProgrammeComplete(): boolean {
    const t = this.training;
    return t !== undefined && t.currentWeek === -1 && t.currentDay === -1;
  }

  get isRepeatTrainingHidden(): boolean {
    return this.isStatisticsRecord || !(this.record.isFailed || this.isProgrammeComplete);
  }

  /** Right after the last day of a programme done in full, the switch shows the last decision. */
  private get _remembersDecision(): boolean {
    return this.isProgrammeComplete && !this.record.isFailed && !this.isStatisticsRecord;
  }

  /** Before the first frame: the texts, the header, and the stored decision (read once). */
  created(): void {
    this.relayout();
    if (this.started) return;
    this.started = true;
    if (this._remembersDecision) void this._getLastRepeatCompleteTrainingDecision();
  }

  /** The texts and the header's height again (a new locale or screen); nothing else changes. */
  relayout(): void {
    const s = this.deps.texts();
    const topColorWidgetHeight = Math.min(0.38 * this.deps.screenHeight(), Utils.tabletSize(275));
    this._topContainerHeight = topColorWidgetHeight + Utils.tabletSize(70);
    if (this.isStatisticsRecord) {
      this._titleText = `${s.workout.toLocaleUpperCase(textLocale())}\n${Utils.getDateTimeStringFromDate(this.record.startDate)}`;
    } else {
      this._titleText = (this.record.isFailed ? s.workout_not_completed : s.workout_completed).toLocaleUpperCase(
        textLocale(),
      );
    }
    this._subtitleText = `${this.training?.name ?? ''}\n${Utils.getWeekDayStringFromWeekAndDay(s, this.record.week, this.record.day)}`;
    this.notify();
  }

  private async _getLastRepeatCompleteTrainingDecision(): Promise<void> {
    try {
      this._isRepeatTraining = (await this.deps.preferences.getBool(lastRepeatCompleteTrainingDecisionKey)) ?? false;
      this.notify();
    } catch (error) {
      log.debug(`Reading the repeat decision failed: ${String(error)}`);
    }
  }

  setRepeatTraining(value: boolean): void {
    this._isRepeatTraining = value;
    this.notify();
  }

  // ---- the sets ----

  /** For a circuit one row per member, in its order; otherwise one row of every set. */
  setsRows(): SetsRow[] {
    const s = this.deps.texts();
    const training = this.training;
    const positions = this.record.sets.map((_, i) => i);
    if (training?.type !== TrainingTypes.circuit) return [{ title: s.sets, training, positions }];
    return training.subTrainings.map((member, k) => ({
      title: member?.name ?? '',
      training: member,
      positions: positions.filter((i) => this.record.setTraining(i)?.id === training.subTrainingIds[k]),
    }));
  }

  /** A button's text: a count, or minutes and seconds for a timed row. */
  static setText(row: SetsRow, value: number): string {
    return row.training?.type === TrainingTypes.max ? String(value) : Utils.getTimeStringFromSeconds(value);
  }

  /** Opens the picker of the set at `position` of the record; a confirmed value is saved at once. */
  _changeSetPressed(row: SetsRow, position: number): void {
    if (this.leaving) return;
    const onChanged = (value: number) => {
      const sets = [...this.record.sets];
      sets[position] = value;
      this.record.updateSets(sets);
      this.record.updateKCal(this.deps.profile());
      this.record.save();
      this._updateStatisticsSummary();
    };
    const value = this.record.sets[position];
    if (row.training?.type === TrainingTypes.max) this.deps.pickCount(value, onChanged);
    else this.deps.pickSeconds(value, onChanged);
  }

  private _updateStatisticsSummary(): void {
    this.summaryRevision++;
    this.notify();
  }

  // ---- leaving ----

  /** Save, and the platform's back. */
  async _saveButtonPressed(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    this.record.save();
    if (this._remembersDecision) {
      this.deps.preferences
        .setBool(lastRepeatCompleteTrainingDecisionKey, this._isRepeatTraining)
        .catch((error: unknown) => log.debug(`Saving the repeat decision failed: ${String(error)}`));
    }
    if ((this.record.isFailed || this.isProgrammeComplete) && this._isRepeatTraining) this._backToPreviousWeekAndDay();
    if (!this.isStatisticsRecord) {
      try {
        await this.deps.showRateDialog(!this.record.isFailed);
      } catch (error) {
        log.debug(`The rating prompt failed: ${String(error)}`);
      }
    }
    this._back();
  }

  /** The close button: asks, then deletes the record and moves the programme back to its day. */
  _closeButtonPressed(): void {
    if (this.leaving) return;
    const s = this.deps.texts();
    const message = this.isStatisticsRecord
      ? s.deleting_workout_ask
      : `${s.wourkout_will_not_be_saved} ${s.deleting_workout_ask}`;
    this.deps.confirmDelete(message, () => {
      if (this.leaving) return;
      this.leaving = true;
      this.record.delete();
      this._backToPreviousWeekAndDay();
      this._back();
    });
  }

  /** The record's day becomes the next day to train again (never from the statistics list). */
  _backToPreviousWeekAndDay(): void {
    if (this.isStatisticsRecord) return;
    const training = this.training;
    if (!training) return;
    training.currentWeek = this.record.week;
    training.currentDay = this.record.day;
    training.save();
  }

  _back(): void {
    if (this.isStatisticsRecord) {
      this.deps.pop();
      return;
    }
    const training = this.training;
    if (training && this.isProgrammeComplete) this.deps.showCongratulations(training);
    else this.deps.popUntilMainTabs();
  }
}
