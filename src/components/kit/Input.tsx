/*
 * Draws a text input in the theme's style. The theme's placeholder colour stands before the spread
 * so that a caller's own can replace it, and the caller's `style` comes last for the same reason.
 */
import React from 'react';
import {TextInput, type TextInputProps, type TextStyle} from 'react-native';
import {useKitTheme} from './context';
import type {InputFlag} from './flagTables';
import type {FlagProps} from './types';
import {useKitStyle} from './useKitStyle';

export type InputProps = TextInputProps & FlagProps<InputFlag>;

export function Input(props: InputProps) {
  const {variables} = useKitTheme();
  const {resolved, rest} = useKitStyle('Input', props);
  return (
    <TextInput
      placeholderTextColor={variables.inputColorPlaceholder}
      {...rest}
      style={[resolved.style as TextStyle, props.style]}
    />
  );
}
