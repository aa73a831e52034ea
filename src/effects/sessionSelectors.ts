// What the session effects read of the store. The restored session was checked
// as it came back; an empty text counts as none.
import type {LoginState} from '../state/LoginRedux';
import type {Id} from '../state/types';
import {UserRedux, type UserState} from '../state/UserRedux';

export interface SessionRoot {
  user?: UserState;
  userlogin?: LoginState;
}

const userOf = (state: SessionRoot): UserState => state.user ?? UserRedux.INITIAL_STATE;

export const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The current account's id as stored; compared with a notification's by its text form. */
export const selectAccountId = (state: SessionRoot): Id | null => UserRedux.selectors.getAccount(userOf(state))?.id ?? null;

/** The signed-in user's id, sent as `userId`; null when no user is stored. */
export const selectUserId = (state: SessionRoot): Id | null => UserRedux.selectors.getUser(userOf(state))?.id ?? null;

export const selectPushToken = (state: SessionRoot): string | null => UserRedux.selectors.getPushToken(userOf(state)) || null;

export interface StoredSession {
  token: string | null;
  refreshToken: string | null;
}

export function selectStoredSession(state: SessionRoot): StoredSession {
  const user = userOf(state);
  return {token: UserRedux.selectors.getToken(user) || null, refreshToken: UserRedux.selectors.getRefreshToken(user) || null};
}

export const selectIsRememberMe = (state: SessionRoot): boolean => state.userlogin?.isRememberMe === true;
