import { S } from '../../generated/l10n';
import { StatePickerRow } from './Picker';
import { TargetPickerState, type GoalType } from './TargetPickerState';
import { useStateObject } from '../useStateObject';

/** The goal wheels: repetitions, or minutes, with a column that switches between the two. */
export function TargetPicker(props: {
  type: GoalType;
  target: number;
  onChanged: (type: GoalType, value: number) => void;
}) {
  const s = S.of();
  const state = useStateObject(() => new TargetPickerState(props.type, props.target, s, props.onChanged));
  return <StatePickerRow state={state} />;
}
