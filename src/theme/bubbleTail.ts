import type {ViewStyle} from 'react-native';

/** The small triangle under a message header that points at its bubble; each view adds its place and colour. */
export const bubbleTail = {
  width: 0,
  height: 0,
  borderLeftWidth: 6,
  borderRightWidth: 6,
  borderBottomWidth: 8,
  borderLeftColor: 'transparent',
  borderRightColor: 'transparent',
} as const satisfies ViewStyle;
