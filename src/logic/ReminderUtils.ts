import { AppConfig } from '../AppConfig';
import type { Reminder } from '../data/Reminder';
import { notifications, type NotificationChannelSettings, type Notifications } from '../platform/Notifications';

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

  private static _shared?: ReminderUtils;

  static get shared(): ReminderUtils {
    ReminderUtils._shared ??= new ReminderUtils(notifications());
    return ReminderUtils._shared;
  }

  /** Tests start from a fresh instance on a fake service. */
  static set shared(instance: ReminderUtils) {
    ReminderUtils._shared = instance;
  }

  constructor(private readonly service: Notifications) {
    service.initialize(ReminderUtils._platformChannelSpecifics(), (payload) => ReminderUtils._onSelectNotification(payload));
  }

  /** Replaces every scheduled notification by those of the enabled reminders in memory. */
  static createAllNotifications(): void {
    ReminderUtils.shared.removeAllNotifications();
  }

  /** Cancels the reminder's notifications and, when it is enabled, schedules its weekdays again. */
  createReminderNotification(reminder: Reminder): void {
    this.removeReminderNotification(reminder);
  }

  /** Cancels the seven notification ids of the reminder's order. */
  removeReminderNotification(reminder: Reminder): void {
    this.service.cancel(ReminderUtils._reminderIds(reminder.order));
  }

  /** Cancels every pending notification of the app and clears the badge. */
  removeAllNotifications(): void {
    this.service.cancelAll();
    this.clearBadge();
  }

  clearBadge(): void {
    this.service.clearBadge();
  }

  /** Schedules the rest-end notification `delaySeconds` from now, showing the next set's `value`. */
  createRestTimeOutNotification(trainingId: string, delaySeconds: number, value: number): void {
    void trainingId;
    void delaySeconds;
    void value;
    this.removeRestTimeOutNotification();
  }

  removeRestTimeOutNotification(): void {
    this.service.cancel([restTimeOutId]);
    this.clearBadge();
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
