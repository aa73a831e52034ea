import React from 'react';
import {Pressable} from 'react-native';
import {LONG_PRESS_DELAY_MS, type BubbleBodyProps} from './bubbleBodyProps';

export type {BubbleBodyProps};

/** The body of a bubble: one pressable area, without visual feedback, that reacts to a long press. */
export function BubbleBody(props: BubbleBodyProps) {
  return <Pressable accessibilityRole="button" delayLongPress={LONG_PRESS_DELAY_MS} {...props} />;
}
