/*
 * Paints a gradient that fits the view's real size. Each layout event stores the size, and the
 * render that follows computes the CSS again from it.
 */
import React, {useState} from 'react';
import {View, type LayoutChangeEvent, type ViewProps} from 'react-native';
import {linearGradientCss, type GradientGeometry} from './gradientCss';
import {gradientStyle} from './gradientStyle';

export type GradientViewProps = ViewProps & GradientGeometry;

/** A view whose background blends its colours along the line from `start` to `end`. */
export function GradientView({colors, start, end, locations, style, onLayout, ...props}: GradientViewProps) {
  // Zero until the first layout; `linearGradientCss` then counts each side as 1.
  const [size, setSize] = useState({width: 0, height: 0});
  const handleLayout = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    // Returning the same object for an unchanged size spares a needless render.
    setSize(current => (current.width === width && current.height === height ? current : {width, height}));
    onLayout?.(event);
  };
  const css = linearGradientCss({colors, start, end, locations}, size.width, size.height);
  // The gradient comes last so that it wins over a background image in `style`.
  return <View {...props} style={[style, gradientStyle(css)]} onLayout={handleLayout} />;
}
