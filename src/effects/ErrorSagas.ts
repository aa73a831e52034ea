import {put} from 'redux-saga/effects';
import type {Action} from '../state/createSlice';
import {AppRedux, CallRedux, ContactRedux, ConversationRedux, ErrorRedux, LoginRedux, PhoneNumberRedux, UserRedux} from '../state/slices';
import {watchEvery, type EffectModule} from './runner';

/** A slice whose `requestFailure` answers reach the banner. */
export interface BannerSlice {
  Types: {REQUEST_FAILURE: string};
}

/**
 * The slices whose failures are shown in the banner, in watcher order. A slice
 * that should report to the user is added here; every other slice's failures
 * (accounts, assignees, campaigns, the timer) stay silent.
 */
export const BANNER_SLICES: readonly BannerSlice[] = [
  AppRedux,
  CallRedux,
  ContactRedux,
  ConversationRedux,
  LoginRedux,
  PhoneNumberRedux,
  UserRedux,
  ErrorRedux,
];

const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim().length > 0;

/**
 * The words a failure shows: the error itself when it is a text, else its
 * `message` when that is a text; null when there is nothing to show.
 */
export function bannerMessageOf(error: unknown): string | null {
  if (hasText(error)) {
    return error;
  }
  if (typeof error === 'object' && error !== null) {
    const {message} = error as {message?: unknown};
    return hasText(message) ? message : null;
  }
  return null;
}

// Only the message is queued: the banner shows nothing else, and the rest of an
// error (an Error instance, a server response) has no place in the store.
export function* queueFailure(action: Action) {
  const message = bannerMessageOf(action['error']);
  if (message !== null) {
    yield put(ErrorRedux.Creators.errorsQueueAppend({message}));
  }
}

export const ErrorSagas: EffectModule = {
  watchers: BANNER_SLICES.map(slice => watchEvery(slice.Types.REQUEST_FAILURE, queueFailure)),
};
export default ErrorSagas;
