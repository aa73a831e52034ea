import {useCallback, useContext} from 'react';
import {NavigationContainerRefContext} from '@react-navigation/native';
import {openRoute} from './appNavigation';
import type {ParamsOf} from './routeParams';
import type {RouteName} from './routeNames';

/** A route's parameters, which may be left out when none of them must be given. */
type OpenArgs<R extends RouteName> = Record<never, never> extends ParamsOf<R> ? [params?: ParamsOf<R>] : [params: ParamsOf<R>];

export type OpenRoute = <R extends RouteName>(name: R, ...params: OpenArgs<R>) => void;

/**
 * Opening a route by name for a component that is no route of its own (the
 * call-in-progress bar, the account header): the open rule, from wherever the
 * component lies, so a parameter not given keeps its value. Outside a
 * navigator it does nothing.
 */
export function useOpenRoute(): OpenRoute {
  const container = useContext(NavigationContainerRefContext);
  return useCallback(
    <R extends RouteName>(name: R, ...[params]: OpenArgs<R>) => {
      if (container) {
        openRoute(container, name, params);
      }
    },
    [container],
  );
}
