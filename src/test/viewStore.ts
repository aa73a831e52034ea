// A store for drawing views and hooks: every slice at its initial state with
// the test's fields laid over it, the request-marker bridge, and a record of
// what was dispatched. No effects run and nothing is persisted.
import {applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type Reducer} from 'redux';
import type {Action} from '../state/createSlice';
import {createRequestMarkerBridge} from '../state/requestMarkers';
import {rootReducers, type AppStore, type RootState} from '../state/store';

/** Fields of any slice, laid over that slice's initial state. */
export type StateOverrides = {[K in keyof RootState]?: Partial<RootState[K]>};

export interface ViewStore extends AppStore {
  /** Every action dispatched, in order, as it reached the reducers. */
  actions: Action[];
  ofType: (type: string) => Action[];
}

export function initialStateWith(overrides: StateOverrides = {}): RootState {
  const state: Record<string, unknown> = {};
  for (const [key, reducer] of Object.entries(rootReducers) as [string, Reducer][]) {
    const initial = reducer(undefined, {type: '@@test/INIT'});
    const override = (overrides as Record<string, object | undefined>)[key];
    state[key] = override ? {...initial, ...override} : initial;
  }
  return state as RootState;
}

export function createViewStore(overrides: StateOverrides = {}): ViewStore {
  const actions: Action[] = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as Action);
    return next(action);
  };
  const reducer = combineReducers(rootReducers) as unknown as Reducer<RootState, Action>;
  const store = createStore(
    reducer,
    initialStateWith(overrides) as never,
    applyMiddleware(createRequestMarkerBridge(), recorder),
  ) as unknown as AppStore;
  return Object.assign(store, {actions, ofType: (type: string) => actions.filter(action => action.type === type)});
}
