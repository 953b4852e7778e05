import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActionPerformed, LocalNotificationSchema, ScheduleOptions } from '@capacitor/local-notifications';
import {
  CapacitorNotifications,
  nextWeeklyTime,
  type LocalNotificationsApi,
  type NotificationsPlatform,
  type WebTimers,
} from './NotificationsCapacitor';
import { setCrashReporter } from './CrashReporter';
import { CrashReporterFake } from './CrashReporterFake';

type Applied =
  | { op: 'schedule'; notifications: LocalNotificationSchema[] }
  | { op: 'cancel'; ids: number[] }
  | { op: 'cancelAll' }
  | { op: string };

/** A plugin whose requests take different times to complete, as a native bridge may. */
function slowPlugin(delays: { schedule?: number; cancel?: number; cancelAll?: number } = {}) {
  const applied: Applied[] = [];
  let onAction: ((action: ActionPerformed) => void) | undefined;
  let failNext = false;
  const later = <T>(ms: number | undefined, apply: () => T) =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        if (failNext) {
          failNext = false;
          reject(new Error('bridge failed'));
        } else resolve(apply());
      }, ms ?? 0),
    );
  const plugin = {
    schedule: (options: ScheduleOptions) =>
      later(delays.schedule, () => {
        applied.push({ op: 'schedule', notifications: options.notifications });
        return { notifications: options.notifications.map((n) => ({ id: n.id })) };
      }),
    cancel: (options: { notifications: { id: number }[] }) =>
      later(delays.cancel, () => {
        applied.push({ op: 'cancel', ids: options.notifications.map((n) => n.id) });
      }),
    cancelAll: () => later(delays.cancelAll, () => void applied.push({ op: 'cancelAll' })),
    createChannel: async () => void applied.push({ op: 'createChannel' }),
    requestPermissions: async () => {
      applied.push({ op: 'requestPermissions' });
      return { display: 'granted' as const };
    },
    addListener: async (_event: string, listener: (action: ActionPerformed) => void) => {
      onAction = listener;
      return { remove: async () => {} };
    },
  } as unknown as LocalNotificationsApi;
  return {
    plugin,
    applied,
    failNextRequest: () => (failNext = true),
    tap: (notification: Partial<LocalNotificationSchema>) =>
      onAction?.({ actionId: 'tap', notification: notification as LocalNotificationSchema }),
  };
}

const channel = { id: 'com.example.app', name: 'Strovel', description: 'Strovel Notifications' };
const weekly = { id: 312, title: 'Go', body: 'Squats', weekday: 4, hour: 7, minute: 30, payload: 'training-1' };

function adapter(platform: NotificationsPlatform, plugin: LocalNotificationsApi, timers?: WebTimers) {
  return new CapacitorNotifications(plugin, platform, timers);
}

beforeEach(() => {
  vi.useFakeTimers();
  setCrashReporter(new CrashReporterFake());
});
afterEach(() => vi.useRealTimers());

describe('request order', () => {
  it('applies a slow cancel before the schedule issued after it', async () => {
    const fake = slowPlugin({ cancel: 50, schedule: 1 });
    const service = adapter('android', fake.plugin);
    service.cancel([312]);
    service.scheduleWeekly(weekly);
    service.cancelAll();
    service.scheduleOnce({ id: 0, title: 'Rest over', body: 'Squats (12)', at: new Date(Date.now() + 30_000) });
    await vi.runAllTimersAsync();
    await service.whenIdle();
    expect(fake.applied.map((a) => a.op)).toEqual(['cancel', 'schedule', 'cancelAll', 'schedule']);
  });

  it('goes on after a failed request and reports the failure', async () => {
    const reporter = new CrashReporterFake();
    setCrashReporter(reporter);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const fake = slowPlugin();
    const service = adapter('android', fake.plugin);
    fake.failNextRequest();
    service.cancel([10]);
    service.scheduleWeekly(weekly);
    await vi.runAllTimersAsync();
    await service.whenIdle();
    expect(fake.applied.map((a) => a.op)).toEqual(['schedule']);
    expect(reporter.errors).toHaveLength(1);
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('a start that holds the plugin back', () => {
  it.each([
    ['lets it go', (go: () => void) => go()],
    ['fails', (_go: () => void, fail: () => void) => fail()],
  ])(
    'uses the plugin for nothing until the hold %s, then for everything asked meanwhile, in order',
    async (_, settle) => {
      const fake = slowPlugin();
      let go = () => {};
      let fail = () => {};
      const hold = new Promise<void>((resolve, reject) => {
        go = resolve;
        fail = () => reject(new Error('no start'));
      });
      const service = new CapacitorNotifications(fake.plugin, 'android', undefined, hold);
      service.cancelAll();
      service.scheduleWeekly(weekly);
      await vi.runAllTimersAsync();
      expect(fake.applied).toEqual([]);
      settle(go, fail);
      await vi.runAllTimersAsync();
      await service.whenIdle();
      expect(fake.applied.map((a) => a.op)).toEqual(['cancelAll', 'schedule']);
    },
  );
});

describe('native requests', () => {
  it('creates the channel on Android and schedules weekly on it with the icons', async () => {
    const fake = slowPlugin();
    const service = adapter('android', fake.plugin);
    service.initialize(channel, () => {});
    service.scheduleWeekly(weekly);
    await vi.runAllTimersAsync();
    expect(fake.applied.map((a) => a.op)).toEqual(['createChannel', 'requestPermissions', 'schedule']);
    const [sent] = (fake.applied[2] as { notifications: LocalNotificationSchema[] }).notifications;
    expect(sent).toMatchObject({
      id: 312,
      channelId: 'com.example.app',
      smallIcon: 'ic_stat_icon',
      largeIcon: 'ic_stat_icon_large',
      extra: { payload: 'training-1' },
      schedule: { on: { weekday: 4, hour: 7, minute: 30, second: 0 }, repeats: true },
    });
    expect(sent.badge).toBeUndefined();
  });

  it('puts badge 1 on iOS notifications', async () => {
    const ios = slowPlugin();
    const service = adapter('ios', ios.plugin);
    service.initialize(channel, () => {});
    service.scheduleOnce({ id: 0, title: 'Rest over', body: 'Plank (00:45)', at: new Date(Date.now() + 1000) });
    await vi.runAllTimersAsync();
    expect(ios.applied.map((a) => a.op)).toEqual(['requestPermissions', 'schedule']);
    const [sent] = (ios.applied[1] as { notifications: LocalNotificationSchema[] }).notifications;
    expect(sent).toMatchObject({ id: 0, badge: 1 });
    expect(sent.extra).toBeUndefined();
  });

  it('hands a tap back with its payload, or none', async () => {
    const fake = slowPlugin();
    const taps: (string | undefined)[] = [];
    adapter('android', fake.plugin).initialize(channel, (payload) => taps.push(payload));
    await vi.runAllTimersAsync();
    fake.tap({ id: 312, extra: { payload: 'training-1' } });
    fake.tap({ id: 0 });
    fake.tap({ id: 15, extra: { payload: 42 } });
    expect(taps).toEqual(['training-1', undefined, undefined]);
  });
});

describe('web build', () => {
  const timers: WebTimers = {
    now: () => Date.now(),
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };

  it('shows a weekly notification at its next time and again a week later, until cancelled', async () => {
    // Wednesday 2030-01-02, 07:00 local time.
    vi.setSystemTime(new Date(2030, 0, 2, 7, 0, 0));
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const fake = slowPlugin();
    const service = adapter('web', fake.plugin, timers);
    service.scheduleWeekly(weekly); // Wednesday 07:30
    service.scheduleWeekly({ ...weekly, id: 412, weekday: 5 });
    await vi.advanceTimersByTimeAsync(29 * 60_000);
    expect(fake.applied).toEqual([{ op: 'requestPermissions' }]);
    fake.applied.length = 0;
    await vi.advanceTimersByTimeAsync(2 * 60_000);
    expect(fake.applied).toHaveLength(1);
    expect((fake.applied[0] as { notifications: LocalNotificationSchema[] }).notifications[0]).toMatchObject({
      id: 312,
      body: 'Squats',
    });
    await vi.advanceTimersByTimeAsync(7 * 24 * 3600_000);
    expect(fake.applied.map((a) => (a as { notifications: LocalNotificationSchema[] }).notifications[0].id)).toEqual([
      312, 412, 312,
    ]);
    service.cancel([312]);
    service.cancelAll();
    await vi.advanceTimersByTimeAsync(14 * 24 * 3600_000);
    expect(fake.applied).toHaveLength(3);
    expect(info).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });

  it('shows a one-shot notification once, and not after it was cancelled', async () => {
    const fake = slowPlugin();
    const service = adapter('web', fake.plugin, timers);
    service.scheduleOnce({ id: 0, title: 'Rest over', body: 'Squats (12)', at: new Date(Date.now() + 30_000) });
    await vi.advanceTimersByTimeAsync(31_000);
    service.scheduleOnce({ id: 0, title: 'Rest over', body: 'Squats (12)', at: new Date(Date.now() + 30_000) });
    service.cancel([0]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fake.applied.map((a) => a.op)).toEqual(['requestPermissions', 'schedule']);
  });
});

describe('nextWeeklyTime', () => {
  // Wednesday 2030-01-02 12:00 local time.
  const now = new Date(2030, 0, 2, 12, 0, 0).getTime();
  it.each([
    ['later today', 4, 13, 0, new Date(2030, 0, 2, 13, 0)],
    ['this very minute: next week', 4, 12, 0, new Date(2030, 0, 9, 12, 0)],
    ['earlier today: next week', 4, 11, 59, new Date(2030, 0, 9, 11, 59)],
    ['Saturday', 7, 8, 0, new Date(2030, 0, 5, 8, 0)],
    ['Sunday', 1, 8, 0, new Date(2030, 0, 6, 8, 0)],
    ['Monday', 2, 0, 0, new Date(2030, 0, 7, 0, 0)],
  ])('%s', (_label, weekday, hour, minute, expected) => {
    expect(new Date(nextWeeklyTime(now, weekday, hour, minute))).toEqual(expected);
  });
});
