// The end of a session for the data cached on the device: at sign-out every
// slice that holds the account's data (contacts, conversations, calls,
// accounts and templates, assignees, campaigns, company numbers) empties it,
// so the next person to sign in on the device sees nothing of the last one's.
// Each such slice honours the action through `accountDataReset`; since the
// slices are persisted, their stored records are rewritten empty as well.
import {reducerPrefixFormat, replaceState, type Action} from './createSlice';

export const RESET_ACCOUNT_DATA = `${reducerPrefixFormat('session')}RESET_ACCOUNT_DATA`;

export const resetAccountData = (): Action => ({type: RESET_ACCOUNT_DATA});

/**
 * For a slice's `extraHandlers`: on `RESET_ACCOUNT_DATA` the slice returns to
 * `initialState`, except for the `kept` fields (state that is not the
 * account's data, such as a call still being hung up).
 */
export function accountDataReset<S extends object>(
  initialState: S,
  kept: readonly (keyof S & string)[] = [],
): Record<string, (state: S) => S> {
  return {
    [RESET_ACCOUNT_DATA]: state => {
      const next = {...initialState};
      for (const field of kept) {
        next[field] = state[field];
      }
      return replaceState(next);
    },
  };
}
