import { describe, expect, it } from 'vitest';
import { Calories, type CaloriesInput } from './Calories';

const man = { gender: 0, weightKg: 80, heightCm: 180, age: 30 };

function workout(sets: number[], setsTimeSeconds: number[], measures: Partial<CaloriesInput> = man): CaloriesInput {
  return { ...man, ...measures, sets, setsTimeSeconds };
}

const five = (value: number) => [value, value, value, value, value];

describe('Calories', () => {
  it('gives the resting energy by gender', () => {
    expect(Calories.calcBMR(0, 80, 180, 30)).toBeCloseTo(1864.545, 9);
    expect(Calories.calcBMR(1, 65, 165, 30)).toBeCloseTo(655.0955 + 9.5634 * 65 + 1.8496 * 165 - 4.6756 * 30, 9);
  });

  it.each([
    // 30 a minute: vigorous, 38.44
    ['20 reps in 40 s, five sets', five(20), five(40), 38],
    // 26.7 a minute: moderate, 20.54
    ['20 reps in 45 s, five sets', five(20), five(45), 21],
    // exactly 30 a minute where the division rounds below 30
    ['23 reps in 46 s counts as vigorous', [23], [46], Math.round((((8.0 * 3.5) / 3.2371) * 80 * 46) / 3600)],
    ['a set of 0 reps or 0 seconds adds nothing', [20, 0, 20], [40, 40, 0], 8],
    ['no counting set', [], [], 0],
    // a timed set: 60 s held in 60 s
    ['a timed minute', [60], [60], Math.round((((8.0 * 3.5) / 3.2371) * 80 * 60) / 3600)],
  ])('%s', (_name, sets, seconds, kcal) => {
    expect(Calories.calcKCal(workout(sets, seconds))).toBe(kcal);
  });

  it('rates exactly 30 a minute as vigorous though 23 / (46 / 60) is below 30 in doubles', () => {
    expect(23 / (46 / 60)).toBeLessThan(30);
    const vigorous = Calories.calcKCal(workout([23], [46]));
    const moderate = Calories.calcKCal(workout([22], [46]));
    expect(vigorous).toBeGreaterThan(moderate * 2);
  });

  it.each([
    ['a weight of 0', { weightKg: 0 }],
    // the resting energy comes out negative: -2 kcal unguarded
    ['a weight near 0 with a high age', { weightKg: 2, age: 150 }],
    // -0 unguarded
    ['a weight of 0 with a high age', { weightKg: 0, age: 150 }],
  ])('gives 0, not a negative or undefined number, for %s', (_name, measures) => {
    const kcal = Calories.calcKCal(workout(five(20), five(40), measures));
    expect(Object.is(kcal, 0)).toBe(true);
  });

  it('needs the body measures', () => {
    expect(() => Calories.calcKCal(workout([20], [40], { weightKg: undefined }))).toThrow(/weight/);
  });
});
