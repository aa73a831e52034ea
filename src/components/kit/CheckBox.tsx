/*
 * Draws a tick box that keeps no state of its own: `checked` comes from the caller, who must pass
 * a new value after a press for the tick to change.
 */
import React from 'react';
import {Pressable, type PressableProps, type StyleProp, type ViewStyle} from 'react-native';
import {ParentStyleContext, useKitTheme} from './context';
import {Icon} from './Icon';
import {useKitStyle} from './useKitStyle';

export interface CheckBoxProps extends Omit<PressableProps, 'style' | 'children'> {
  checked?: boolean;
  /** Fill and border while checked, border while not. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function CheckBox({checked = false, color, style, ...props}: CheckBoxProps) {
  const {variables} = useKitTheme();
  const {resolved, rest} = useKitStyle('CheckBox', props);
  // An explicit `color` wins over the theme's. The tint then joins the style array after the theme
  // style and before the caller's `style`, so the caller can still override the fill or the
  // border.
  const tint = color ?? variables.checkboxBgColor;
  const state: ViewStyle = checked ? {backgroundColor: tint, borderColor: tint} : {borderColor: tint};
  return (
    <ParentStyleContext.Provider value={resolved.children}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{checked}}
        {...rest}
        style={[resolved.style as ViewStyle, state, style]}>
        {checked ? <Icon type="MaterialDesignIcons" name="check" /> : null}
      </Pressable>
    </ParentStyleContext.Provider>
  );
}
