import React, {useMemo} from 'react';
import {PickerView, markedByText, rowsOf, shownText, usePickerChoice, type PickerSpec} from '../../../components/lists/Picker';

export interface CustomFieldDropdownScreenProps {
  /** The field's name, shown as the title. */
  title?: string;
  currentItem?: string;
  /** The field's option texts, in their order. */
  listItem?: readonly string[];
  onSelectedData?: (option: string) => void;
  onNavBack: () => void;
}

export const CUSTOM_FIELD_OPTION_PICKER: PickerSpec<string, string> = {
  title: '',
  keyOf: shownText,
  labelOf: shownText,
  markerOf: current => markedByText(option => option, current),
  resultOf: option => option,
};

/** Picks one option of a drop-down custom field. */
export function CustomFieldDropdownScreen({title, currentItem, listItem, onSelectedData, onNavBack}: CustomFieldDropdownScreenProps) {
  const options = useMemo(() => (Array.isArray(listItem) ? listItem : []), [listItem]);
  const choice = usePickerChoice(CUSTOM_FIELD_OPTION_PICKER, currentItem, onSelectedData, onNavBack);
  return (
    <PickerView
      title={shownText(title)}
      items={options}
      {...rowsOf(CUSTOM_FIELD_OPTION_PICKER)}
      {...choice}
      onNavBack={onNavBack}
    />
  );
}

export default CustomFieldDropdownScreen;
