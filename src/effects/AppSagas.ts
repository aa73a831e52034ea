import type {SagaIterator} from 'redux-saga';
import {all, call, put, select} from 'redux-saga/effects';
import {API_CONFIG} from '../config';
import {apiService, setHeaders} from '../services/api';
import type {ApiResponse} from '../services/api/types';
import {startNetworkWatcher} from '../services/netWatcher';
import {getPushService} from '../services/push';
import {getVoiceService} from '../services/voice';
import {AppRedux, type InitializeAppPayload} from '../state/AppRedux';
import type {Id, SessionTokens} from '../state/types';
import {UserRedux} from '../state/UserRedux';
import {isUsableId} from '../utils/ids';
import {answered, type RequestOf} from './requests';
import {watchLatest, type EffectModule} from './runner';
import {parseRefreshReply} from './sessionReplies';
import {isText, selectAccountId, selectIsRememberMe, selectStoredSession, type StoredSession} from './sessionSelectors';
import {startSessionWatchers} from './UserSagas';

interface RememberedSession {
  token: string;
  refreshToken: string;
}

const rememberedSessionOf = ({token, refreshToken}: StoredSession): RememberedSession | null =>
  token !== null && refreshToken !== null ? {token, refreshToken} : null;

/**
 * Sent as it is, outside the request wrapper: a refused or unanswered refresh
 * neither signs out nor navigates; it answers null.
 */
function* refreshStoredSession(stored: RememberedSession): SagaIterator<SessionTokens | null> {
  let response: ApiResponse | undefined;
  try {
    response = yield call(apiService.tokenPost, stored);
  } catch {
    return null;
  }
  return response?.ok ? parseRefreshReply(response.data, stored.refreshToken) : null;
}

function* resumeVoice(accountId: Id | null, accessToken: string | null | undefined): SagaIterator<void> {
  const voice = getVoiceService();
  if (isUsableId(accountId)) {
    voice.setIdentity(accountId);
  }
  if (isText(accessToken)) {
    voice.setToken(accessToken);
    yield call([voice, voice.initWithAccessToken], accessToken);
  }
}

/** Refreshes a remembered session and resumes it; answers whether it did. */
function* resumeRememberedSession(): SagaIterator<boolean> {
  const isRememberMe: boolean = yield select(selectIsRememberMe);
  const stored = rememberedSessionOf(yield select(selectStoredSession));
  if (!isRememberMe || stored === null) {
    return false;
  }
  yield call(setHeaders, {Authorization: `Bearer ${stored.token}`});
  const tokens: SessionTokens | null = yield call(refreshStoredSession, stored);
  if (tokens === null) {
    return false;
  }
  yield put(UserRedux.Creators.updateSessionSuccess(tokens));
  yield call(setHeaders, {Authorization: `Bearer ${tokens.token}`});
  const accountId: Id | null = yield select(selectAccountId);
  yield call(resumeVoice, accountId, tokens.twilioAccessToken);
  yield startSessionWatchers();
  return true;
}

function* startServices(): SagaIterator<void> {
  const push = getPushService();
  yield all([call(startNetworkWatcher), call([push, push.init])]);
}

/**
 * The "app-key" header goes on first, so that a failure of any later step
 * still leaves the sign-in able to reach the server.
 */
function* initializeApp({meta}: RequestOf<typeof AppRedux.Creators.initializeApp>): SagaIterator<void> {
  yield call(setHeaders, {'app-key': API_CONFIG.APP_KEY});
  yield call(startServices);
  const hasToken: boolean = yield call(resumeRememberedSession);
  const answer: InitializeAppPayload = {hasToken};
  yield put(AppRedux.Creators.initializeAppFinished(answer, meta));
}

// The root container goes on after the start-up: a replaced one must not pass for done.
export const AppSagas: EffectModule = {
  watchers: [
    watchLatest(
      AppRedux.Types.INITIALIZE_APP,
      answered(AppRedux.Creators.requestFailure, initializeApp, {replaced: 'fail'}),
    ),
  ],
};
export default AppSagas;
