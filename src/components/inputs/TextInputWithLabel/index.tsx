import React from 'react';
import {TextInputWithLabelView} from './TextInputWithLabelView';
import {useTextInputWithLabel, type TextInputWithLabelProps} from './useTextInputWithLabel';

export type {TextInputWithLabelProps} from './useTextInputWithLabel';

/** A labelled text input, bound to a form field or driven by a value and a setter. */
export function TextInputWithLabel(props: TextInputWithLabelProps) {
  const {label, disabled, isNumber, containerStyle, inputContainer, inputProps} = props;
  return (
    <TextInputWithLabelView
      label={label}
      disabled={disabled}
      isNumber={isNumber}
      containerStyle={containerStyle}
      inputContainer={inputContainer}
      inputProps={inputProps}
      {...useTextInputWithLabel(props)}
    />
  );
}

export default TextInputWithLabel;
