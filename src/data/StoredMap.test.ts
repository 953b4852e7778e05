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
  ])('reads %j', (value, expected) => {
    expect(readJoinedInts({ sets: value }, 'sets')).toEqual(expected);
  });

  it.each(['1,,2', '1,', ',1', '1.5', 'a', ' 1', '1 ,2', '--1', 5])('refuses %j', (value) => {
    expect(() => readJoinedInts({ sets: value }, 'sets')).toThrow(UnreadableMapError);
  });
});
