import type {SagaIterator} from 'redux-saga';
import {all, call, put, select} from 'redux-saga/effects';
import {apiCall, apiService, setHeaders} from '../services/api';
import type {ApiResponse} from '../services/api/types';
import {getPushService} from '../services/push';
import {getVoiceService} from '../services/voice';
import {CallRedux} from '../state/CallRedux';
import {ContactRedux} from '../state/ContactRedux';
import {ConversationRedux} from '../state/ConversationRedux';
import {isId, isRecord} from '../state/conversationMessages';
import type {Meta} from '../state/createSlice';
import {LoginRedux} from '../state/LoginRedux';
import {PhoneNumberRedux} from '../state/PhoneNumberRedux';
import {resetAccountData} from '../state/sessionReset';
import type {LoginPayload, NotificationConfig, Session} from '../state/types';
import {UserRedux} from '../state/UserRedux';
import {parseSwitchSession} from './AccountSagas';
import {settleMarkerOnCancel} from './cancellation';
import {askNotificationBadge, registerDeviceToken, setNotificationBadge} from './pushDevice';
import {startPushWatcher, stopPushWatcher} from './pushWatcher';
import {failWhenReplaced} from './replacedRequest';
import {UNREADABLE_REPLY} from './replies';
import {watchLatest, type EffectModule} from './runner';
import {isText, selectPushToken} from './sessionSelectors';

export const FILL_IN_ALL_FIELDS = 'Please fill in all fields.';

interface RequestAction {
  type: string;
  meta?: Meta;
}

interface LoginAction extends RequestAction {
  payload?: Partial<LoginPayload>;
}

interface AvatarAction {
  type: string;
  uri: string;
  meta?: Meta;
}

interface ConfigAction extends RequestAction {
  config: NotificationConfig;
}

const {Creators: Login} = LoginRedux;
const {Creators: User} = UserRedux;

/** Hands the session to the voice SDK when it carries a voice token for an account. */
function* startVoice(session: Session): SagaIterator<void> {
  const accessToken = session.twilioAccessToken;
  const accountId = session.account?.id;
  if (!isText(accessToken) || !isId(accountId)) {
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

export function* signIn({payload, meta}: LoginAction): SagaIterator<void> {
  const email = payload?.email;
  const password = payload?.password;
  if (!isText(email) || !isText(password)) {
    yield put(Login.requestFailure(new Error(FILL_IN_ALL_FIELDS), meta));
    return;
  }
  try {
    const response: ApiResponse = yield call(apiCall, apiService.userAuthPost, {email, password});
    const session = parseSwitchSession(response.data);
    yield call(setHeaders, {Authorization: `Bearer ${session.token}`});
    yield call(startVoice, session);
    yield put(User.loginSessionSuccess(session));
    yield put(PhoneNumberRedux.Creators.fetch());
    yield put(Login.loginSuccess(email, payload?.isRememberMe === true, meta));
    yield startSessionWatchers();
    yield call(registerThisDevice);
  } catch (error) {
    yield put(Login.requestFailure(error, meta));
  }
}

/** Unregisters the device at the server; a failure is shown and the sign-out goes on. */
function* unregisterThisDevice(): SagaIterator<void> {
  const pushToken: string | null = yield select(selectPushToken);
  if (pushToken === null) {
    return;
  }
  try {
    yield call(apiCall, apiService.accountLogoutPost, {pushToken});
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
export function* signOut({meta}: RequestAction): SagaIterator<void> {
  yield put(CallRedux.Creators.disconnectCall());
  yield call(unregisterThisDevice);
  yield call(setHeaders, {Authorization: null});
  yield call(clearPushListeners);
  yield call(stopPushWatcher);
  yield put(User.setNotificationBadge(0));
  yield put(User.logoutSessionSuccess());
  yield put(resetAccountData());
  yield put(Login.logoutSuccess(meta));
}

/** The new picture's file name; none when the answer is empty. */
export function avatarNameOf(data: unknown): string | null {
  if (data === null || data === undefined) {
    return null;
  }
  if (typeof data !== 'string') {
    throw new Error(UNREADABLE_REPLY);
  }
  return data;
}

// The settings tab waits for the upload to hide its spinner, so the answer
// carries the request's marker, a failure too.
export function* changeAvatar({uri, meta}: AvatarAction): SagaIterator<void> {
  try {
    const response: ApiResponse = yield call(apiCall, apiService.userAvatarPost, {uri});
    yield put(User.changeAvatarSuccess(avatarNameOf(response.data), meta));
  } catch (error) {
    yield put(User.requestFailure(error, meta));
  }
}

/** The notification settings as the server answers them; a switch it leaves out is off. */
export function notificationConfigOf(data: unknown): NotificationConfig {
  if (!isRecord(data)) {
    throw new Error(UNREADABLE_REPLY);
  }
  return {isNewContactEnable: data.isNewContactEnable === true, isNewMessageEnable: data.isNewMessageEnable === true};
}

export function* loadNotificationConfig({meta}: RequestAction): SagaIterator<void> {
  try {
    const response: ApiResponse = yield call(apiCall, apiService.userNotificationConfigGet);
    yield put(User.getNotificationConfigSuccess(notificationConfigOf(response.data), meta));
  } catch (error) {
    yield put(User.requestFailure(error, meta));
  }
}

export function* saveNotificationConfig({config, meta}: ConfigAction): SagaIterator<void> {
  try {
    yield call(apiCall, apiService.userNotificationConfigPut, config);
    yield put(User.setNotificationConfigSuccess(meta));
    yield put(User.getNotificationConfig({thunk: true}));
  } catch (error) {
    yield put(User.requestFailure(error, meta));
  }
}

const {Types: LoginTypes} = LoginRedux;
const {Types: UserTypes} = UserRedux;

// Requests a screen waits for: one replaced by a newer one (take-latest)
// settles its marker, so no screen waits, nor shows busy, for ever. A
// replaced sign-out resolves (the newer one signs out all the same); the
// others fail, since their callers would go on as if they had succeeded.
export const UserSagas: EffectModule = {
  watchers: [
    watchLatest(LoginTypes.LOGIN, failWhenReplaced(Login.requestFailure, signIn)),
    watchLatest(LoginTypes.LOGOUT, settleMarkerOnCancel(Login.requestFailure, signOut)),
    watchLatest(UserTypes.CHANGE_AVATAR, failWhenReplaced(User.requestFailure, changeAvatar)),
    watchLatest(UserTypes.REGISTER_USER_PUSH_TOKEN, registerDeviceToken),
    watchLatest(UserTypes.START_WATCH_NOTIFICATION, startPushWatcher),
    watchLatest(UserTypes.SET_NOTIFICATION_BADGE, setNotificationBadge),
    watchLatest(UserTypes.GET_NOTIFICATION_CONFIG, failWhenReplaced(User.requestFailure, loadNotificationConfig)),
    watchLatest(UserTypes.SET_NOTIFICATION_CONFIG, failWhenReplaced(User.requestFailure, saveNotificationConfig)),
    watchLatest(ContactRedux.Types.MARK_AS_READ_SUCCESS, askNotificationBadge),
    watchLatest(ConversationRedux.Types.ACTION_CHANGE_SUCCESS, askNotificationBadge),
  ],
};
export default UserSagas;
