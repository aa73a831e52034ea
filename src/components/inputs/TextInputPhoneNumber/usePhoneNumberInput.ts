import {useCallback, useMemo, useState, type ReactNode} from 'react';
import type {StyleProp, TextInputProps, ViewStyle} from 'react-native';
import type {CountryCodeEntry} from '../../../config';
import {fieldError, readField, type BlurFactory, type FieldErrors, type FieldMap, type TextChangeFactory} from '../shared/formBinding';
import {changeText, useBlurHandler} from '../shared/textField';
import {createPhoneFormatter, formatStoredPhone, phoneValueToStore, typedNationalPrefix, withDigitBeforeFormatting} from './phoneTyping';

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

/** The national prefix of the last typed text, kept for as long as the field holds what that text stored. */
interface LastTyping {
  region: string | undefined;
  stored: string;
  prefix: string;
}

export function usePhoneNumberInput(props: TextInputPhoneNumberProps) {
  const {fieldName, countryCode, values, handleChange, handleBlur, disabled} = props;
  const region = countryCode?.code;
  const callingCode = countryCode?.callingCode;
  const formatter = useMemo(() => createPhoneFormatter(region), [region]);
  const stored = readField(values, fieldName);
  const [lastTyping, setLastTyping] = useState<LastTyping | null>(null);
  // The stored value leaves out a typed national prefix: it goes on being shown until the value changes otherwise.
  const typedValue =
    lastTyping !== null && lastTyping.region === region && lastTyping.stored === stored
      ? lastTyping.prefix + lastTyping.stored
      : stored;
  const shown = useMemo(() => formatStoredPhone(formatter, typedValue, region), [formatter, typedValue, region]);

  const onChangeText = useCallback(
    (typed: string) => {
      const text = withDigitBeforeFormatting(shown, typed);
      const next = phoneValueToStore(formatter, text, callingCode);
      setLastTyping({region, stored: next, prefix: typedNationalPrefix(text, next)});
      changeText(handleChange, fieldName, next);
    },
    [shown, handleChange, fieldName, formatter, callingCode, region],
  );
  return {
    value: shown,
    onChangeText,
    onBlur: useBlurHandler(handleBlur, fieldName),
    editable: !disabled && Boolean(countryCode),
    error: fieldError(props.errors, fieldName),
  };
}
