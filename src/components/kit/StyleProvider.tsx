/*
 * Puts the theme into a React context: a nested provider overrides the outer one for its own
 * subtree, and a new `theme` object redraws the context's readers.
 */
import React, {type ReactNode} from 'react';
import {ThemeContext} from './context';
import type {KitTheme} from './types';
import type {KitVariables} from './variables';

export interface KitStyleProviderProps {
  theme: KitTheme<KitVariables>;
  children?: ReactNode;
}

/** Hands `theme` to every kit control below it. */
export function StyleProvider({theme, children}: KitStyleProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
