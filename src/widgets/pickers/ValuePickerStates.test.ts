import { beforeAll, describe, expect, it } from 'vitest';
import { TrainingTypes } from '../../data/Training';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/l10n';
import { Height } from '../../logic/Height';
import { Weight } from '../../logic/Weight';
import { HeightPickerState } from './HeightPickerState';
import type { PickerColumn } from './PickerColumn';
import { intPickerColumns, PluralPickerState } from './PluralPickerState';
import { TargetPickerState, type GoalType } from './TargetPickerState';
import { setTimerRange, TimerPickerState } from './TimerPickerState';
import { WeightPickerState } from './WeightPickerState';

let s: S;
beforeAll(async () => {
  s = await S.load(new Locale('en', ''));
});

/** What each wheel shows centred, left to right. */
const shown = (columns: PickerColumn[]) => columns.map((column) => column.items[column.selectedIndex]);
/** A column by its key; the unit and type wheels carry the row's unit or type before theirs. */
const column = (columns: PickerColumn[], key: string) =>
  columns.find((c) => c.key === key || c.key.endsWith(`-${key}`))!;

function recorder<T extends unknown[]>() {
  const calls: T[] = [];
  return { calls, fn: (...args: T) => void calls.push(args) };
}

describe('TimerPickerState', () => {
  it('shows 62 s as 01:00 and reports minutes and seconds of the wheels', () => {
    const reports = recorder<[number]>();
    const state = new TimerPickerState(62, reports.fn);
    expect(shown(state.columns())).toEqual(['01', ':', '00']);
    column(state.columns(), 'seconds').onSelectedIndexChanged!(1);
    column(state.columns(), 'minutes').onSelectedIndexChanged!(10);
    expect(reports.calls).toEqual([[65], [605]]);
    expect(shown(state.columns())).toEqual(['10', ':', '05']);
  });

  it('lists 00 to 10 minutes and 00 to 55 seconds in steps of 5', () => {
    const [minutes, , seconds] = new TimerPickerState(0, () => {}).columns();
    expect([minutes.items[0], minutes.items.at(-1), minutes.items.length]).toEqual(['00', '10', 11]);
    expect([seconds.items[1], seconds.items.at(-1), seconds.items.length]).toEqual(['05', '55', 12]);
  });

  it('with the range of a timed set shows and reports every second up to an hour: the value shown is the value kept', () => {
    const reports = recorder<[number]>();
    const cases = [18, 75, 3600].map((seconds) =>
      shown(new TimerPickerState(seconds, () => {}, setTimerRange).columns()),
    );
    expect(cases).toEqual([
      ['00', ':', '18'],
      ['01', ':', '15'],
      ['60', ':', '00'],
    ]);
    const state = new TimerPickerState(18, reports.fn, setTimerRange);
    const [minutes, , seconds] = state.columns();
    expect([minutes.items.length, seconds.items.length, state.seconds]).toEqual([61, 60, 18]);
    column(state.columns(), 'seconds').onSelectedIndexChanged!(59);
    expect(reports.calls).toEqual([[59]]);
  });
});

describe('TargetPickerState', () => {
  const make = (type: GoalType, target: number) => {
    const reports = recorder<[GoalType, number]>();
    return { state: new TargetPickerState(type, target, s, reports.fn), reports: reports.calls };
  };

  it('opens 100 repetitions at entry 99 and switches to five minutes of time', () => {
    const { state, reports } = make(TrainingTypes.max, 100);
    const columns = state.columns();
    expect(column(columns, 'reps').selectedIndex).toBe(99);
    expect(column(columns, 'type').items).toEqual(['reps', 'time']);
    column(columns, 'type').onSelectedIndexChanged!(1);
    expect(reports).toEqual([[TrainingTypes.time, 300]]);
    expect(shown(state.columns())).toEqual(['05', ':', '00', 'time']);
    expect(column(state.columns(), 'type').items[0]).toBe('reps');
  });

  it('opens 600 seconds at 10:00 and switches back to 100 repetitions', () => {
    const { state, reports } = make(TrainingTypes.time, 600);
    expect(shown(state.columns())).toEqual(['10', ':', '00', 'time']);
    column(state.columns(), 'type').onSelectedIndexChanged!(0);
    expect(reports).toEqual([[TrainingTypes.max, 100]]);
    expect(shown(state.columns())).toEqual(['100', 'reps']);
  });

  it('shows the seconds of a goal that is not whole minutes and keeps them in every report', () => {
    const { state, reports } = make(TrainingTypes.time, 100);
    expect(shown(state.columns())).toEqual(['01', ':', '40', 'time']);
    column(state.columns(), 'minutes').onSelectedIndexChanged!(1);
    expect(reports).toEqual([[TrainingTypes.time, 160]]);
  });

  it('puts the noun for the current count beside the repetitions', () => {
    const { state, reports } = make(TrainingTypes.max, 5);
    column(state.columns(), 'reps').onSelectedIndexChanged!(0);
    expect(reports).toEqual([[TrainingTypes.max, 1]]);
    expect(shown(state.columns())).toEqual(['1', 'rep']);
  });
});

describe('count and number wheels', () => {
  it('lists 1 to 7 days with the noun following the count', () => {
    const reports = recorder<[number]>();
    const state = new PluralPickerState(3, 1, 7, (n) => s.n_days(n), s.trainings_count_in_week, reports.fn);
    const [values] = state.columns();
    expect(values.items).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(shown(state.columns())).toEqual(['3', 'days']);
    values.onSelectedIndexChanged!(0);
    expect(shown(state.columns())).toEqual(['1', 'day']);
    expect(reports.calls).toEqual([[1]]);
  });

  it('offers 0 to 300 repetitions for a counted set', () => {
    const reports = recorder<[number]>();
    const [wheel] = intPickerColumns(12, 0, 300, s.reps, reports.fn);
    expect([wheel.items.length, wheel.items[0], wheel.items.at(-1), wheel.items[wheel.selectedIndex]]).toEqual([
      301,
      '0',
      '300',
      '12',
    ]);
    wheel.onSelectedIndexChanged!(300);
    expect(reports.calls).toEqual([[300]]);
  });
});

describe('HeightPickerState', () => {
  it('opens 175 cm at entry 85 and shows 5 ft 9 in after the unit changes', () => {
    const reports = recorder<[Height]>();
    const state = new HeightPickerState(new Height(0, 175), s, reports.fn);
    const [cm, unit] = state.columns();
    expect([cm.items[0], cm.items.at(-1), cm.selectedIndex]).toEqual(['90', '249', 85]);
    unit.onSelectedIndexChanged!(1);
    expect(reports.calls[0][0]).toEqual(new Height(1, 5.09));
    const feetAndInches = state.columns();
    expect(shown(feetAndInches)).toEqual(["5'", "9''", 'ft']);
    // Every wheel of the row is new after the change of unit, the unit wheel included.
    expect(feetAndInches.map((c) => c.key)).toEqual(['1-ft', '1-in', '1-unit']);
    expect(feetAndInches.some((c) => [cm.key, unit.key].includes(c.key))).toBe(false);
  });

  it('combines the feet and inches shown with the wheel that moved', () => {
    const reports = recorder<[Height]>();
    const state = new HeightPickerState(new Height(1, 5.09), s, reports.fn);
    column(state.columns(), '1-in').onSelectedIndexChanged!(11);
    column(state.columns(), '1-ft').onSelectedIndexChanged!(3);
    expect(reports.calls.map(([h]) => h.value)).toEqual([5.11, 6.11]);
    column(state.columns(), 'unit').onSelectedIndexChanged!(0);
    expect(reports.calls[2][0]).toEqual(new Height(0, 211));
    expect(shown(state.columns())).toEqual(['211', 'cm']);
  });
});

describe('WeightPickerState', () => {
  it.each([
    [72.5, ['72', '.5', 'kg']],
    [80.0, ['80', '.0', 'kg']],
  ])('splits %d at its point', (value, expected) => {
    expect(shown(new WeightPickerState(new Weight(0, value), s, () => {}).columns())).toEqual(expected);
  });

  it('reports the number made of the wheels and converts to another unit', () => {
    const reports = recorder<[Weight]>();
    const state = new WeightPickerState(new Weight(0, 70.5), s, reports.fn);
    column(state.columns(), '0-tenths').onSelectedIndexChanged!(0);
    column(state.columns(), '0-whole').onSelectedIndexChanged!(71);
    column(state.columns(), '0-tenths').onSelectedIndexChanged!(5);
    column(state.columns(), 'unit').onSelectedIndexChanged!(1);
    expect(reports.calls.map(([w]) => [w.type, w.value])).toEqual([
      [0, 70],
      [0, 71],
      [0, 71.5],
      [1, 157.6],
    ]);
    const lb = state.columns();
    expect(shown(lb)).toEqual(['157', '.6', 'lb']);
    expect(lb[0].items.length).toBe(770);
  });
});
