import {useCallback} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {ReactNode} from 'react';
import dayjs from 'dayjs';
import {fieldError, valueAtPath, type FieldErrors, type FieldMap, type SetFieldValue} from '../shared/formBinding';
import {useFieldValue} from '../shared/pressField';

/** A date, a time in milliseconds or a date text. */
export type DateValue = Date | number | string;

export type DateFieldPressHandler = (
  value: DateValue | null | undefined,
  fieldName: string | undefined,
  values: FieldMap | undefined,
  setFieldValue: SetFieldValue | undefined,
) => void;

interface FormBoundDateField {
  isNonFormik?: false;
  fieldName: string;
  values: FieldMap;
  errors?: FieldErrors;
  setFieldValue: SetFieldValue;
}

/** Plain mode: `fieldName`, `values` and `setFieldValue` are only handed on to `onPress`. */
interface PlainDateField {
  isNonFormik: true;
  currentValue?: DateValue | null;
  fieldName?: string;
  values?: FieldMap;
  errors?: FieldErrors;
  setFieldValue?: SetFieldValue;
}

export type DateTimeInputDropDownProps = (FormBoundDateField | PlainDateField) & {
  label?: string;
  placeholder?: string;
  /** Keys into a record value: the part of it that holds the date. */
  displayPath?: readonly string[];
  /** The date pattern, such as "MMM DD, YYYY - hh:mm A". */
  dateFormat?: string;
  leftIcon?: ReactNode;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: DateFieldPressHandler;
};

/**
 * The text of a date field: null (the placeholder) without a value, otherwise the value formatted
 * with `dateFormat`; a value that is no valid date shows what the formatting yields for it.
 */
export function formatFieldDate(value: unknown, dateFormat: string | undefined): string | null {
  if (value === null || value === undefined) {
    return null;
  }
  return dayjs(value as DateValue).format(dateFormat);
}

export function useDateTimeInputDropDown(props: DateTimeInputDropDownProps) {
  const {fieldName, values, setFieldValue, onPress} = props;
  const _value = useFieldValue<DateValue>(props);
  const _onPress = useCallback(
    () => onPress?.(_value, fieldName, values, setFieldValue),
    [onPress, _value, fieldName, values, setFieldValue],
  );
  return {
    text: formatFieldDate(valueAtPath(_value, props.displayPath), props.dateFormat),
    error: fieldError(props.errors, fieldName),
    onPress: _onPress,
  };
}
