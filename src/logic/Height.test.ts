import { describe, expect, it } from 'vitest';
import { ConstsHeight } from './ConstsHeight';
import { Height } from './Height';
import { Utils } from './Utils';

describe('feet and inches', () => {
  it.each([
    [5.09, [5, 9]],
    [5.11, [5, 11]],
    [6.0, [6, 0]],
    [7.1, [7, 10]],
  ])('%d decodes to %j and encodes back', (value, pair) => {
    expect(Utils.convertDoubleToFtInchValues(value)).toEqual(pair);
    expect(Utils.convertFtInchToDouble(pair)).toBe(value);
  });

  it.each([
    [5.09, 175.0],
    [5.11, 180.0],
    [6.0, 183.0],
    [3.0, 91.0],
  ])('%d ft/in is %d cm', (value, cm) => {
    expect(Utils.convertFtInchToCm(value)).toBe(cm);
  });

  it.each([
    [175, 5.09],
    [183, 6.0], // a whole number of feet: read from the text "6.0"
    [182.88, 6.0], // exactly six feet
    [249, 8.02],
    [90, 2.11],
    [241, 7.11],
    [243, 8.0], // 11.67 inches round to 12: the next foot
    [165, 5.05],
  ])('%d cm is %d ft/in', (cm, value) => {
    expect(Utils.convertCmToFtInch(cm)).toBe(value);
  });

  it.each([
    [5.1, 5.1], // 5 ft 10 in
    [4.1, 4.1],
    [5.9, 5.09],
    [6.1, 6.01],
    [4.11, 4.11],
    [6.0, 6.0], // whole feet have no inch digits to read
    [5.0, 5.0],
  ])('a first-version height %d becomes %d', (old, value) => {
    expect(Utils.convertFirebaseDoubleV1toV2(old)).toBe(value);
  });
});

describe('Height', () => {
  it.each([
    [0, 249, 1, 7.11], // 8.02 clamped
    [0, 90, 1, 3.0], // 2.11 clamped
    [0, 243, 1, 7.11], // 8.0 clamped
    [0, 175, 1, 5.09],
    [1, 5.09, 0, 175.0],
    [1, 3.0, 0, 91.0],
  ])('unit %i value %d in unit %i is %d', (type, value, newType, expected) => {
    const h = new Height(type, value).convertToType(newType);
    expect([h.type, h.value]).toEqual([newType, expected]);
  });

  it('is itself in its own unit', () => {
    const h = new Height(0, 175);
    expect(h.convertToType(0)).toBe(h);
  });

  it('takes the default of a gender in centimetres', () => {
    const h = new Height(1, 5.09);
    h.defaultValue(1);
    expect([h.type, h.value]).toEqual([0, 165]);
    expect(String(h)).toBe('165.0 0');
  });

  it('has a women’s feet-and-inches default that is 165 cm converted', () => {
    const value = ConstsHeight.defaultHeights[1][1];
    expect(value).toBe(Utils.convertCmToFtInch(165));
    expect(Utils.convertFtInchToCm(value)).toBe(165);
  });
});
