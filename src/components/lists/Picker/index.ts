export {PickerView, END_REACHED_THRESHOLD} from './PickerView';
export type {PickerRows, PickerSearch, PickerViewProps} from './PickerView';
export {markedByField, markedByText, shownText} from './pickerRules';
export {rowsOf, usePickerChoice, usePickerSearch, useSelectThenBack} from './usePicker';
export type {PickerSpec} from './usePicker';
