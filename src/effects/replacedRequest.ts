import type {SagaIterator} from 'redux-saga';
import {call, cancelled, put} from 'redux-saga/effects';
import type {Meta} from '../state/createSlice';
import type {Worker} from './runner';

type MarkedAction = {type: string; meta?: Meta};

/**
 * The answer of a request that a newer one of its kind replaced. It has no
 * text, so no banner shows it: the newer request is what the user sees.
 */
export class RequestReplacedError extends Error {
  constructor() {
    super('');
    this.name = 'RequestReplacedError';
  }
}

/**
 * For a take-latest worker whose caller acts on success (a sign-in screen
 * going on, a switch shown as saved): when a newer request cancels it, its
 * marker is settled with a failure, never as if it had succeeded.
 */
export function failWhenReplaced<A extends MarkedAction>(
  requestFailure: (error: unknown, meta: Meta) => {type: string},
  worker: Worker<A>,
): Worker<A> {
  return function* replaceableWorker(action: A): SagaIterator<unknown> {
    try {
      return yield call(worker, action);
    } finally {
      if ((yield cancelled()) && action.meta !== undefined) {
        yield put(requestFailure(new RequestReplacedError(), action.meta));
      }
    }
  };
}
