import type {NavigationAction, NavigationState, PartialState} from '@react-navigation/native';
import type {NavigationCommand, NavigationContainerLike} from '../state/NavigationRedux';
import {isRouteName, type RouteName} from './routeNames';
import {routeAction, type StateLike} from './routeTree';
import type {AppNavigation, RouteParams} from './types';
import {isRecord} from '../utils/records';

/** What opening a route by name needs of the navigation container. */
export interface ContainerLike {
  getRootState(): NavigationState | PartialState<NavigationState> | undefined;
  dispatch(action: NavigationAction): void;
  /** False while no navigator is mounted in the container. */
  isReady?(): boolean;
}

/** What going back needs of a screen's own navigation object. */
export interface ScreenNavigationLike {
  getState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
}

function dispatchRoute(container: ContainerLike, name: RouteName, params: RouteParams | undefined, kind: 'open' | 'push') {
  // A navigator that is gone (a late auto-navigation after the app left) has nowhere to go.
  if (container.isReady?.() === false) {
    return;
  }
  const action = routeAction(container.getRootState() as StateLike | undefined, name, params, kind);
  if (action) {
    container.dispatch(action);
  }
}

/**
 * Opens a route by name from anywhere: its branch comes forward, an entry of
 * it already on its stack is returned to (closing those above, merging the
 * parameters), otherwise a new entry opens.
 */
export const openRoute = (container: ContainerLike, name: RouteName, params?: RouteParams) =>
  dispatchRoute(container, name, params, 'open');

/** Opens a new entry of a route on top of the stack that holds it, even when one is there. */
export const pushRoute = (container: ContainerLike, name: RouteName, params?: RouteParams) =>
  dispatchRoute(container, name, params, 'push');

/**
 * Closes the screen of `routeKey` and every screen above it in its stack. The
 * library's own back step, asked of a screen that is not on top, would take
 * out that screen alone and leave the ones above it.
 */
export function closeRoute(navigation: ScreenNavigationLike, routeKey: string) {
  const state = navigation.getState();
  if (!state || state.type !== 'stack') {
    return;
  }
  const index = state.routes.findIndex(route => route.key === routeKey);
  // Already closed (a second tap), or the first entry, which has nothing below it to show.
  if (index <= 0) {
    return;
  }
  // Counted down from the top entry: a screen's navigation otherwise marks the
  // action as coming from its own entry, and the count would start there.
  const top = state.routes[state.routes.length - 1];
  navigation.dispatch({
    type: 'POP',
    payload: {count: state.routes.length - index},
    source: top.key,
    target: state.key,
  });
}

interface AppNavigationSource {
  container: ContainerLike;
  navigation: ScreenNavigationLike;
  routeKey: string;
  /** The route's parameters when it was last drawn, for a route no longer in its navigator. */
  lastParams: () => RouteParams;
}

export function createAppNavigation({container, navigation, routeKey, lastParams}: AppNavigationSource): AppNavigation {
  return {
    open: (name, params) => openRoute(container, name, params),
    push: (name, params) => pushRoute(container, name, params),
    back: () => closeRoute(navigation, routeKey),
    params: () => {
      const route = navigation.getState()?.routes.find(candidate => candidate.key === routeKey);
      if (!route) {
        return lastParams();
      }
      return isRecord(route.params) ? route.params : {};
    },
  };
}

/**
 * The container reference handed to the navigation effects. Effects name a
 * route ("MainTab", "StartStack", the push targets) with a plain navigate
 * action; that is carried out by the open rule, from wherever the app is.
 * Any other action goes to the container as it is.
 */
export function createNavigationCommandTarget(container: ContainerLike): NavigationContainerLike {
  return {
    dispatch(command: NavigationCommand) {
      const payload = command.payload as {name?: unknown; params?: unknown} | undefined;
      if (command.type === 'NAVIGATE' && command.target === undefined && isRouteName(payload?.name)) {
        openRoute(container, payload.name, isRecord(payload.params) ? payload.params : undefined);
        return;
      }
      container.dispatch(command as NavigationAction);
    },
  };
}

/** A navigate action naming a route, as the effects hand it to `dispatchNavigationAction`. */
export function navigateCommand(name: RouteName, params?: RouteParams): NavigationCommand {
  return {type: 'NAVIGATE', payload: params ? {name, params} : {name}};
}
