// The reminders list's state: the reminders of the favourite trainings, kept in step with the
// reminders registry, and the row actions (switch, delete, open the editor).
import type { FirebaseListeners } from '../data/FirebaseListeners';
import type { Reminder } from '../data/Reminder';
import { reportNonFatal } from '../data/startWrite';
import type { Training } from '../data/Training';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { Utils } from '../logic/Utils';

export interface RemindersScreenDependencies {
  /** The reminders of favourite trainings, by order. */
  reminders(): Reminder[];
  trainingByID(id: string): Training | undefined;
  remindersRegistry: FirebaseListeners;
  /** Stores the reminder and reschedules its notifications. */
  saveReminder(reminder: Reminder): void;
  deleteReminder(reminder: Reminder): Promise<void>;
  /** Settles once the notification service has applied every request made so far. */
  notificationsSettled(): Promise<void>;
  /** Pushes the editor for the reminder, or for a new one; completes when it is popped. */
  openEditor(reminder: Reminder | undefined): Promise<void>;
  showError(error: unknown): Promise<void>;
  pop(): void;
}

/** Every weekday, which a reminder switched on without any day gets. */
const allWeekdays = [1, 2, 3, 4, 5, 6, 7];

export class RemindersScreenState extends ChangeNotifier {
  reminders: Reminder[];
  readonly rowHeight = Utils.tabletSize(120);
  readonly addRowHeight = Utils.tabletSize(80);

  private editorOpen = false;
  private closed = false;
  /** Reminders whose switch change the notification service is still applying. */
  private readonly switching = new Set<Reminder>();

  constructor(private readonly deps: RemindersScreenDependencies) {
    super();
    this.reminders = deps.reminders();
  }

  created(): void {
    this.deps.remindersRegistry.addListener(this, () => this.updateReminders());
  }

  disposed(): void {
    this.deps.remindersRegistry.removeListener(this);
  }

  updateReminders(): void {
    this.reminders = this.deps.reminders();
    this.notify();
  }

  trainingOf(reminder: Reminder): Training | undefined {
    return this.deps.trainingByID(reminder.trainingId);
  }

  /**
   * The row's switch. A change that arrives while the last one of the same row is still being
   * applied (a double tap) is dropped; the switch then shows the stored value again.
   */
  setEnabled(reminder: Reminder, isEnable: boolean): void {
    if (this.switching.has(reminder) || reminder.isEnable === isEnable) return;
    reminder.isEnable = isEnable;
    if (isEnable && reminder.days.length === 0) reminder.days = [...allWeekdays];
    this.switching.add(reminder);
    this.notify();
    try {
      this.deps.saveReminder(reminder);
    } catch (error) {
      void this.fail('Saving the reminder failed', error);
    }
    void this.deps
      .notificationsSettled()
      .catch(() => {})
      .finally(() => this.switching.delete(reminder));
  }

  /** The row's slide-out delete: the row goes at once, with no question. */
  deleteReminder(reminder: Reminder): void {
    if (!this.reminders.includes(reminder)) return;
    this.reminders = this.reminders.filter((shown) => shown !== reminder);
    this.notify();
    let deleting: Promise<void>;
    try {
      deleting = this.deps.deleteReminder(reminder);
    } catch (error) {
      deleting = Promise.reject(error);
    }
    deleting.catch((error: unknown) => {
      // Show what the store holds now.
      this.updateReminders();
      void this.fail('Deleting the reminder failed', error);
    });
  }

  /** Opens the editor for the reminder, or for a new one, and reads the store again when it is closed. */
  async pushReminderScreen(reminder?: Reminder): Promise<void> {
    if (this.editorOpen || this.closed) return;
    this.editorOpen = true;
    try {
      await this.deps.openEditor(reminder);
    } catch (error) {
      reportNonFatal('Opening the reminder editor failed', error);
    } finally {
      this.editorOpen = false;
    }
    this.updateReminders();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.deps.pop();
  }

  private async fail(reason: string, error: unknown): Promise<void> {
    reportNonFatal(reason, error);
    await this.deps.showError(error).catch((e: unknown) => console.error('Showing an alert failed', e));
  }
}
