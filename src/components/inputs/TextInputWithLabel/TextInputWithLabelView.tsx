/*
 * Draws a label row with its error above a boxed text input, without keeping any state.
 * useTextInputWithLabel supplies the value, the error and the handlers for both of its modes, so
 * this view does not know whether a form stands behind it. Typed text shows once the owner passes
 * it back as value.
 */
import React from 'react';
import {View, type StyleProp, type TextInputProps, type ViewStyle} from 'react-native';
import {Input} from '../../kit';
import type {BlurEvent} from '../shared/textField';
import {Colors} from '../../../theme/Colors';
import {FieldBox} from '../shared/FieldBox';
import {LabelRow} from '../shared/LabelRow';

export interface TextInputWithLabelViewProps {
  label?: string;
  value: string;
  error?: string;
  disabled?: boolean;
  /**
   * Changes the suggested keyboard only; the typed text is not filtered, so letters can still
   * arrive, for instance by pasting.
   */
  isNumber?: boolean;
  /**
   * Goes on the outer view, around label and box together, whereas inputContainer reaches the box
   * alone.
   */
  containerStyle?: StyleProp<ViewStyle>;
  inputContainer?: StyleProp<ViewStyle>;
  /**
   * Applied after the defaults, so it can replace any of them, even editable on a disabled field
   * or the handlers.
   */
  inputProps?: TextInputProps;
  onChangeText?: (text: string) => void;
  onBlur: (event: BlurEvent) => void;
}

export function TextInputWithLabelView(props: TextInputWithLabelViewProps) {
  const {label, value, error, disabled, isNumber, containerStyle, inputContainer, inputProps, onChangeText, onBlur} = props;
  return (
    <View style={containerStyle}>
      <LabelRow label={label} error={error} />
      <FieldBox disabled={disabled} style={inputContainer}>
        <Input
          none-padding
          text-input-common
          accessibilityLabel={label}
          // A locked field is dimmed: say so, as its text no longer has to stand out.
          accessibilityState={{disabled: disabled === true}}
          autoCapitalize="none"
          autoCorrect={false}
          placeholderTextColor={Colors.greyNobel}
          underlineColorAndroid="transparent"
          keyboardType={isNumber ? 'numeric' : undefined}
          editable={!disabled}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          {...inputProps}
        />
      </FieldBox>
    </View>
  );
}
