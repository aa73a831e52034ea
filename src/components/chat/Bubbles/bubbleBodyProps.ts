import type {PressableProps} from 'react-native';

export type BubbleBodyProps = Pick<PressableProps, 'testID' | 'accessibilityHint' | 'onLongPress' | 'style' | 'children'>;

/** A group, not a button: the body holds controls of its own (links, players, files). */
export const BUBBLE_BODY_ROLE = 'group';

/** How long a finger stays on a bubble before the long press: the platform's own delay. */
export const LONG_PRESS_DELAY_MS = 500;
