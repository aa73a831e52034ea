import React, {type ReactNode} from 'react';
import {Pressable, type StyleProp, type ViewStyle} from 'react-native';
import styles from './styles';

export interface RowPressableProps {
  testID: string;
  onPressRow: () => void;
  /** For a row that shows no text of its own. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The whole of a row as one button, drawn at half opacity while pressed. */
export function RowPressable({testID, onPressRow, accessibilityLabel, style, children}: RowPressableProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPressRow}
      style={({pressed}) => [styles.row, style, pressed && styles.pressed]}>
      {children}
    </Pressable>
  );
}
