import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReminderUtils } from '../logic/ReminderUtils';
import { AllData } from './AllData';
import { AppSettings } from './AppSettings';
import { Record } from './Record';
import { Reminder } from './Reminder';
import { Training, TrainingTypes } from './Training';
import { cloudWorld, type CloudWorld } from '../test/testSupport';
import type { FirebaseListeners } from './FirebaseListeners';

afterEach(() => {
  vi.restoreAllMocks();
});

let world: CloudWorld;
const path = (collection: string, id?: string) => `users/${world.uid}/${collection}${id ? `/${id}` : ''}`;

function counter(registry: FirebaseListeners) {
  const count = { n: 0 };
  registry.addListener(count, () => count.n++);
  return count;
}

function trainingDoc(patch: { [k: string]: unknown } = {}) {
  const t = Training.empty(TrainingTypes.max);
  t.storedName = 'From elsewhere';
  return { ...t.toMap('cloud'), ...patch } as never;
}

beforeEach(async () => {
  world = await cloudWorld();
  await AllData.load(undefined, 'server');
  AllData.listenFirestoreUpdate();
  await world.settleCloud();
});

describe('the records feed', () => {
  it('skips every change, a removal too, of a record whose training is not loaded', async () => {
    const t = Training.empty(TrainingTypes.max);
    t.save();
    await world.settleCloud();
    const recordDoc = (trainingId: string) => {
      const r = new Record({ trainingId, week: 0, day: 0 });
      r.updateSets([3]);
      return r.toMap('cloud') as never;
    };
    world.server.set(path('records', 'elsewhere'), recordDoc('not-loaded'));
    world.server.set(path('records', 'mine'), recordDoc(t.id!));
    await world.settleCloud();
    expect([...AllData.shared.records.keys()]).toEqual(['mine']);
    // A record in memory under an id the foreign document also has stays when that one goes.
    const kept = new Record({ trainingId: t.id!, week: 0, day: 1 });
    kept.id = 'elsewhere';
    AllData.shared.records.set('elsewhere', kept);
    world.server.delete(path('records', 'elsewhere'));
    await world.settleCloud();
    expect(AllData.shared.records.get('elsewhere')).toBe(kept);
    world.server.delete(path('records', 'mine'));
    await world.settleCloud();
    expect(AllData.shared.records.has('mine')).toBe(false);
  });
});

describe('the trainings feed', () => {
  it('takes changes made elsewhere, ignores this device’s own, and notifies once per delivery', async () => {
    const count = counter(Training.firebaseListeners);
    const mine = Training.empty(TrainingTypes.time);
    mine.save();
    await world.settleCloud();
    expect(count.n).toBe(0);
    world.server.set(path('trainings', 'a'), trainingDoc());
    world.server.set(path('trainings', 'b'), trainingDoc());
    await world.settleCloud();
    expect(count.n).toBe(1);
    expect(AllData.getTrainingByID('a')?.name).toBe('From elsewhere');
    world.server.delete(path('trainings', 'a'));
    await world.settleCloud();
    expect(AllData.getTrainingByID('a')).toBeUndefined();
    expect(count.n).toBe(2);
  });

  it('writes an older document back once, but never brings back a removed one', async () => {
    world.server.set(path('trainings', 'old'), trainingDoc({ ver: 3 }));
    await world.settleCloud();
    expect(world.server.get(path('trainings', 'old'))?.ver).toBe(4);
    world.server.set(path('trainings', 'old2'), trainingDoc({ ver: 3 }));
    await world.settleCloud();
    const writes = world.device.writes.length;
    world.server.delete(path('trainings', 'old2'));
    await world.settleCloud();
    expect(world.server.get(path('trainings', 'old2'))).toBeUndefined();
    expect(world.device.writes.length).toBe(writes);
    expect(AllData.getTrainingByID('old2')).toBeUndefined();
  });

  it('skips an unreadable document and applies the rest of the delivery', async () => {
    const count = counter(Training.firebaseListeners);
    world.server.set(path('trainings', 'bad'), trainingDoc({ ver: 'four' }));
    world.server.set(path('trainings', 'good'), trainingDoc());
    await world.settleCloud();
    expect(AllData.getTrainingByID('bad')).toBeUndefined();
    expect(AllData.getTrainingByID('good')).toBeDefined();
    expect(count.n).toBe(1);
    expect(world.crash.errors.map((e) => e.options.reason)).toEqual(['Skipped unreadable training document bad']);
  });
});

describe('the records feed', () => {
  function recordDoc(trainingId: string) {
    return new Record({ trainingId, week: 0, day: 0 }).toMap('cloud') as never;
  }

  it('skips a record whose training is not loaded, still notifying; removes by id', async () => {
    const count = counter(Record.firebaseListeners);
    const t = AllData.getSortedTrainings()[0];
    world.server.set(path('records', 'orphan'), recordDoc('nobody'));
    await world.settleCloud();
    expect(AllData.shared.records.size).toBe(0);
    expect(count.n).toBe(1);
    world.server.set(path('records', 'r1'), recordDoc(t.id!));
    await world.settleCloud();
    expect(AllData.shared.records.get('r1')?.trainingId).toBe(t.id);
    world.server.delete(path('records', 'r1'));
    world.server.delete(path('records', 'orphan'));
    await world.settleCloud();
    expect(AllData.shared.records.size).toBe(0);
    expect(count.n).toBe(3);
  });
});

describe('the reminders feed', () => {
  it('schedules added reminders of any training and cancels removed ones', async () => {
    const create = vi.spyOn(ReminderUtils.shared, 'createReminderNotification');
    const remove = vi.spyOn(ReminderUtils.shared, 'removeReminderNotification');
    const count = counter(Reminder.firebaseListeners);
    const r = new Reminder();
    Object.assign(r, { trainingId: 'not-loaded', days: [2], isEnable: true, order: 6 });
    world.server.set(path('reminders', 'x'), r.toMap('cloud') as never);
    await world.settleCloud();
    expect(AllData.shared.reminders.get('x')?.order).toBe(6);
    expect(create).toHaveBeenCalledTimes(1);
    world.server.delete(path('reminders', 'x'));
    await world.settleCloud();
    expect(AllData.shared.reminders.size).toBe(0);
    expect(remove.mock.calls[0][0]).toMatchObject({ id: 'x', order: 6 });
    expect(count.n).toBe(2);
  });

  it('ignores the echo of this device’s own save', async () => {
    const count = counter(Reminder.firebaseListeners);
    const r = new Reminder();
    Object.assign(r, { trainingId: 't', days: [1], isEnable: false });
    r.save();
    await world.settleCloud();
    expect(count.n).toBe(0);
  });
});

describe('the settings feed', () => {
  it('replaces the settings with a change made elsewhere, not with its own echo', async () => {
    const before = AllData.shared.settings!;
    before.main.sound = false;
    before.save();
    await world.settleCloud();
    expect(AllData.shared.settings).toBe(before);
    world.server.set(path('settings', 'main'), { ver: 4, lang: 'sv', sound: true, autoStartTimeSets: false });
    await world.settleCloud();
    expect(AllData.shared.settings).not.toBe(before);
    expect(AllData.shared.settings!.main).toMatchObject({
      lang: 'sv',
      sound: true,
      autoStartTimeSets: false,
      id: undefined,
    });
  });
});

describe('a signed-in load', () => {
  it('reads from the cache at start and skips records whose training is missing', async () => {
    const t = AllData.getSortedTrainings()[0];
    const r = new Record({ trainingId: t.id!, week: 0, day: 0 });
    r.save();
    world.server.set(
      path('records', 'orphan'),
      new Record({ trainingId: 'gone', week: 0, day: 0 }).toMap('cloud') as never,
    );
    await world.settleCloud();
    AllData.removeAllFirestoreListeners();
    AllData.shared = new AllData();
    await AllData.load(undefined, 'cache');
    expect(AllData.shared.loadError).toBeUndefined();
    expect([...AllData.shared.records.keys()]).toEqual([r.id]);
    expect(AllData.shared.trainings.size).toBe(11);
    expect(AllData.shared.settings).toBeInstanceOf(AppSettings);
  });
});
