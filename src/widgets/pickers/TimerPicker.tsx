import { StatePickerRow } from './Picker';
import { shortTimerRange, TimerPickerState, type TimerRange } from './TimerPickerState';
import { useStateObject } from '../useStateObject';

/** Minutes and seconds wheels: up to 10:55 unless a wider range is given. */
export function TimerPicker({
  seconds,
  onChanged,
  range = shortTimerRange,
}: {
  seconds: number;
  onChanged: (seconds: number) => void;
  range?: TimerRange;
}) {
  const state = useStateObject(() => new TimerPickerState(seconds, onChanged, range));
  return <StatePickerRow state={state} />;
}
