import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReminderUtils } from '../logic/ReminderUtils';
import { AllData } from './AllData';
import { Reminder } from './Reminder';
import { localWorld, cloudWorld, type DataWorld } from '../test/testSupport';

afterEach(() => {
  vi.restoreAllMocks();
});

function reminder(patch: Partial<Reminder> = {}): Reminder {
  const r = new Reminder();
  Object.assign(r, { trainingId: 't1', hours: 7, minutes: 5, days: [1, 3, 5], isEnable: true }, patch);
  return r;
}

describe('Reminder', () => {
  let world: DataWorld;
  beforeEach(async () => {
    world = await localWorld();
  });

  it('takes order 0 first, then one more than the highest of all reminders', () => {
    expect(new Reminder().order).toBe(0);
    for (const order of [0, 1, 4]) reminder({ order, trainingId: `t${order}` }).save();
    expect(new Reminder().order).toBe(5);
    const last = AllData.getSortedReminders().at(-1)!;
    void last.delete();
    expect(new Reminder().order).toBe(2);
  });

  it('writes both map forms', () => {
    const r = reminder({ id: 'r1', order: 3 });
    expect(r.toMap('local')).toEqual({
      ver: 4,
      id: 'r1',
      trainingId: 't1',
      hours: 7,
      minutes: 5,
      days: '1,3,5',
      isEnable: 1,
      orderDb: 3,
    });
    expect(r.toMap('cloud')).toEqual({
      ver: 4,
      trainingId: 't1',
      hours: 7,
      minutes: 5,
      days: [1, 3, 5],
      isEnable: true,
      order: 3,
    });
    expect(reminder({ days: [] }).toMap('local').days).toBe('');
    for (const form of ['local', 'cloud'] as const)
      expect(Reminder.fromMap(r.toMap(form), { id: 'r1', form })).toEqual(r);
  });

  it.each([
    [1, true],
    [0, false],
    [null, false],
    [2, false],
  ])('reads a local isEnable of %s as %s', (stored, expected) => {
    const map = { ...reminder({ id: 'r' }).toMap('local'), isEnable: stored };
    expect(Reminder.fromMap(map, { form: 'local', writeBack: false }).isEnable).toBe(expected);
  });

  it('keeps its stored order when read', () => {
    reminder({ order: 9 }).save();
    const read = Reminder.fromMap(reminder({ id: 'x', order: 2 }).toMap('local'), { form: 'local' });
    expect(read.order).toBe(2);
  });

  it('reschedules on save and cancels on delete, stored and unstored in the table', async () => {
    const create = vi.spyOn(ReminderUtils.shared, 'createReminderNotification');
    const remove = vi.spyOn(ReminderUtils.shared, 'removeReminderNotification');
    const r = reminder({ isEnable: false });
    r.save();
    r.isEnable = true;
    r.save();
    expect(create.mock.calls.map(([x]) => x)).toEqual([r, r]);
    expect((await world.rows('reminders')).map((row) => row.isEnable)).toEqual([1]);
    await r.delete();
    expect(remove).toHaveBeenCalledWith(r);
    expect(await world.rows('reminders')).toEqual([]);
  });

  it('loads every row whatever its training; a version 3 row is rewritten and rescheduled at once', async () => {
    const create = vi.spyOn(ReminderUtils.shared, 'createReminderNotification');
    reminder({ trainingId: 'not-loaded' }).save();
    await world.settle();
    await world.driver.run('update reminders set ver = ?', [3]);
    AllData.shared = new AllData();
    create.mockClear();
    await Reminder.load('cache');
    expect(AllData.shared.reminders.size).toBe(1);
    expect(create).toHaveBeenCalledTimes(1);
    expect((await world.rows('reminders'))[0].ver).toBe(4);
  });

  it('writes its document while signed in', async () => {
    const cloud = await cloudWorld();
    const r = reminder();
    r.save();
    await cloud.settleCloud();
    expect(cloud.server.get(`users/${cloud.uid}/reminders/${r.id}`)).toEqual(r.toMap('cloud'));
    await r.delete();
    await cloud.settleCloud();
    expect(cloud.server.collection(`users/${cloud.uid}/reminders`).size).toBe(0);
  });
});
