import React, {type ReactNode} from 'react';
import {Pressable, type StyleProp, type ViewStyle} from 'react-native';
import {View} from '../../kit';
import styles from './styles';

export interface FieldBoxProps {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The bordered box of a field, of the common input height; dimmed while disabled. */
export function FieldBox({disabled, style, children}: FieldBoxProps) {
  return (
    <View view-input-common-height bordered horizontal v-center style={[styles.box, disabled && styles.dimmed, style]}>
      {children}
    </View>
  );
}

export interface PressableFieldProps {
  /** Names the button for assistive technology: the field's label. */
  label?: string;
  onPress: () => void;
  /** A disabled button takes no presses. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A transparent button around a field box, drawn at half opacity while pressed. */
export function PressableField({label, onPress, disabled, style, children}: PressableFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled === true}
      onPress={onPress}
      style={({pressed}) => [style, pressed && styles.pressed]}>
      {children}
    </Pressable>
  );
}
