import React, {type ReactNode} from 'react';
import {StyleProvider as KitStyleProvider} from '../components/kit/StyleProvider';
import {Theme} from './Theme';

/** Hands the app's theme to every kit control below it; the app's outermost element. */
export function StyleProvider({children}: {children?: ReactNode}) {
  return <KitStyleProvider theme={Theme}>{children}</KitStyleProvider>;
}

export default StyleProvider;
