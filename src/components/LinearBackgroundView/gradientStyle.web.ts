import type {ViewStyle} from 'react-native';
import type * as Native from './gradientStyle';

export function gradientStyle(css: string): ViewStyle {
  // The browser's own background-image; the style types only know the device name.
  return {backgroundImage: css} as ViewStyle;
}

const _sameApi: typeof Native = {gradientStyle};
void _sameApi;
