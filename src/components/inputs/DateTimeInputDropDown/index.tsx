import React from 'react';
import {DateTimeInputDropDownView} from './DateTimeInputDropDownView';
import {useDateTimeInputDropDown, type DateTimeInputDropDownProps} from './useDateTimeInputDropDown';

export type {DateTimeInputDropDownProps, DateFieldPressHandler, DateValue} from './useDateTimeInputDropDown';

/** A labelled date field that hands a press to its caller's date picker. */
export function DateTimeInputDropDown(props: DateTimeInputDropDownProps) {
  const {label, placeholder, leftIcon, disabled, containerStyle} = props;
  return (
    <DateTimeInputDropDownView
      label={label}
      placeholder={placeholder}
      leftIcon={leftIcon}
      disabled={disabled}
      containerStyle={containerStyle}
      {...useDateTimeInputDropDown(props)}
    />
  );
}

export default DateTimeInputDropDown;
