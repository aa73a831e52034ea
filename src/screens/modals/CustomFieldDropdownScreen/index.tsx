/*
 * Lets the user pick one text option of a custom field. Both the options and the title come from
 * the route's parameters, so the view takes its title from there and not from the picker spec.
 */
import React, {useMemo} from 'react';
import {PickerView, markedByText, rowsOf, shownText, usePickerChoice, type PickerSpec} from '../../../components/lists/Picker';
import type {ScreenProps} from '../../../navigation/screenProps';

export type CustomFieldDropdownScreenProps = ScreenProps<'CustomFieldDropdownScreen'>;

/**
 * An option has no id, so its text is key, label and result at once; two equal options would get
 * the same key.
 */
export const CUSTOM_FIELD_OPTION_PICKER: PickerSpec<string, string> = {
  title: '',
  keyOf: shownText,
  labelOf: shownText,
  markerOf: current => markedByText(option => option, current),
  resultOf: option => option,
};

/** Picks one option of a drop-down custom field. */
export function CustomFieldDropdownScreen({title, currentItem, listItem, onSelectedData, onNavBack}: CustomFieldDropdownScreenProps) {
  // Anything but an array becomes an empty list, and the memo keeps that list the same object
  // between renders.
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
