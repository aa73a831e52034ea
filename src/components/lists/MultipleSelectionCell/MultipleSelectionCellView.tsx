/*
 * Draws one selectable row: a coloured dot, a label and a check box inside a single pressable list
 * item. It keeps no state; isSelected comes in as a prop and drives both the accessibility state
 * of the row and the look of the box, while a press goes out through onPressRow.
 */
import React from 'react';
import {View as RNView} from 'react-native';
import {CheckBox, ListItem, Text, View} from '../../kit';
import {Colors} from '../../../theme/Colors';
import styles from './styles';

export interface MultipleSelectionCellViewProps {
  label?: string;
  color?: string;
  isSelected?: boolean;
  /**
   * Takes no item: the wrapper in index.tsx builds it from the item and its own onPress with
   * useItemPress.
   */
  onPressRow: () => void;
}

/**
 * The default for isSelected makes an omitted value announce as unchecked rather than leave the
 * checked state undefined.
 */
export function MultipleSelectionCellView({label, color, isSelected = false, onPressRow}: MultipleSelectionCellViewProps) {
  return (
    <View bordered-bottom style={styles.row}>
      <ListItem
        noBorder
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{checked: isSelected}}
        onPress={onPressRow}
        style={styles.item}>
        <RNView testID="multiple-selection-dot" style={[styles.dot, {backgroundColor: color}]} />
        <Text text-body-1 text-detail-black style={styles.label}>
          {label}
        </Text>
        {/* The row is the check box to assistive technology; the box only draws its state. */}
        <CheckBox
          testID="multiple-selection-box"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          role="none"
          aria-hidden
          tabIndex={-1}
          checked={isSelected}
          color={isSelected ? Colors.blueDeepSky : Colors.greySemiLight}
          style={styles.checkBox}
        />
      </ListItem>
    </View>
  );
}
