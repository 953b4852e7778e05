// What a row of wheels is made of, as plain data: the value pickers' states describe their columns
// with it, and the row only draws them.
import { Utils } from '../../logic/Utils';
import { ChangeNotifier } from '../../logic/ChangeNotifier';

/** One wheel column of a picker row. */
export interface PickerColumn {
  /** The wheel's identity: a column with a new key is a fresh wheel at its `selectedIndex`. */
  readonly key: string;
  readonly items: readonly string[];
  /** The entry centred when the wheel is first shown. */
  readonly selectedIndex: number;
  /** Share of the row's width; 2 when not given. */
  readonly flex?: number;
  /** Off-axis fraction: -0.2 for a left-hand column, 0.2 for a right-hand one. */
  readonly offset?: number;
  /** Accessible name of the wheel; a column without one (a separator, a noun) is hidden from assistive technology. */
  readonly label?: string;
  readonly onSelectedIndexChanged?: (index: number) => void;
}

/** A picker state that re-lays its row out: its component re-renders on every notification. */
export class PickerState extends ChangeNotifier {}

/** Two digits at least: 5 gives "05". */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The numbers from `from` to `to`, both included, as texts. */
export function numberItems(from: number, to: number, format: (n: number) => string = String): string[] {
  const items: string[] = [];
  for (let n = from; n <= to; n++) items.push(format(n));
  return items;
}

/** The UI language as a BCP 47 tag ("pt-PT"), English until the language is fixed. */
export function uiLocaleTag(): string {
  return (Utils.lang || 'en').replace(/_/g, '-');
}

export type DateField = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second' | 'dayPeriod';

/** The UI language's name of a part of a date or time ("minute", "Minute"), for wheel labels. */
export function dateFieldName(field: DateField, locale = uiLocaleTag()): string {
  try {
    return new Intl.DisplayNames(locale, { type: 'dateTimeField' }).of(field) ?? field;
  } catch {
    return field;
  }
}

/** The UI language's plural name of a measuring unit ("inches", "Zoll"), for wheel labels. */
export function unitName(unit: 'foot' | 'inch', locale = uiLocaleTag()): string {
  try {
    const parts = new Intl.NumberFormat(locale, { style: 'unit', unit, unitDisplay: 'long' }).formatToParts(2);
    return parts.find((part) => part.type === 'unit')?.value ?? unit;
  } catch {
    return unit;
  }
}
