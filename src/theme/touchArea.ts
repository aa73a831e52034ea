import type {ViewStyle} from 'react-native';

/** The least width and height a finger can hit reliably. */
export const MIN_TOUCH_SIZE = 44;

/**
 * The style of a pressable that stands for a drawing of `width` x `height`:
 * the pressable is at least MIN_TOUCH_SIZE each way, with the drawing at its
 * centre, and its negative margins keep the layout as the drawing alone has it.
 */
export function touchAreaAround(width: number, height: number): ViewStyle {
  const across = Math.max(width, MIN_TOUCH_SIZE);
  const down = Math.max(height, MIN_TOUCH_SIZE);
  return {
    width: across,
    height: down,
    marginHorizontal: (width - across) / 2,
    marginVertical: (height - down) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
