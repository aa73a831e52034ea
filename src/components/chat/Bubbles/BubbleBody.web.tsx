// The body of a bubble in the browser. A finger held on it opens the copy sheet under the finger;
// lifting the finger then makes the page send its mouse events and a click to whatever lies there,
// the sheet's backdrop, which closed the sheet at once. The touch that ended a long press sends none.
import React, {useCallback, useRef} from 'react';
import {Pressable, type GestureResponderEvent, type PressableProps} from 'react-native';
import {BUBBLE_BODY_ROLE, LONG_PRESS_DELAY_MS, type BubbleBodyProps} from './bubbleBodyProps';
import type * as Native from './BubbleBody';

// The long press counts from the touch, as on a device: react-native-web's press would otherwise
// start late by its own delay, and the long-press delay run after it.
const TIMING = {delayPressIn: 0, delayLongPress: LONG_PRESS_DELAY_MS} as Pick<PressableProps, 'delayLongPress'>;

export function BubbleBody({onLongPress, ...props}: BubbleBodyProps) {
  const longPressed = useRef(false);
  const onTouchStart = useCallback(() => {
    longPressed.current = false;
  }, []);
  const onHeld = useCallback(
    (event: GestureResponderEvent) => {
      longPressed.current = true;
      onLongPress?.(event);
    },
    [onLongPress],
  );
  const onTouchEnd = useCallback((event: GestureResponderEvent) => {
    if (longPressed.current) {
      event.preventDefault();
    }
  }, []);
  return (
    <Pressable
      role={BUBBLE_BODY_ROLE}
      {...props}
      {...TIMING}
      onLongPress={onLongPress ? onHeld : undefined}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    />
  );
}

const _sameApi: typeof Native = {BubbleBody};
void _sameApi;
