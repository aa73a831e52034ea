// A screen's props, derived from the route that shows it: its parameters
// (under their prop names, absent when not given unless the route has a
// fallback) and its navigation callbacks, each typed with what it is called
// with. A screen declares its props as `ScreenProps<'ItsScreenName'>`.
import type {ComponentType} from 'react';
import type {CallbackPropName, NavigationCallback} from './callbacks';
import type {ParamsOf} from './routeParams';
import type {RouteName} from './routeNames';
import type {NESTED_NAVIGATORS, RouteTableEntry} from './routeTable';

/** The screens that routes show, by the names of the screens index. */
export type ScreenName = Exclude<RouteTableEntry['screen'], (typeof NESTED_NAVIGATORS)[number]>;

type EntryOf<S extends ScreenName> = Extract<RouteTableEntry, {readonly screen: S}>;

type ParamOf<E extends RouteTableEntry> = Exclude<E['params'][number], {readonly toScreen: false}>;

type PropNameOf<P> = P extends {readonly prop: infer Name extends string}
  ? Name
  : P extends {readonly name: infer Name extends string}
    ? Name
    : never;

type ParamType<R extends RouteName, P> = P extends {readonly name: infer Name}
  ? Name extends keyof ParamsOf<R>
    ? ParamsOf<R>[Name]
    : never
  : never;

type ParamProps<E extends RouteTableEntry> = {
  [P in ParamOf<E> as P extends {readonly fallback: unknown} ? never : PropNameOf<P>]?: ParamType<E['name'], P>;
} & {
  [P in ParamOf<E> as P extends {readonly fallback: unknown} ? PropNameOf<P> : never]-?: Exclude<
    ParamType<E['name'], P>,
    undefined
  >;
};

type CallbackProps<E extends RouteTableEntry> = {
  [C in E['callbacks'][number] as CallbackPropName<C>]: NavigationCallback<C>;
};

type Flatten<T> = {[K in keyof T]: T[K]};

/** The props the route of screen `S` hands it: nothing else reaches a screen. */
export type ScreenProps<S extends ScreenName> = Flatten<ParamProps<EntryOf<S>> & CallbackProps<EntryOf<S>>>;

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** What the type check says of a screen that takes props its route does not hand. */
interface UnhandedProps<Names> {
  'props its route does not hand': Names;
}

/** What the type check says of a screen that needs a prop in a form its route does not hand it. */
interface MistypedProps<Names> {
  'props its route hands in another form, or may leave out': Names;
}

type Unhanded<C, S extends ScreenName> = Exclude<keyof PropsOf<C>, keyof ScreenProps<S>>;

type Mistyped<C, S extends ScreenName> = {
  [K in keyof ScreenProps<S> & keyof PropsOf<C>]: Pick<ScreenProps<S>, K> extends Pick<PropsOf<C>, K> ? never : K;
}[keyof ScreenProps<S> & keyof PropsOf<C>];

/**
 * A screen component fit for its route: it needs no prop the route does not
 * hand, and declares none (a callback it waits for in vain would be a dead
 * control). A component that takes any props (the placeholder) fits every route.
 */
export type FitsRoute<C, S extends ScreenName> = string extends keyof PropsOf<C>
  ? C
  : [Unhanded<C, S>] extends [never]
    ? [Mistyped<C, S>] extends [never]
      ? C
      : MistypedProps<Mistyped<C, S>>
    : UnhandedProps<Unhanded<C, S>>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/**
 * A screens index, checked by the type check: each screen under the name of
 * a route's screen must fit that route. Entries that no route shows (parts
 * other screens take from the index) are not checked.
 */
export function screenIndex<const T extends Readonly<Record<string, AnyScreen>>>(
  screens: T & {readonly [S in keyof T]: S extends ScreenName ? FitsRoute<T[S], S> : T[S]},
): T {
  return screens;
}
