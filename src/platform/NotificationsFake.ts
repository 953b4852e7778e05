import type {
  NotificationChannelSettings,
  NotificationTapHandler,
  Notifications,
  OneShotNotificationRequest,
  WeeklyNotificationRequest,
} from './Notifications';

export type NotificationCall =
  | { op: 'initialize'; channel: NotificationChannelSettings }
  | { op: 'scheduleWeekly'; request: WeeklyNotificationRequest }
  | { op: 'scheduleOnce'; request: OneShotNotificationRequest }
  | { op: 'cancel'; ids: number[] }
  | { op: 'cancelAll' };

export type PendingNotification =
  ({ kind: 'weekly' } & WeeklyNotificationRequest) | ({ kind: 'once' } & OneShotNotificationRequest);

/**
 * In-process notification service: records every call in order and keeps the pending
 * notifications as the platform would (same id replaces, cancel removes).
 */
export class NotificationsFake implements Notifications {
  readonly calls: NotificationCall[] = [];
  readonly pending = new Map<number, PendingNotification>();
  private onTap?: NotificationTapHandler;

  initialize(channel: NotificationChannelSettings, onTap: NotificationTapHandler): void {
    this.calls.push({ op: 'initialize', channel: { ...channel } });
    this.onTap = onTap;
  }

  scheduleWeekly(request: WeeklyNotificationRequest): void {
    this.calls.push({ op: 'scheduleWeekly', request: { ...request } });
    this.pending.set(request.id, { kind: 'weekly', ...request });
  }

  scheduleOnce(request: OneShotNotificationRequest): void {
    this.calls.push({ op: 'scheduleOnce', request: { ...request } });
    this.pending.set(request.id, { kind: 'once', ...request });
  }

  cancel(ids: readonly number[]): void {
    this.calls.push({ op: 'cancel', ids: [...ids] });
    for (const id of ids) this.pending.delete(id);
  }

  cancelAll(): void {
    this.calls.push({ op: 'cancelAll' });
    this.pending.clear();
  }

  whenIdle(): Promise<void> {
    return Promise.resolve();
  }

  /** The user taps a notification carrying `payload`. */
  tap(payload: string | undefined): void {
    this.onTap?.(payload);
  }

  /** Pending ids, ascending. */
  pendingIds(): number[] {
    return [...this.pending.keys()].sort((a, b) => a - b);
  }

  clearCalls(): void {
    this.calls.length = 0;
  }
}
