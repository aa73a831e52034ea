/*
 * Builds the kit's text components from one factory; they differ in the control kind used to look
 * up their style and in the flags their types accept.
 */
import React from 'react';
import {Text as RNText, type TextProps, type TextStyle} from 'react-native';
import type {HeadingFlag, TextFlag} from './flagTables';
import type {ControlKind, FlagProps} from './types';
import {useKitStyle} from './useKitStyle';

export type KitTextProps = TextProps & FlagProps<TextFlag>;
export type HeadingProps = TextProps & FlagProps<HeadingFlag>;

function makeText<P extends TextProps>(kind: ControlKind) {
  function KitText(props: P) {
    const {resolved, rest} = useKitStyle(kind, props);
    return <RNText {...rest} style={[resolved.style as TextStyle, props.style]} />;
  }
  // Both inner functions share one name, so this tells the components apart in React's tools and
  // warnings.
  KitText.displayName = kind;
  return KitText;
}

export const Text = makeText<KitTextProps>('Text');
export const H1 = makeText<HeadingProps>('H1');
export const H2 = makeText<HeadingProps>('H2');
export const H3 = makeText<HeadingProps>('H3');
