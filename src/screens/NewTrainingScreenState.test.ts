import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AllData } from '../data/AllData';
import { BaseTrainingIds, Training, TrainingStatuses, TrainingTypes } from '../data/Training';
import { S } from '../generated/l10n';
import { Locale } from '../generated/Locale';
import { Utils } from '../logic/Utils';
import { anEditor } from '../test/editorBuilders';
import { localWorld, type DataWorld } from '../test/testSupport';
import { aRecord, aTraining } from '../test/workoutBuilders';
import { settingValues } from './NewTrainingScreenState';

let world: DataWorld;
let s: S;

beforeAll(async () => {
  s = await S.load(new Locale('en', ''));
  Utils.initLangStrings(s);
});

beforeEach(async () => {
  world = await localWorld();
});

describe('the working copy', () => {
  it('is the new training itself, or a copy of a stored one that stays as it was until saved', () => {
    const fresh = Training.empty(TrainingTypes.max);
    expect(anEditor(fresh).state._editedTraining).toBe(fresh);

    const stored = aTraining({ members: [aTraining(), aTraining()] });
    const { state } = anEditor(stored);
    expect(state._editedTraining).not.toBe(stored);
    expect(state._editedTraining.id).toBe(stored.id);
    expect(state._editedSubTrainings.map((m) => m.id)).toEqual(stored.subTrainingIds);
    const memberIds = [...stored.subTrainingIds];
    state._editedSubTrainings[0].target = 1;
    state.onSubTrainingDeleted(1);
    state._nameController.setText('Renamed');
    state.back();
    expect(stored.storedName).not.toBe('Renamed');
    expect(stored.subTrainingIds).toEqual(memberIds);
    expect(AllData.getTrainingByID(stored.subTrainingIds[0])!.target).toBe(100);
  });

  it.each([
    [TrainingTypes.max, 'workout'],
    [TrainingTypes.circuit, 'training_type_circuit'],
  ] as const)('a new %s shows its placeholder from the first frame on, until a name is typed', (type, key) => {
    const { state } = anEditor(Training.empty(type));
    expect(state.cardTitle).toBe('');
    state.firstFrameDrawn();
    expect(state.cardTitle).toBe(s[key]);
    state._nameController.setText('P');
    expect([state.cardTitle, state._editedTraining.storedName]).toEqual(['P', 'P']);
  });
});

describe('the setting rows', () => {
  it('show the values as texts', () => {
    const t = aTraining({ target: 1, weeks: 1, daysInWeek: 2, setsCount: 3, restSeconds: 65 });
    expect(settingValues(t, s)).toEqual({
      target: '1 rep',
      period: '1 week',
      schedule: s.in_a_week('2 days'),
      sets: '3 sets',
      rest: '01:05',
    });
    t.type = TrainingTypes.time;
    t.target = 90;
    expect(settingValues(t, s).target).toBe('01:30');
  });

  it.each([
    ['_weeksOnTap', 54, 'weeks_count_to_reach_goal', 'weeks'],
    ['_daysInWeekTap', 7, 'trainings_count_in_week', 'daysInWeek'],
    ['_setsTap', 10, 'sets_count_in_training', 'setsCount'],
  ] as const)('%s offers 1 to %i and writes the confirmed count into the copy only', (tap, max, title, field) => {
    const stored = aTraining();
    const { state, calls } = anEditor(stored);
    state[tap]();
    expect(calls.plural).toMatchObject({ max, min: 1, title: s[title], value: stored[field] });
    calls.plural!.onChanged(4);
    expect([state._editedTraining[field], stored[field]]).toEqual([4, stored[field]]);
  });

  it.each([
    [0, 5],
    [35, 35],
  ])('a rest of %i seconds is kept as %i', (picked, kept) => {
    const { state, calls } = anEditor(aTraining());
    state._restTimeTap();
    expect(calls.timer).toMatchObject({ seconds: 60, title: s.rest_time });
    calls.timer!.onChanged(picked);
    expect(state._editedTraining.restSeconds).toBe(kept);
  });

  it('the goal dialog also switches between counted and timed', () => {
    const { state, calls } = anEditor(aTraining());
    state._targetOnTap();
    expect(calls.target).toMatchObject({ target: 100, type: TrainingTypes.max });
    calls.target!.onChanged(TrainingTypes.time, 75);
    expect(state._editedTraining).toMatchObject({ type: TrainingTypes.time, target: 75 });
  });
});

describe('delete, reset and back', () => {
  it('deletes a custom training once confirmed and closes; a cancelled question changes nothing', async () => {
    const stored = aTraining({ label: 'Mine' });
    const refused = anEditor(stored, { confirm: false });
    await refused.state._deleteButtonOnTap();
    expect([refused.calls.confirmations, refused.calls.pops]).toEqual([[s.delete_training_name_message('Mine')], 0]);
    expect(AllData.getTrainingByID(stored.id!)).toBe(stored);

    const { state, calls } = anEditor(stored);
    state._nameController.setText('');
    await Promise.all([state._deleteButtonOnTap(), state._deleteButtonOnTap()]);
    expect(calls.confirmations).toEqual([s.delete_training_name_message('Mine')]);
    expect(calls.pops).toBe(1);
    expect(AllData.getTrainingByID(stored.id!)).toBeUndefined();
  });

  it('keeps a deleted training with records as deleted', async () => {
    const stored = aTraining();
    aRecord(stored);
    await anEditor(stored).state._deleteButtonOnTap();
    expect(AllData.getTrainingByID(stored.id!)!.status).toBe(TrainingStatuses.deleted);
  });

  it('resets a base training at once, drops unsaved edits and stays open on the defaults', async () => {
    const stored = aTraining({
      baseTrainingId: BaseTrainingIds.squats,
      storedName: '',
      weeks: 12,
      target: 300,
      currentWeek: 9,
      currentDay: 1,
    });
    const { state, calls } = anEditor(stored);
    state._editedTraining.setsCount = 9;
    await state._deleteButtonOnTap();
    expect(calls.confirmations).toEqual([s.reset_settings_message]);
    expect(calls.pops).toBe(0);
    expect(state._editedTraining).not.toBe(stored);
    expect(state._editedTraining).toMatchObject({ weeks: 6, setsCount: 5, target: 200, currentWeek: 5, currentDay: 1 });
    expect(await world.rows('trainings')).toMatchObject([{ id: stored.id, weeks: 6, target: 200, currentWeek: 5 }]);
  });

  it('back closes once and stores nothing', async () => {
    const { state, calls } = anEditor(aTraining());
    state._editedTraining.weeks = 2;
    state.back();
    state.back();
    await state._createButtonOnTap();
    expect(calls.pops).toBe(1);
    expect(await world.rows('trainings')).toEqual([]);
  });
});

describe('the members of a circuit', () => {
  it('adds a chosen training as an untested member copy; closing the chooser adds nothing', async () => {
    const squats = aTraining({ label: 'Squats', currentWeek: 2 });
    const circuit = Training.empty(TrainingTypes.circuit);
    const closed = anEditor(circuit);
    await closed.state.addSubTraining();
    expect(closed.state._editedSubTrainings).toEqual([]);

    const { state, calls } = anEditor(circuit, { choose: (offered) => offered[0] });
    await Promise.all([state.addSubTraining(), state.addSubTraining()]);
    expect(calls.offered).toEqual([squats]);
    expect(state._editedSubTrainings).toHaveLength(1);
    expect(state._editedSubTrainings[0]).toMatchObject({
      id: undefined,
      storedName: 'Squats',
      currentWeek: 0,
      initValue: undefined,
      order: 0,
      status: TrainingStatuses.subTraining,
    });
    expect(squats.currentWeek).toBe(2);
  });

  it('shows the add row only with room for a member and a candidate to add', () => {
    const others = [1, 2, 3, 4, 5].map((i) => aTraining({ label: `T${i}` }));
    const { state } = anEditor(Training.empty(TrainingTypes.circuit));
    const add = (t: Training) => state._editedSubTrainings.push(t.duplicate({ status: TrainingStatuses.subTraining }));
    others.slice(0, 4).forEach(add);
    expect(state.showsAddRow).toBe(true);
    add(others[4]);
    expect(state.showsAddRow).toBe(false);
    state.onSubTrainingDeleted(0);
    expect(state.showsAddRow).toBe(true);
    expect(state._editedSubTrainings.map((m) => m.storedName)).toEqual(['T2', 'T3', 'T4', 'T5']);
    // Four members, and every training left to add equals one of them.
    others[0].status = TrainingStatuses.deleted;
    expect(state.candidates).toEqual([]);
    expect(state.showsAddRow).toBe(false);
  });

  it('a dragged member takes its new place and every member its index as order; Save stores that order', async () => {
    const circuit = aTraining({
      label: 'Trio',
      members: [aTraining({ label: 'A' }), aTraining({ label: 'B' }), aTraining({ label: 'C' })],
    });
    const [a, b, c] = circuit.subTrainingIds;
    const { state } = anEditor(circuit);
    state.reorderSubTrainings(2, 0);
    expect(state._editedSubTrainings.map((m) => [m.storedName, m.order])).toEqual([
      ['C', 0],
      ['A', 1],
      ['B', 2],
    ]);
    await state._createButtonOnTap();
    expect(AllData.getTrainingByID(circuit.id!)!.subTrainingIds).toEqual([c, a, b]);
  });
});
