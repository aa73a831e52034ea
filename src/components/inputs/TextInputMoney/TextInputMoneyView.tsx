/*
 * Draws a label row with its error above a pressable box, which holds a "$" cell and, beside it,
 * the amount or the placeholder. What to show and what a press does are settled by the caller.
 */
import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {Text} from '../../kit';
import {FieldBox, PressableField} from '../shared/FieldBox';
import {FieldText} from '../shared/FieldText';
import {LabelRow} from '../shared/LabelRow';
import styles from './styles';

export interface TextInputMoneyViewProps {
  label?: string;
  placeholder?: string;
  /** The amount's text, or null to show the placeholder. */
  text: string | null;
  error?: string;
  /**
   * Goes to the box and not to the pressable around it, so it changes the look without stopping
   * presses.
   */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after the box's own style, so it can override the zero left padding and the clipping.
   */
  inputContainer?: StyleProp<ViewStyle>;
  onPress: () => void;
}

export function TextInputMoneyView(props: TextInputMoneyViewProps) {
  const {label, placeholder, text, error, disabled, containerStyle, inputContainer, onPress} = props;
  return (
    <View style={[styles.container, containerStyle]}>
      <LabelRow label={label} error={error} />
      <PressableField label={label} onPress={onPress}>
        <FieldBox disabled={disabled} style={[styles.box, inputContainer]}>
          <View style={styles.currencyCell}>
            <Text style={styles.currency}>$</Text>
          </View>
          <FieldText text={text} placeholder={placeholder} style={styles.text} />
        </FieldBox>
      </PressableField>
    </View>
  );
}
