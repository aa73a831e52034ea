import React from 'react';
import {View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {Text} from '../../kit';
import styles from './styles';

export interface LabelRowProps {
  label?: string;
  /** The field's message, shown at the right end of the row. */
  error?: string;
  style?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<TextStyle>;
}

/** A field's label with its validation message beside it. */
export function LabelRow({label, error, style, errorStyle}: LabelRowProps) {
  return (
    <View style={[styles.labelRow, style]}>
      <Text text-label text-label-margin>
        {label}
      </Text>
      {error ? <Text style={[styles.error, errorStyle]}>{error}</Text> : null}
    </View>
  );
}
