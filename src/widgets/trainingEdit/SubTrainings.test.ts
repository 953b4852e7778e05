import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AllData } from '../../data/AllData';
import { BaseTrainingIds, Training, TrainingStatuses, TrainingTypes } from '../../data/Training';
import { S } from '../../generated/l10n';
import { Locale } from '../../generated/Locale';
import { Utils } from '../../logic/Utils';
import { resetAppState } from '../../test/resetAppState';
import { aTraining } from '../../test/workoutBuilders';
import type { GoalType } from '../pickers/TargetPickerState';
import {
  _showDeleteSubTrainingDialog,
  _showTargetDialog,
  _updateTrainingsOrder,
  subTrainingCandidates,
  type SubTrainingDialogs,
} from './SubTrainings';

let s: S;

beforeAll(async () => {
  s = await S.load(new Locale('en', ''));
  Utils.initLangStrings(s);
});

beforeEach(() => {
  resetAppState();
});

const member = (t: Training) => t.duplicate({ resetToInitTest: true, status: TrainingStatuses.subTraining });

describe('candidates', () => {
  it('are the visible counted and timed trainings: never a circuit (the edited one included), a hidden or a member training', () => {
    const pushups = aTraining({ baseTrainingId: BaseTrainingIds.pushups, storedName: '' });
    const hold = aTraining({ label: 'Hold', type: TrainingTypes.time, target: 60 });
    aTraining({ label: 'Gone', status: TrainingStatuses.deleted });
    const inner = aTraining({ members: [aTraining({ label: 'In a circuit' }), aTraining()] });
    const edited = aTraining({ members: [aTraining(), aTraining()] });
    const everything = [...AllData.shared.trainings.values()];
    const offered = subTrainingCandidates(everything, []);
    expect(offered).toEqual(expect.arrayContaining([pushups, hold]));
    expect(offered.every((t) => t.type !== TrainingTypes.circuit && t.status !== TrainingStatuses.subTraining)).toBe(
      true,
    );
    expect(offered).not.toContain(inner);
    expect(offered).not.toContain(edited);
  });

  it.each([
    ['an equal member drops it', {}, false],
    ['another goal keeps it', { target: 50 }, true],
    ['another kind keeps it', { type: TrainingTypes.time }, true],
    ['another picture keeps it', { imageName: 'dips' }, true],
  ] as const)('for a base training, %s', (_, change, offered) => {
    const pushups = aTraining({ baseTrainingId: BaseTrainingIds.pushups, storedName: '', imageName: 'pushups' });
    const m = Object.assign(member(pushups), change);
    expect(subTrainingCandidates([pushups], [m]).includes(pushups)).toBe(offered);
  });

  it('compare by the name shown: a base training against a custom one of its localized name', () => {
    const pushups = aTraining({ baseTrainingId: BaseTrainingIds.pushups, storedName: '', imageName: 'pushups' });
    const lookalike = aTraining({ storedName: pushups.name, imageName: 'pushups' });
    expect(subTrainingCandidates([pushups, lookalike], [member(pushups)])).toEqual([]);
  });
});

describe('moving a member', () => {
  it.each([
    [2, 0, ['C', 'A', 'B']],
    [0, 2, ['B', 'C', 'A']],
    [1, 1, ['A', 'B', 'C']],
    [undefined, undefined, ['A', 'B', 'C']],
  ])('from %s to %s', (oldIndex, newIndex, names) => {
    const list = ['A', 'B', 'C'].map((label, i) => aTraining({ label, order: 10 - i }));
    _updateTrainingsOrder(list, { oldIndex, newIndex });
    expect(list.map((t) => [t.storedName, t.order])).toEqual(names.map((n, i) => [n, i]));
  });
});

describe('the member row questions', () => {
  function dialogs(confirm: Promise<boolean> = Promise.resolve(true)) {
    const calls = {
      asked: [] as string[],
      target: undefined as ((type: GoalType, target: number) => void) | undefined,
    };
    const d: SubTrainingDialogs = {
      showTargetDialog: (onChanged) => (calls.target = onChanged),
      confirmDelete: (message) => (calls.asked.push(message), confirm),
      texts: () => s,
    };
    return { d, calls };
  }

  it('the goal wheel sets kind and goal of the member, then tells the editor', () => {
    const m = member(aTraining());
    const { d, calls } = dialogs();
    let changed = 0;
    _showTargetDialog(m, () => changed++, d);
    calls.target!(TrainingTypes.time, 45);
    expect([m.type, m.target, changed]).toEqual([TrainingTypes.time, 45, 1]);
    // A dragged copy of a row has no callback: it opens nothing.
    const quiet = dialogs();
    _showTargetDialog(m, undefined, quiet.d);
    expect(quiet.calls.target).toBeUndefined();
  });

  it('removal asks once at a time and hands over the index only when confirmed', async () => {
    const m = member(aTraining({ label: 'Lunge' }));
    let answer!: (ok: boolean) => void;
    const { d, calls } = dialogs(new Promise((resolve) => (answer = resolve)));
    const removed: number[] = [];
    const first = _showDeleteSubTrainingDialog(m, 2, (i) => removed.push(i), d);
    await _showDeleteSubTrainingDialog(m, 2, (i) => removed.push(i), d);
    answer(true);
    await first;
    expect(calls.asked).toEqual([s.delete_training_name_message('Lunge')]);
    expect(removed).toEqual([2]);

    const refused = dialogs(Promise.resolve(false));
    await _showDeleteSubTrainingDialog(m, 0, (i) => removed.push(i), refused.d);
    expect(removed).toEqual([2]);
  });
});
