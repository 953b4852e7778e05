import { S } from '../../generated/l10n';
import type { Weight } from '../../logic/Weight';
import { StatePickerRow } from './Picker';
import { WeightPickerState } from './WeightPickerState';
import { useStateObject } from '../useStateObject';

/** Whole number and tenths wheels with a kg / lb / st column. */
export function WeightPicker({ weight, onChanged }: { weight: Weight; onChanged: (weight: Weight) => void }) {
  const s = S.of();
  const state = useStateObject(() => new WeightPickerState(weight, s, onChanged));
  return <StatePickerRow state={state} />;
}
