import React, {memo} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {DialKeyboardView} from './DialKeyboardView';
import type {KeyList, KeyboardType} from './keyboards';
import type {OnTouchNumber} from './useDialItem';
import {useDialKeyboard} from './useDialKeyboard';

export interface DialKeyboardProps {
  /** A key list of the caller's own, used unchanged. */
  keyboard?: KeyList;
  /** "dialpad" adds the row with the call and delete keys to the basic keys. */
  keyboardType?: KeyboardType;
  /** Receives the text a number key reports. */
  onTouchNumber?: OnTouchNumber;
  onCall?: () => void;
  onDelete?: () => void;
  /** A long press of the delete key. */
  onClear?: () => void;
  /** Added to every number key. */
  padStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The telephone keypad: a grid of round keys, three to a row. */
export const DialKeyboard = memo(function DialKeyboard({
  keyboard,
  keyboardType,
  onTouchNumber,
  onCall,
  onDelete,
  onClear,
  padStyle,
  style,
}: DialKeyboardProps) {
  const {keys, ...parts} = useDialKeyboard(keyboard, keyboardType, padStyle, {onCall, onDelete, onClear});
  return <DialKeyboardView keys={keys} onTouchNumber={onTouchNumber} style={style} {...parts} />;
});

export {DialItem} from './DialItem';
export type {DialItemProps} from './DialItem';
export {basicKeyboard, dialKeyboard, keyType, keysFor} from './keyboards';
export type {DialKey, KeyList, KeyType, KeyboardType} from './keyboards';
export type {OnTouchNumber} from './useDialItem';
export default DialKeyboard;
