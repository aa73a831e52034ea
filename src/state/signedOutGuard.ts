import type {Middleware} from 'redux';
import type {Action} from './createSlice';
import {reducerPrefixFormat} from './createSlice';
import {RESET_ACCOUNT_DATA} from './sessionReset';
import {UserRedux} from './UserRedux';

/** The slices that hold the signed-in account's data. */
const ACCOUNT_DATA_KEYS = ['account', 'assignees', 'calls', 'campaign', 'contacts', 'conversation', 'phoneNumber'];
const ACCOUNT_DATA_PREFIXES = ACCOUNT_DATA_KEYS.map(reducerPrefixFormat);

const isAccountDataAnswer = (type: string) =>
  type.endsWith('_SUCCESS') && ACCOUNT_DATA_PREFIXES.some(prefix => type.startsWith(prefix));

/**
 * Between a sign-out and the next sign-in, an answer to a request still in
 * flight at the sign-out would put the last user's data back into the
 * emptied slices (and their stored records): such answers are dropped. An
 * awaiting caller is still answered, since the request-marker bridge stands
 * before this stage.
 */
export function createSignedOutGuard(): Middleware {
  let isSignedOut = false;
  return () => next => action => {
    const {type} = action as Action;
    if (type === RESET_ACCOUNT_DATA) {
      isSignedOut = true;
    } else if (type === UserRedux.Types.LOGIN_SESSION_SUCCESS) {
      isSignedOut = false;
    } else if (isSignedOut && isAccountDataAnswer(type)) {
      return action;
    }
    return next(action);
  };
}
