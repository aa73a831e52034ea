/*
 * Holds the login tokens, the account and user records and the push settings in one flat state.
 * Handlers return just the fields they change and the reducer lays these over the old state,
 * except at logout, which swaps the whole state. A creator without a handler, such as
 * changeAvatar, changes nothing here; the avatar is written when changeAvatarSuccess arrives. The
 * selectors take this slice's own state, not the root state.
 */
import {createSlice, params, replaceState, type Meta} from './createSlice';
import type {Account, NotificationConfig, Session, SessionTokens, User} from './types';

export interface UserState {
  token: string | null;
  refreshToken: string | null;
  twilioCapabilityToken: string | null;
  twilioAccessToken: string | null;
  dateExpired: string | null;
  account: Account | null;
  user: User | null;
  loggedId: string | null;
  pushToken: string | null;
  notificationConfig: NotificationConfig | null;
}

/** The session fields kept in the secure credential storage, never in "root". */
export const CREDENTIAL_FIELDS = ['token', 'refreshToken', 'twilioAccessToken', 'twilioCapabilityToken'] as const;
/**
 * Derived from the list above, so a name added there widens this union and Credentials with it.
 */
export type CredentialField = (typeof CREDENTIAL_FIELDS)[number];
export type Credentials = Partial<Record<CredentialField, string | null>>;

const INITIAL_STATE: UserState = {
  token: null,
  refreshToken: null,
  twilioCapabilityToken: null,
  twilioAccessToken: null,
  dateExpired: null,
  account: null,
  user: null,
  loggedId: null,
  pushToken: null,
  notificationConfig: null,
};

const slice = createSlice({
  stateKey: 'user',
  initialState: INITIAL_STATE,
  creators: {
    loginSessionSuccess: params<{payload: Session}>()('payload'),
    updateSessionSuccess: params<{updatedTokens: SessionTokens}>()('updatedTokens'),
    logoutSessionSuccess: params()(),
    changeAvatar: params<{uri: string; meta?: Meta}>()('uri', 'meta'),
    changeAvatarSuccess: params<{newUserAvatar: string | null; meta?: Meta}>()('newUserAvatar', 'meta'),
    startWatchNotification: params()(),
    registerUserPushToken: params<{pushToken: string | null}>()('pushToken'),
    setNotificationBadge: params<{forceCount?: number}>()('forceCount'),
    getNotificationConfig: params<{meta?: Meta}>()('meta'),
    getNotificationConfigSuccess: params<{config: NotificationConfig; meta?: Meta}>()('config', 'meta'),
    setNotificationConfig: params<{config: NotificationConfig; meta?: Meta}>()('config', 'meta'),
    setNotificationConfigSuccess: params<{meta?: Meta}>()('meta'),
    requestFailure: params<{error?: unknown; meta?: Meta}>()('error', 'meta'),
    /** Puts the credentials read from the secure storage back at start. */
    restoreCredentials: params<{credentials: Credentials}>()('credentials'),
  },
  handlers: {
    // Merges whatever the payload carries: a field it lacks keeps its earlier value.
    loginSessionSuccess: (_state, {payload}) => ({...payload}),
    // A token missing from the answer becomes null instead of keeping its old value: {token: 'a'}
    // also clears refreshToken and twilioAccessToken. The capability token is left as it was.
    updateSessionSuccess: (_state, {updatedTokens}) => ({
      token: updatedTokens?.token ?? null,
      refreshToken: updatedTokens?.refreshToken ?? null,
      twilioAccessToken: updatedTokens?.twilioAccessToken ?? null,
    }),
    // The marked copy replaces the state outright, so extra fields that a login payload merged in
    // disappear too; a plain merge would keep them. The push token and notification settings are
    // reset as well.
    logoutSessionSuccess: () => replaceState(INITIAL_STATE),
    // With no user stored, user stays null, so a late answer cannot create a record holding
    // nothing but an avatar.
    changeAvatarSuccess: (state, {newUserAvatar}) => ({
      user: state.user ? {...state.user, avatar: newUserAvatar} : state.user,
    }),
    registerUserPushToken: (_state, {pushToken}) => ({pushToken}),
    getNotificationConfigSuccess: (_state, {config}) => ({notificationConfig: config}),
    // Credentials are partial: an absent field keeps its current value, while an explicit null
    // overwrites it.
    restoreCredentials: (_state, {credentials}) => credentials,
  },
});

export const UserRedux = {
  ...slice,
  selectors: {
    getToken: (state: UserState) => state.token,
    getRefreshToken: (state: UserState) => state.refreshToken,
    getAccount: (state: UserState) => state.account,
    getUser: (state: UserState) => state.user,
    getLoggedId: (state: UserState) => state.loggedId,
    getPushToken: (state: UserState) => state.pushToken,
    getNotificationConfig: (state: UserState) => state.notificationConfig,
  },
};
export default UserRedux;
