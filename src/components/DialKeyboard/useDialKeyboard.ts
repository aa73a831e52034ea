import {useCallback, useMemo} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {keysFor, type KeyList, type KeyboardType} from './keyboards';
import styles from './styles';

export interface DialKeyboardHandlers {
  onCall?: () => void;
  onDelete?: () => void;
  onClear?: () => void;
}

/**
 * The keys to show, the number keys' style (kept while `padStyle` is, so the keys are not drawn
 * again for nothing) and the grid's handlers, which call the caller's without arguments.
 */
export function useDialKeyboard(
  keyboard: KeyList | undefined,
  keyboardType: KeyboardType | undefined,
  padStyle: StyleProp<ViewStyle>,
  {onCall, onDelete, onClear}: DialKeyboardHandlers,
) {
  const keys = useMemo(() => keysFor(keyboard, keyboardType), [keyboard, keyboardType]);
  const numberKeyStyle = useMemo(() => [styles.key, padStyle], [padStyle]);
  const onPressCall = useCallback(() => onCall?.(), [onCall]);
  const onPressDelete = useCallback(() => onDelete?.(), [onDelete]);
  const onLongPressDelete = useCallback(() => onClear?.(), [onClear]);
  return {keys, numberKeyStyle, onPressCall, onPressDelete, onLongPressDelete};
}
