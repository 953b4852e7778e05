import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AllData } from '../data/AllData';
import { Reminder } from '../data/Reminder';
import { Training } from '../data/Training';
import { TrainingStatuses, TrainingTypes } from '../data/TrainingEnums';
import { S } from '../generated/l10n';
import { Locale } from '../generated/Locale';
import { Utils } from '../logic/Utils';
import { anEditor } from '../test/editorBuilders';
import { localWorld, type DataWorld } from '../test/testSupport';
import { aRecord, aTraining, type TrainingFields } from '../test/workoutBuilders';
import { recalculatedPosition } from './NewTrainingSave';

let world: DataWorld;
let s: S;

beforeAll(async () => {
  s = await S.load(new Locale('en', ''));
  Utils.initLangStrings(s);
});

beforeEach(async () => {
  world = await localWorld();
});

/** A stored circuit of tested members (unless told), all on the circuit's schedule. */
function aCircuit(memberFields: TrainingFields[], fields: TrainingFields = {}): Training {
  const schedule = {
    weeks: fields.weeks ?? 6,
    daysInWeek: fields.daysInWeek ?? 3,
    currentWeek: fields.currentWeek ?? 0,
    currentDay: fields.currentDay ?? 0,
  };
  const members = memberFields.map((f) => aTraining({ ...schedule, ...f }));
  return aTraining({ restSeconds: 120, ...fields, members });
}

const edited = (t: Training, fields: Partial<Training>) => Object.assign(t.copy(), fields);

describe('the recalculated day of a changed schedule', () => {
  it.each([
    ['6 weeks at week 4 day 1, made 12 weeks', { currentWeek: 3, currentDay: 0 }, { weeks: 12 }, [6, 0]],
    [
      'goal lowered so far that no new day is above the old one',
      { currentWeek: 3, currentDay: 0 },
      { weeks: 8, target: 20 },
      [7, 2],
    ],
    ['the first new day already above the old one', { currentWeek: 0, currentDay: 1 }, { weeks: 1 }, [0, 0]],
    [
      'a completed programme is measured from its old last day',
      { currentWeek: -1, currentDay: -1 },
      { weeks: 12 },
      [11, 2],
    ],
    [
      'a completed programme on five days a week: the day before the last, which is harder',
      { currentWeek: -1, currentDay: -1 },
      { daysInWeek: 5, weeks: 4 },
      [3, 3],
    ],
    ['no test result: the first day', { currentWeek: 3, currentDay: 0, initValue: undefined }, { weeks: 12 }, [0, 0]],
  ])('%s', (_, storedFields, change, position) => {
    const stored = aTraining(storedFields);
    expect(recalculatedPosition(stored, edited(stored, change))).toEqual(position);
  });

  it.each([
    ["scans the first member over the circuit's new grid", [{}, {}], [6, 0]],
    ['skips an untested first member', [{ initValue: undefined }, {}], [6, 0]],
    ['keeps the first day when no member is tested', [{ initValue: undefined }, { initValue: undefined }], [0, 0]],
  ])('a circuit %s', (_, members, position) => {
    const circuit = aCircuit(members as TrainingFields[], { currentWeek: 3, currentDay: 0 });
    expect(recalculatedPosition(circuit, edited(circuit, { weeks: 12 }))).toEqual(position);
  });

  it('a circuit skips a member that is not loaded', () => {
    const circuit = aCircuit([{}, {}], { currentWeek: 3, currentDay: 0 });
    AllData.shared.trainings.delete(circuit.subTrainingIds[0]);
    expect(recalculatedPosition(circuit, edited(circuit, { weeks: 12 }))).toEqual([6, 0]);
  });
});

describe('the schedule question', () => {
  it('asks nothing at the first day and keeps it', async () => {
    const stored = aTraining();
    const { state, calls } = anEditor(stored);
    state._editedTraining.weeks = 12;
    await state._createButtonOnTap();
    expect(calls.questions).toEqual([]);
    expect(AllData.getTrainingByID(stored.id!)).toMatchObject({ weeks: 12, currentWeek: 0, currentDay: 0 });
    expect(calls.pops).toBe(1);
  });

  it('Cancel stores nothing and leaves the editor open with its edits; OK moves the day and keeps the test', async () => {
    const stored = aTraining({ currentWeek: 3, currentDay: 0 });
    const { state, calls } = anEditor(stored, { answers: [false, true] });
    state._editedTraining.weeks = 12;
    await state._createButtonOnTap();
    expect(calls.questions).toEqual([s.recalculate_current_training_day]);
    expect(calls.pops).toBe(0);
    expect(await world.rows('trainings')).toEqual([]);
    expect(stored).toMatchObject({ weeks: 6, currentWeek: 3 });
    expect(state._editedTraining.weeks).toBe(12);

    await state._createButtonOnTap();
    expect(calls.pops).toBe(1);
    expect(calls.progressShown).toBe(1);
    expect(calls.progressUp).toBe(false);
    expect(AllData.getTrainingByID(stored.id!)).toMatchObject({
      weeks: 12,
      currentWeek: 6,
      currentDay: 0,
      initValue: 10,
      difficulty: 0,
    });
    expect(await world.rows('trainings')).toMatchObject([{ id: stored.id, weeks: 12, currentWeek: 6 }]);
  });

  it('asks for a completed programme', async () => {
    const stored = aTraining({ currentWeek: -1, currentDay: -1 });
    const { state, calls } = anEditor(stored);
    state._editedTraining.weeks = 12;
    await state._createButtonOnTap();
    expect(calls.questions).toHaveLength(1);
    expect(AllData.getTrainingByID(stored.id!)).toMatchObject({ currentWeek: 11, currentDay: 2 });
  });
});

describe('saving an existing training', () => {
  it('without changes only closes: nothing is written', async () => {
    const stored = aTraining({ currentWeek: 2 });
    aRecord(stored);
    const { state, calls } = anEditor(stored);
    await state._createButtonOnTap();
    expect(calls.pops).toBe(1);
    expect(calls.progressShown).toBe(0);
    expect(await world.rows('trainings')).toEqual([]);
  });

  it('with records and only a new colour keeps the id', async () => {
    const stored = aTraining({ colorIndex: 1 });
    aRecord(stored);
    const { state, calls } = anEditor(stored);
    state._editedTraining.colorIndex = 7;
    await state._createButtonOnTap();
    expect(calls.pops).toBe(1);
    expect(await world.rows('trainings')).toMatchObject([
      { id: stored.id, colorIndex: 7, status: TrainingStatuses.favorite },
    ]);
  });

  it('without records and a new rest keeps the id', async () => {
    const stored = aTraining();
    const { state } = anEditor(stored);
    state._editedTraining.restSeconds = 30;
    await state._createButtonOnTap();
    expect(await world.rows('trainings')).toMatchObject([{ id: stored.id, restSeconds: 30 }]);
  });

  it.each([
    ['fewer sets than it holds closes it as finished early, padded to the plan it was begun under', 3, false],
    ['a set count that still leaves it a set keeps it to resume', 4, true],
  ])('saved in place around a workout under way (3 of 5 sets), %s', async (_, setsCount, resumable) => {
    const stored = aTraining({ setsCount: 5 });
    const r = aRecord(stored, { sets: [5, 6, 7], setsTimeSeconds: [20, 20, 20], isUnfinished: true });
    const { state } = anEditor(stored);
    state._editedTraining.setsCount = setsCount;
    await state._createButtonOnTap();
    expect(AllData.getTrainingByID(stored.id!)!.setsCount).toBe(setsCount);
    expect(AllData.getLastUnfinishedRecord(stored.id!)).toBe(resumable ? r : undefined);
    expect(await world.rows('records')).toMatchObject(
      resumable ? [] : [{ id: r.id, sets: '5,6,7,0,0', setsTimeSeconds: '20,20,20,0,0', isUnfinished: 0, isFailed: 1 }],
    );
    expect(AllData.getSortedRecords(stored.id)).toEqual(resumable ? [] : [r]);
  });

  it('with records and a new rest becomes a new training that lists the old one, takes its reminders and closes its unfinished workout', async () => {
    const stored = aTraining({ currentWeek: 2, currentDay: 1, order: 3 });
    const finished = aRecord(stored);
    const unfinished = aRecord(stored, { isUnfinished: true, sets: [5, 6], at: 5 });
    const reminder = new Reminder();
    Object.assign(reminder, { trainingId: stored.id, hours: 8, minutes: 0, days: [1], isEnable: true });
    reminder.save();
    const { state, calls } = anEditor(stored);
    state._editedTraining.restSeconds = 30;
    await state._createButtonOnTap();
    expect(calls.pops).toBe(1);

    const replacement = AllData.getSortedTrainings().find((t) => t.storedName === stored.storedName)!;
    expect(replacement.id).not.toBe(stored.id);
    expect(replacement).toMatchObject({
      oldTrainingIds: [stored.id],
      restSeconds: 30,
      currentWeek: 2,
      currentDay: 1,
      initValue: 10,
      order: 3,
    });
    expect(AllData.getTrainingByID(stored.id!)!.status).toBe(TrainingStatuses.deleted);
    expect(AllData.getSortedReminders({ trainingId: replacement.id })).toEqual([reminder]);
    expect(await world.rows('reminders')).toMatchObject([{ trainingId: replacement.id }]);
    expect([...world.notifications.pending.values()].map((n) => n.payload)).toEqual([replacement.id]);
    // The half-done workout stays in the history as a failed one; nothing is left to resume under the old id.
    expect(unfinished).toMatchObject({
      trainingId: stored.id,
      sets: [5, 6, 0, 0, 0],
      isUnfinished: false,
      isFailed: true,
    });
    expect(AllData.getSortedRecords(replacement.id)).toEqual([unfinished, finished]);
    expect(AllData.getLastUnfinishedRecord(stored.id!)).toBeUndefined();
  });

  it('switched between counted and timed takes the test again, without a schedule question', async () => {
    const stored = aTraining({ currentWeek: 2, currentDay: 1 });
    const { state, calls } = anEditor(stored);
    Object.assign(state._editedTraining, { type: TrainingTypes.time, target: 90, weeks: 8 });
    await state._createButtonOnTap();
    expect(calls.questions).toEqual([]);
    expect(AllData.getTrainingByID(stored.id!)).toMatchObject({
      type: TrainingTypes.time,
      target: 90,
      weeks: 8,
      currentWeek: 0,
      currentDay: 0,
      initValue: undefined,
      difficulty: undefined,
    });
  });
});

describe('the checks', () => {
  it.each([
    [
      'a custom training whose name is only blanks',
      () => Object.assign(Training.empty(TrainingTypes.max), { storedName: '   ' }),
      'training_name',
      'enter_training_name',
    ],
    [
      'a circuit with one member',
      () => aCircuit([{}], { storedName: 'C' }),
      'trainings_count',
      'circuit_training_message_2_base_trainings',
    ],
  ] as const)('%s is not saved: an alert says why', async (_, build, title, message) => {
    const training = build();
    const { state, calls } = anEditor(training);
    state._editedTraining.restSeconds = 45;
    await state._createButtonOnTap();
    expect(calls.alerts).toEqual([{ title: s[title], message: s[message] }]);
    expect(calls.pops).toBe(0);
    expect(await world.rows('trainings')).toEqual([]);
  });
});

describe('the member-change question', () => {
  it.each([
    ['with records: the changed member is replaced by a new one, the circuit gets a new id', true],
    ['without records: every member is reset in place and every id kept', false],
  ])('%s', async (_, withRecords) => {
    const circuit = aCircuit([{}, {}], { currentWeek: 2, currentDay: 1, initValue: undefined });
    const [firstId, secondId] = circuit.subTrainingIds;
    if (withRecords) aRecord(circuit);
    const { state, calls } = anEditor(circuit);
    state._editedSubTrainings[0].target = 150;
    await state._createButtonOnTap();
    expect(calls.questions).toEqual([s.base_trainings_changed_message_init_test]);

    const saved = withRecords
      ? AllData.getCircuitTrainings().find((t) => t.id !== circuit.id)!
      : AllData.getTrainingByID(circuit.id!)!;
    expect(saved).toMatchObject({ currentWeek: 0, currentDay: 0, oldTrainingIds: withRecords ? [circuit.id] : [] });
    const [first, second] = saved.subTrainings as Training[];
    expect(second.id).toBe(secondId);
    if (withRecords) {
      expect(first.id).not.toBe(firstId);
      expect(first.oldTrainingIds).toEqual([firstId]);
      expect(AllData.getTrainingByID(firstId)).toMatchObject({ target: 100, initValue: 10 });
      expect(AllData.getTrainingByID(circuit.id!)!.status).toBe(TrainingStatuses.deleted);
    } else {
      expect(first.id).toBe(firstId);
    }
    for (const member of [first, second])
      expect(member).toMatchObject({ currentWeek: 0, currentDay: 0, initValue: undefined, difficulty: undefined });
    expect(first.target).toBe(150);
  });

  it('Cancel keeps the editor open and stores nothing', async () => {
    const circuit = aCircuit([{}, {}]);
    const { state, calls } = anEditor(circuit, { answers: [false] });
    state._editedSubTrainings[1].target = 20;
    await state._createButtonOnTap();
    expect(calls.pops).toBe(0);
    expect(await world.rows('trainings')).toEqual([]);
  });

  it('is not asked when an untested member is added: the circuit keeps its day', async () => {
    const circuit = aCircuit([{}, {}], { currentWeek: 2, currentDay: 1 });
    const extra = aTraining({ label: 'Extra', target: 40 });
    const { state, calls } = anEditor(circuit, { choose: (offered) => offered.find((t) => t === extra) });
    await state.addSubTraining();
    await state._createButtonOnTap();
    expect(calls.questions).toEqual([]);
    const saved = AllData.getTrainingByID(circuit.id!)!;
    expect(saved).toMatchObject({ currentWeek: 2, currentDay: 1 });
    expect(saved.subTrainings.map((m) => m?.initValue)).toEqual([10, 10, undefined]);
  });
});

describe('creating', () => {
  it('a new circuit saves its members first, then lists their ids in order', async () => {
    const a = aTraining({ label: 'A' });
    const b = aTraining({ label: 'B', type: TrainingTypes.time, target: 60 });
    const circuit = Training.empty(TrainingTypes.circuit);
    circuit.storedName = 'Loop';
    const picks = [b, a];
    const { state, calls } = anEditor(circuit, { choose: () => picks.shift() });
    await state.addSubTraining();
    await state.addSubTraining();
    await state._createButtonOnTap();
    expect(calls.pops).toBe(1);
    const members = circuit.subTrainings as Training[];
    expect(members.map((m) => [m.storedName, m.status, m.order])).toEqual([
      ['B', TrainingStatuses.subTraining, 0],
      ['A', TrainingStatuses.subTraining, 1],
    ]);
    expect(members.every((m) => m.id !== a.id && m.id !== b.id)).toBe(true);
    const rows = await world.rows('trainings');
    expect(rows.map((r) => r.id)).toEqual([...circuit.subTrainingIds, circuit.id]);
  });

  it('acts once on a double tap', async () => {
    const training = Training.empty(TrainingTypes.max);
    training.storedName = 'Hold';
    const { state, calls } = anEditor(training);
    await Promise.all([state._createButtonOnTap(), state._createButtonOnTap()]);
    state._saveButtonOnTap();
    expect(calls.pops).toBe(1);
    expect(await world.rows('trainings')).toHaveLength(1);
  });

  it('Save asks once on a double tap while its question is open', async () => {
    const stored = aTraining({ currentWeek: 3 });
    let answer!: (ok: boolean) => void;
    const { state, calls } = anEditor(stored, {
      deps: { askOkCancel: () => (calls.questions.push('asked'), new Promise((resolve) => (answer = resolve))) },
    });
    state._editedTraining.weeks = 12;
    state._saveButtonOnTap();
    state._saveButtonOnTap();
    await Promise.resolve();
    answer(true);
    await world.settle();
    state._saveButtonOnTap();
    expect(calls.questions).toEqual(['asked']);
    expect(calls.pops).toBe(1);
  });
});
