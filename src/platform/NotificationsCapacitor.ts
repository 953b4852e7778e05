import { Capacitor } from '@capacitor/core';
import {
  LocalNotifications,
  type LocalNotificationSchema,
  type LocalNotificationsPlugin,
} from '@capacitor/local-notifications';
import type {
  NotificationChannelSettings,
  NotificationTapHandler,
  Notifications,
  OneShotNotificationRequest,
  WeeklyNotificationRequest,
} from './Notifications';
import { NotificationsQueue } from './NotificationsQueue';
import { log } from '../logic/log';

/** The plugin operations this adapter uses. */
export type LocalNotificationsApi = Pick<
  LocalNotificationsPlugin,
  'schedule' | 'cancel' | 'cancelAll' | 'createChannel' | 'requestPermissions' | 'addListener'
>;

export type NotificationsPlatform = 'ios' | 'android' | 'web';

/** Timers of the web build, where the browser shows a notification only while the page runs. */
export interface WebTimers {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const browserTimers: WebTimers = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const payloadKey = 'payload';

/**
 * Local notifications through the Capacitor plugin. Every request goes through one queue, so the
 * platform sees them in the order the app made them.
 *
 * On the web there is no weekly schedule: each notification is kept as a timer for its next
 * occurrence, shown through the plugin when it is due, and re-armed for the week after.
 */
export class CapacitorNotifications implements Notifications {
  private readonly queue: NotificationsQueue;
  private readonly webTimers = new Map<number, unknown>();
  private channelId?: string;
  private toldWebLimit = false;
  private askedWebPermission = false;

  constructor(
    private readonly plugin: LocalNotificationsApi = LocalNotifications,
    private readonly platform: NotificationsPlatform = Capacitor.getPlatform() as NotificationsPlatform,
    private readonly timers: WebTimers = browserTimers,
    /** The plugin is first used once this settles: on the web it loads a chunk of its own. */
    startAfter?: Promise<unknown>,
  ) {
    this.queue = new NotificationsQueue(startAfter);
  }

  initialize(channel: NotificationChannelSettings, onTap: NotificationTapHandler): void {
    this.channelId = channel.id;
    // The listener goes first: the platform holds a tap that started the app until one is added.
    this.queue.run('tap listener', () =>
      this.plugin.addListener('localNotificationActionPerformed', (action) =>
        onTap(readPayload(action.notification.extra)),
      ),
    );
    if (this.platform === 'android') {
      this.queue.run('channel', () =>
        this.plugin.createChannel({
          id: channel.id,
          name: channel.name,
          description: channel.description,
          importance: 5,
          lights: false,
          vibration: true,
        }),
      );
    }
    if (this.platform !== 'web') {
      this.queue.run('permission', () => this.plugin.requestPermissions());
    }
  }

  scheduleWeekly(request: WeeklyNotificationRequest): void {
    if (this.platform === 'web') {
      this.tellWebLimitOnce();
      this.askWebPermissionOnce();
      this.queue.run(`weekly ${request.id}`, async () =>
        this.armWeb(request.id, () => this.nextWeekly(request), request, true),
      );
      return;
    }
    this.queue.run(`weekly ${request.id}`, () =>
      this.plugin.schedule({
        notifications: [
          {
            ...this.schema(request.id, request.title, request.body, request.payload),
            schedule: {
              on: { weekday: request.weekday, hour: request.hour, minute: request.minute, second: 0 },
              repeats: true,
              allowWhileIdle: true,
            },
          },
        ],
      }),
    );
  }

  scheduleOnce(request: OneShotNotificationRequest): void {
    if (this.platform === 'web') {
      this.askWebPermissionOnce();
      this.queue.run(`once ${request.id}`, async () =>
        this.armWeb(request.id, () => request.at.getTime(), request, false),
      );
      return;
    }
    this.queue.run(`once ${request.id}`, () =>
      this.plugin.schedule({
        notifications: [
          {
            ...this.schema(request.id, request.title, request.body, request.payload),
            schedule: { at: request.at, allowWhileIdle: true },
          },
        ],
      }),
    );
  }

  cancel(ids: readonly number[]): void {
    const copy = [...ids];
    this.queue.run('cancel', async () => {
      for (const id of copy) this.disarmWeb(id);
      if (this.platform !== 'web') await this.plugin.cancel({ notifications: copy.map((id) => ({ id })) });
    });
  }

  cancelAll(): void {
    this.queue.run('cancel all', async () => {
      for (const id of [...this.webTimers.keys()]) this.disarmWeb(id);
      if (this.platform !== 'web') await this.plugin.cancelAll();
    });
  }

  whenIdle(): Promise<void> {
    return this.queue.whenIdle();
  }

  private schema(id: number, title: string, body: string, payload: string | undefined): LocalNotificationSchema {
    const schema: LocalNotificationSchema = { id, title, body, autoCancel: true };
    if (payload !== undefined) schema.extra = { [payloadKey]: payload };
    if (this.platform === 'android') {
      schema.channelId = this.channelId;
      schema.smallIcon = 'ic_stat_icon';
      schema.largeIcon = 'ic_stat_icon_large';
    }
    if (this.platform === 'ios') schema.badge = 1;
    return schema;
  }

  /** A browser asks only once something is scheduled, so a user without reminders is never asked. */
  private askWebPermissionOnce(): void {
    if (this.askedWebPermission) return;
    this.askedWebPermission = true;
    this.queue.run('permission', async () => {
      try {
        await this.plugin.requestPermissions();
      } catch (error) {
        // Some browsers have no notifications at all; the app works on without them.
        log.info('Notifications: not available in this browser:', error);
      }
    });
  }

  private tellWebLimitOnce(): void {
    if (this.toldWebLimit) return;
    this.toldWebLimit = true;
    log.info(
      'Notifications: this browser cannot repeat notifications weekly; each reminder is shown at its next time while the page stays open.',
    );
  }

  /** The next moment after now at the request's weekday, hour and minute (local time). */
  private nextWeekly(request: WeeklyNotificationRequest): number {
    return nextWeeklyTime(this.timers.now(), request.weekday, request.hour, request.minute);
  }

  private armWeb(
    id: number,
    dueAt: () => number,
    request: { id: number; title: string; body: string; payload?: string },
    repeats: boolean,
  ): void {
    this.disarmWeb(id);
    const delay = Math.max(0, dueAt() - this.timers.now());
    const handle = this.timers.setTimeout(() => {
      this.webTimers.delete(id);
      if (repeats) this.armWeb(id, dueAt, request, true);
      this.queue.run(`show ${id}`, () =>
        this.plugin.schedule({
          notifications: [this.schema(request.id, request.title, request.body, request.payload)],
        }),
      );
    }, delay);
    this.webTimers.set(id, handle);
  }

  private disarmWeb(id: number): void {
    if (!this.webTimers.has(id)) return;
    this.timers.clearTimeout(this.webTimers.get(id));
    this.webTimers.delete(id);
  }
}

function readPayload(extra: unknown): string | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const value = (extra as Record<string, unknown>)[payloadKey];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The first moment strictly after `now` that falls on `weekday` (Sunday = 1 ... Saturday = 7) at
 * `hour`:`minute`:00 local time. Calendar steps, not fixed 24-hour steps, keep it right across
 * daylight-saving changes.
 */
export function nextWeeklyTime(now: number, weekday: number, hour: number, minute: number): number {
  const start = new Date(now);
  const candidate = new Date(start.getFullYear(), start.getMonth(), start.getDate(), hour, minute, 0, 0);
  candidate.setDate(candidate.getDate() + ((weekday - 1 - candidate.getDay() + 7) % 7));
  if (candidate.getTime() <= now) candidate.setDate(candidate.getDate() + 7);
  return candidate.getTime();
}
