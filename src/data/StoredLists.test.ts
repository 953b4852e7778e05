import { describe, expect, it } from 'vitest';
import {
  getListOfIntFromString,
  getListOfStringFromString,
  getStringFromListOfInt,
  getStringFromListOfString,
} from './StoredLists';

describe('lists in the local database', () => {
  it.each([
    [[3, 5, 7], '3,5,7'],
    [[0], '0'],
    [[], ''],
  ])('%j is the text %j and back', (list, text) => {
    expect(getStringFromListOfInt(list)).toBe(text);
    expect(getListOfIntFromString(text)).toEqual(list);
  });

  it.each([
    [['a', 'b-c'], 'a,b-c'],
    [[], ''],
  ])('%j is the text %j and back', (list, text) => {
    expect(getStringFromListOfString(list)).toBe(text);
    expect(getListOfStringFromString(text)).toEqual(list);
  });

  it('reads none as an empty list and refuses what is no number', () => {
    expect(getListOfStringFromString(null)).toEqual([]);
    expect(getListOfIntFromString(undefined)).toEqual([]);
    expect(() => getListOfIntFromString('3,x')).toThrow(/whole numbers/);
    expect(() => getListOfIntFromString('3,,5')).toThrow(/whole numbers/);
  });
});
