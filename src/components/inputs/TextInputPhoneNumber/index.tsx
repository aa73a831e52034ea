import React from 'react';
import {TextInputPhoneNumberView} from './TextInputPhoneNumberView';
import {usePhoneNumberInput, type TextInputPhoneNumberProps} from './usePhoneNumberInput';

export type {TextInputPhoneNumberProps} from './usePhoneNumberInput';

/**
 * A phone-number field of a form, formatted for the selected country as it is typed; it stores the
 * national number without the calling code, which the form joins when it saves.
 */
export function TextInputPhoneNumber(props: TextInputPhoneNumberProps) {
  const {label, CountryCodeDropDownComponent, disabled, containerStyle, inputProps} = props;
  return (
    <TextInputPhoneNumberView
      label={label}
      CountryCodeDropDownComponent={CountryCodeDropDownComponent}
      disabled={disabled}
      containerStyle={containerStyle}
      inputProps={inputProps}
      {...usePhoneNumberInput(props)}
    />
  );
}

export default TextInputPhoneNumber;
