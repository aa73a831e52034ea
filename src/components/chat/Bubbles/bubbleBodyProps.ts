import type {PressableProps} from 'react-native';

export type BubbleBodyProps = Pick<PressableProps, 'testID' | 'accessibilityHint' | 'onLongPress' | 'style' | 'children'>;

/** How long a finger stays on a bubble before the long press: the platform's own delay. */
export const LONG_PRESS_DELAY_MS = 500;
