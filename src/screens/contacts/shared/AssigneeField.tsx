/*
 * Binds the shared drop-down to the form's `assignee` field; the form state, the errors and what a
 * press does all stay with the caller.
 */
import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {TextInputDropDown} from '../../../components';
import type {FieldErrors, FieldMap, PressFieldHandler, SetFieldValue} from '../../../components/inputs';
import type {ListItemAssignee} from '../../../state/AssigneeRedux';

export interface AssigneeFieldProps {
  values: FieldMap;
  errors?: FieldErrors;
  setFieldValue: SetFieldValue;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress: PressFieldHandler<ListItemAssignee>;
}

/** The form's "Assignee" drop-down: the chosen user's name, picked in the assignee picker. */
export function AssigneeField(props: AssigneeFieldProps) {
  // The fixed props come after the spread, so they win over any of the same name passed in.
  return <TextInputDropDown<ListItemAssignee> {...props} fieldName="assignee" label="Assignee" placeholder="Select Assignee" displayPath={['value']} />;
}
