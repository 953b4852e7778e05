import { portSlot } from './PortSlot';

// Local notifications: weekly reminders and one-shot alerts, as the app asks for them.
// Calls return at once; an adapter applies them strictly in the order they were made, so a late
// cancel can never wipe a schedule made after it.

/** The one channel every notification goes through (Android shows it in the system settings). */
export interface NotificationChannelSettings {
  id: string;
  name: string;
  description: string;
}

/** Repeats every week on `weekday` at `hour`:`minute`:00, local time. */
export interface WeeklyNotificationRequest {
  id: number;
  title: string;
  body: string;
  /** The service's numbering: Sunday = 1, Monday = 2, ..., Saturday = 7. */
  weekday: number;
  hour: number;
  minute: number;
  /** Handed back when the user taps the notification. */
  payload?: string;
}

/** Shown once, at `at`. */
export interface OneShotNotificationRequest {
  id: number;
  title: string;
  body: string;
  at: Date;
  payload?: string;
}

/** Called with the tapped notification's payload (none for a notification without one). */
export type NotificationTapHandler = (payload: string | undefined) => void;

export interface Notifications {
  /** Creates the channel, asks for permission and sets the tap handler. Called once, first. */
  initialize(channel: NotificationChannelSettings, onTap: NotificationTapHandler): void;
  /** Replaces any pending notification with the same id. */
  scheduleWeekly(request: WeeklyNotificationRequest): void;
  /** Replaces any pending notification with the same id. */
  scheduleOnce(request: OneShotNotificationRequest): void;
  /** Cancels pending notifications by id; unknown ids are ignored. */
  cancel(ids: readonly number[]): void;
  /** Cancels every pending notification of the app. */
  cancelAll(): void;
  /** Settles once every request made so far has been applied (or has failed and been reported). */
  whenIdle(): Promise<void>;
}

const slot = portSlot<Notifications>('notification service');

export const notifications = slot.get;
export const setNotifications = slot.set;
