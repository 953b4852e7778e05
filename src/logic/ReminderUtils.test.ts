import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AllData } from '../data/AllData';
import { Reminder } from '../data/Reminder';
import { Training, TrainingTypes } from '../data/Training';
import { S } from '../generated/l10n';
import { Locale } from '../generated/Locale';
import { AppBadgeFake } from '../platform/AppBadgeFake';
import { NotificationsFake, type NotificationCall } from '../platform/NotificationsFake';
import type { WeeklyNotificationRequest } from '../platform/Notifications';
import { ReminderUtils } from './ReminderUtils';
import { Utils } from './Utils';

let service: NotificationsFake;
let badge: AppBadgeFake;

function training(id: string, name: string, type = TrainingTypes.max): Training {
  const t = new Training();
  t.id = id;
  t.storedName = name;
  t.type = type;
  AllData.saveTraining(t);
  return t;
}

function reminder(
  id: string,
  fields: Partial<Pick<Reminder, 'trainingId' | 'days' | 'isEnable' | 'hours' | 'minutes' | 'order'>>,
): Reminder {
  const r = new Reminder();
  Object.assign(r, { id, trainingId: 't1', days: [1], isEnable: true, hours: 8, minutes: 15 }, fields);
  AllData.saveReminder(r);
  return r;
}

const weeklies = (calls: NotificationCall[] = service.calls): WeeklyNotificationRequest[] =>
  calls.flatMap((c) => (c.op === 'scheduleWeekly' ? [c.request] : []));

beforeAll(async () => {
  Utils.initLangStrings(await S.load(new Locale('en', '')));
});

beforeEach(() => {
  AllData.shared = new AllData();
  service = new NotificationsFake();
  badge = new AppBadgeFake();
  ReminderUtils.shared = new ReminderUtils(service, badge);
  ReminderUtils.onSelectNotification = undefined;
  ReminderUtils.onSelectNotificationTrainingID = undefined;
  training('t1', 'Squats');
  service.clearCalls();
});

afterEach(() => vi.useRealTimers());

describe('weekly reminders', () => {
  it.each([
    // order, ISO weekday, id, the service's weekday (Sunday = 1)
    [0, 1, 10, 2],
    [0, 7, 70, 1],
    [0, 6, 60, 7],
    [12, 3, 312, 4],
    [5, 5, 55, 6],
  ])('order %i on weekday %i has id %i on service day %i', (order, day, id, serviceDay) => {
    ReminderUtils.shared.createReminderNotification(reminder('r', { order, days: [day] }));
    expect(weeklies()).toEqual([
      expect.objectContaining({ id, weekday: serviceDay, hour: 8, minute: 15, body: 'Squats', payload: 't1' }),
    ]);
  });

  it('titles each notification with one of the five cached titles', () => {
    ReminderUtils.shared.createReminderNotification(reminder('r', { days: [1, 2, 3, 4, 5, 6, 7] }));
    const titles = S.current!;
    const five = [
      titles.reminder_title_0,
      titles.reminder_title_1,
      titles.reminder_title_2,
      titles.reminder_title_3,
      titles.reminder_title_4,
    ];
    for (const n of weeklies()) expect(five).toContain(n.title);
  });

  it('cancels all seven ids of the order, and a disabled reminder gains none until enabled', () => {
    const r = reminder('r', { order: 0, days: [1, 7], isEnable: false });
    ReminderUtils.shared.createReminderNotification(r);
    expect(service.calls).toEqual([{ op: 'cancel', ids: [10, 20, 30, 40, 50, 60, 70] }]);
    expect(service.pendingIds()).toEqual([]);

    r.isEnable = true;
    ReminderUtils.shared.createReminderNotification(r);
    expect(service.pendingIds()).toEqual([10, 70]);

    r.days = [3];
    ReminderUtils.shared.createReminderNotification(r);
    expect(service.pendingIds()).toEqual([30]);
    ReminderUtils.shared.removeReminderNotification(r);
    expect(service.pendingIds()).toEqual([]);
  });

  it('skips a reminder whose training is not loaded, and a day outside the week', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    ReminderUtils.shared.createReminderNotification(reminder('r1', { trainingId: 'gone', days: [1, 2] }));
    ReminderUtils.shared.createReminderNotification(reminder('r2', { order: 2, days: [0, 8, 4] }));
    expect(service.pendingIds()).toEqual([42]);
    warn.mockRestore();
  });

  it('recreates all: cancel all and clear the badge, then the enabled reminders by order', () => {
    training('t2', 'Plank', TrainingTypes.time);
    reminder('late', { order: 7, days: [2] });
    reminder('off', { order: 3, days: [1], isEnable: false });
    reminder('early', { order: 1, days: [5, 1], trainingId: 't2' });
    reminder('orphan', { order: 4, days: [1], trainingId: 'gone' });
    ReminderUtils.createAllNotifications();
    expect(service.calls[0]).toEqual({ op: 'cancelAll' });
    expect(badge.cleared).toBe(1);
    expect(weeklies().map((n) => [n.id, n.body])).toEqual([
      [51, 'Plank'],
      [11, 'Plank'],
      [27, 'Squats'],
    ]);
    expect(service.calls).toHaveLength(4);
  });
});

describe('two reminders sharing an order (made on two devices)', () => {
  it('deleting one gives the other its notifications back', () => {
    const a = reminder('a', { order: 3, days: [1, 2] });
    const b = reminder('b', { order: 3, days: [2, 4] });
    ReminderUtils.createAllNotifications();
    AllData.deleteReminder(a);
    ReminderUtils.shared.removeReminderNotification(a);
    expect(service.pendingIds()).toEqual([23, 43]);
    expect(b.days).toEqual([2, 4]);
  });

  it('saving one keeps the other on the weekdays they do not share; the saved one wins the shared day', () => {
    training('t2', 'Plank');
    const a = reminder('a', { order: 3, days: [1, 2] });
    reminder('b', { order: 3, days: [2, 4], trainingId: 't2' });
    ReminderUtils.shared.createReminderNotification(a);
    expect(service.pendingIds()).toEqual([13, 23, 43]);
    expect(service.pending.get(23)).toMatchObject({ payload: 't1' });
    expect(service.pending.get(43)).toMatchObject({ payload: 't2' });
  });
});

describe('rest notification', () => {
  it.each([
    [TrainingTypes.time, 45, 'Plank (00:45)'],
    [TrainingTypes.max, 12, 'Plank (12)'],
    [TrainingTypes.circuit, 75, 'Plank (01:15)'],
  ])('type %i with %i shows %j, id 0, at now + delay', (type, value, body) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2030, 0, 1, 12, 0, 0));
    training('p', 'Plank', type);
    ReminderUtils.shared.createRestTimeOutNotification('p', 30, value);
    expect(service.calls).toEqual([
      { op: 'cancel', ids: [0] },
      {
        op: 'scheduleOnce',
        request: { id: 0, title: 'Moving on with your workout!', body, at: new Date(2030, 0, 1, 12, 0, 30) },
      },
    ]);
    expect(badge.cleared).toBe(1);
  });

  it('only cancels when the training is not loaded, and is removed with the badge', () => {
    ReminderUtils.shared.createRestTimeOutNotification('gone', 30, 12);
    ReminderUtils.shared.removeRestTimeOutNotification();
    expect(service.calls.map((c) => c.op)).toEqual(['cancel', 'cancel']);
    expect(badge.cleared).toBe(2);
  });
});

describe('taps', () => {
  it('sets up the channel once, at first use', () => {
    const fresh = new NotificationsFake();
    ReminderUtils.shared = new ReminderUtils(fresh);
    expect(fresh.calls).toEqual([
      { op: 'initialize', channel: { id: 'com.strovel.app', name: 'Strovel', description: 'Strovel Notifications' } },
    ]);
  });

  it('keeps the training id and calls nothing when no screen listens yet', () => {
    service.tap('t1');
    expect(ReminderUtils.onSelectNotificationTrainingID).toBe('t1');
  });

  it('keeps the training id and calls the hook', () => {
    const hook = vi.fn(() => expect(ReminderUtils.onSelectNotificationTrainingID).toBe('t1'));
    ReminderUtils.onSelectNotification = hook;
    service.tap('t1');
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it('ignores a tap without a payload (the rest notification)', () => {
    const hook = vi.fn();
    ReminderUtils.onSelectNotification = hook;
    ReminderUtils.onSelectNotificationTrainingID = 'earlier';
    service.tap(undefined);
    expect(hook).not.toHaveBeenCalled();
    expect(ReminderUtils.onSelectNotificationTrainingID).toBe('earlier');
  });
});
