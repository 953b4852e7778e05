import { beforeEach, describe, expect, it } from 'vitest';
import { AllData } from '../data/AllData';
import type { Training } from '../data/Training';
import { TrainingStates, TrainingTypes } from '../data/TrainingEnums';
import { resetAppState } from '../test/resetAppState';
import { aTraining } from '../test/workoutBuilders';
import { setsRowContent, setsWindow, type SetsRowContent } from './SetsWidgetItems';

beforeEach(() => {
  resetAppState();
});

/** Fixed targets per training id; a circuit's are interleaved from its members'. */
function plans(table: { [id: string]: number[] }) {
  return (training: Training): number[] => {
    if (training.type !== TrainingTypes.circuit) return table[training.id!];
    const lists = training.subTrainings.filter((m) => m !== undefined).map((m) => table[m!.id!]);
    const out: number[] = [];
    for (let i = 0; i < (lists[0]?.length ?? 0); i++) for (const l of lists) if (i < l.length) out.push(l[i]);
    return out;
  };
}

/** The circles as texts, the filled one in brackets. */
function shown(content: SetsRowContent): string[] {
  if (content.kind !== 'circles') throw new Error('expected circles');
  return content.circles.map((c) => (c.filled ? `[${c.text}]` : c.text));
}

const range = (n: number, from = 10) => Array.from({ length: n }, (_, i) => from + i);

describe('setsWindow', () => {
  it.each([
    [3, 8, 7, [0, 7]],
    [4, 8, 4, [2, 6]],
    [7, 8, 4, [4, 8]],
    [0, 9, 4, [0, 4]],
    [8, 8, 4, [4, 8]],
    [1, 3, 3, [0, 3]],
  ])('c = %i of %i sets, window %i: positions %j', (c, n, l, expected) => {
    expect(setsWindow(c, n, l)).toEqual(expected);
  });
});

describe('setsRowContent', () => {
  it('a counted training of 8 sets, 3 done: sets 1 to 7 with set 4 filled, an ellipsis for set 8', () => {
    const t = aTraining();
    const content = setsRowContent(t, [9, 9, 9], TrainingStates.execute, plans({ [t.id!]: range(8) }));
    expect(shown(content)).toEqual(['9', '9', '9', '[13]', '14', '15', '16', '...']);
  });

  it.each([
    ['5 sets, none done', 5, [], ['[00:10]', '00:11', '00:12', '00:13', '00:14+']],
    ['8 sets, 4 done', 8, [1, 2, 3, 4], ['...', '00:03', '00:04', '[00:14]', '00:15', '...']],
    ['8 sets, on the last', 8, [1, 2, 3, 4, 5, 6, 7], ['...', '00:05', '00:06', '00:07', '[00:17+]']],
    ['8 sets, all done', 8, [1, 2, 3, 4, 5, 6, 7, 8], ['...', '00:05', '00:06', '00:07', '00:08+']],
    ['6 sets, window of 5', 6, [], ['[00:10]', '00:11', '00:12', '00:13', '00:14', '...']],
  ])('a timed training with %s', (_, count, done, expected) => {
    const t = aTraining({ type: TrainingTypes.time });
    expect(shown(setsRowContent(t, done, TrainingStates.execute, plans({ [t.id!]: range(count) })))).toEqual(expected);
  });

  it('counted circles are narrow, timed ones wide; ellipses always narrow', () => {
    const t = aTraining({ type: TrainingTypes.time });
    const content = setsRowContent(t, [], TrainingStates.execute, plans({ [t.id!]: range(8) }));
    if (content.kind !== 'circles') throw new Error();
    expect(content.circles.map((c) => c.narrow)).toEqual([false, false, false, false, true]);
  });

  it('copes with more done values than the plan has sets: the plan positions, none filled', () => {
    const t = aTraining();
    const content = setsRowContent(t, [5, 6, 7, 8, 9], TrainingStates.rest, plans({ [t.id!]: [1, 2, 3] }));
    expect(shown(content)).toEqual(['5', '6', '7+']);
    expect(shown(setsRowContent(t, [], TrainingStates.execute, plans({ [t.id!]: [] })))).toEqual([]);
  });

  it('a counted and a timed member: the rest names the next member and its first target; its set shows its circles', () => {
    const a = aTraining({ label: 'Push-ups' });
    const b = aTraining({ type: TrainingTypes.time, label: 'Plank' });
    const circuit = aTraining({ members: [a, b] });
    const calc = plans({ [a.id!]: [6, 8, 9], [b.id!]: [30, 40, 45] });
    expect(setsRowContent(circuit, [6], TrainingStates.rest, calc)).toEqual({
      kind: 'next',
      name: 'Plank',
      circle: { text: '00:30', filled: true, narrow: false, position: 0 },
    });
    expect(shown(setsRowContent(circuit, [6], TrainingStates.executeTimerPrepare, calc))).toEqual([
      '[00:30]',
      '00:40',
      '00:45+',
    ]);
    // Round 3 of the first member: its last set, marked.
    const last = setsRowContent(circuit, [6, 30, 8, 40], TrainingStates.rest, calc);
    expect(last.kind === 'next' && last.circle?.text).toBe('9+');
  });

  it('a member that is not loaded is skipped', () => {
    const a = aTraining({ label: 'Push-ups' });
    const b = aTraining({ label: 'Squats' });
    const circuit = aTraining({ members: [a, b] });
    AllData.deleteTraining(b);
    const calc = plans({ [a.id!]: [6, 8, 9] });
    expect(shown(setsRowContent(circuit, [6], TrainingStates.execute, calc))).toEqual(['6', '[8]', '9+']);
    AllData.deleteTraining(a);
    expect(shown(setsRowContent(circuit, [6], TrainingStates.execute, calc))).toEqual([]);
  });
});
