// The wheel pickers and the training list that the dialogs show, in a chunk that the first of
// them loads: the start does not carry them.
export { ChooseTrainingList } from './ChooseTrainingList';
export { HeightPicker } from './HeightPicker';
export { IntPicker } from './IntPicker';
export { pickerTextStyle, PickerRow } from './Picker';
export { PickerDialog } from './PickerDialog';
export { PluralPicker } from './PluralPicker';
export { TargetPicker } from './TargetPicker';
export { TimerPicker } from './TimerPicker';
export { WeightPicker } from './WeightPicker';
export { WheelDatePicker, WheelDatePickerMode } from '../simple/WheelDatePicker';
