import type {SagaIterator} from 'redux-saga';
import {call, cancelled, put} from 'redux-saga/effects';
import type {Meta} from '../state/createSlice';
import type {Worker} from './runner';

type AnyAction = {type: string};
type MarkedAction = AnyAction & {meta?: Meta};

/**
 * For a take-latest worker whose request may be awaited: when a newer request
 * cancels it, its marker is settled with a failure without an error, so no
 * caller waits for ever.
 */
export function settleMarkerOnCancel<A extends MarkedAction>(
  requestFailure: (error: undefined, meta: Meta) => AnyAction,
  worker: Worker<A>,
): Worker<A> {
  return function* settlingWorker(action: A): SagaIterator<unknown> {
    try {
      return yield call(worker, action);
    } finally {
      if ((yield cancelled()) && action.meta !== undefined) {
        yield put(requestFailure(undefined, action.meta));
      }
    }
  };
}
