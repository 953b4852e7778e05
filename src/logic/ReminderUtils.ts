import { AppConfig } from '../AppConfig';
import type { Reminder } from '../data/Reminder';
import type { Training } from '../data/Training';
import { TrainingTypes } from '../data/TrainingEnums';
import { appBadge, type AppBadge } from '../platform/AppBadge';
import { notifications, type NotificationChannelSettings, type Notifications } from '../platform/Notifications';
import { Utils } from './Utils';

/** What the notifications are made from: the reminders and trainings in memory. */
export interface ReminderData {
  reminders(): readonly Reminder[];
  training(id: string): Training | undefined;
}

const notWired = () => new Error('The reminder rules are not wired to the store');

/** The id of the one rest-end notification; reminder ids are never below 10. */
const restTimeOutId = 0;

/**
 * Weekly reminder notifications, the rest-end notification and the iOS icon badge. Every operation
 * starts its requests and returns; the notification service applies them in call order.
 */
export class ReminderUtils {
  /** The training of the reminder tapped last, until the workouts list opens it. */
  static onSelectNotificationTrainingID: string | undefined;
  /** Set by the workouts list; called on a reminder tap. */
  static onSelectNotification: (() => void) | undefined;

  /** Lent by the composition root, so that these rules need not import the in-memory store. */
  static data: ReminderData = {
    reminders: () => {
      throw notWired();
    },
    training: () => {
      throw notWired();
    },
  };

  private static _shared?: ReminderUtils;

  static get shared(): ReminderUtils {
    ReminderUtils._shared ??= new ReminderUtils(notifications(), appBadge());
    return ReminderUtils._shared;
  }

  /** Tests start from a fresh instance on a fake service. */
  static set shared(instance: ReminderUtils) {
    ReminderUtils._shared = instance;
  }

  constructor(
    private readonly service: Notifications,
    private readonly badge: AppBadge = appBadge(),
  ) {
    service.initialize(ReminderUtils._platformChannelSpecifics(), (payload) =>
      ReminderUtils._onSelectNotification(payload),
    );
  }

  /** Replaces every scheduled notification by those of the enabled reminders, in their order. */
  static createAllNotifications(reminders: readonly Reminder[] = ReminderUtils.data.reminders()): void {
    const utils = ReminderUtils.shared;
    utils.removeAllNotifications();
    utils._createNotifications(reminders.filter((reminder) => reminder.isEnable));
  }

  /** Cancels the reminder's notifications and, when it is enabled, schedules its weekdays again. */
  createReminderNotification(reminder: Reminder): void {
    this.removeReminderNotification(reminder);
    if (reminder.isEnable) this._createNotifications([reminder]);
  }

  /** Cancels the seven notification ids of the reminder's order. */
  removeReminderNotification(reminder: Reminder): void {
    this.service.cancel(ReminderUtils._reminderIds(reminder.order));
    // Two devices may each have given a new reminder the same order, so both own these ids:
    // the other one gets its notifications back (the reminder being saved is scheduled after it
    // and wins a weekday they share).
    this._createNotifications(
      ReminderUtils.data
        .reminders()
        .filter((other) => other.isEnable && other.order === reminder.order && other.id !== reminder.id),
    );
  }

  /** Cancels every pending notification of the app and clears the badge. */
  removeAllNotifications(): void {
    this.service.cancelAll();
    this.clearBadge();
  }

  /** Removes the number on the application icon (iOS only; the badge service knows). */
  clearBadge(): void {
    this.badge.clear().catch((error: unknown) => console.warn('Badge: not cleared:', error));
  }

  /** Schedules the rest-end notification `delaySeconds` from now, showing the next set's `value`. */
  createRestTimeOutNotification(trainingId: string, delaySeconds: number, value: number): void {
    this.removeRestTimeOutNotification();
    const training = ReminderUtils.data.training(trainingId);
    // Its training may be gone (deleted on another device); then there is nothing to show.
    if (!training) return;
    const shown = training.type === TrainingTypes.max ? String(value) : Utils.getTimeStringFromSeconds(value);
    this.service.scheduleOnce({
      id: restTimeOutId,
      title: Utils.continueWorkoutLangString,
      body: `${training.name} (${shown})`,
      at: new Date(Date.now() + delaySeconds * 1000),
    });
  }

  removeRestTimeOutNotification(): void {
    this.service.cancel([restTimeOutId]);
    this.clearBadge();
  }

  private _createNotifications(reminders: readonly Reminder[]): void {
    for (const reminder of reminders) {
      for (const weekday of reminder.days) {
        // A day outside 1..7 (a damaged document) would take another reminder's id.
        if (Number.isInteger(weekday) && weekday >= 1 && weekday <= 7) this._configureNotification(reminder, weekday);
        else console.warn(`Reminder ${reminder.id}: weekday ${weekday} skipped`);
      }
    }
  }

  /** One weekly notification of the reminder on an ISO weekday (Monday = 1 ... Sunday = 7). */
  private _configureNotification(reminder: Reminder, weekday: number): void {
    const training = ReminderUtils.data.training(reminder.trainingId);
    // A reminder can outlive its training in the cloud or arrive before it; it is not shown then.
    if (!training) return;
    this.service.scheduleWeekly({
      id: ReminderUtils._reminderIntId(weekday, reminder.order),
      title: ReminderUtils._randomReminderTitle(),
      body: training.name,
      // The service counts from Sunday = 1.
      weekday: (weekday % 7) + 1,
      hour: reminder.hours,
      minute: reminder.minutes,
      payload: reminder.trainingId,
    });
  }

  private static _randomReminderTitle(): string {
    const titles = Utils.reminderLangTitles;
    return titles[Math.floor(Math.random() * titles.length)] ?? '';
  }

  /** The weekday's digit followed by the order's digits: weekday 3 of order 12 is 312. */
  private static _reminderIntId(weekday: number, order: number): number {
    return Number(`${weekday}${order}`);
  }

  private static _reminderIds(order: number): number[] {
    return [1, 2, 3, 4, 5, 6, 7].map((weekday) => ReminderUtils._reminderIntId(weekday, order));
  }

  private static _platformChannelSpecifics(): NotificationChannelSettings {
    return { id: AppConfig.appId, name: 'Strovel', description: 'Strovel Notifications' };
  }

  private static _onSelectNotification(payload: string | undefined): void {
    if (payload === undefined) return;
    ReminderUtils.onSelectNotificationTrainingID = payload;
    ReminderUtils.onSelectNotification?.();
  }
}
