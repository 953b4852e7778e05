import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AllData } from './AllData';
import { Record } from './Record';
import { RecordDbHelper } from './RecordDbHelper';
import { Training, TrainingStatuses, TrainingTypes as Ty } from './Training';
import { UserData } from './UserData';
import { cloudWorld, localWorld, type DataWorld } from '../test/testSupport';
import { aRecord, aTraining, type TrainingFields } from '../test/workoutBuilders';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function saved(type: Ty, status = TrainingStatuses.favorite): Training {
  const t = Training.empty(type);
  t.status = status;
  t.save();
  return t;
}

function circuitOf(...types: Ty[]): { circuit: Training; members: Training[] } {
  const members = types.map((type) => saved(type, TrainingStatuses.subTraining));
  const circuit = Training.empty(Ty.circuit);
  circuit.subTrainingIds = members.map((m) => m.id!);
  circuit.save();
  return { circuit, members };
}

function recordOf(training: Training, sets: number[]): Record {
  const r = new Record({ trainingId: training.id!, week: 0, day: 0 });
  r.updateSets(sets);
  return r;
}

describe('Record sums and sets', () => {
  beforeEach(async () => {
    await localWorld();
  });

  it('starts empty with both sums 0', () => {
    const r = new Record({ trainingId: saved(Ty.max).id!, week: 1, day: 2 });
    expect([r.sets, r.maxSetsSum, r.timeSetsSum, r.setsSum, r.isUnfinished]).toEqual([[], 0, 0, 0, undefined]);
  });

  it.each([
    [Ty.max, [12, 10, 8], 30],
    [Ty.time, [30, 45], 75],
  ])('a single training of type %i with sets %j sums to %i both ways', (type, sets, sum) => {
    const r = recordOf(saved(type), sets);
    expect([r.maxSetsSum, r.timeSetsSum, r.setsSum]).toEqual([sum, sum, sum]);
  });

  it('shares a circuit’s sets out in rounds and splits the sums by member type', () => {
    const { circuit, members } = circuitOf(Ty.max, Ty.time, Ty.max);
    const r = recordOf(circuit, [10, 30, 12, 8, 25, 9]);
    expect([0, 1, 2, 3, 4, 5].map((i) => members.indexOf(r.setTraining(i)!))).toEqual([0, 1, 2, 0, 1, 2]);
    expect(r.setsForTraining({ training: members[0] })).toEqual([10, 8]);
    expect(r.setsForTraining({ training: members[1] })).toEqual([30, 25]);
    expect(r.setsForTraining({ training: saved(Ty.max) })).toEqual([]);
    expect(r.setsForTraining()).toBe(r.sets);
    expect([r.maxSetsSum, r.timeSetsSum, r.setsSum]).toEqual([39, 55, 39]);
    r.addSet(0);
    expect([r.maxSetsSum, r.timeSetsSum]).toEqual([39, 55]);
  });

  it.each([
    [[Ty.time, Ty.time, Ty.max], 'time'],
    [[Ty.max, Ty.time], 'max'],
  ])('a circuit of %j shows its %s sum', (types, which) => {
    const { circuit } = circuitOf(...types);
    const r = recordOf(circuit, [5, 40, 6]);
    expect(r.setsSum).toBe(which === 'max' ? r.maxSetsSum : r.timeSetsSum);
  });

  it('gives 0 for a type no member has', () => {
    const { circuit } = circuitOf(Ty.time, Ty.time);
    const r = recordOf(circuit, [30, 40]);
    expect(r.maxSetsSum).toBe(0);
    expect(r.setsWithTrainingType(Ty.max)).toEqual([0]);
  });

  it('shares the sets out among the loaded members only, as the workout goes round them', () => {
    const { circuit, members } = circuitOf(Ty.max, Ty.max, Ty.time);
    AllData.shared.trainings.delete(members[1].id!);
    const r = recordOf(circuit, [10, 30, 12, 25]);
    expect([0, 1, 2, 3].map((i) => r.setTraining(i))).toEqual([members[0], members[2], members[0], members[2]]);
    expect([r.maxSetsSum, r.timeSetsSum]).toEqual([22, 55]);
    expect(r.setsForTraining({ training: members[2] })).toEqual([30, 25]);
    AllData.shared.trainings.delete(members[0].id!);
    AllData.shared.trainings.delete(members[2].id!);
    expect(r.setTraining(0)).toBeUndefined();
  });
});

describe('Record: resuming an unfinished workout', () => {
  let world: DataWorld;
  beforeEach(async () => {
    world = await localWorld();
  });

  /** A tested counted training on its first day; its plan holds `setsCount` sets. */
  const counted = (fields: TrainingFields = {}) => aTraining({ setsCount: 5, ...fields });
  /** A circuit of three counted members, the middle one not loaded: its plan goes round two. */
  const circuitWithoutMiddle = () => {
    const members = [aTraining({ setsCount: 2 }), aTraining({ setsCount: 2 }), aTraining({ setsCount: 2 })];
    const circuit = aTraining({ members, setsCount: 2 });
    AllData.deleteTraining(members[1]);
    return circuit;
  };

  it.each([
    ['resumes 3 of 5 sets', () => counted(), [8, 9, 10], true],
    ['closes one that holds the whole plan (its finish never completed)', () => counted(), [8, 9, 10, 10, 10], false],
    ['closes one the plan shrank below: 3 done, 3 planned now', () => counted({ setsCount: 3 }), [8, 9, 10], false],
    ['resumes a circuit with a member not loaded below the loaded ones’ plan', circuitWithoutMiddle, [5, 6, 7], true],
    ['closes a circuit that holds the loaded members’ whole plan', circuitWithoutMiddle, [5, 6, 7, 8], false],
  ])('%s', (_, training, sets, resumed) => {
    const t = training();
    const r = aRecord(t, { sets, isUnfinished: true });
    expect(Record.plannedSets(t)).toHaveLength(t.type === Ty.circuit ? 4 : t.setsCount);
    expect(AllData.getResumableRecord(t, {})).toBe(resumed ? r : undefined);
    expect([r.sets, r.isUnfinished, r.isFailed]).toEqual([sets, resumed, !resumed]);
  });

  it('decides nothing while a test is pending, and leaves finished records alone', () => {
    const untested = counted({ initValue: undefined });
    const waiting = aRecord(untested, { sets: [8], isUnfinished: true });
    const circuit = aTraining({ members: [counted(), counted({ difficulty: undefined })] });
    const waitingCircuit = aRecord(circuit, { sets: [8], isUnfinished: true });
    const t = counted();
    const finished = aRecord(t, { sets: [8, 9, 10, 10, 10], isFailed: false });
    expect([Record.plannedSets(untested), Record.plannedSets(circuit)]).toEqual([undefined, undefined]);
    expect([AllData.getResumableRecord(untested, {}), AllData.getResumableRecord(circuit, {})]).toEqual([
      undefined,
      undefined,
    ]);
    expect(AllData.getResumableRecord(t, {})).toBeUndefined();
    expect([waiting.isUnfinished, waitingCircuit.isUnfinished, finished.isFailed]).toEqual([true, true, false]);
  });

  it('closes as a finish early does, and saves: the sets done kept, the rest of the plan it was begun under 0, failed, timed and estimated', async () => {
    const t = counted({ setsCount: 3 });
    const r = aRecord(t, { sets: [8, 9, 10], isUnfinished: true, setsTimeSeconds: [20, 25, 30] });
    // Only the newest unfinished one is ever resumed: an older one is closed as well.
    const older = aRecord(t, { sets: [4], isUnfinished: true, setsTimeSeconds: [15], at: -60 });
    expect(AllData.getResumableRecord(t, {}, [8, 9, 10, 10, 12])).toBeUndefined();
    expect(r).toMatchObject({ sets: [8, 9, 10, 0, 0], setsTimeSeconds: [20, 25, 30, 0, 0], totalTimeSeconds: 75 });
    expect([r.isUnfinished, r.isFailed, r.maxSetsSum, r.kcal > 0, r.gender]).toEqual([false, true, 27, true, 0]);
    expect([older.sets, older.isUnfinished, older.isFailed]).toEqual([[4, 0, 0, 0, 0], false, true]);
    await world.settle();
    expect(await world.rows('records')).toMatchObject([
      { id: r.id, sets: '8,9,10,0,0', isUnfinished: 0, isFailed: 1 },
      { id: older.id, sets: '4,0,0,0,0', isUnfinished: 0, isFailed: 1 },
    ]);
  });
});

describe('Record body measures', () => {
  const now = new Date(2024, 5, 15, 12, 0, 0);
  const day = 86_400_000;
  beforeEach(async () => {
    await localWorld();
    vi.useFakeTimers({ now, toFake: ['Date'] });
  });

  it('fills an empty profile with the male defaults and age 30', () => {
    const r = new Record({ trainingId: 'x', week: 0, day: 0 });
    r.updateUserMeasurements(UserData.shared);
    expect(r).toMatchObject({ gender: 0, age: 30, heightCm: 175, weightKg: 75 });
  });

  it('converts pounds and feet and inches', () => {
    Object.assign(UserData.shared, { weight: 165, weightType: 1, height: 5.11, heightType: 1 });
    const r = new Record({ trainingId: 'x', week: 0, day: 0 });
    r.updateUserMeasurements(UserData.shared);
    expect([r.weightKg, r.heightCm]).toEqual([74.8, 180]);
  });

  it.each([
    [10_950, 30],
    [10_949, 29],
  ])('a birthday %i days ago gives age %i', (days, age) => {
    UserData.shared.birthdayDate = new Date(now.getTime() - days * day);
    const r = new Record({ trainingId: 'x', week: 0, day: 0 });
    r.updateUserMeasurements(UserData.shared);
    expect(r.age).toBe(age);
  });

  it('keeps measures already present through a profile change; only kcal changes', () => {
    const r = new Record({ trainingId: 'x', week: 0, day: 0 });
    r.updateSets([10, 10]);
    r.setsTimeSeconds = [20, 20];
    r.updateKCal(UserData.shared);
    Object.assign(UserData.shared, { gender: 1, weight: 50, weightType: 0 });
    r.addSet(3);
    r.setsTimeSeconds.push(9);
    r.updateKCal(UserData.shared);
    expect(r).toMatchObject({ gender: 0, weightKg: 75, heightCm: 175, age: 30 });
  });
});

describe('Record stored forms', () => {
  beforeEach(async () => {
    await localWorld();
  });

  const full = () => {
    const t = saved(Ty.max);
    const r = recordOf(t, [12, 10, 8]);
    Object.assign(r, {
      id: 'r1',
      week: 2,
      day: 1,
      setsTimeSeconds: [20, 18, 15],
      kcal: 9,
      totalTimeSeconds: 240,
      startDate: new Date(1_700_000_000_123),
      isFailed: true,
      isUnfinished: false,
      gender: 1,
      age: 33,
      heightCm: 168.5,
      weightKg: 61.2,
    });
    return r;
  };

  it('writes the local form: joined lists, epoch milliseconds, 1/0 flags, nulls for none', () => {
    const r = full();
    expect(r.toMap('local')).toEqual({
      ver: 4,
      id: 'r1',
      trainingId: r.trainingId,
      week: 2,
      day: 1,
      sets: '12,10,8',
      setsTimeSeconds: '20,18,15',
      kcal: 9,
      totalTimeSeconds: 240,
      startDate: 1_700_000_000_123,
      isFailed: 1,
      isUnfinished: 0,
      gender: 1,
      age: 33,
      heightCm: 168.5,
      weightKg: 61.2,
    });
    const bare = new Record({ trainingId: r.trainingId, week: 0, day: 0 });
    expect(bare.toMap('local')).toMatchObject({
      id: null,
      sets: '',
      setsTimeSeconds: '',
      isFailed: 0,
      isUnfinished: null,
      gender: null,
      heightCm: null,
    });
  });

  it('writes the cloud form: arrays, a timestamp, booleans, and no id or none values', () => {
    const bare = new Record({ trainingId: 't', week: 0, day: 0 });
    const map = bare.toMap('cloud');
    expect(Object.keys(map)).toEqual([
      'ver',
      'trainingId',
      'week',
      'day',
      'sets',
      'setsTimeSeconds',
      'kcal',
      'totalTimeSeconds',
      'startDate',
      'isFailed',
    ]);
    expect(map.startDate).toBeInstanceOf(Date);
    expect(Record.fromMap(map, { id: 'x', form: 'cloud' }).isUnfinished).toBeUndefined();
  });

  it.each(['local', 'cloud'] as const)('reads its %s form back to the millisecond', (form) => {
    const r = full();
    const back = Record.fromMap(r.toMap(form), { id: 'r1', form });
    expect(back).toEqual(r);
  });

  it('reads a local null isFailed as false and isUnfinished null as none', () => {
    const map = { ...full().toMap('local'), isFailed: null, isUnfinished: null, sets: null };
    const r = Record.fromMap(map, { form: 'local' });
    expect([r.isFailed, r.isUnfinished, r.sets]).toEqual([false, undefined, []]);
  });

  it.each([
    ['every value', () => full()],
    ['none of the optional ones', () => new Record({ trainingId: full().trainingId, week: 0, day: 0 })],
    ['an unfinished workout', () => Object.assign(full(), { isUnfinished: true, isFailed: false })],
  ])("reads a local row's values, in any column order, as it reads the row: %s", (_, make) => {
    const row = make().toLocalRow();
    const columns = Object.keys(row).reverse();
    const read = Record.localValuesReader(columns)(columns.map((c) => row[c]));
    expect(read).toEqual(Record.fromMap(row, { form: 'local' }));
  });

  it.each([
    ['a training that is not loaded', { trainingId: 'gone' }, 'skipped'],
    ['a text where a number goes', { kcal: '9' }, 'refused'],
    ['a broken joined list', { setsTimeSeconds: '1,x' }, 'refused'],
    ['no startDate', { startDate: null }, 'refused'],
  ] as const)("skips or refuses a local row's values with %s", (_, patch, outcome) => {
    const row: { [column: string]: unknown } = { ...full().toLocalRow(), ...patch };
    const columns = Object.keys(row);
    const read = () => Record.localValuesReader(columns)(columns.map((c) => row[c] as never));
    if (outcome === 'skipped') expect(read()).toBeUndefined();
    else expect(read).toThrow();
  });

  it.each([
    ['no startDate', 'local', { startDate: undefined }],
    ['no ver', 'local', { ver: null }],
    ['no sets in the cloud', 'cloud', { sets: undefined }],
    ['a text where a number goes', 'cloud', { kcal: '9' }],
    ['a broken joined list', 'local', { sets: '1,,x' }],
  ] as const)('refuses a map with %s', (_, form, patch) => {
    const map = { ...full().toMap(form), ...patch };
    expect(() => Record.fromMap(map, { form })).toThrow();
  });
});

describe('Record storage', () => {
  let world: DataWorld;
  beforeEach(async () => {
    world = await localWorld();
  });

  it('inserts once, then updates the same row; a known id without row is written too', async () => {
    const insert = vi.spyOn(RecordDbHelper, 'insert');
    const t = saved(Ty.max);
    const r = recordOf(t, [5]);
    r.save();
    r.addSet(6);
    r.save();
    const orphan = recordOf(t, [1]);
    orphan.id = 'given-id';
    orphan.save();
    const rows = await world.rows('records');
    expect(rows.map((row) => [row.id, row.sets])).toEqual([
      [r.id, '5,6'],
      ['given-id', '1'],
    ]);
    expect(insert).toHaveBeenCalledTimes(1);
  });

  it('loads only rows whose training is loaded and leaves the others in the table', async () => {
    const t = saved(Ty.max);
    const r = recordOf(t, [3]);
    r.save();
    const orphan = new Record({ trainingId: 'gone', week: 0, day: 0 });
    orphan.save();
    await world.settle();
    AllData.shared.records.clear();
    await Record.load('cache');
    expect([...AllData.shared.records.keys()]).toEqual([r.id]);
    expect(await world.rows('records')).toHaveLength(2);
    // once such a training exists, the row is loaded too
    const back = Training.empty(Ty.max);
    back.id = 'gone';
    AllData.saveTraining(back);
    await Record.load('cache');
    expect(AllData.shared.records.has(orphan.id!)).toBe(true);
  });

  it('rewrites a version 3 row at once as version 4', async () => {
    const t = saved(Ty.max);
    const r = recordOf(t, [3]);
    r.save();
    await world.settle();
    await world.driver.run('update records set ver = 3');
    AllData.shared.records.clear();
    await Record.load('cache');
    expect((await world.rows('records'))[0].ver).toBe(4);
  });

  it('deletes its row', async () => {
    const r = recordOf(saved(Ty.max), [3]);
    r.save();
    r.delete();
    expect(AllData.shared.records.size).toBe(0);
    expect(await world.rows('records')).toEqual([]);
  });
});

describe('Record while signed in', () => {
  it('writes and deletes its document, leaving the local table alone', async () => {
    const world = await cloudWorld();
    const r = recordOf(saved(Ty.max), [4, 4]);
    r.save();
    await world.settleCloud();
    const path = `users/${world.uid}/records/${r.id}`;
    expect(world.server.get(path)).toMatchObject({ sets: [4, 4], ver: 4 });
    r.delete();
    await world.settleCloud();
    expect(world.server.get(path)).toBeUndefined();
    expect(await world.rows('records')).toEqual([]);
  });
});
