// The training editor's state: a working copy of the training (and of a circuit's members) that
// the rows and dialogs change; only Create or Save stores it, and only delete and reset store at once.
import type { Training } from '../data/Training';
import { TrainingTypes } from '../data/TrainingEnums';
import type { S } from '../generated/l10n';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { Utils } from '../logic/Utils';
import type { GoalType } from '../widgets/pickers/TargetPickerState';
import {
  _updateTrainingsOrder,
  canAddSubTraining,
  newSubTraining,
  subTrainingCandidates,
} from '../widgets/trainingEdit/SubTrainings';
import {
  _createButtonOnTap as saveEditedTraining,
  type NewTrainingSaveDependencies,
  type TrainingEditor,
} from './NewTrainingSave';
import { OneActionAtATime } from './OneActionAtATime';

export interface NewTrainingScreenDependencies extends NewTrainingSaveDependencies {
  showTargetDialog(onChanged: (type: GoalType, target: number) => void, target: number, type: GoalType): void;
  showPluralDialog(
    max: number,
    min: number,
    onChanged: (value: number) => void,
    pluralText: (count: number) => string,
    title: string,
    value: number,
  ): void;
  showTimerPicker(onChanged: (seconds: number) => void, seconds: number, title: string): void;
  /** A destructive confirmation; true when the user confirmed. */
  confirmDelete(message: string, title: string, deleteButtonTitle?: string): Promise<boolean>;
  /** The list of trainings to add one from; undefined when closed without a choice. */
  chooseTraining(trainings: readonly Training[]): Promise<Training | undefined>;
  /** The visible counted and timed trainings, in list order. */
  countedAndTimedTrainings(): Training[];
}

/** The text of the name row, written straight into the working copy. */
export interface NameController {
  readonly text: string;
  setText(text: string): void;
}

/** The values of the settings rows, as shown. */
export function settingValues(
  t: Training,
  s: S,
): { target: string; period: string; schedule: string; sets: string; rest: string } {
  const target =
    t.type === TrainingTypes.max ? `${t.target} ${s.n_reps(t.target)}` : Utils.getTimeStringFromSeconds(t.target);
  return {
    target,
    period: `${t.weeks} ${s.n_weeks(t.weeks)}`,
    schedule: s.in_a_week(`${t.daysInWeek} ${s.n_days(t.daysInWeek)}`),
    sets: `${t.setsCount} ${s.n_sets(t.setsCount)}`,
    rest: Utils.getTimeStringFromSeconds(t.restSeconds),
  };
}

export class NewTrainingScreenState extends ChangeNotifier implements TrainingEditor {
  _editedTraining!: Training;
  _editedSubTrainings: Training[] = [];
  /** None until the first frame is on screen. */
  _placeholderName: string | undefined;
  _nameController!: NameController;

  /** One dialog, save or delete at a time: a second tap meanwhile does nothing. */
  private readonly actions: OneActionAtATime;

  constructor(
    /** The stored training, or a new unsaved one (no id). */
    readonly training: Training,
    readonly deps: NewTrainingScreenDependencies,
  ) {
    super();
    this.actions = new OneActionAtATime(
      () => deps.pop(),
      (error) => deps.showError(error),
    );
    this.init();
  }

  get _isNewTraining(): boolean {
    return this.training.id === undefined;
  }

  get bottomButtonsHeight(): number {
    return Utils.tabletSize(100);
  }

  get isCircuit(): boolean {
    return this._editedTraining.type === TrainingTypes.circuit;
  }

  /** (Re)builds the working copies from the stored training. */
  init(): void {
    const training = this.training;
    this._editedTraining = training.id === undefined ? training : training.copy();
    // A member that is not loaded cannot be edited; it is left out.
    this._editedSubTrainings = this._editedTraining.subTrainings
      .filter((m): m is Training => m !== undefined)
      .map((m) => m.copy());
    const edited = this._editedTraining;
    let text = edited.name;
    this._nameController = {
      get text() {
        return text;
      },
      setText: (value: string) => {
        text = value;
        edited.storedName = value;
        this.notify();
      },
    };
  }

  firstFrameDrawn(): void {
    const s = this.deps.texts();
    this._placeholderName = this.isCircuit ? s.training_type_circuit : s.workout;
    this.notify();
  }

  /** The card's title: the name, or the placeholder while there is none. */
  get cardTitle(): string {
    const name = this._editedTraining.name;
    return name !== '' ? name : (this._placeholderName ?? '');
  }

  // ---- the rows' dialogs: each writes the confirmed value into the working copy ----

  private edit(change: (t: Training) => void): void {
    if (this.actions.left) return;
    change(this._editedTraining);
    this.notify();
  }

  _targetOnTap(): void {
    const t = this._editedTraining;
    const type = t.type === TrainingTypes.time ? TrainingTypes.time : TrainingTypes.max;
    this.deps.showTargetDialog(
      (newType, target) =>
        this.edit((e) => {
          e.type = newType;
          e.target = target;
        }),
      t.target,
      type,
    );
  }

  _weeksOnTap(): void {
    const s = this.deps.texts();
    this.deps.showPluralDialog(
      54,
      1,
      (weeks) => this.edit((e) => (e.weeks = weeks)),
      (n) => s.n_weeks(n),
      s.weeks_count_to_reach_goal,
      this._editedTraining.weeks,
    );
  }

  _daysInWeekTap(): void {
    const s = this.deps.texts();
    this.deps.showPluralDialog(
      7,
      1,
      (days) => this.edit((e) => (e.daysInWeek = days)),
      (n) => s.n_days(n),
      s.trainings_count_in_week,
      this._editedTraining.daysInWeek,
    );
  }

  _setsTap(): void {
    const s = this.deps.texts();
    this.deps.showPluralDialog(
      10,
      1,
      (sets) => this.edit((e) => (e.setsCount = sets)),
      (n) => s.n_sets(n),
      s.sets_count_in_training,
      this._editedTraining.setsCount,
    );
  }

  _restTimeTap(): void {
    const s = this.deps.texts();
    // No rest at all is not offered: the shortest is 5 seconds.
    this.deps.showTimerPicker(
      (seconds) => this.edit((e) => (e.restSeconds = seconds === 0 ? 5 : seconds)),
      this._editedTraining.restSeconds,
      s.rest_time,
    );
  }

  // ---- bottom buttons ----

  /** Create, and Save: stores the training and closes, unless a check or a question stops it. */
  _createButtonOnTap(): Promise<void> {
    return this.actions.run('Saving the training failed', async () => {
      if (await saveEditedTraining(this)) this.actions.markLeft();
    });
  }

  _saveButtonOnTap(): void {
    void this._createButtonOnTap();
  }

  /** A custom training is deleted; a base training is reset to its defaults. */
  _deleteButtonOnTap(): Promise<void> {
    return this.training.baseTrainingId === undefined
      ? this._showDeleteTrainingDialog()
      : this._showResetTrainingToDefaultsDialog();
  }

  _showDeleteTrainingDialog(): Promise<void> {
    return this.actions.run('Deleting the training failed', async () => {
      const s = this.deps.texts();
      const edited = this._editedTraining.name;
      const name = edited !== '' ? edited : this.training.name;
      if (!(await this.deps.confirmDelete(s.delete_training_name_message(name), s.deleting_workout))) return;
      await this.training.delete();
      this.actions.leave();
    });
  }

  _showResetTrainingToDefaultsDialog(): Promise<void> {
    return this.actions.run('Resetting the training failed', async () => {
      const s = this.deps.texts();
      if (!(await this.deps.confirmDelete(s.reset_settings_message, s.reset_settings, s.reset))) return;
      await this.training.resetToDefaults();
      this.init();
      this.notify();
    });
  }

  /** Back: closes at once and stores nothing. */
  back(): void {
    void this.actions.run('Closing the editor failed', () => this.actions.leave());
  }

  // ---- circuit members ----

  /** What may be added, anew at every build. */
  get candidates(): Training[] {
    return subTrainingCandidates(this.deps.countedAndTimedTrainings(), this._editedSubTrainings);
  }

  get showsAddRow(): boolean {
    return canAddSubTraining(this._editedSubTrainings, this.candidates);
  }

  addSubTraining(): Promise<void> {
    return this.actions.run(
      'Choosing a member failed',
      async () => {
        const chosen = await this.deps.chooseTraining(this.candidates);
        if (!chosen || this.actions.left) return;
        this._editedSubTrainings.push(newSubTraining(chosen, this._editedSubTrainings.length));
        this.notify();
      },
      { quiet: true },
    );
  }

  /** A removal the user confirmed in the member's row. */
  onSubTrainingDeleted(index: number): void {
    if (this.actions.left) return;
    this._editedSubTrainings.splice(index, 1);
    this.notify();
  }

  /** A member's goal changed in its row. */
  onSubTrainingChanged(): void {
    this.notify();
  }

  /** The drag list's move; `to` is the index in the list without the moved member. */
  reorderSubTrainings(from: number, to: number): void {
    if (this.actions.left) return;
    _updateTrainingsOrder(this._editedSubTrainings, { oldIndex: from, newIndex: to });
    this.notify();
  }
}
