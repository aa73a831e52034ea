// What the session effects read of the store. The stored session may come from
// an older version or damaged storage, so each value is checked as it is read.
import type {LoginState} from '../state/LoginRedux';
import type {Id} from '../state/types';
import {UserRedux, type UserState} from '../state/UserRedux';
import {isUsableId} from '../utils/ids';
import {isRecord} from '../utils/records';

export interface SessionRoot {
  user?: UserState;
  userlogin?: LoginState;
}

const userOf = (state: SessionRoot): UserState => state.user ?? UserRedux.INITIAL_STATE;

export const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The current account's id as stored; compared with a notification's by its text form. */
export function selectAccountId(state: SessionRoot): Id | null {
  const account: unknown = UserRedux.selectors.getAccount(userOf(state));
  return isRecord(account) && isUsableId(account['id']) ? account['id'] : null;
}

/** The signed-in user's id, sent as `userId`; null when no user is stored. */
export function selectUserId(state: SessionRoot): Id | null {
  const user: unknown = UserRedux.selectors.getUser(userOf(state));
  return isRecord(user) && isUsableId(user['id']) ? user['id'] : null;
}

export function selectPushToken(state: SessionRoot): string | null {
  const pushToken: unknown = UserRedux.selectors.getPushToken(userOf(state));
  return isText(pushToken) ? pushToken : null;
}

export interface StoredSession {
  token: string | null;
  refreshToken: string | null;
}

export function selectStoredSession(state: SessionRoot): StoredSession {
  const user = userOf(state);
  const token: unknown = UserRedux.selectors.getToken(user);
  const refreshToken: unknown = UserRedux.selectors.getRefreshToken(user);
  return {token: isText(token) ? token : null, refreshToken: isText(refreshToken) ? refreshToken : null};
}

export const selectIsRememberMe = (state: SessionRoot): boolean => state.userlogin?.isRememberMe === true;
