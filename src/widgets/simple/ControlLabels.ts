// Names for assistive technology of the buttons that show only a picture and whose catalogue has
// no word of its own: a step of a count or of a time, written in the UI language.
import type { S } from '../../generated/l10n';
import { uiLocaleTag } from '../pickers/PickerColumn';

const signed = (n: number, options: Intl.NumberFormatOptions = {}) =>
  new Intl.NumberFormat(uiLocaleTag(), { ...options, signDisplay: 'always' }).format(n);

/** A minus or plus that changes a number of repetitions by `step`: "-1 rep", "+1 rep". */
export function repStepLabel(s: S, step: number): string {
  return `${signed(step)} ${s.n_reps(Math.abs(step))}`;
}

/** A minus or plus that changes a time by `seconds`: "-30 seconds", "+30 seconds". */
export function secondsStepLabel(seconds: number): string {
  try {
    return signed(seconds, { style: 'unit', unit: 'second', unitDisplay: 'long' });
  } catch {
    return `${signed(seconds)} s`;
  }
}
