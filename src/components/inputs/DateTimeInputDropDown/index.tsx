/*
 * Draws a labelled date field by joining layout props and fixed styles with the text, error and
 * press handler that its hook works out. It opens no picker and stores no date: a press only
 * passes the value and form parts to the caller's onPress.
 */
import React from 'react';
import {Colors} from '../../../theme/Colors';
import {DropDownFieldView} from '../shared/DropDownFieldView';
import styles from './styles';
import {useDateTimeInputDropDown, type DateTimeInputDropDownProps} from './useDateTimeInputDropDown';

export type {DateTimeInputDropDownProps, DateFieldPressHandler, DateValue} from './useDateTimeInputDropDown';

/** A labelled date field that hands a press to its caller's date picker. */
export function DateTimeInputDropDown(props: DateTimeInputDropDownProps) {
  // The hook takes the whole props, since it also needs the value, errors and date pattern.
  const {label, placeholder, leftIcon, disabled, containerStyle} = props;
  return (
    <DropDownFieldView
      label={label}
      placeholder={placeholder}
      leftIcon={leftIcon}
      disabled={disabled}
      containerStyle={containerStyle}
      arrowColor={Colors.greyVeryLight}
      labelRowStyle={styles.labelRow}
      errorStyle={styles.error}
      textStyle={styles.text}
      {...useDateTimeInputDropDown(props)}
    />
  );
}

export default DateTimeInputDropDown;
