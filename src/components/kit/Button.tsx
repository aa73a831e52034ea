/*
 * Draws a pressable whose theme styles come from `useKitStyle`; the resolved child styles travel
 * down through `ParentStyleContext`, so the contents must stay inside that provider.
 */
import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle} from 'react-native';
import {ParentStyleContext} from './context';
import type {ButtonFlag} from './flagTables';
import {Text} from './Text';
import type {FlagProps} from './types';
import {useKitStyle} from './useKitStyle';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> &
  FlagProps<ButtonFlag> & {
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

/** A pressable row; the texts, icons and spinners inside take the button's child styles. */
export function Button(props: ButtonProps) {
  const {resolved, rest} = useKitStyle('Button', props);
  const {style, children, ...pressable} = rest;
  // The order of the props counts: a caller may replace the role, but `disabled` and `style` come
  // after the spread and win. A bare string child is wrapped because React Native draws strings
  // only inside a text element.
  return (
    <ParentStyleContext.Provider value={resolved.children}>
      <Pressable
        accessibilityRole="button"
        {...pressable}
        disabled={props.disabled === true}
        style={({pressed}) => [resolved.style as ViewStyle, style, pressed && styles.pressed]}>
        {typeof children === 'string' ? <Text>{children}</Text> : children}
      </Pressable>
    </ParentStyleContext.Provider>
  );
}

const styles = StyleSheet.create({
  pressed: {opacity: 0.5},
});
