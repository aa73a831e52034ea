import React, {useContext, useEffect, useMemo, useRef, type ComponentType} from 'react';
import {
  NavigationContainerRefContext,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {createAppNavigation, type ContainerLike, type ScreenNavigationLike} from './appNavigation';
import {buildCallbacks} from './callbacks';
import {autoNavigateTarget, paramProps, type RouteEntry} from './routeTable';
import type {AppNavigation, RouteParams} from './types';
import {useAutoNavigate, type AutoNavigateOptions} from './useAutoNavigate';

export interface RouteScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * The route's navigation for its callbacks. It stays the same object for the
 * life of the route, so that callbacks keep their identity across renders and
 * a result screen's auto-navigation runs once.
 */
function useRouteNavigation({navigation, route}: RouteScreenProps): AppNavigation {
  const container = useContext(NavigationContainerRefContext);
  const latest = useRef({navigation, params: route.params as RouteParams | undefined});
  useEffect(() => {
    latest.current = {navigation, params: route.params as RouteParams | undefined};
  });
  const routeKey = route.key;
  return useMemo(() => {
    const screenNavigation: ScreenNavigationLike = {
      getState: () => latest.current.navigation.getState(),
      dispatch: action => latest.current.navigation.dispatch(action),
    };
    const root: ContainerLike = container ?? {getRootState: () => undefined, dispatch: screenNavigation.dispatch};
    return createAppNavigation({
      container: root,
      navigation: screenNavigation,
      routeKey,
      lastParams: () => latest.current.params ?? {},
    });
  }, [container, routeKey]);
}

function AutoNavigation(props: AutoNavigateOptions) {
  useAutoNavigate(props);
  return null;
}

/**
 * The component a navigator registers for a route: hands the screen its route
 * parameters as props (with their fallbacks) and the route's navigation
 * callbacks, and starts a result route's auto-navigation.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function createRouteScreen(entry: RouteEntry, Screen: ComponentType<any>): ComponentType<RouteScreenProps> {
  function RouteScreen(props: RouteScreenProps) {
    const navigation = useRouteNavigation(props);
    const params = props.route.params as RouteParams | undefined;
    const screenProps = useMemo(() => paramProps(entry, params), [params]);
    const callbacks = useMemo(() => buildCallbacks(entry.callbacks, navigation), [navigation]);
    const target = autoNavigateTarget(entry, params);
    return (
      <>
        {target ? <AutoNavigation navigation={navigation} {...target} /> : null}
        <Screen {...screenProps} {...callbacks} />
      </>
    );
  }
  RouteScreen.displayName = `Route(${entry.name})`;
  return RouteScreen;
}
