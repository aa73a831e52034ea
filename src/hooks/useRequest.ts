import {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import type {AnswerOf, Meta} from '../state/createSlice';

/**
 * An action of a creator that takes a request marker. A creator without one
 * is refused by the type check: its request would never be answered.
 */
export type MarkableAction<A extends {type: string}> = 'meta' extends keyof A ? A : never;

/** Sends a request; its promise settles with what the request's answer carries. */
export type Request = <A extends {type: string}>(action: MarkableAction<A>) => Promise<AnswerOf<A>>;

const MARKER: Meta = {thunk: true};

/**
 * Dispatches a request action with the request marker and hands back its
 * promise, settled by the request's answer: resolved with the answer's
 * payload, rejected with its error. The function keeps its identity.
 */
export function useRequest(): Request {
  const dispatch = useDispatch();
  return useCallback(
    <A extends {type: string}>(action: MarkableAction<A>) =>
      // The marker bridge turns the dispatch into the promise of the answer's payload.
      Promise.resolve(dispatch({...action, meta: MARKER}) as unknown as AnswerOf<A>),
    [dispatch],
  );
}
