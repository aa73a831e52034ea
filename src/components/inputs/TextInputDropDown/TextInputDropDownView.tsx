/*
 * Draws a label row with its error above a box that reacts to a press as a whole. Inside the box
 * come an optional icon, one line of text that takes the free width, and the arrow. The text is
 * either the value's or the placeholder, decided once from null.
 */
import React, {type ReactNode} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {Icon, Text} from '../../kit';
import {Colors} from '../../../theme/Colors';
import {FieldBox, PressableField} from '../shared/FieldBox';
import {LabelRow} from '../shared/LabelRow';
import styles from './styles';

export interface TextInputDropDownViewProps {
  label?: string;
  placeholder?: string;
  /** The value's text, or null to show the placeholder. */
  text: string | null;
  error?: string;
  /**
   * The wrapper with its margin is drawn only when an icon is given, so a field without one keeps
   * no gap.
   */
  leftIcon?: ReactNode;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
}

export function TextInputDropDownView(props: TextInputDropDownViewProps) {
  const {label, placeholder, text, error, leftIcon, disabled, containerStyle, onPress} = props;
  // Compared with null and not by truthiness, so "" is drawn as an empty value.
  const isPlaceholder = text === null;
  return (
    <View style={containerStyle}>
      <LabelRow label={label} error={error} />
      <PressableField label={label} onPress={onPress} disabled={disabled}>
        <FieldBox disabled={disabled}>
          {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
          <Text
            numberOfLines={1}
            text-input-common={isPlaceholder}
            text-select-placeholder-common={!isPlaceholder}
            style={styles.text}>
            {isPlaceholder ? placeholder : text}
          </Text>
          <Icon name="ios-arrow-down" color={Colors.greyMortar} size={15} />
        </FieldBox>
      </PressableField>
    </View>
  );
}
