import {useCallback} from 'react';
import type {DialKey} from './keyboards';
import {playKeyTone} from './keyTones';

export type OnTouchNumber = (text: string) => void;

/** A press reports the key's number and then plays its tone; nothing happens without `onTouchNumber`. */
export function pressKey(key: DialKey, onTouchNumber?: OnTouchNumber): void {
  if (!onTouchNumber) {
    return;
  }
  onTouchNumber(key.number);
  playKeyTone(key.number);
}

/** A long press reports the key's second text, without a tone; a key with none acts as pressed. */
export function longPressKey(key: DialKey, onTouchNumber?: OnTouchNumber): void {
  if (key.secondaryNumber === '') {
    pressKey(key, onTouchNumber);
    return;
  }
  onTouchNumber?.(key.secondaryNumber);
}

export function useDialItem(item: DialKey, onTouchNumber?: OnTouchNumber) {
  const onPress = useCallback(() => pressKey(item, onTouchNumber), [item, onTouchNumber]);
  const onLongPress = useCallback(() => longPressKey(item, onTouchNumber), [item, onTouchNumber]);
  return {onPress, onLongPress};
}
