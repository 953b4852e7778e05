// Development builds only: browser tests read the weekly notifications the app has scheduled and
// tap one the way the platform reports a tap, so the tap travels the app's own path from the
// notifications adapter on. Never in a production build.
import { LocalNotifications, type ActionPerformed } from '@capacitor/local-notifications';
import type {
  NotificationChannelSettings,
  NotificationTapHandler,
  Notifications,
  OneShotNotificationRequest,
  WeeklyNotificationRequest,
} from '../platform/Notifications';

/** The web plugin's own event dispatch (a method of every web plugin, absent from its typings). */
interface EventSource {
  notifyListeners(eventName: string, data: ActionPerformed): Promise<void> | void;
}

export interface NotificationsDevHooks {
  /** The weekly notifications now scheduled, by id. */
  weekly(): WeeklyNotificationRequest[];
  /** The user taps a notification carrying `payload` (a reminder's training id). */
  tap(payload: string): Promise<void>;
}

/** Passes every request on and keeps the weekly ones that are pending, as the platform would. */
class RecordingNotifications implements Notifications {
  readonly pending = new Map<number, WeeklyNotificationRequest>();

  constructor(private readonly inner: Notifications) {}

  initialize(channel: NotificationChannelSettings, onTap: NotificationTapHandler): void {
    this.inner.initialize(channel, onTap);
  }

  scheduleWeekly(request: WeeklyNotificationRequest): void {
    this.pending.set(request.id, { ...request });
    this.inner.scheduleWeekly(request);
  }

  scheduleOnce(request: OneShotNotificationRequest): void {
    this.pending.delete(request.id);
    this.inner.scheduleOnce(request);
  }

  cancel(ids: readonly number[]): void {
    for (const id of ids) this.pending.delete(id);
    this.inner.cancel(ids);
  }

  cancelAll(): void {
    this.pending.clear();
    this.inner.cancelAll();
  }

  whenIdle(): Promise<void> {
    return this.inner.whenIdle();
  }
}

/** In a development build, the adapter wrapped so that browser tests can see and tap its notifications. */
export function withNotificationsDevHooks(adapter: Notifications): Notifications {
  if (!import.meta.env.TEST_HOOKS) return adapter;
  const recording = new RecordingNotifications(adapter);
  const plugin = LocalNotifications as unknown as EventSource;
  const hooks: NotificationsDevHooks = {
    weekly: () => [...recording.pending.values()].sort((a, b) => a.id - b.id),
    tap: async (payload) => {
      await plugin.notifyListeners('localNotificationActionPerformed', {
        actionId: 'tap',
        notification: { id: 10, title: '', body: '', extra: { payload } },
      });
    },
  };
  (window as unknown as { strovelNotifications?: NotificationsDevHooks }).strovelNotifications = hooks;
  return recording;
}
