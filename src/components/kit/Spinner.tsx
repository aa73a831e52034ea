/*
 * Draws an activity indicator, large unless told otherwise. The theme colour is taken out of the
 * style because the indicator reads it as a prop; a caller's `color` wins.
 */
import React from 'react';
import {ActivityIndicator, type ActivityIndicatorProps, type ViewStyle} from 'react-native';
import {useKitStyle} from './useKitStyle';

export type SpinnerProps = ActivityIndicatorProps;

export function Spinner({color, size = 'large', ...props}: SpinnerProps) {
  const {resolved, rest} = useKitStyle('Spinner', props);
  const {color: themeColor, ...style} = resolved.style;
  return (
    <ActivityIndicator
      {...rest}
      size={size}
      color={color ?? (themeColor as string | undefined)}
      style={[style as ViewStyle, props.style]}
    />
  );
}
