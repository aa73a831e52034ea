/*
 * Draws one choice as a radio button: an optional icon, the text, and a check mark when it is the
 * active one. It holds no state; the text arrives already chosen and `onPressRow` already bound to
 * its item.
 */
import React, {type ReactNode} from 'react';
import {Button, Icon, Text, View} from '../../kit';
import {Colors} from '../../../theme/Colors';
import styles from './styles';

export interface SelectionModalCellViewProps {
  text: string;
  icon?: ReactNode;
  isActive?: boolean;
  onPressRow: () => void;
}

export function SelectionModalCellView({text, icon, isActive = false, onPressRow}: SelectionModalCellViewProps) {
  // Only null and undefined mean no icon. Any other node, even `false`, gives the row its wider
  // left padding.
  const hasIcon = icon !== undefined && icon !== null;
  return (
    <View bordered-bottom>
      <Button
        transparent
        accessibilityRole="radio"
        accessibilityState={{checked: isActive}}
        onPress={onPressRow}
        style={[styles.row, hasIcon && styles.rowWithIcon]}>
        {hasIcon ? icon : null}
        <Text text-cell-label={!isActive} text-cell-label-active={isActive} style={styles.text}>
          {text}
        </Text>
        {isActive ? (
          <Icon testID="selection-cell-check" name="ios-checkmark-circle" color={Colors.blueDeepSky} size={20} />
        ) : null}
      </Button>
    </View>
  );
}
