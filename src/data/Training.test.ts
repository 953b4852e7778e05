import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Utils } from '../logic/Utils';
import { AllData } from './AllData';
import { Reminder } from './Reminder';
import { Record } from './Record';
import { BaseTrainingIds as B, Training, TrainingStatuses as St, TrainingTypes as Ty, enumText } from './Training';
import { TrainingDbHelper } from './TrainingDbHelper';
import { cloudWorld, localWorld, type DataWorld } from '../test/testSupport';

afterEach(() => {
  vi.restoreAllMocks();
});

function custom(type: Ty, status = St.favorite, order = 0): Training {
  const t = Training.empty(type);
  t.status = status;
  t.order = order;
  return t;
}

describe('Training record', () => {
  beforeEach(async () => {
    await localWorld();
  });

  it.each([
    [B.pushups, Ty.max, St.favorite],
    [B.bench_dips, Ty.max, St.normal],
    [B.plank, Ty.time, St.normal],
    [B.burpees, Ty.time, St.normal],
    [B.jump_rope, Ty.time, St.normal],
    [B.pullups, Ty.max, St.favorite],
  ])('base exercise %i gets type %i, status %i and 60 s rest', (base, type, status) => {
    const t = new Training(base);
    expect(t).toMatchObject({
      baseTrainingId: base,
      type,
      status,
      restSeconds: 60,
      weeks: 6,
      daysInWeek: 3,
      setsCount: 5,
      storedName: '',
    });
    expect(t.id).toBeUndefined();
  });

  it('makes a new circuit a favourite with 120 s rest and goal 100, at the end of its list', () => {
    for (const base of [B.pushups, B.situps, B.squats, B.pullups]) new Training(base).save();
    const max = Training.empty(Ty.max);
    expect(max.nextOrder).toBe(4);
    const circuit = Training.empty(Ty.circuit);
    expect(circuit).toMatchObject({
      restSeconds: 120,
      target: 100,
      status: St.favorite,
      order: 0,
      baseTrainingId: undefined,
    });
    expect(circuit.colorIndex).toBeGreaterThanOrEqual(0);
    expect(circuit.colorIndex).toBeLessThan(20);
    expect(circuit.imageName).not.toBe('');
  });

  it('shows the localized base name only for a base training without a stored name', () => {
    const base = new Training(B.pushups);
    expect(base.name).toBe(''); // before the names are cached at start
    Utils.trainingLangBaseNames = new Map([[B.pushups, 'Push-ups']]);
    expect(base.name).toBe('Push-ups');
    base.storedName = 'Mine';
    expect(base.name).toBe('Mine');
    expect(Training.empty(Ty.max).name).toBe('');
  });

  it.each([
    [[Ty.max, Ty.max, Ty.time, Ty.time], true],
    [[Ty.max, Ty.time, Ty.time], false],
    [[], true],
  ])('a circuit of members %j counts repetitions: %s', (types, expected) => {
    const circuit = Training.empty(Ty.circuit);
    for (const type of types) {
      const m = Training.empty(type);
      m.status = St.subTraining;
      m.save();
      circuit.subTrainingIds.push(m.id!);
    }
    expect(circuit.isMaxTypeStatistics).toBe(expected);
    expect(circuit.isTimeTypeStatistics).toBe(!expected);
  });

  it('duplicates without id and test result, and copies with the id and new lists', () => {
    const t = new Training(B.squats);
    t.currentWeek = 3;
    t.currentDay = 2;
    t.initValue = 20;
    t.difficulty = 2;
    t.oldTrainingIds = ['old'];
    t.save();
    const copy = t.copy();
    expect(copy).toEqual(t);
    copy.oldTrainingIds.push('x');
    expect(t.oldTrainingIds).toEqual(['old']);
    const dup = t.duplicate({ resetToInitTest: true, order: 2, status: St.subTraining });
    expect(dup).toMatchObject({
      id: undefined,
      currentWeek: 0,
      currentDay: 0,
      initValue: undefined,
      difficulty: undefined,
      order: 2,
      status: St.subTraining,
      target: t.target,
    });
  });

  it('resets a base training to its defaults but keeps its place and test result', async () => {
    const t = new Training(B.pushups);
    Object.assign(t, {
      target: 5,
      weeks: 9,
      daysInWeek: 5,
      setsCount: 8,
      restSeconds: 10,
      colorIndex: 7,
      currentWeek: 2,
      initValue: 10,
      imageName: 'dips',
    });
    await t.resetToDefaults();
    expect(t).toMatchObject({
      target: 100,
      weeks: 6,
      daysInWeek: 3,
      setsCount: 5,
      restSeconds: 60,
      colorIndex: 0,
      currentWeek: 2,
      initValue: 10,
      imageName: 'dips',
    });
    expect(AllData.getTrainingByID(t.id!)).toBe(t);
  });

  it.each([
    ['week 9 of 12', { weeks: 12, currentWeek: 8, currentDay: 1 }, [5, 1]],
    ['day 4 of 5', { daysInWeek: 5, currentWeek: 2, currentDay: 3 }, [2, 2]],
    ['the last day of 10 weeks of 7 days', { weeks: 10, daysInWeek: 7, currentWeek: 9, currentDay: 6 }, [5, 2]],
    ['a completed programme', { weeks: 12, currentWeek: -1, currentDay: -1 }, [-1, -1]],
  ])('a reset to defaults keeps the current day of %s inside 6 weeks of 3 days', async (_, fields, position) => {
    const t = Object.assign(new Training(B.squats), fields, { initValue: 10, difficulty: 1 });
    await t.resetToDefaults();
    expect([t.currentWeek, t.currentDay]).toEqual(position);
    expect(t.initValue).toBe(10);
  });

  it('a reset to defaults that turns the training back to its own kind takes the test again', async () => {
    const t = Object.assign(new Training(B.plank), {
      type: Ty.max,
      target: 40,
      currentWeek: 2,
      initValue: 10,
      difficulty: 1,
    });
    await t.resetToDefaults();
    expect(t).toMatchObject({
      type: Ty.time,
      currentWeek: 0,
      currentDay: 0,
      initValue: undefined,
      difficulty: undefined,
    });
  });

  it('names enumeration members as Enumeration.member', () => {
    expect(enumText('BaseTrainingIds', B, B.pushups)).toBe('BaseTrainingIds.pushups');
    expect(enumText('TrainingStatuses', St, St.subTraining)).toBe('TrainingStatuses.subTraining');
  });
});

describe('Training stored forms', () => {
  beforeEach(async () => {
    await localWorld();
  });

  const circuit = () => {
    const t = Training.empty(Ty.circuit);
    Object.assign(t, {
      id: 'c1',
      storedName: 'Mix',
      colorIndex: 3,
      imageName: 'dips',
      order: 2,
      status: St.normal,
      subTrainingIds: ['a', 'b'],
      oldTrainingIds: [],
    });
    return t;
  };

  it('writes the local form: index values, joined lists, orderDb, nulls for absent values', () => {
    expect(circuit().toMap('local')).toEqual({
      ver: 4,
      id: 'c1',
      baseTrainingId: -1,
      type: 2,
      name: 'Mix',
      target: 100,
      weeks: 6,
      daysInWeek: 3,
      setsCount: 5,
      currentWeek: 0,
      currentDay: 0,
      initValue: null,
      difficulty: null,
      orderDb: 2,
      status: 1,
      colorIndex: 3,
      imageName: 'dips',
      restSeconds: 120,
      subTrainingIds: 'a,b',
      oldTrainingIds: '',
    });
  });

  it('writes the cloud form: no id, "order", lists, absent values left out', () => {
    const map = circuit().toMap('cloud');
    expect(map).toEqual({
      ver: 4,
      baseTrainingId: -1,
      type: 2,
      name: 'Mix',
      target: 100,
      weeks: 6,
      daysInWeek: 3,
      setsCount: 5,
      currentWeek: 0,
      currentDay: 0,
      order: 2,
      status: 1,
      colorIndex: 3,
      imageName: 'dips',
      restSeconds: 120,
      subTrainingIds: ['a', 'b'],
      oldTrainingIds: [],
    });
    const back = Training.fromMap(map, { id: 'c1', form: 'cloud' });
    expect(back).toEqual(circuit());
  });

  it('reads the local form back field for field', () => {
    const t = new Training(B.plank);
    Object.assign(t, { id: 't1', initValue: 40, difficulty: 1, oldTrainingIds: ['x', 'y'] });
    expect(Training.fromMap(t.toMap('local'), { form: 'local' })).toEqual(t);
  });

  it('ignores colour, picture and rest of a version 2 map and writes it back as version 4', async () => {
    const world = await localWorld();
    const saved = new Training(B.situps);
    saved.save();
    const map = { ...saved.toMap('local'), ver: 2, colorIndex: 7, imageName: 'dips', restSeconds: 15 };
    const read = Training.fromMap(map, { form: 'local' });
    expect(read).toMatchObject({ colorIndex: 1, imageName: 'situps', restSeconds: 60 });
    const [row] = await world.rows('trainings');
    expect(row).toMatchObject({ ver: 4, colorIndex: 1 });
  });

  it('ignores the member lists of a version 3 map', async () => {
    const world = await localWorld();
    const map = { ...circuit().toMap('local'), ver: 3 };
    expect(Training.fromMap(map, { form: 'local' }).subTrainingIds).toEqual([]);
    const [row] = await world.rows('trainings');
    expect(row).toMatchObject({ id: 'c1', ver: 4, subTrainingIds: '' });
  });

  it('reads a missing type by the base rule and a missing status as favourite', () => {
    const base = { ...new Training(B.burpees).toMap('local'), type: null, status: null };
    expect(Training.fromMap(base, { form: 'local', writeBack: false })).toMatchObject({
      type: Ty.time,
      status: St.favorite,
    });
    const own = { ...Training.empty(Ty.time).toMap('local'), type: null };
    expect(Training.fromMap(own, { form: 'local', writeBack: false }).type).toBe(Ty.max);
  });

  it.each([
    ['no ver', { ver: undefined }],
    ['a text ver', { ver: '4' }],
    ['a fractional ver', { ver: 3.5 }],
    ['a text target', { target: '100' }],
    ['an unknown type', { type: 9 }],
  ])('refuses a map with %s', (_, patch) => {
    const map = { ...new Training(B.dips).toMap('local'), ...patch };
    expect(() => Training.fromMap(map, { form: 'local' })).toThrow();
  });
});

describe('Training storage', () => {
  let world: DataWorld;
  beforeEach(async () => {
    world = await localWorld();
  });

  it('inserts a new training, then updates its row', async () => {
    const insert = vi.spyOn(TrainingDbHelper, 'insert');
    const t = new Training(B.lunges);
    t.save();
    t.target = 130;
    t.save();
    const rows = await world.rows('trainings');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ id: t.id, target: 130 });
    expect(insert).toHaveBeenCalledTimes(1);
    expect(t.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('writes the row of a training that has an id but no row yet', async () => {
    const t = new Training(B.dips);
    t.id = 'known-id';
    t.save();
    expect(await world.rows('trainings')).toEqual([expect.objectContaining({ id: 'known-id' })]);
  });

  it('reports a failed write instead of leaving it unhandled; memory keeps the change', async () => {
    await world.driver.close();
    const t = new Training(B.dips);
    t.save();
    await vi.waitFor(() => expect(world.crash.errors).toHaveLength(1));
    expect(world.crash.errors[0].options).toEqual({ reason: `Saving training ${t.id} failed`, fatal: false });
    expect(AllData.getTrainingByID(t.id!)).toBe(t);
  });

  it('passes a circuit’s schedule on to its members and saves them; their own goal and test stay', async () => {
    const a = new Training(B.pushups);
    const b = new Training(B.plank);
    for (const m of [a, b]) {
      m.status = St.subTraining;
      m.initValue = 7;
      m.save();
    }
    const c = Training.empty(Ty.circuit);
    c.subTrainingIds = [a.id!, b.id!, 'not-loaded'];
    Object.assign(c, { currentWeek: 2, currentDay: 1, setsCount: 4, restSeconds: 90, weeks: 8, daysInWeek: 4 });
    c.save();
    for (const m of [a, b])
      expect(m).toMatchObject({
        currentWeek: 2,
        currentDay: 1,
        setsCount: 4,
        restSeconds: 90,
        weeks: 8,
        daysInWeek: 4,
        initValue: 7,
      });
    expect(b.target).toBe(600);
    const rows = await world.rows('trainings');
    expect(rows.filter((r) => r.currentWeek === 2)).toHaveLength(3);
  });
});

describe('circuits whose members lead back to them', () => {
  let world: DataWorld;
  beforeEach(async () => {
    world = await localWorld();
  });

  /** Rows as another device or a damaged file may hold them: a circuit listing itself, two listing each other. */
  async function loopedRows() {
    const member = new Training(B.squats);
    member.status = St.subTraining;
    const self = Training.empty(Ty.circuit);
    const a = Training.empty(Ty.circuit);
    const b = Training.empty(Ty.circuit);
    for (const t of [member, self, a, b]) t.id = crypto.randomUUID();
    self.subTrainingIds = [self.id!, member.id!];
    a.subTrainingIds = [member.id!, b.id!];
    b.subTrainingIds = [a.id!];
    for (const t of [member, self, a, b]) await TrainingDbHelper.insert(t.toLocalRow());
    return { member, self, a, b };
  }

  it('load cuts the loops in memory, reports once and keeps everything else', async () => {
    const { member, self, a, b } = await loopedRows();
    const record = new Record({ trainingId: member.id!, week: 0, day: 0 });
    record.updateSets([5]);
    record.save();
    await world.settle();
    AllData.shared = new AllData();
    await AllData.load(undefined, 'cache');
    expect(AllData.shared.loadError).toBeUndefined();
    expect(AllData.getTrainingByID(self.id!)?.subTrainingIds).toEqual([member.id]);
    expect(AllData.getTrainingByID(a.id!)?.subTrainingIds).toEqual([member.id]);
    // Cutting a's way to b breaks their loop; b keeps its own list.
    expect(AllData.getTrainingByID(b.id!)?.subTrainingIds).toEqual([a.id]);
    expect(AllData.shared.records.size).toBe(1);
    expect(
      world.crash.errors.filter((e) => e.options?.reason === 'Cut circuits whose members lead back to them'),
    ).toHaveLength(1);
  });

  it('a loop that reaches memory otherwise neither overflows a save nor a delete', async () => {
    const a = Training.empty(Ty.circuit);
    const b = Training.empty(Ty.circuit);
    a.save();
    b.save();
    a.subTrainingIds = [a.id!, b.id!];
    b.subTrainingIds = [a.id!];
    expect(() => a.save()).not.toThrow();
    await a.forceDelete();
    expect(AllData.getTrainingByID(a.id!)).toBeUndefined();
    expect(AllData.getTrainingByID(b.id!)).toBeUndefined();
    expect(world.crash.errors).toEqual([]);
  });
});

describe('Training operations', () => {
  let world: DataWorld;
  beforeEach(async () => {
    world = await localWorld();
  });

  it('first start: creates the eleven base trainings and numbers them', async () => {
    const save = vi.spyOn(Training.prototype, 'save');
    Training.createTrainings();
    expect(save).toHaveBeenCalledTimes(22);
    const listed = AllData.getSortedTrainings();
    expect(listed.map((t) => t.baseTrainingId)).toEqual([
      B.pushups,
      B.situps,
      B.squats,
      B.pullups,
      B.bench_dips,
      B.leg_raises,
      B.dips,
      B.lunges,
      B.burpees,
      B.plank,
      B.jump_rope,
    ]);
    expect(listed.slice(0, 4).every((t) => t.status === St.favorite)).toBe(true);
    expect((await world.rows('trainings')).map((r) => r.orderDb).sort((a, b) => Number(a) - Number(b))).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
  });

  it('saves nothing when every base exercise is there', () => {
    Training.createTrainings();
    Training.empty(Ty.max).save();
    const save = vi.spyOn(Training.prototype, 'save');
    Training.createTrainings();
    expect(save).not.toHaveBeenCalled();
  });

  it('recreates a deleted base exercise beside the hidden one, whatever else is listed', () => {
    Training.createTrainings();
    const squats = AllData.getSortedTrainings().find((t) => t.baseTrainingId === B.squats)!;
    squats.status = St.deleted;
    squats.save();
    Training.empty(Ty.max).save(); // eleven visible again, one of them custom
    Training.createTrainings();
    const all = [...AllData.shared.trainings.values()].filter((t) => t.baseTrainingId === B.squats);
    expect(all.map((t) => t.status)).toEqual([St.deleted, St.favorite]);
    expect(AllData.getSortedTrainings()).toHaveLength(12);
  });

  it('makes the third of five normal trainings the fourth favourite and renumbers both lists', () => {
    const favorites = [0, 1, 2].map((i) => custom(Ty.max, St.favorite, i));
    const normals = [0, 1, 2, 3, 4].map((i) => custom(Ty.max, St.normal, i));
    for (const t of [...favorites, ...normals]) t.save();
    const target = normals[2];
    const reminder = new Reminder();
    Object.assign(reminder, { trainingId: target.id, days: [1], isEnable: false });
    reminder.save();
    const save = vi.spyOn(Training.prototype, 'save');
    return target.changeFavoriteStatus(St.favorite).then(() => {
      expect(target).toMatchObject({ status: St.favorite, order: 3 });
      expect(AllData.getBaseTrainings(St.normal).map((t) => [t.id, t.order])).toEqual(
        [normals[0], normals[1], normals[3], normals[4]].map((t, i) => [t.id, i]),
      );
      expect(reminder.isEnable).toBe(true);
      expect(save).toHaveBeenCalledTimes(8);
    });
  });

  it('puts a favourite made normal first among the others and turns its reminders off', async () => {
    const fav = custom(Ty.max, St.favorite, 0);
    const other = custom(Ty.max, St.normal, 0);
    fav.save();
    other.save();
    const reminder = new Reminder();
    Object.assign(reminder, { trainingId: fav.id, days: [2], isEnable: true });
    reminder.save();
    const normalsList = AllData.getBaseTrainings(St.normal);
    await fav.changeFavoriteStatus(St.normal, { trainingsNormal: normalsList });
    expect(normalsList).toEqual([fav, other]);
    expect([fav.order, other.order]).toEqual([0, 1]);
    expect(reminder.isEnable).toBe(false);
  });

  it.each([
    ['a favourite made favourite', St.favorite],
    ['a circuit member', St.subTraining],
  ])('changes nothing for %s', async (_, status) => {
    const t = custom(Ty.max, status);
    t.save();
    const save = vi.spyOn(Training.prototype, 'save');
    await t.changeFavoriteStatus(St.favorite);
    expect(save).not.toHaveBeenCalled();
    expect(t.status).toBe(status);
  });

  it('hides a training with only an unfinished workout, and removes one with none, with its reminders', async () => {
    const kept = custom(Ty.max);
    const gone = custom(Ty.max);
    kept.save();
    gone.save();
    const r = new Record({ trainingId: kept.id!, week: 0, day: 0 });
    r.isUnfinished = true;
    r.save();
    const reminder = new Reminder();
    Object.assign(reminder, { trainingId: gone.id, days: [1] });
    reminder.save();
    await kept.delete();
    await gone.delete();
    expect(kept.status).toBe(St.deleted);
    expect(AllData.getTrainingByID(gone.id!)).toBeUndefined();
    expect(AllData.shared.reminders.size).toBe(0);
    expect((await world.rows('trainings')).map((row) => row.id)).toEqual([kept.id]);
    expect(await world.rows('reminders')).toEqual([]);
  });

  it('deletes a circuit without records with its members, keeping the members’ own reminders', async () => {
    const a = custom(Ty.max, St.subTraining);
    const b = custom(Ty.time, St.subTraining);
    a.save();
    b.save();
    const c = custom(Ty.circuit);
    c.subTrainingIds = [a.id!, b.id!];
    c.save();
    const own = new Reminder();
    Object.assign(own, { trainingId: a.id, days: [3] });
    own.save();
    const circuitReminder = new Reminder();
    Object.assign(circuitReminder, { trainingId: c.id, days: [4] });
    circuitReminder.save();
    await c.delete();
    expect(AllData.shared.trainings.size).toBe(0);
    expect([...AllData.shared.reminders.values()]).toEqual([own]);
  });

  it('compares members by identity and values, in or out of order', () => {
    const a = custom(Ty.max, St.subTraining);
    const b = custom(Ty.time, St.subTraining);
    a.save();
    b.save();
    const c = custom(Ty.circuit);
    c.subTrainingIds = [a.id!, b.id!];
    expect(c.isEqualsSubTrainings([b, a])).toBe(true);
    expect(c.isEqualsSubTrainingsOrder([b, a])).toBe(false);
    expect(c.isEqualsSubTrainingsOrder([a, b])).toBe(true);
    const changed = a.copy();
    changed.target = 1;
    expect(c.isEqualsSubTrainings([changed, b])).toBe(false);
    expect(c.isEqualsSubTrainings([a])).toBe(false);
    expect(c.isEqualsTypeTarget(custom(Ty.max))).toBe(true);
    expect(a.isEqualsTypeTarget(b)).toBe(false);
    const named = new Training(B.pushups);
    const sameShown = named.copy();
    sameShown.storedName = named.name;
    expect(named.isEqualsValues(sameShown)).toBe(true);
  });
});

describe('Training while signed in', () => {
  it('writes a document without id, test result or nulls, read back with the document name', async () => {
    const world = await cloudWorld();
    const t = new Training(B.pullups);
    t.save();
    const copy = t.copy();
    expect(copy.id).toBe(t.id);
    await world.settleCloud();
    const doc = world.server.get(`users/${world.uid}/trainings/${t.id}`)!;
    expect(doc).not.toHaveProperty('id');
    expect(doc).not.toHaveProperty('initValue');
    expect(doc).not.toHaveProperty('difficulty');
    expect(doc.order).toBe(t.order);
    expect(Training.fromMap(doc, { id: t.id, form: 'cloud' })).toEqual(t);
    expect(await world.rows('trainings')).toEqual([]);
  });
});
