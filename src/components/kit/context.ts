import {createContext, useContext} from 'react';
import {Platform} from 'react-native';
import {buildTheme} from './buildTheme';
import type {PlatformName} from './kitStyles';
import {childKey, type ChildKey, type ControlKind, type KitTheme, type StyleTable} from './types';
import type {KitVariables} from './variables';

/** The kit's own look, for controls drawn without a style provider above them. */
export const defaultTheme: KitTheme<KitVariables> = buildTheme({}, () => ({}), Platform.OS as PlatformName);

export const ThemeContext = createContext<KitTheme<KitVariables>>(defaultTheme);

/** The child styles that the nearest styled parent (a button, a check box) hands down. */
export const ParentStyleContext = createContext<Partial<Record<ChildKey, StyleTable>>>({});

export function useKitTheme(): KitTheme<KitVariables> {
  return useContext(ThemeContext);
}

export function useKindTable(kind: ControlKind): StyleTable {
  return useContext(ThemeContext).components[childKey(kind)];
}
