import {APP_CONFIG} from '../config';

/** The request marker a caller passes as `meta` to wait for the answer. */
export interface ThunkMeta {
  thunk: true;
}

/** What the marker becomes once the request-marker bridge has seen it. */
export interface RequestMeta {
  thunk: {id: number; type: string};
}

export type Meta = ThunkMeta | RequestMeta;

/**
 * Any action the store sees: its creator's parameters under their own names.
 * Open, since the reducer, the persistence layer and the marker bridge read
 * every action; a creator's own actions are typed by `ActionOf`.
 */
export interface Action<T extends string = string> {
  type: T;
  [field: string]: unknown;
}

/** "fetchForce" -> "FETCH_FORCE" */
export type SnakeUpper<S extends string> = S extends `${infer H}${infer R}`
  ? `${H extends Lowercase<H> ? Uppercase<H> : `_${H}`}${SnakeUpper<R>}`
  : '';

export function toTypeKey(name: string): string {
  return name.replace(/[A-Z]/g, c => `_${c}`).toUpperCase();
}

export function reducerPrefixFormat(key: string): string {
  return `${APP_CONFIG.prefixReducer}/${key}_reducer/`.toUpperCase();
}

/**
 * One creator: `F` is the record of its fields, `N` their order as parameters.
 * Build it with `params<F>()('a', 'b')`.
 */
export interface CreatorSpec<F, N extends readonly (keyof F & string)[]> {
  readonly names: N;
  readonly _fields?: F;
}

export function params<F = Record<never, never>>() {
  return <const N extends readonly (keyof F & string)[]>(...names: N): CreatorSpec<F, N> => ({names});
}

type ArgsOf<F, N extends readonly unknown[]> = N extends readonly [
  infer H extends keyof F,
  ...infer R extends readonly (keyof F)[],
]
  ? Record<never, never> extends Pick<F, H>
    ? [value?: F[H], ...ArgsOf<F, R>]
    : [value: F[H], ...ArgsOf<F, R>]
  : [];

type AnySpec = CreatorSpec<any, readonly string[]>; // eslint-disable-line @typescript-eslint/no-explicit-any
type SpecMap = Record<string, AnySpec>;

type FieldsOf<C> = C extends CreatorSpec<infer F, infer _N> ? F : never;
type NamesOf<C> = C extends CreatorSpec<infer _F, infer N> ? N : never;

export type ActionOf<C, T extends string = string> = {type: T} & FieldsOf<C>;

// Only a type: what a marked request settles with travels beside its action
// in the type checker, never at run time.
declare const ANSWER: unique symbol;

/** A request action that settles with `P`: the `payload` of its `...Success` answer. */
export type Answered<P> = {
  readonly [ANSWER]?: P;
};

/** What a request settles with: the `payload` of its answer; nothing for an answer without one. */
export type AnswerOf<A> = A extends Answered<infer P> ? P : unknown;

type PayloadOf<C> = FieldsOf<C> extends {payload: infer P} ? P : undefined;

/** A creator with a `...Success` (or `...Finished`) creator beside it makes a request answered by it. */
type RequestActionOf<M extends SpecMap, K extends keyof M & string> = `${K}Success` extends keyof M
  ? ActionOf<M[K]> & Answered<PayloadOf<M[`${K}Success`]>>
  : `${K}Finished` extends keyof M
    ? ActionOf<M[K]> & Answered<PayloadOf<M[`${K}Finished`]>>
    : ActionOf<M[K]>;

export type CreatorsOf<M extends SpecMap> = {
  [K in keyof M & string]: (...args: ArgsOf<FieldsOf<M[K]>, NamesOf<M[K]>>) => RequestActionOf<M, K>;
};

export type TypesOf<M extends SpecMap> = {[K in keyof M & string as SnakeUpper<K>]: string};

export type Handlers<S, M extends SpecMap> = {
  [K in keyof M & string]?: (state: S, action: ActionOf<M[K]>) => Partial<S>;
};

export interface Slice<K extends string, S, M extends SpecMap> {
  INITIAL_STATE: S;
  Types: TypesOf<M>;
  Creators: CreatorsOf<M>;
  stateKey: K;
  getReducerState: (rootState: {[P in K]: S}) => S;
  reducer: (state: S | undefined, action: Action) => S;
  reducerMap: {[P in K]: (state: S | undefined, action: Action) => S};
}

export interface SliceDefinition<K extends string, S, M extends SpecMap> {
  stateKey: K;
  initialState: S;
  creators: M;
  handlers?: Handlers<S, M>;
  /** Handlers for action types of other modules (the persistence layer's own). */
  extraHandlers?: Record<string, (state: S, action: Action) => Partial<S>>;
}

const replacements = new WeakSet<object>();

/** A handler's answer that becomes the whole next state instead of being merged. */
export function replaceState<S extends object>(state: S): S {
  const copy = {...state};
  replacements.add(copy);
  return copy;
}

/**
 * Builds a slice: action types from the creator names behind the slice's
 * prefix, creators that package exactly the arguments given, and a reducer
 * that merges each handler's changed fields into a copy of the state.
 */
export function createSlice<K extends string, S extends object, M extends SpecMap>(
  definition: SliceDefinition<K, S, M>,
): Slice<K, S, M> {
  const {stateKey, initialState, creators, handlers = {}, extraHandlers = {}} = definition;
  const prefix = reducerPrefixFormat(stateKey);
  const Types: Record<string, string> = {};
  const Creators: Record<string, (...args: unknown[]) => Action> = {};
  const byType: Record<string, (state: S, action: Action) => Partial<S>> = {...extraHandlers};

  for (const name of Object.keys(creators)) {
    const type = prefix + toTypeKey(name);
    const names = creators[name].names;
    Types[toTypeKey(name)] = type;
    Creators[name] = (...args: unknown[]) => {
      const action: Action = {type};
      names.forEach((field, index) => {
        if (index < args.length) {
          action[field] = args[index];
        }
      });
      return action;
    };
    const handler = (handlers as Record<string, unknown>)[name];
    if (typeof handler === 'function') {
      byType[type] = handler as (state: S, action: Action) => Partial<S>;
    }
  }

  const reducer = (state: S = initialState, action: Action): S => {
    const handler = byType[action.type];
    if (!handler) {
      return state;
    }
    const changes = handler(state, action);
    if (changes === state) {
      return state;
    }
    return replacements.has(changes) ? (changes as S) : {...state, ...changes};
  };

  return {
    INITIAL_STATE: initialState,
    Types: Types as TypesOf<M>,
    Creators: Creators as unknown as CreatorsOf<M>,
    stateKey,
    getReducerState: rootState => rootState[stateKey],
    reducer,
    reducerMap: {[stateKey]: reducer} as {[P in K]: typeof reducer},
  };
}
