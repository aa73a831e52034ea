import {all, call, spawn, takeEvery, takeLatest, takeLeading} from 'redux-saga/effects';
import type {Action} from '../state/createSlice';

type AnyAction = {type: string};

export type Worker<A extends AnyAction = Action> = (action: A) => Generator<unknown, unknown, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
export type Watcher = () => Generator<unknown, unknown, unknown>;

/** Runs a worker so that an error escaping it ends that worker alone. */
export function safe<A extends AnyAction>(worker: Worker<A>): Worker<A> {
  return function* safeWorker(action: A) {
    try {
      return yield call(worker, action);
    } catch (error) {
      if (__DEV__) {
        console.warn('An effect worker stopped:', error instanceof Error ? error.name : typeof error);
      }
      return undefined;
    }
  };
}

export const watchEvery = <A extends AnyAction>(type: string, worker: Worker<A>): Watcher =>
  function* everyWatcher() {
    yield takeEvery(type, safe(worker));
  };

export const watchLatest = <A extends AnyAction>(type: string, worker: Worker<A>): Watcher =>
  function* latestWatcher() {
    yield takeLatest(type, safe(worker));
  };

export const watchLeading = <A extends AnyAction>(type: string, worker: Worker<A>): Watcher =>
  function* leadingWatcher() {
    yield takeLeading(type, safe(worker));
  };

/** An effect module: the watchers it starts, in order. */
export interface EffectModule {
  watchers: Watcher[];
}

/** Starts every watcher of every module; each lives on its own. */
export function createRootEffect(modules: EffectModule[]) {
  return function* rootEffect() {
    yield all(modules.flatMap(module => module.watchers).map(watcher => spawn(watcher)));
  };
}
