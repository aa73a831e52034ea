/*
 * Draws a label above a pressable box holding one line of text. The hook supplies the text and the
 * press handler; the view decides between value and placeholder.
 */
import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {Text} from '../../kit';
import {FieldBox, PressableField} from '../shared/FieldBox';
import {LabelRow} from '../shared/LabelRow';
import styles from './styles';

export interface TextInputToDetailViewProps {
  label?: string;
  placeholder?: string;
  /** The value's text, or null to show the placeholder. */
  text: string | null;
  disabled?: boolean;
  /**
   * Styles the box alone; the outer view that also holds the label takes no style.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
}

export function TextInputToDetailView(props: TextInputToDetailViewProps) {
  const {label, placeholder, text, disabled, containerStyle, onPress} = props;
  // Null alone selects the placeholder. An empty string would be drawn as an empty value, so
  // detailText turns blank values into null beforehand.
  const isPlaceholder = text === null;
  return (
    <View>
      <LabelRow label={label} />
      <PressableField label={label} onPress={onPress}>
        <FieldBox disabled={disabled} style={containerStyle}>
          <Text numberOfLines={1} text-body-1 style={[styles.text, isPlaceholder && styles.placeholder]}>
            {isPlaceholder ? placeholder : text}
          </Text>
        </FieldBox>
      </PressableField>
    </View>
  );
}
