import {NESTED_NAVIGATORS, ROUTE_TABLE, type NavigatorName} from './routeTable';
import type {RouteName} from './routeNames';
import type {RouteParams} from './types';

const isNavigatorName = (screen: string): screen is NavigatorName =>
  (NESTED_NAVIGATORS as readonly string[]).includes(screen);

/**
 * The chain of route names from the root navigator down to each route. Where a
 * name occurs twice ("CallList"), the outer occurrence (the tab) is the one.
 */
function collectPaths(): ReadonlyMap<RouteName, readonly RouteName[]> {
  const paths = new Map<RouteName, readonly RouteName[]>();
  const visit = (navigator: NavigatorName, above: readonly RouteName[]) => {
    for (const entry of ROUTE_TABLE.filter(route => route.navigator === navigator)) {
      const path = [...above, entry.name];
      if (!paths.has(entry.name)) {
        paths.set(entry.name, path);
      }
      if (isNavigatorName(entry.screen)) {
        visit(entry.screen, path);
      }
    }
  };
  visit('AppNavigator', []);
  return paths;
}

export const ROUTE_PATHS = collectPaths();

/** The part of a navigator state that opening a route reads. */
export interface StateLike {
  key?: string;
  stale?: boolean;
  routes: readonly {name: string; state?: unknown}[];
}

export interface RouteAction {
  type: 'NAVIGATE' | 'PUSH';
  payload: {name: string; params?: object; merge?: boolean; pop?: boolean};
  target?: string;
}

const isMountedState = (state: unknown): state is StateLike & {key: string} => {
  const candidate = state as Partial<StateLike> | null | undefined;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    typeof candidate.key === 'string' &&
    candidate.stale === false &&
    Array.isArray(candidate.routes)
  );
};

/**
 * The deepest navigator on the way to a route that is mounted now, and how
 * far down the path it lies.
 */
function deepestMounted(root: StateLike, path: readonly RouteName[]): {state: StateLike; depth: number} {
  let state = root;
  let depth = 0;
  while (depth < path.length - 1) {
    const child = state.routes.find(route => route.name === path[depth])?.state;
    if (!isMountedState(child)) {
      break;
    }
    state = child;
    depth += 1;
  }
  return {state, depth};
}

/**
 * Nested parameters for the navigators not mounted yet below `path[0]`: each
 * one starts on its own initial route and then opens the next step, so that a
 * stack opened this way keeps its first entry below the target.
 */
function nestedParams(path: readonly RouteName[], params: RouteParams | undefined): object | undefined {
  if (path.length === 1) {
    return params;
  }
  return {screen: path[1], params: nestedParams(path.slice(1), params), initial: false, merge: true, pop: true};
}

/**
 * The action that opens (or pushes) a route by name from the root state:
 * applied to the deepest navigator on the route's way that is mounted, so that
 * several opens in a row each see the state the one before produced.
 * Null when the route is unknown.
 */
export function routeAction(
  root: StateLike | undefined,
  name: RouteName,
  params: RouteParams | undefined,
  kind: 'open' | 'push',
): RouteAction | null {
  const path = ROUTE_PATHS.get(name);
  if (!path) {
    return null;
  }
  const {state, depth} = root ? deepestMounted(root, path) : {state: undefined, depth: 0};
  const rest = path.slice(depth);
  const isTarget = rest.length === 1;
  const target = state?.key !== undefined ? {target: state.key} : {};
  if (kind === 'push' && isTarget) {
    return {type: 'PUSH', payload: {name: rest[0], ...(params ? {params} : {})}, ...target};
  }
  const nested = nestedParams(rest, params);
  return {
    type: 'NAVIGATE',
    payload: {name: rest[0], ...(nested ? {params: nested} : {}), merge: true, pop: true},
    ...target,
  };
}
