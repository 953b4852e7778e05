import { CurrentAccount } from './CurrentAccount';
import { getListOfStringFromString } from './StoredLists';
import { reportNonFatal } from './startWrite';

/** A stored object as a map: a table row (local form) or a document's fields (cloud form). */
export type StoredMap = { [key: string]: unknown };

/** Where a value was found: its key in a map, or its column's position in a table row's values. */
export type StoredKey = string | number;

/** Each key's column position among `columns`; -1 for a column the row lacks, whose value is absent. */
export function columnPositions<K extends string>(
  keys: { readonly [P in K]: string },
  columns: readonly string[],
): { readonly [P in K]: number } {
  const positions = {} as { [P in K]: number };
  for (const key of Object.keys(keys) as K[]) positions[key] = columns.indexOf(keys[key]);
  return positions;
}

/** local: 1/0 booleans, comma-joined lists, epoch milliseconds, an `id` entry; cloud: native values. */
export type MapForm = 'local' | 'cloud';

/** The form of the store in use now: the cloud one while somebody is signed in. */
export function currentForm(): MapForm {
  return CurrentAccount.isSignedIn ? 'cloud' : 'local';
}

/** A stored map this version cannot read (no valid `ver`, or a value of the wrong type). */
export class UnreadableMapError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableMapError';
  }
}

function fail(key: StoredKey, expected: string, value: unknown): never {
  throw new UnreadableMapError(`"${key}": expected ${expected}, found ${JSON.stringify(value) ?? String(value)}`);
}

const isAbsent = (v: unknown) => v === undefined || v === null;

/** The value at `key` in a map. */
export const valueAt = (map: StoredMap, key: string): unknown => map[key];

// The checks of one value, wherever it was read from; `key` names it in the error. A reader of many
// rows looks its values up itself and checks them with these.

export function intValue(v: unknown, key: StoredKey): number {
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(key, 'an integer', v);
  return v;
}

export function optIntValue(v: unknown, key: StoredKey): number | undefined {
  return isAbsent(v) ? undefined : intValue(v, key);
}

export function optNumberValue(v: unknown, key: StoredKey): number | undefined {
  if (isAbsent(v)) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) fail(key, 'a number', v);
  return v;
}

export function stringValue(v: unknown, key: StoredKey): string {
  if (typeof v !== 'string') fail(key, 'a text', v);
  return v;
}

export function optStringValue(v: unknown, key: StoredKey): string | undefined {
  return isAbsent(v) ? undefined : stringValue(v, key);
}

export function boolValue(v: unknown, key: StoredKey): boolean {
  if (typeof v !== 'boolean') fail(key, 'a boolean', v);
  return v;
}

/** Local lists of integers: "1,2,3"; an absent or empty text is an empty list. */
export function joinedIntsValue(v: unknown, key: StoredKey): number[] {
  const text = optStringValue(v, key);
  if (!text) return [];
  // One pass that checks and reads, digit by digit, without a text per value, into a list of the
  // length counted first (a growing one takes room for 16): records hold two such lists each, read
  // thousands at a start.
  let count = 1;
  for (let i = text.indexOf(','); i !== -1; i = text.indexOf(',', i + 1)) count++;
  const values: number[] = new Array<number>(count);
  let n = 0;
  for (let at = 0; ;) {
    const negative = text.charCodeAt(at) === 45; // "-"
    const digits = negative ? at + 1 : at;
    let end = digits;
    let value = 0;
    for (let c = text.charCodeAt(end); c >= 48 && c <= 57; c = text.charCodeAt(++end)) value = value * 10 + c - 48;
    if (end === digits) fail(key, 'comma-separated integers', text);
    // Past 15 digits the sum could round otherwise than the text reads.
    if (end - digits > 15) value = Math.abs(Number(text.slice(digits, end)));
    values[n++] = negative ? -value : value;
    if (end === text.length) return values;
    if (text.charCodeAt(end) !== 44) fail(key, 'comma-separated integers', text); // ","
    at = end + 1;
  }
}

/** Local: epoch milliseconds; cloud: a timestamp (a Date at the store's port). */
export function dateValue(v: unknown, key: StoredKey, form: MapForm): Date {
  if (form === 'local') {
    if (typeof v !== 'number' || !Number.isInteger(v)) fail(key, 'epoch milliseconds', v);
    return new Date(v);
  }
  if (!(v instanceof Date) || Number.isNaN(v.getTime())) fail(key, 'a timestamp', v);
  return new Date(v.getTime());
}

// The same checks of the value at `key`.

/** The data version: an integer, or the map is unreadable. */
export function readVer(map: StoredMap, key: string = 'ver'): number {
  return intValue(valueAt(map, key), key);
}

export const readInt = (map: StoredMap, key: string): number => intValue(valueAt(map, key), key);

export const readOptInt = (map: StoredMap, key: string): number | undefined => optIntValue(valueAt(map, key), key);

export const readOptNumber = (map: StoredMap, key: string): number | undefined =>
  optNumberValue(valueAt(map, key), key);

export const readString = (map: StoredMap, key: string): string => stringValue(valueAt(map, key), key);

export const readOptString = (map: StoredMap, key: string): string | undefined =>
  optStringValue(valueAt(map, key), key);

export const readBool = (map: StoredMap, key: string): boolean => boolValue(valueAt(map, key), key);

export const readOptBool = (map: StoredMap, key: string): boolean | undefined =>
  isAbsent(valueAt(map, key)) ? undefined : readBool(map, key);

export const readJoinedInts = (map: StoredMap, key: string): number[] => joinedIntsValue(valueAt(map, key), key);

export const readDate = (map: StoredMap, key: string, form: MapForm): Date => dateValue(valueAt(map, key), key, form);

/** An index stored for a member of a numeric enumeration; one the enumeration lacks is unreadable. */
export function checkedMember<E extends number>(
  enumObject: { [index: number]: string },
  index: number,
  key: string,
): E {
  if (enumObject[index] === undefined) throw new UnreadableMapError(`"${key}": no member with index ${index}`);
  return index as E;
}

/** Local lists: "a,b,c"; an absent or empty text is an empty list. */
export function readJoinedStrings(map: StoredMap, key: string): string[] {
  return getListOfStringFromString(readOptString(map, key));
}

export function readStringArray(map: StoredMap, key: string, optional = false): string[] {
  const v = valueAt(map, key);
  if (optional && isAbsent(v)) return [];
  if (!Array.isArray(v) || v.some((x) => typeof x !== 'string')) fail(key, 'a list of texts', v);
  return [...v];
}

export function readIntArray(map: StoredMap, key: string): number[] {
  const v = valueAt(map, key);
  if (!Array.isArray(v) || v.some((x) => typeof x !== 'number' || !Number.isInteger(x)))
    fail(key, 'a list of integers', v);
  return [...v];
}

/** Drops the entries whose value is absent: the cloud store keeps no nulls. */
export function withoutAbsent<T extends StoredMap>(map: T): T {
  const result = {} as StoredMap;
  for (const [k, v] of Object.entries(map)) if (!isAbsent(v)) result[k] = v;
  return result as T;
}

export const joinList = (list: readonly (string | number)[]): string => list.join(',');

/**
 * Reads each stored map that `keep` takes (all without it) and hands the object on; one that cannot
 * be read is printed, reported as non-fatal and left out, so a single bad row or document does not
 * hide all the others.
 */
export function readEach<I, T>(
  items: readonly I[],
  read: (item: I) => T,
  what: string,
  take: (item: T) => void,
  keep?: (item: I) => boolean,
): void {
  for (const item of items) {
    if (keep && !keep(item)) continue;
    const result = readOne(item, read, what);
    if (result !== undefined) take(result);
  }
}

/** Reads one stored map, or reports it as `readEach` does and gives undefined. */
export function readOne<I, T>(item: I, read: (item: I) => T, what: string): T | undefined {
  try {
    return read(item);
  } catch (error) {
    const itemId = (item as { id?: unknown }).id;
    const id = typeof itemId === 'string' ? ` ${itemId}` : '';
    reportNonFatal(`Skipped unreadable ${what}${id}`, error);
    return undefined;
  }
}
