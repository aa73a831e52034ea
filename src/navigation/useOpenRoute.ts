import {useCallback, useContext} from 'react';
import {NavigationContainerRefContext} from '@react-navigation/native';
import {openRoute} from './appNavigation';
import type {RouteName} from './routeNames';
import type {RouteParams} from './types';

/**
 * Opening a route by name for a component that is no route of its own (the
 * call-in-progress bar, the account header): the open rule, from wherever the
 * component lies. Outside a navigator it does nothing.
 */
export function useOpenRoute(): (name: RouteName, params?: RouteParams) => void {
  const container = useContext(NavigationContainerRefContext);
  return useCallback(
    (name: RouteName, params?: RouteParams) => {
      if (container) {
        openRoute(container, name, params);
      }
    },
    [container],
  );
}
