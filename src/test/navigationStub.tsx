// A stand-in for the navigation a screen lies in: the focus events a
// navigator sends its screen, and the routes opened by name from within it.
import React, {type ReactNode} from 'react';
import {act} from '@testing-library/react-native';
import {
  NavigationContainerRefContext,
  NavigationContext,
  type NavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type {RouteParams} from '../navigation/types';
import {isRecord} from '../utils/records';

type ScreenEvent = 'focus' | 'blur';

export interface NavigationStub {
  /** The routes opened by name (the open rule) from within the view, in order, as [name, parameters]. */
  opened: [name: string, params: RouteParams | undefined][];
  /** Sends the screen's focus listeners the event a navigator sends when the screen comes into view. */
  focus: () => void;
  /** Sends the event of the screen leaving view: another screen covers it, or its tab is left. */
  blur: () => void;
  /** How many listeners the view holds now. */
  listenerCount: () => number;
}

interface NavigateAction {
  payload?: {name?: unknown; params?: unknown};
}

/**
 * The route an open action reaches and the parameters it gives it: the open
 * rule names each navigator on the way, each one's parameters naming the next.
 */
function openedRoute(action: NavigateAction): [string, RouteParams | undefined] {
  let name = String(action.payload?.name);
  let params = action.payload?.params;
  while (isRecord(params) && typeof params['screen'] === 'string' && 'initial' in params) {
    name = params['screen'];
    params = params['params'];
  }
  return [name, isRecord(params) ? params : undefined];
}

export function createNavigationStub(): NavigationStub & {Provider: (props: {children: ReactNode}) => React.JSX.Element} {
  const listeners = new Map<ScreenEvent, Set<() => void>>([
    ['focus', new Set()],
    ['blur', new Set()],
  ]);
  const opened: NavigationStub['opened'] = [];
  const send = (event: ScreenEvent) =>
    act(() => [...(listeners.get(event) ?? [])].forEach(listener => listener()));

  const navigation = {
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event as ScreenEvent);
      if (!set) {
        return () => undefined;
      }
      set.add(listener);
      return () => set.delete(listener);
    },
    isFocused: () => true,
  } as unknown as NavigationProp<ParamListBase>;

  // No navigator state: an open action names the whole way from the root.
  const container = {
    getRootState: () => undefined,
    isReady: () => true,
    dispatch: (action: NavigateAction) => opened.push(openedRoute(action)),
  } as unknown as NavigationContainerRef<ParamListBase>;

  function Provider({children}: {children: ReactNode}) {
    return (
      <NavigationContainerRefContext.Provider value={container}>
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      </NavigationContainerRefContext.Provider>
    );
  }

  return {
    opened,
    focus: () => send('focus'),
    blur: () => send('blur'),
    listenerCount: () => [...listeners.values()].reduce((count, set) => count + set.size, 0),
    Provider,
  };
}
