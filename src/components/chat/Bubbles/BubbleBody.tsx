import React from 'react';
import {Pressable} from 'react-native';
import {BUBBLE_BODY_ROLE, LONG_PRESS_DELAY_MS, type BubbleBodyProps} from './bubbleBodyProps';

export type {BubbleBodyProps};

/** The body of a bubble: one pressable area, without visual feedback, that reacts to a long press. */
export function BubbleBody(props: BubbleBodyProps) {
  return <Pressable role={BUBBLE_BODY_ROLE} delayLongPress={LONG_PRESS_DELAY_MS} {...props} />;
}
