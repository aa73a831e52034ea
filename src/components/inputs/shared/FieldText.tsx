import React from 'react';
import type {StyleProp, TextStyle} from 'react-native';
import {Text} from '../../kit';

export interface FieldTextProps {
  /** The value's text, or null to show the placeholder. */
  text: string | null;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
}

/** The one-line text of a press-to-pick field: its value, or its placeholder; both look alike. */
export function FieldText({text, placeholder, style}: FieldTextProps) {
  const isPlaceholder = text === null;
  return (
    <Text numberOfLines={1} text-input-common={isPlaceholder} text-select-placeholder-common={!isPlaceholder} style={style}>
      {isPlaceholder ? placeholder : text}
    </Text>
  );
}
