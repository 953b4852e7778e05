import { PickerRow } from './Picker';
import { intPickerColumns } from './PluralPickerState';

/** A single number wheel; it keeps no state of its own. */
export function IntPicker(props: {
  value: number;
  min: number;
  max: number;
  label: string;
  onChanged: (value: number) => void;
}) {
  return <PickerRow columns={intPickerColumns(props.value, props.min, props.max, props.label, props.onChanged)} />;
}
