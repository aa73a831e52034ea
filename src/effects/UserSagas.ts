import type {SagaIterator} from 'redux-saga';
import {all, call, put, select} from 'redux-saga/effects';
import {apiService, setHeaders} from '../services/api';
import type {ApiResponse} from '../services/api/types';
import {getPushService} from '../services/push';
import {getVoiceService} from '../services/voice';
import {CallRedux} from '../state/CallRedux';
import {ContactRedux} from '../state/ContactRedux';
import {ConversationRedux} from '../state/ConversationRedux';
import {LoginRedux} from '../state/LoginRedux';
import {PhoneNumberRedux} from '../state/PhoneNumberRedux';
import {resetAccountData} from '../state/sessionReset';
import type {LoginPayload, Session} from '../state/types';
import {UserRedux} from '../state/UserRedux';
import {isUsableId} from '../utils/ids';
import {stopHubConnections} from './HubSagas';
import {askNotificationBadge, registerDeviceToken, setNotificationBadge} from './pushDevice';
import {startPushWatcher, stopPushWatcher} from './pushWatcher';
import {answered, callEndpoint, type RequestOf} from './requests';
import {watchLatest, type EffectModule} from './runner';
import {parseAvatarReply, parseNotificationConfigReply, parseSessionReply} from './sessionReplies';
import {isText, selectPushToken, selectStoredSession, type StoredSession} from './sessionSelectors';

export const FILL_IN_ALL_FIELDS = 'Please fill in all fields.';

const {Creators: Login} = LoginRedux;
const {Creators: User} = UserRedux;

/** Hands the session to the voice SDK when it carries a voice token for an account. */
function* startVoice(session: Session): SagaIterator<void> {
  const accessToken = session.twilioAccessToken;
  const accountId = session.account?.id;
  if (!isText(accessToken) || !isUsableId(accountId)) {
    return;
  }
  const voice = getVoiceService();
  voice.setIdentity(accountId);
  voice.setToken(accessToken);
  yield call([voice, voice.initWithAccessToken], accessToken);
}

/** What runs while signed in; each in its own watcher, outliving the sign-in. */
export const startSessionWatchers = () =>
  all([
    put(User.startWatchNotification()),
    put(User.setNotificationBadge()),
    put(ConversationRedux.Creators.startWatchOnUpdateConversation()),
  ]);

/**
 * The device token is asked for after the screen's promise has settled: a
 * device without one still signs in, and the failure shows in the banner.
 * The browser's token is empty and is not registered.
 */
function* registerThisDevice(): SagaIterator<void> {
  const push = getPushService();
  const pushToken: unknown = yield call([push, push.getToken]);
  if (isText(pushToken)) {
    yield put(User.registerUserPushToken(pushToken));
  }
}

function* signIn({payload, meta}: RequestOf<typeof Login.login>): SagaIterator<void> {
  // The form hands over what it holds, which may be nothing at all.
  const {email, password, isRememberMe}: Partial<LoginPayload> = payload ?? {};
  if (!isText(email) || !isText(password)) {
    throw new Error(FILL_IN_ALL_FIELDS);
  }
  const response: ApiResponse = yield callEndpoint(apiService.userAuthPost, {email, password});
  const session = parseSessionReply(response.data);
  yield call(setHeaders, {Authorization: `Bearer ${session.token}`});
  yield call(startVoice, session);
  yield put(User.loginSessionSuccess(session));
  yield put(PhoneNumberRedux.Creators.fetch());
  yield put(Login.loginSuccess(email, isRememberMe === true, meta));
  yield startSessionWatchers();
  yield call(registerThisDevice);
}

/**
 * Ends the session at the server, so that its token, its refresh pair and its
 * hub key stop working, and unregisters the device when it has a push token.
 * A failure is shown and the sign-out goes on.
 */
function* endServerSession(): SagaIterator<void> {
  const pushToken: string | null = yield select(selectPushToken);
  const {token}: StoredSession = yield select(selectStoredSession);
  if (pushToken === null && token === null) {
    return;
  }
  try {
    yield callEndpoint(apiService.accountLogoutPost, {pushToken});
  } catch (error) {
    yield put(Login.requestFailure(error));
  }
}

function clearPushListeners(): void {
  try {
    getPushService().clearAllListeners();
  } catch {
    // The watcher's own handlers go when it is cancelled next.
  }
}

/**
 * Every step runs whatever the server answered. The caller's promise resolves
 * last, once the session and the account's cached data are gone, so the
 * screen it returns to shows nothing of this user.
 */
function* signOut({meta}: RequestOf<typeof Login.logout>): SagaIterator<void> {
  yield put(CallRedux.Creators.disconnectCall());
  yield call(stopHubConnections);
  yield call(endServerSession);
  yield call(setHeaders, {Authorization: null});
  yield call(clearPushListeners);
  yield call(stopPushWatcher);
  yield put(User.setNotificationBadge(0));
  yield put(User.logoutSessionSuccess());
  yield put(resetAccountData());
  yield put(Login.logoutSuccess(meta));
}

// The settings tab waits for the upload to hide its spinner, so the answer
// carries the request's marker, a failure too.
function* changeAvatar({uri, meta}: RequestOf<typeof User.changeAvatar>): SagaIterator<void> {
  const response: ApiResponse = yield callEndpoint(apiService.userAvatarPost, {uri});
  yield put(User.changeAvatarSuccess(parseAvatarReply(response.data), meta));
}

function* loadNotificationConfig({meta}: RequestOf<typeof User.getNotificationConfig>): SagaIterator<void> {
  const response: ApiResponse = yield callEndpoint(apiService.userNotificationConfigGet);
  yield put(User.getNotificationConfigSuccess(parseNotificationConfigReply(response.data), meta));
}

function* saveNotificationConfig({config, meta}: RequestOf<typeof User.setNotificationConfig>): SagaIterator<void> {
  yield callEndpoint(apiService.userNotificationConfigPut, config);
  yield put(User.setNotificationConfigSuccess(meta));
  yield put(User.getNotificationConfig({thunk: true}));
}

const {Types: LoginTypes} = LoginRedux;
const {Types: UserTypes} = UserRedux;

// Requests a screen waits for: one replaced by a newer one (take-latest)
// settles its marker, so no screen waits, nor shows busy, for ever. A
// replaced sign-out resolves (the newer one signs out all the same); the
// others fail, since their callers would go on as if they had succeeded.
const failsWhenReplaced = {replaced: 'fail'} as const;

export const UserSagas: EffectModule = {
  watchers: [
    watchLatest(LoginTypes.LOGIN, answered(Login.requestFailure, signIn, failsWhenReplaced)),
    watchLatest(LoginTypes.LOGOUT, answered(Login.requestFailure, signOut)),
    watchLatest(UserTypes.CHANGE_AVATAR, answered(User.requestFailure, changeAvatar, failsWhenReplaced)),
    watchLatest(UserTypes.REGISTER_USER_PUSH_TOKEN, registerDeviceToken),
    watchLatest(UserTypes.START_WATCH_NOTIFICATION, startPushWatcher),
    watchLatest(UserTypes.SET_NOTIFICATION_BADGE, setNotificationBadge),
    watchLatest(UserTypes.GET_NOTIFICATION_CONFIG, answered(User.requestFailure, loadNotificationConfig, failsWhenReplaced)),
    watchLatest(UserTypes.SET_NOTIFICATION_CONFIG, answered(User.requestFailure, saveNotificationConfig, failsWhenReplaced)),
    watchLatest(ContactRedux.Types.MARK_AS_READ_SUCCESS, askNotificationBadge),
    watchLatest(ConversationRedux.Types.ACTION_CHANGE_SUCCESS, askNotificationBadge),
  ],
};
export default UserSagas;
