import { describe, expect, it } from 'vitest';
import { Utils } from './Utils';
import { Weight } from './Weight';

const kg = 0;
const lb = 1;
const st = 2;

describe('weights', () => {
  it.each([
    [75.0, kg, lb, 165.3],
    [165.3, lb, kg, 75.0],
    [165, lb, kg, 74.8],
    [12.0, st, lb, 168.0],
    [168.0, lb, st, 12.0],
    [70.0, kg, st, 11.0],
    [11.0, st, kg, 69.9],
    [72.3, kg, kg, 72.3],
  ])('%d in unit %i is %d in unit %i', (value, from, to, expected) => {
    expect(Utils.convertWeight(value, from, to)).toBe(expected);
  });

  it.each([
    [kg, 349.9, lb, 769.9], // 771.4 capped
    [lb, 40, st, 2.9],
    [kg, 75, lb, 165.3],
  ])('Weight unit %i %d in unit %i is %d', (type, value, newType, expected) => {
    const w = new Weight(type, value).convertToType(newType);
    expect([w.type, w.value]).toEqual([newType, expected]);
  });

  it('takes the default of a gender in kilograms', () => {
    const w = new Weight(lb, 200);
    w.defaultValue(0);
    expect([w.type, w.value]).toEqual([kg, 75]);
    expect(w.convertToType(kg)).toBe(w);
  });
});
