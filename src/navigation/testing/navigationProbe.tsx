// Test helpers for the navigator tree: a stand-in for the placeholder screen
// that records the props each route's screen was last drawn with, and readers
// of the navigation state.
import React from 'react';
import {Text} from 'react-native';
import {useRoute, type NavigationContainerRefWithCurrent, type ParamListBase} from '@react-navigation/native';
import {useOpenRoute} from '../useOpenRoute';

interface StateNode {
  index?: number;
  routes: {key: string; name: string; params?: object; state?: StateNode}[];
}

const drawn = new Map<string, Record<string, unknown>>();
const failing = new Set<string>();

/** Makes the probe of every route named `name` fail to draw, until `failing` is set back to false. */
export function failDrawing(name: string, isFailing = true): void {
  if (isFailing) {
    failing.add(name);
  } else {
    failing.delete(name);
  }
}
const openers = new Map<string, ReturnType<typeof useOpenRoute>>();

/** A part of a screen that is no route of its own, the way the call-in-progress bar is. */
function NestedPart({routeKey}: {routeKey: string}) {
  openers.set(routeKey, useOpenRoute());
  return null;
}

/** Registered in place of the placeholder screen with `jest.mock('../PlaceholderScreen', ...)`. */
export function PlaceholderScreen(props: Record<string, unknown>) {
  const route = useRoute();
  if (failing.has(route.name)) {
    throw new Error(`${route.name} cannot be drawn`);
  }
  drawn.set(route.key, props);
  return (
    <>
      <Text testID={`screen-${route.name}`}>{route.name}</Text>
      <NestedPart routeKey={route.key} />
    </>
  );
}

export type TestContainer = NavigationContainerRefWithCurrent<ParamListBase>;

const rootOf = (ref: TestContainer): StateNode => ref.getRootState() as unknown as StateNode;

/** The route names of the navigator reached by following `path` (route names) down from the root. */
export function stackOf(ref: TestContainer, ...path: string[]): string[] {
  let node: StateNode | undefined = rootOf(ref);
  for (const name of path) {
    node = node?.routes.find(route => route.name === name)?.state;
  }
  return node ? node.routes.map(route => route.name) : [];
}

/** The names along the focused branch, from the root down. */
export function focusedPath(ref: TestContainer): string[] {
  const names: string[] = [];
  let node: StateNode | undefined = rootOf(ref);
  while (node) {
    const route: StateNode['routes'][number] = node.routes[node.index ?? 0];
    names.push(route.name);
    node = route.state;
  }
  return names;
}

function lastRouteNamed(node: StateNode | undefined, name: string): StateNode['routes'][number] | undefined {
  let found: StateNode['routes'][number] | undefined;
  for (const route of node?.routes ?? []) {
    if (route.name === name) {
      found = route;
    }
    found = lastRouteNamed(route.state, name) ?? found;
  }
  return found;
}

/** The parameters of the last entry of a route in the tree. */
export const paramsOf = (ref: TestContainer, name: string) => lastRouteNamed(rootOf(ref), name)?.params;

/** The props the last entry of a route was drawn with. */
export function propsOf(ref: TestContainer, name: string): Record<string, unknown> {
  const route = lastRouteNamed(rootOf(ref), name);
  const props = route && drawn.get(route.key);
  if (!props) {
    throw new Error(`${name} has not been drawn`);
  }
  return props;
}

/** The open-by-name function of a part nested in the last entry of a route. */
export function openerIn(ref: TestContainer, name: string): ReturnType<typeof useOpenRoute> {
  const route = lastRouteNamed(rootOf(ref), name);
  const opener = route && openers.get(route.key);
  if (!opener) {
    throw new Error(`${name} has not been drawn`);
  }
  return opener;
}

/** A callback the last entry of a route was handed. */
export function callbackOf(ref: TestContainer, name: string, callback: string): (arg?: unknown) => void {
  const value = propsOf(ref, name)[callback];
  if (typeof value !== 'function') {
    throw new Error(`${name} has no ${callback}`);
  }
  return value as (arg?: unknown) => void;
}

/** A screens module whose every screen is `Screen`. */
export const probesOf = (Screen: unknown): Record<string, unknown> =>
  new Proxy({}, {get: (_target, name) => (name === '__esModule' ? true : Screen)});

/**
 * A screens module whose every screen is the probe, for
 * `jest.mock('../screens/modals', () => jest.requireActual('./testing/navigationProbe').probedScreens)`.
 */
export const probedScreens = probesOf(PlaceholderScreen);
