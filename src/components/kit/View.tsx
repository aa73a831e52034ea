/*
 * Builds the kit's container views from one factory, with the control kind choosing the theme
 * style and the caller's `style` laid over it.
 */
import React from 'react';
import {View as RNView, type ViewProps, type ViewStyle} from 'react-native';
import type {SlotFlag, ViewFlag} from './flagTables';
import type {ControlKind, FlagProps} from './types';
import {useKitStyle} from './useKitStyle';

export type KitViewProps = ViewProps & FlagProps<ViewFlag>;
export type SlotProps = ViewProps & FlagProps<SlotFlag>;

/**
 * Call it at module level only: a call during a render would make a new component type each time,
 * and React would remount everything inside.
 */
function makeView<P extends ViewProps>(kind: ControlKind) {
  function KitView(props: P) {
    const {resolved, rest} = useKitStyle(kind, props);
    return <RNView {...rest} style={[resolved.style as ViewStyle, props.style]} />;
  }
  KitView.displayName = kind;
  return KitView;
}

export const View = makeView<KitViewProps>('View');
/** The left, body and right slots of a list row. */
export const Left = makeView<SlotProps>('Left');
export const Body = makeView<SlotProps>('Body');
export const Right = makeView<SlotProps>('Right');
