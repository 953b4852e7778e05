// The reminder editor's state: the chosen training, the time of day and the seven weekday
// switches. The reminder itself is written only when the user saves.
import type { Reminder } from '../data/Reminder';
import type { Training } from '../data/Training';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import type { TimeOfDay } from '../logic/dialogs';
import { failureText } from '../logic/FailureText';
import { OneActionAtATime } from './OneActionAtATime';

export interface ReminderScreenDependencies {
  favoriteTrainings(): Training[];
  trainingByID(id: string): Training | undefined;
  now(): Date;
  /** The weekday (1 Monday ... 7 Sunday) of row 0 to 6 of a week that starts on the locale's first day. */
  weekdayByIndex(index: number): number;
  /** A new, unsaved reminder (it takes the next order). */
  newReminder(): Reminder;
  /** Stores the reminder and reschedules its notifications. */
  saveReminder(reminder: Reminder): void;
  deleteReminder(reminder: Reminder): Promise<void>;
  /** Completes with the chosen training, or undefined when the chooser was closed. */
  chooseTraining(trainings: readonly Training[]): Promise<Training | undefined>;
  /** Shows the time wheel; `onChanged` only on confirmation. */
  pickTime(time: TimeOfDay, onChanged: (time: TimeOfDay) => void): void;
  showChooseTrainingDialog(): Promise<void>;
  /** Asks whether to delete; true when the user chose Delete. */
  confirmDelete(): Promise<boolean>;
  showError(error: unknown): Promise<void>;
  pop(): void;
}

// Its importers among the screens keep finding it here.
export { failureText };

const rowIndexes = [0, 1, 2, 3, 4, 5, 6] as const;

export class ReminderScreenState extends ChangeNotifier {
  training: Training | undefined;
  time: TimeOfDay;
  /**
   * The weekday switches, by weekday rather than by row, so that what the user switched stays
   * with its day whatever the rows start with. A day without an entry counts as on.
   */
  readonly daySwitches = new Map<number, boolean>();

  /** One dialog, save or delete at a time: a second tap meanwhile does nothing. */
  private readonly actions: OneActionAtATime;
  /** The reminder a save of a new one made, kept so that a second save cannot make another. */
  private made: Reminder | undefined;

  /** Made once per editor: a later rebuild (theme, locale) keeps what the user has changed. */
  constructor(
    /** The reminder to edit (the very one in the store), or none for a new one. */
    readonly reminder: Reminder | undefined,
    private readonly deps: ReminderScreenDependencies,
  ) {
    super();
    this.actions = new OneActionAtATime(
      () => deps.pop(),
      (error) => deps.showError(error),
    );
    const now = deps.now();
    this.time = { hour: now.getHours(), minute: now.getMinutes() };
    if (reminder) {
      this.training = deps.trainingByID(reminder.trainingId);
      this.time = { hour: reminder.hours, minute: reminder.minutes };
      for (let weekday = 1; weekday <= 7; weekday++) this.daySwitches.set(weekday, reminder.days.includes(weekday));
    }
    const favorites = deps.favoriteTrainings();
    if (favorites.length === 1) this.training = favorites[0];
  }

  /** The weekdays of the seven rows, top to bottom. */
  get rowWeekdays(): number[] {
    return rowIndexes.map((index) => this.deps.weekdayByIndex(index));
  }

  isRowOn(index: number): boolean {
    return this.daySwitches.get(this.deps.weekdayByIndex(index)) ?? true;
  }

  setRowOn(index: number, on: boolean): void {
    this.daySwitches.set(this.deps.weekdayByIndex(index), on);
    this.notify();
  }

  /** The training button: a choice only among several favourites (a single one is already chosen). */
  async chooseWorkout(): Promise<void> {
    const favorites = this.deps.favoriteTrainings();
    if (favorites.length <= 1) return;
    await this.actions.run(
      "Choosing the reminder's training failed",
      async () => {
        const chosen = await this.deps.chooseTraining(favorites);
        if (chosen && !this.actions.left) {
          this.training = chosen;
          this.notify();
        }
      },
      { quiet: true },
    );
  }

  changeTime(): void {
    if (this.actions.left) return;
    this.deps.pickTime(this.time, (time) => {
      if (this.actions.left) return;
      this.time = time;
      this.notify();
    });
  }

  /** Save: writes the choices into the reminder, stores it (its notifications follow) and closes. */
  saveAndClose(): Promise<void> {
    return this.actions.run('Saving the reminder failed', async () => {
      const trainingId = this.training?.id;
      if (trainingId === undefined) {
        await this.deps.showChooseTrainingDialog();
        return;
      }
      const days = rowIndexes.filter((index) => this.isRowOn(index)).map((index) => this.deps.weekdayByIndex(index));
      const reminder = this.reminder ?? (this.made ??= this.deps.newReminder());
      reminder.trainingId = trainingId;
      reminder.hours = this.time.hour;
      reminder.minutes = this.time.minute;
      reminder.days = days;
      reminder.isEnable = days.length > 0;
      this.deps.saveReminder(reminder);
      this.actions.leave();
    });
  }

  /** The close button: leaves a new reminder unsaved; asks before deleting an existing one. */
  async close(): Promise<void> {
    if (this.reminder) {
      await this.showDeleteReminderDialog(this.reminder);
      return;
    }
    await this.actions.run('Closing the reminder failed', () => this.actions.leave());
  }

  /** Deletes the reminder (and closes) once the user confirmed. */
  private showDeleteReminderDialog(reminder: Reminder): Promise<void> {
    return this.actions.run('Deleting the reminder failed', async () => {
      if (!(await this.deps.confirmDelete())) return;
      await this.deps.deleteReminder(reminder);
      this.actions.leave();
    });
  }
}
