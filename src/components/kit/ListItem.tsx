/*
 * Draws a row as a plain view or as a button, depending on the handlers it gets.
 */
import React from 'react';
import {Pressable, View, type PressableProps, type StyleProp, type ViewProps, type ViewStyle} from 'react-native';
import type {ListItemFlag} from './flagTables';
import type {FlagProps} from './types';
import {useKitStyle} from './useKitStyle';

export type ListItemProps = Omit<PressableProps, 'style'> &
  FlagProps<ListItemFlag> & {
    style?: StyleProp<ViewStyle>;
    children?: ViewProps['children'];
  };

/** A list row; pressable when it has `onPress`. */
export function ListItem(props: ListItemProps) {
  const {resolved, rest} = useKitStyle('ListItem', props);
  const {style, children, onPress, onLongPress, ...others} = rest;
  const rowStyle = [resolved.style as ViewStyle, style];
  // A long press handler alone is enough to make the row a button. Gaining the first handler or
  // losing the last one swaps the element type, so React remounts the children and their local
  // state is lost.
  if (!onPress && !onLongPress) {
    return (
      <View {...(others as ViewProps)} style={rowStyle}>
        {children}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" {...others} onPress={onPress} onLongPress={onLongPress} style={rowStyle}>
      {children}
    </Pressable>
  );
}
