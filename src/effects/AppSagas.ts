import type {SagaIterator} from 'redux-saga';
import {all, call, put, select} from 'redux-saga/effects';
import {API_CONFIG} from '../config';
import {apiService, setHeaders} from '../services/api';
import type {ApiResponse} from '../services/api/types';
import {startNetworkWatcher} from '../services/netWatcher';
import {getPushService} from '../services/push';
import {getVoiceService} from '../services/voice';
import {AppRedux, type InitializeAppPayload} from '../state/AppRedux';
import {isId} from '../state/conversationMessages';
import type {Meta} from '../state/createSlice';
import type {Id, SessionTokens} from '../state/types';
import {UserRedux} from '../state/UserRedux';
import {failWhenReplaced} from './replacedRequest';
import {watchLatest, type EffectModule} from './runner';
import {isText, selectAccountId, selectIsRememberMe, selectStoredSession, type StoredSession} from './sessionSelectors';
import {startSessionWatchers} from './UserSagas';

interface RequestAction {
  type: string;
  meta?: Meta;
}

interface RememberedSession {
  token: string;
  refreshToken: string;
}

/**
 * The tokens of a refresh answer; null when it carries no token. An answer
 * that leaves out the refresh token keeps the stored one rather than losing
 * the session.
 */
export function sessionTokensOf(data: unknown, storedRefreshToken: string): SessionTokens | null {
  if (typeof data !== 'object' || data === null) {
    return null;
  }
  const {token, refreshToken, twilioAccessToken} = data as Record<string, unknown>;
  if (!isText(token)) {
    return null;
  }
  return {
    token,
    refreshToken: isText(refreshToken) ? refreshToken : storedRefreshToken,
    twilioAccessToken: typeof twilioAccessToken === 'string' ? twilioAccessToken : null,
  };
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
  return response?.ok ? sessionTokensOf(response.data, stored.refreshToken) : null;
}

function* resumeVoice(accountId: Id | null, accessToken: string | null | undefined): SagaIterator<void> {
  const voice = getVoiceService();
  if (isId(accountId)) {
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
export function* initializeApp({meta}: RequestAction): SagaIterator<void> {
  try {
    yield call(setHeaders, {'app-key': API_CONFIG.APP_KEY});
    yield call(startServices);
    const hasToken: boolean = yield call(resumeRememberedSession);
    const answer: InitializeAppPayload = {hasToken};
    yield put(AppRedux.Creators.initializeAppFinished(answer, meta));
  } catch (error) {
    yield put(AppRedux.Creators.requestFailure(error, meta));
  }
}

export const AppSagas: EffectModule = {
  watchers: [watchLatest(AppRedux.Types.INITIALIZE_APP, failWhenReplaced(AppRedux.Creators.requestFailure, initializeApp))],
};
export default AppSagas;
