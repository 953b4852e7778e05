import { useState } from 'react';
import { StatePickerRow } from './Picker';
import { TimerPickerState } from './TimerPickerState';

/** Minutes and seconds wheels for a duration of up to 10:55. */
export function TimerPicker({ seconds, onChanged }: { seconds: number; onChanged: (seconds: number) => void }) {
  const [state] = useState(() => new TimerPickerState(seconds, onChanged));
  return <StatePickerRow state={state} />;
}
