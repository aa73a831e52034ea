/*
 * Draws one round key, its number over its letters, and turns touches into reports through the
 * handlers from `useDialItem`. In each style array the caller's style comes last, so it wins
 * property by property and the other defaults remain. The component is memoised, so a parent that
 * passes the same item, callback and styles again does not make it draw again.
 */
import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {Colors} from '../../theme/Colors';
import {Fonts} from '../../theme/Fonts';
import type {DialKey} from './keyboards';
import {useDialItem, type OnTouchNumber} from './useDialItem';

export interface DialItemProps {
  item: DialKey;
  /**
   * Without it a press and a long press do nothing, the tone included.
   */
  onTouchNumber?: OnTouchNumber;
  style?: StyleProp<ViewStyle>;
  numberStyle?: StyleProp<TextStyle>;
  lettersStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One number key: reports its text on a press or a long press, and plays its tone. */
export const DialItem = memo(function DialItem({item, onTouchNumber, style, numberStyle, lettersStyle, testID}: DialItemProps) {
  const {onPress, onLongPress} = useDialItem(item, onTouchNumber);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} onLongPress={onLongPress} style={[styles.key, style]}>
      <Text style={[styles.number, numberStyle]}>{item.number}</Text>
      <Text style={[styles.letters, lettersStyle]}>{item.letters}</Text>
    </Pressable>
  );
});

/**
 * The radius is half of the 75 side, which makes the key a circle; a caller that changes the size
 * has to pass a matching radius too.
 */
const styles = StyleSheet.create({
  key: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    backgroundColor: Colors.silver,
    marginHorizontal: 21,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    color: '#37474F',
    fontFamily: Fonts.fontFamilyRoboto.Light,
    fontSize: 36,
    height: 48,
    lineHeight: 48,
    margin: 0,
    padding: 0,
  },
  letters: {
    color: 'rgba(0,0,0,0.54)',
    fontFamily: Fonts.fontFamilyRoboto.Light,
    fontSize: 11,
    textTransform: 'uppercase',
  },
});

export default DialItem;
