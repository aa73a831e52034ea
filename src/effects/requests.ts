// What every request worker shares. A request is an action a screen may
// await: its `meta` is a request marker, and the request is answered exactly
// once, by its success creator or by its slice's `requestFailure`, both with
// that `meta`.
import type {SagaIterator} from 'redux-saga';
import {call, cancelled, put, type CallEffect} from 'redux-saga/effects';
import {apiCall, type ApiResponse} from '../services/api';
import type {Meta} from '../state/createSlice';
import type {Worker} from './runner';

/** The action a creator makes, as its worker takes it: `RequestOf<typeof Creators.getItem>`. */
export type RequestOf<C extends (...args: never[]) => {type: string}> = ReturnType<C>;

/** Any action that may carry a request marker. */
export interface MarkedAction {
  type: string;
  meta?: Meta;
}

/** A slice's `requestFailure(error, meta)`. */
export type FailureCreator = (error?: unknown, meta?: Meta) => {type: string};

/**
 * How a request that a newer one of its type replaced (take-latest) is
 * answered. `replaced`: `settle` (the default) with a failure without an
 * error, so its caller's promise resolves with nothing and no banner shows;
 * `fail` with a `RequestReplacedError`, for callers that go on after a
 * success (a sign-in screen moving on, a switch shown as done) and must not
 * take this for one. `answersUnmarked`: a replaced request without a marker
 * is answered too; only for types whose answers something other than a
 * caller counts (the busy counter), since any other waiter for the type's
 * answer (a call start waiting for the numbers) must see the newer one's.
 */
export interface AnswerRule {
  replaced?: 'settle' | 'fail';
  answersUnmarked?: boolean;
}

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

/** `apiCall` of one endpoint, its argument checked against the endpoint's own. */
export function callEndpoint(endpoint: () => Promise<ApiResponse>): CallEffect<ApiResponse>;
export function callEndpoint<A>(endpoint: (arg: A) => Promise<ApiResponse>, arg: NoInfer<A>): CallEffect<ApiResponse>;
export function callEndpoint(
  endpoint: (...args: unknown[]) => Promise<ApiResponse>,
  ...args: unknown[]
): CallEffect<ApiResponse> {
  return call(apiCall, endpoint, ...args);
}

/** A failure answer; the one of an unmarked request carries no `meta`. */
export const failureOf = (requestFailure: FailureCreator, error: unknown, meta: Meta | undefined) =>
  meta === undefined ? requestFailure(error) : requestFailure(error, meta);

/**
 * The answer of a request that asks nothing (one for no record: no ".../null"
 * is ever called): a failure without an error, so nothing shows and an
 * awaiting caller's promise resolves with nothing.
 */
export function* answerQuietly(requestFailure: FailureCreator, meta: Meta | undefined): SagaIterator<void> {
  yield put(failureOf(requestFailure, undefined, meta));
}

/**
 * A request worker made of its steps, which put the success themselves. A
 * failure of any step is answered with `requestFailure(error, meta)`; a
 * request replaced by a newer one is answered as `rule` says.
 */
export function answered<A extends MarkedAction>(
  requestFailure: FailureCreator,
  steps: (action: A) => SagaIterator,
  {replaced = 'settle', answersUnmarked = false}: AnswerRule = {},
): Worker<A> {
  return function* answeredWorker(action: A): SagaIterator<void> {
    try {
      yield call(steps, action);
    } catch (error) {
      yield put(failureOf(requestFailure, error, action.meta));
    } finally {
      if ((yield cancelled()) && (action.meta !== undefined || answersUnmarked)) {
        const error = replaced === 'fail' ? new RequestReplacedError() : undefined;
        yield put(failureOf(requestFailure, error, action.meta));
      }
    }
  };
}
