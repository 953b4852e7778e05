import { describe, expect, it } from 'vitest';
import { readJoinedInts, UnreadableMapError } from './StoredMap';

describe('readJoinedInts', () => {
  it.each([
    ['1,2,3', [1, 2, 3]],
    ['', []],
    [undefined, []],
    [null, []],
    ['-4', [-4]],
    ['007,12', [7, 12]],
    ['90,-35,0', [90, -35, 0]],
    // Beyond 2^53: the nearest double, as the text reads.
    ['12345678901234567891,-9007199254740993', [Number('12345678901234567891'), -Number('9007199254740993')]],
  ])('reads %j', (value, expected) => {
    expect(readJoinedInts({ sets: value }, 'sets')).toEqual(expected);
  });

  it.each(['1,,2', '1,', ',1', '1.5', 'a', ' 1', '1 ,2', '--1', 5])('refuses %j', (value) => {
    expect(() => readJoinedInts({ sets: value }, 'sets')).toThrow(UnreadableMapError);
  });
});
