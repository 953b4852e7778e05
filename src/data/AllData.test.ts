import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReminderUtils } from '../logic/ReminderUtils';
import {
  DatabaseLockedError,
  rowValuesOf,
  type SqlDriver,
  type SqlRow,
  type SqlRowValueParts,
} from '../platform/SqlDriver';
import { AllData } from './AllData';
import { AppSettings } from './AppSettings';
import { DatabaseHelper } from './DatabaseHelper';
import { FirebaseListeners } from './FirebaseListeners';
import { Record } from './Record';
import { Reminder } from './Reminder';
import { Training, TrainingStatuses as St, TrainingTypes as Ty } from './Training';
import { UserData } from './UserData';
import { cloudWorld, localWorld, type DataWorld } from '../test/testSupport';

afterEach(() => {
  vi.restoreAllMocks();
});

function put(type: Ty, status: St, order: number): Training {
  const t = Training.empty(type);
  Object.assign(t, { status, order });
  t.save();
  return t;
}

function recordAt(trainingId: string, ms: number, isUnfinished?: boolean): Record {
  const r = new Record({ trainingId, week: 0, day: 0 });
  r.startDate = new Date(ms);
  r.isUnfinished = isUnfinished;
  r.save();
  return r;
}

function reminderOf(trainingId: string, order?: number): Reminder {
  const r = new Reminder();
  if (order !== undefined) r.order = order;
  Object.assign(r, { trainingId, days: [1], isEnable: false });
  r.save();
  return r;
}

/** Rows as values in two parts, the second once `secondPart` is let go; columns in the reverse of the table's order. */
function reversedValueParts(rows: SqlRow[], secondPart: Promise<void>): SqlRowValueParts {
  const { columns, values } = rowValuesOf(rows);
  const reversed = [...columns].reverse();
  const part = (from: number, to?: number) => values.slice(from, to).map((v) => [...v].reverse());
  const half = Math.ceil(values.length / 2);
  const second = { columns: reversed, part: part(half), next: undefined };
  return { columns: reversed, part: part(0, half), next: secondPart.then(() => second) };
}

describe('AllData queries', () => {
  beforeEach(async () => {
    await localWorld();
  });

  it('answers an empty store with empty lists and none', () => {
    expect(AllData.getSortedTrainings()).toEqual([]);
    expect(AllData.getSortedRecords()).toEqual([]);
    expect(AllData.getSortedReminders()).toEqual([]);
    expect(AllData.getTrainingByID('x')).toBeUndefined();
    expect(AllData.getLastUnfinishedRecord('x')).toBeUndefined();
  });

  it('sorts favourites, others, then circuits, and keeps store order among equal keys', () => {
    const circuit = put(Ty.circuit, St.favorite, 0);
    const n1 = put(Ty.max, St.normal, 1);
    const f1 = put(Ty.time, St.favorite, 1);
    const n0 = put(Ty.max, St.normal, 0);
    const f0 = put(Ty.max, St.favorite, 0);
    const tie = put(Ty.max, St.favorite, 0);
    put(Ty.max, St.deleted, 0);
    put(Ty.max, St.subTraining, 0);
    f0.save(); // saving again keeps its place
    expect(AllData.getSortedTrainings()).toEqual([f0, tie, f1, n0, n1, circuit]);
    expect(AllData.getBaseTrainings(St.favorite)).toEqual([f0, tie, f1]);
    expect(AllData.getCircuitTrainings()).toEqual([circuit]);
    expect(AllData.getSortedTrainings({ trainingStatus: St.deleted }).map((t) => t.status)).toEqual([St.deleted]);
    expect(AllData.getSortedTrainings({ trainingTypes: [] })).toEqual([]);
  });

  it('lists finished records of a training and of the ids it replaced, newest first', () => {
    const t = put(Ty.max, St.favorite, 0);
    t.oldTrainingIds = ['old'];
    const a = recordAt(t.id!, 1000);
    const b = recordAt('old', 3000);
    const unfinished = recordAt(t.id!, 4000, true);
    const other = recordAt('other', 2000);
    expect(AllData.getSortedRecords(t.id!)).toEqual([b, a]);
    expect(AllData.getSortedRecords(t.id!, { isAscendant: true })).toEqual([a, b]);
    expect(AllData.getSortedRecords(t.id!, { ignoreIsUnfinished: true })).toEqual([unfinished, b, a]);
    expect(AllData.getSortedRecords('other')).toEqual([other]);
    expect(AllData.getSortedRecords()).toEqual([b, other, a]);
  });

  it('finds the newest unfinished record of exactly that training', () => {
    const t = put(Ty.max, St.favorite, 0);
    t.oldTrainingIds = ['old'];
    recordAt('old', 9000, true);
    const older = recordAt(t.id!, 1000, true);
    const newer = recordAt(t.id!, 2000, true);
    recordAt(t.id!, 3000, false);
    expect(AllData.getLastUnfinishedRecord(t.id!)).toBe(newer);
    newer.isUnfinished = false;
    expect(AllData.getLastUnfinishedRecord(t.id!)).toBe(older);
  });

  it('lists reminders by order; only those of favourites when asked', () => {
    const fav = put(Ty.max, St.favorite, 0);
    const normal = put(Ty.max, St.normal, 0);
    const r4 = reminderOf(fav.id!, 4);
    const r0 = reminderOf(normal.id!, 0);
    const r1 = reminderOf('missing', 1);
    expect(AllData.getSortedReminders()).toEqual([r0, r1, r4]);
    expect(AllData.getSortedReminders({ activeTrainingsOnly: true })).toEqual([r4]);
    expect(AllData.getSortedReminders({ trainingId: normal.id })).toEqual([r0]);
    // a new reminder takes the order after the highest
    expect(new Reminder().order).toBe(5);
  });
});

describe('AllData.load while signed out', () => {
  let world: DataWorld;
  beforeEach(async () => {
    world = await localWorld();
  });

  it('first start: default settings, eleven base trainings, nothing else; notifications rescheduled', async () => {
    const reschedule = vi.spyOn(ReminderUtils, 'createAllNotifications');
    await AllData.load(undefined, 'cache');
    expect(AllData.shared.settings!.main).toMatchObject({
      id: 1,
      sound: true,
      autoStartTimeSets: true,
      importedV2: undefined,
    });
    expect(AllData.getSortedTrainings()).toHaveLength(11);
    expect(AllData.shared.records.size + AllData.shared.reminders.size).toBe(0);
    expect(reschedule).toHaveBeenCalledTimes(1);
    const [settingsRow] = await world.rows('settings_main');
    expect(settingsRow).toMatchObject({ id: 1, ver: 4, sound: 1, autoStartTimeSets: 1, importedV2: null });
  });

  it('loads in the order settings, trainings, records, reminders, and skips records without training', async () => {
    await AllData.load(undefined, 'cache');
    const t = AllData.getSortedTrainings()[0];
    const kept = recordAt(t.id!, 1);
    recordAt('no-such-training', 2);
    reminderOf('no-such-training');
    await world.settle();
    const order: string[] = [];
    for (const [name, type] of [
      ['settings', AppSettings],
      ['trainings', Training],
      ['records', Record],
      ['reminders', Reminder],
    ] as const) {
      const original = type.load;
      vi.spyOn(type, 'load').mockImplementation(async (source) => {
        order.push(name);
        return original.call(type, source);
      });
    }
    AllData.shared = new AllData();
    await AllData.load(undefined, 'cache');
    expect(order).toEqual(['settings', 'trainings', 'records', 'reminders']);
    expect([...AllData.shared.records.keys()]).toEqual([kept.id]);
    expect(AllData.shared.reminders.size).toBe(1);
  });

  it('skips one unreadable row, reports it, and loads the rest', async () => {
    await AllData.load(undefined, 'cache');
    const [a, b] = AllData.getSortedTrainings();
    recordAt(a.id!, 1);
    recordAt(b.id!, 2);
    await world.settle();
    await world.driver.run('update records set startDate = ? where trainingId = ?', ['not a date', a.id!]);
    await world.driver.run('update trainings set ver = ? where id = ?', ['four', b.id!]);
    AllData.shared = new AllData();
    await AllData.load(undefined, 'cache');
    expect(AllData.shared.loadError).toBeUndefined();
    expect(AllData.shared.trainings.has(b.id!)).toBe(false);
    expect(AllData.shared.records.size).toBe(0); // one unreadable, the other's training is unreadable
    expect(world.crash.errors.map((e) => e.options.reason)).toEqual([
      expect.stringMatching(/^Skipped unreadable training row/),
      expect.stringMatching(/^Skipped unreadable record row/),
    ]);
    // the unreadable training's exercise has a visible training again
    expect(AllData.getSortedTrainings().some((t) => t.baseTrainingId === b.baseTrainingId)).toBe(true);
  });

  it("reads the rows a driver gives as values (the worker's) as it reads objects", async () => {
    await AllData.load(undefined, 'cache');
    const [a] = AllData.getSortedTrainings();
    const kept = recordAt(a.id!, 1);
    kept.updateSets([12, 10]);
    kept.save();
    const unreadable = recordAt(a.id!, 2);
    recordAt('no-such-training', 3);
    const inSecondPart = recordAt(a.id!, 4);
    await world.settle();
    await world.driver.run('update records set startDate = ? where id = ?', ['not a date', unreadable.id!]);
    const driver = world.driver;
    const valueReads: string[] = [];
    let letSecondPartGo = () => {};
    const secondPart = new Promise<void>((resolve) => (letSecondPartGo = resolve));
    const asValues: SqlDriver = {
      exec: (sql) => driver.exec(sql),
      run: (sql, params) => driver.run(sql, params),
      all: (sql, params) => driver.all(sql, params),
      // In two parts (the records' second one held), columns in another order than the table's: a
      // row is read by the positions it comes with.
      allValueParts: (sql, params) => (
        valueReads.push(sql),
        driver
          .all(sql, params)
          .then((rows) => reversedValueParts(rows, sql.includes('records') ? secondPart : Promise.resolve()))
      ),
      transaction: (statements) => driver.transaction(statements),
      close: () => driver.close(),
    };
    DatabaseHelper.setDriverFactory(async () => asValues);
    AllData.shared = new AllData();
    const loading = AllData.load(undefined, 'cache');
    await vi.waitFor(() => expect(AllData.getSortedTrainings()).toHaveLength(11));
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The first part is read (its unreadable row reported), the second not there yet: none of
    // the records is in the store.
    expect(world.crash.errors.map((e) => e.options.reason)).toEqual([`Skipped unreadable record row ${unreadable.id}`]);
    expect(AllData.shared.records.size).toBe(0);
    letSecondPartGo();
    await loading;
    expect(AllData.shared.loadError).toBeUndefined();
    expect([...AllData.shared.records.values()].map((r) => r.toLocalRow())).toEqual([
      kept.toLocalRow(),
      inSecondPart.toLocalRow(),
    ]);
    expect(world.crash.errors.map((e) => e.options.reason)).toEqual([`Skipped unreadable record row ${unreadable.id}`]);
    expect(String(world.crash.errors[0].error)).toContain(
      '"startDate": expected epoch milliseconds, found "not a date"',
    );
    expect(valueReads).toContain('select * from records');
  });

  it('loads a circuit and its record when one member is missing', async () => {
    await AllData.load(undefined, 'cache');
    const [a] = AllData.getSortedTrainings();
    const circuit = Training.empty(Ty.circuit);
    circuit.subTrainingIds = [a.id!, 'lost-member'];
    circuit.save();
    const r = new Record({ trainingId: circuit.id!, week: 0, day: 0 });
    r.updateSets([10, 20, 12, 22]);
    r.save();
    await world.settle();
    AllData.shared = new AllData();
    await AllData.load(undefined, 'cache');
    expect(AllData.shared.loadError).toBeUndefined();
    const loaded = AllData.shared.records.get(r.id!)!;
    // Every set goes to the one loaded member, as a workout of the circuit would now give them.
    expect([loaded.maxSetsSum, loaded.timeSetsSum]).toEqual([64, 0]);
  });

  it('never fails: a locked database leaves default settings in memory and does not sign out', async () => {
    DatabaseHelper.setDriverFactory(async () => {
      throw new DatabaseLockedError();
    });
    const signOut = vi.spyOn(UserData, 'signOut');
    await expect(AllData.load(undefined, 'cache')).resolves.toBeUndefined();
    expect(AllData.shared.loadError).toBeInstanceOf(DatabaseLockedError);
    expect(AllData.shared.settings!.main.sound).toBe(true);
    expect(signOut).not.toHaveBeenCalled();
    expect(world.crash.errors).toEqual([
      { error: expect.any(DatabaseLockedError), options: { reason: 'AllData.load() error', fatal: false } },
    ]);
  });

  it('keeps what was read before a failure', async () => {
    await AllData.load(undefined, 'cache');
    vi.spyOn(Record, 'load').mockRejectedValue(new Error('disk gone'));
    AllData.shared = new AllData();
    await AllData.load(undefined, 'cache');
    expect(AllData.shared.settings!.main.id).toBe(1);
    expect(AllData.shared.trainings.size).toBe(11);
    expect(AllData.shared.loadError).toEqual(new Error('disk gone'));
  });
});

describe('AllData.load while signed in', () => {
  it('starts the sign-out after a failure, which loads the local data and notifies every registry', async () => {
    const world = await cloudWorld();
    world.device.setOnline(false); // and nothing cached: the cache read of trainings still works, records fail
    vi.spyOn(Record, 'load').mockRejectedValueOnce(new Error('cloud read failed'));
    const notified: string[] = [];
    const screen = {};
    for (const [name, registry] of [
      ['user', UserData.firebaseListeners],
      ['trainings', Training.firebaseListeners],
      ['records', Record.firebaseListeners],
      ['reminders', Reminder.firebaseListeners],
      ['settings', AppSettings.firebaseListeners],
    ] as const) {
      registry.addListener(screen, () => notified.push(name));
    }
    await AllData.load(undefined, 'cache');
    await vi.waitFor(() => expect(notified).toHaveLength(5));
    expect(notified).toEqual(['user', 'trainings', 'records', 'reminders', 'settings']);
    expect(UserData.isSignedIn).toBe(false);
    expect(AllData.getSortedTrainings()).toHaveLength(11);
    expect((await world.rows('trainings')).length).toBe(11);
  });

  it('opens five feeds, and a second call replaces them', async () => {
    const world = await cloudWorld();
    await AllData.load(undefined, 'cache');
    AllData.listenFirestoreUpdate();
    const first = [...AllData.shared.firestoreSubscriptions];
    AllData.listenFirestoreUpdate();
    expect(AllData.shared.firestoreSubscriptions).toHaveLength(5);
    expect(AllData.shared.firestoreSubscriptions.some((s) => first.includes(s))).toBe(false);
    expect(world.device.openSubscriptions).toBe(5);
    AllData.removeAllFirestoreListeners();
    expect(AllData.shared.firestoreSubscriptions).toEqual([]);
    expect(world.device.openSubscriptions).toBe(0);
  });
});

describe('FirebaseListeners', () => {
  it('holds one entry per screen, calls them in order of first registration', () => {
    const registry = new FirebaseListeners();
    const calls: string[] = [];
    const a = {};
    const b = {};
    registry.notifyAllListeners();
    registry.addListener(a, () => calls.push('a1'));
    registry.addListener(b, () => calls.push('b'));
    registry.addListener(a, () => calls.push('a2'));
    registry.notifyAllListeners();
    registry.removeListener(a);
    registry.removeListener({});
    registry.notifyAllListeners();
    expect(calls).toEqual(['a2', 'b', 'b']);
  });
});
