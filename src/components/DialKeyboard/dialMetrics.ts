import {Dimensions} from 'react-native';

/** The window height the keyboard's sizes are drawn for. */
export const DESIGN_HEIGHT = 640;

export const scaleFor = (windowHeight: number): number => windowHeight / DESIGN_HEIGHT;

/** Every size of the keyboard, for a scale. */
export function dialSizes(scale: number) {
  return {
    key: {
      width: 60 * scale,
      height: 60 * scale,
      borderRadius: 30 * scale,
      marginHorizontal: 13 * scale,
      marginVertical: 8 * scale,
    },
    numberText: {
      fontSize: 30 * scale,
      height: 36 * scale,
      lineHeight: 36 * scale,
    },
    lettersText: {
      fontSize: 11 * scale,
    },
    callIcon: 30 * scale,
  } as const;
}

// Taken once, from the window at load time: turning the device does not change it.
export const dialScale = scaleFor(Dimensions.get('window').height);
export const DIAL_SIZES = dialSizes(dialScale);
