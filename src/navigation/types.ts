import type {RouteName} from './routeNames';

/** A route's parameters as the navigator holds them; values are handed on as they are. */
export type RouteParams = Readonly<Record<string, unknown>>;

/**
 * What a route's callbacks use of the navigation layer, bound to the screen
 * of one route.
 */
export interface AppNavigation {
  /**
   * Opens a route by name wherever it lies in the tree and brings its branch
   * forward. An entry of that route already on its stack is returned to (the
   * entries above it close) and the given parameters are merged into its own.
   */
  open(name: RouteName, params?: RouteParams): void;
  /** Opens a new entry of the route on top of the stack that holds it, even when one is there already. */
  push(name: RouteName, params?: RouteParams): void;
  /** Closes this screen together with every screen above it in its stack. */
  back(): void;
  /** The route's parameters as they are now. */
  params(): RouteParams;
}
