import React from 'react';
import {TextInputMoneyView} from './TextInputMoneyView';
import {useTextInputMoney, type TextInputMoneyProps} from './useTextInputMoney';

export type {MoneyValue, TextInputMoneyProps} from './useTextInputMoney';

/** A labelled amount with a "$" cell; a press hands the amount and its setter to the caller's editor. */
export function TextInputMoney(props: TextInputMoneyProps) {
  const {label, placeholder, disabled, containerStyle, inputContainer} = props;
  return (
    <TextInputMoneyView
      label={label}
      placeholder={placeholder}
      disabled={disabled}
      containerStyle={containerStyle}
      inputContainer={inputContainer}
      {...useTextInputMoney(props)}
    />
  );
}

export default TextInputMoney;
