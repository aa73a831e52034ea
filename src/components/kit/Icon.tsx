/*
 * Draws a glyph from the Material Design set, whichever `type` is given: the type only takes part
 * in turning `name` into a glyph name.
 */
import React from 'react';
import {MaterialDesignIcons} from '@react-native-vector-icons/material-design-icons';
import type {StyleProp, TextProps, TextStyle} from 'react-native';
import {DEFAULT_ICON_SET, resolveIconName, type IconSetName} from './iconAliases';
import {useKitStyle} from './useKitStyle';

export interface IconProps extends Omit<TextProps, 'style'> {
  name: string;
  /** The icon set the name belongs to; the kit's default set when absent. */
  type?: IconSetName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export function Icon({name, type = DEFAULT_ICON_SET, size, color, ...props}: IconProps) {
  const {resolved, rest} = useKitStyle('Icon', props);
  // Colour and font size leave the theme style here because the icon takes them as props. An
  // explicit `size` or `color` wins; with neither, the theme's values apply.
  const {color: themeColor, fontSize, ...style} = resolved.style;
  return (
    <MaterialDesignIcons
      {...rest}
      name={resolveIconName(name, type)}
      size={size ?? (fontSize as number | undefined)}
      color={color ?? (themeColor as string | undefined)}
      style={[style as TextStyle, props.style]}
    />
  );
}
