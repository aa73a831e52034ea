import React, {type ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {Colors} from '../../theme/Colors';
import {GradientView, type GradientViewProps} from './GradientView';

/** Settings laid key by key over the defaults; keys the defaults lack go to the gradient view. */
export type GradientProps = Partial<GradientViewProps>;

export interface LinearBackgroundViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  gradientProps?: GradientProps;
}

export const DEFAULT_GRADIENT = Object.freeze({
  colors: [Colors.blueDarker, Colors.blueDeepSky] as readonly string[],
  end: {x: 0.68, y: -0.24},
  start: {x: -0.56, y: -0.07},
});

// A key given as undefined keeps its default rather than erasing it.
const givenKeys = (props: GradientProps = {}): GradientProps =>
  Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));

/** The app's two-colour gradient background. */
export function LinearBackgroundView({children, style, gradientProps}: LinearBackgroundViewProps) {
  return (
    <GradientView {...DEFAULT_GRADIENT} style={style} {...givenKeys(gradientProps)}>
      {children}
    </GradientView>
  );
}

export default LinearBackgroundView;
