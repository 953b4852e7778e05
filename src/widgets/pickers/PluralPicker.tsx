import { StatePickerRow } from './Picker';
import { PluralPickerState } from './PluralPickerState';
import { useStateObject } from '../useStateObject';

/** A count wheel with its noun beside it. */
export function PluralPicker(props: {
  value: number;
  min: number;
  max: number;
  pluralText: (count: number) => string;
  label: string;
  onChanged: (value: number) => void;
}) {
  const state = useStateObject(
    () => new PluralPickerState(props.value, props.min, props.max, props.pluralText, props.label, props.onChanged),
  );
  return <StatePickerRow state={state} />;
}
