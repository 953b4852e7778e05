import { S } from '../../generated/l10n';
import type { Height } from '../../logic/Height';
import { HeightPickerState } from './HeightPickerState';
import { StatePickerRow } from './Picker';
import { useStateObject } from '../useStateObject';

/** Centimetres, or feet and inches, with a unit column. */
export function HeightPicker({ height, onChanged }: { height: Height; onChanged: (height: Height) => void }) {
  const s = S.of();
  const state = useStateObject(() => new HeightPickerState(height, s, onChanged));
  return <StatePickerRow state={state} />;
}
