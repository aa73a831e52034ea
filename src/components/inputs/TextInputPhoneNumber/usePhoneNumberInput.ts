import {useCallback, useMemo, type ReactNode} from 'react';
import type {StyleProp, TextInputProps, ViewStyle} from 'react-native';
import type {CountryCodeEntry} from '../../../config';
import {fieldError, readField, type BlurFactory, type FieldErrors, type FieldMap, type TextChangeFactory} from '../shared/formBinding';
import {changeText, useBlurHandler} from '../shared/textField';
import {createPhoneFormatter, formatStoredPhone, phoneValueToStore, withDigitBeforeFormatting} from './phoneTyping';

export interface TextInputPhoneNumberProps {
  label?: string;
  fieldName: string;
  /** The selected country; without one the number cannot be typed. */
  countryCode?: CountryCodeEntry | null;
  /** A ready-made control drawn at the left of the box, such as a country-code button. */
  CountryCodeDropDownComponent?: ReactNode;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the input's defaults. */
  inputProps?: TextInputProps;
  values: FieldMap;
  errors?: FieldErrors;
  handleChange: TextChangeFactory;
  handleBlur?: BlurFactory;
}

export function usePhoneNumberInput(props: TextInputPhoneNumberProps) {
  const {fieldName, countryCode, values, handleChange, handleBlur, disabled} = props;
  const region = countryCode?.code;
  const callingCode = countryCode?.callingCode;
  const formatter = useMemo(() => createPhoneFormatter(region), [region]);
  const stored = readField(values, fieldName);
  const shown = useMemo(() => formatStoredPhone(formatter, stored), [formatter, stored]);

  const onChangeText = useCallback(
    (typed: string) => {
      const text = withDigitBeforeFormatting(shown, typed);
      changeText(handleChange, fieldName, phoneValueToStore(formatter, text, callingCode));
    },
    [shown, handleChange, fieldName, formatter, callingCode],
  );
  return {
    value: shown,
    onChangeText,
    onBlur: useBlurHandler(handleBlur, fieldName),
    editable: !disabled && Boolean(countryCode),
    error: fieldError(props.errors, fieldName),
  };
}
