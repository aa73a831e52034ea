import type {Middleware} from 'redux';
import type {Action, RequestMeta} from './createSlice';

/** For each request type, the ids of its marked requests not yet answered. */
export type ThunkState = Record<string, number[]>;

interface Waiter {
  resolve: (payload: unknown) => void;
  reject: (error: unknown) => void;
}

const isRequest = (meta: unknown): boolean =>
  typeof meta === 'object' && meta !== null && (meta as {thunk?: unknown}).thunk === true;

function requestIdentity(meta: unknown): RequestMeta['thunk'] | null {
  if (typeof meta !== 'object' || meta === null) {
    return null;
  }
  const thunk = (meta as {thunk?: unknown}).thunk;
  if (typeof thunk !== 'object' || thunk === null) {
    return null;
  }
  const {id, type} = thunk as {id?: unknown; type?: unknown};
  return typeof id === 'number' && typeof type === 'string' ? {id, type} : null;
}

export function thunkReducer(state: ThunkState = {}, action: Action): ThunkState {
  const identity = requestIdentity(action['meta']);
  if (!identity) {
    return state;
  }
  const ids = state[identity.type] ?? [];
  const isPending = ids.includes(identity.id);
  if (action.type === identity.type && !isPending) {
    return {...state, [identity.type]: [...ids, identity.id]};
  }
  if (action.type !== identity.type && isPending) {
    const rest = ids.filter(id => id !== identity.id);
    const next = {...state};
    if (rest.length) {
      next[identity.type] = rest;
    } else {
      delete next[identity.type];
    }
    return next;
  }
  return state;
}

/** True while a marked request of `type` has been dispatched and not yet answered. */
export function pending(state: {thunk: ThunkState}, type: string): boolean {
  return (state.thunk?.[type]?.length ?? 0) > 0;
}

/**
 * Turns a dispatched action whose `meta` is `{thunk: true}` into a promise,
 * settled by the first later action that carries the same `meta`.
 */
export function createRequestMarkerBridge(): Middleware {
  const waiters = new Map<number, Waiter>();
  let lastId = 0;

  return () => next => action => {
    const {meta, type} = action as Action;
    if (isRequest(meta)) {
      const id = ++lastId;
      const promise = new Promise((resolve, reject) => waiters.set(id, {resolve, reject}));
      // A caller that does not wait for a rejection is not an error: the
      // failure reaches the user through the banner where it should.
      promise.catch(() => undefined);
      next({...(action as Action), meta: {thunk: {id, type}}});
      return promise;
    }
    const identity = requestIdentity(meta);
    const waiter = identity && identity.type !== type ? waiters.get(identity.id) : undefined;
    const result = next(action);
    if (identity && waiter) {
      waiters.delete(identity.id);
      const {error, payload} = action as Action;
      if (error != null) {
        waiter.reject(error);
      } else {
        waiter.resolve(payload);
      }
    }
    return result;
  };
}
