// The keys of the grid that are not number keys.
import React from 'react';
import {Image, Pressable, View} from 'react-native';
import {Icon} from '../kit';
import {Colors} from '../../theme/Colors';
import {Images} from '../../theme/Images';
import {DIAL_SIZES} from './dialMetrics';
import styles from './styles';

/**
 * Takes up a full cell, margins included, so that in the dial pad's last row the call key stays in
 * the middle column.
 */
export function BlankKey() {
  return <View testID="dial-cell-empty" style={styles.key} />;
}

/**
 * The green is laid over the shared key style, which sets the size. The label gives screen readers
 * a name, since the key shows only an icon.
 */
export function CallKey({onPress}: {onPress: () => void}) {
  return (
    <Pressable
      testID="dial-cell-call"
      accessibilityRole="button"
      accessibilityLabel="Call"
      onPress={onPress}
      style={[styles.key, styles.callKey]}>
      <Icon type="MaterialCommunityIcons" name="phone" color={Colors.white} size={DIAL_SIZES.callIcon} />
    </Pressable>
  );
}

interface DeleteKeyProps {
  /**
   * When absent or empty, no background is added and what lies behind the key shows through.
   */
  backgroundColor?: string;
  onPress: () => void;
  onLongPress: () => void;
}

/**
 * The outer view carries the size, margins and background, while the touch area inside it takes
 * both kinds of press.
 */
export function DeleteKey({backgroundColor, onPress, onLongPress}: DeleteKeyProps) {
  return (
    <View testID="dial-cell-del" style={[styles.key, backgroundColor ? {backgroundColor} : null]}>
      <Pressable
        testID="dial-key-delete"
        accessibilityRole="button"
        accessibilityLabel="Delete"
        onPress={onPress}
        onLongPress={onLongPress}
        style={styles.deleteTouch}>
        <Image source={Images.dial.delete} />
      </Pressable>
    </View>
  );
}
