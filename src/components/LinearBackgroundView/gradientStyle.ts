import type {ViewStyle} from 'react-native';

/** The view style that paints a CSS gradient (the platform's background image). */
export function gradientStyle(css: string): ViewStyle {
  return {experimental_backgroundImage: css};
}
