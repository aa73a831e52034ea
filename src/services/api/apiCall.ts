import type {SagaIterator} from 'redux-saga';
import {call, put, select, spawn} from 'redux-saga/effects';
import {API_CONFIG} from '../../config';
import {LoginRedux} from '../../state/LoginRedux';
import {NavigationRedux} from '../../state/NavigationRedux';
import {UserRedux, type UserState} from '../../state/UserRedux';
import {handVoiceToken} from '../voice/voiceToken';
import {authorizationGeneration, getHeaders, setHeaders} from './client';
import {apiService} from './endpoints';
import type {ApiResponse, Endpoint, SessionTokens} from './types';

const AUTHORIZATION = 'Authorization';
const UNAUTHORIZED = 'Unauthorized';

/** The navigation library's navigate action to the sign-in stack, as a plain record. */
export const startStackNavigation = () => ({type: 'NAVIGATE', payload: {name: 'StartStack'}});

/** A header's value by case-insensitive name; absent, empty or unreadable counts as null. */
export function headerValue(headers: unknown, name: string): string | null {
  if (typeof headers !== 'object' || headers === null) {
    return null;
  }
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() !== wanted) {
      continue;
    }
    const text = Array.isArray(value) ? value.join(', ') : value;
    return typeof text === 'string' && text !== '' ? text : typeof text === 'number' ? String(text) : null;
  }
  return null;
}

const sentAuthorization = (response: ApiResponse) => headerValue(response.config?.headers, AUTHORIZATION);
const currentAuthorization = () => headerValue(getHeaders(), AUTHORIZATION);

const isTokenExpired = (response: ApiResponse) =>
  !response.ok &&
  response.status === API_CONFIG.unauthorizedErrorCode &&
  headerValue(response.headers, API_CONFIG.TokenExpiredHeader) !== null;

const noAnswer = (response: ApiResponse) => !response.status;

/** The server's `message` when it sent one, else the transport's description. */
export function failureMessage(response: ApiResponse): string {
  const data = response.data as {message?: unknown} | null | undefined;
  if (typeof data === 'object' && data !== null && typeof data.message === 'string' && data.message !== '') {
    return data.message;
  }
  const transport = response.originalError?.message;
  if (typeof transport === 'string' && transport !== '') {
    return transport;
  }
  return response.status ? `Request failed with status code ${response.status}` : 'Network request failed';
}

// The session ("Authorization" a request went out with) whose final 401 has
// already signed out, so that a burst of 401s of one session signs out once.
// Storing any session afterwards lifts it. A request sent without
// "Authorization" belongs to no session and is never held back.
let signedOut: {session: string; generation: number} | null = null;

const isSignedOut = (session: string | null) =>
  session !== null &&
  signedOut !== null &&
  signedOut.session === session &&
  signedOut.generation === authorizationGeneration();

function* signOutOnce(session: string | null, isSignOutRequest: boolean): SagaIterator<void> {
  if (isSignedOut(session)) {
    return;
  }
  signedOut = session === null ? null : {session, generation: authorizationGeneration()};
  if (!isSignOutRequest) {
    yield put(LoginRedux.Creators.logout());
  }
  yield put(NavigationRedux.Creators.dispatchNavigationAction(startStackNavigation()));
}

export interface HandleOptions {
  /** The wrapped request is the sign-out request itself, already part of a sign-out. */
  isSignOutRequest?: boolean;
}

/** A failed request: the text to show, and the HTTP status when the server answered. */
export class ApiError extends Error {
  readonly status: number | null;

  constructor(message: string, status?: number | null) {
    super(message);
    this.name = 'ApiError';
    this.status = status ?? null;
  }
}

/** The final handling of one answer: the answer when `ok`, else a failure with a text message. */
export function* handleApiResponse(response: ApiResponse, options: HandleOptions = {}): SagaIterator<ApiResponse> {
  if (response.ok) {
    return response;
  }
  if (response.status !== API_CONFIG.unauthorizedErrorCode) {
    throw new ApiError(failureMessage(response), response.status);
  }
  const sent = sentAuthorization(response);
  // A request of a session that has ended since (signed out, or replaced by a
  // new sign-in) cannot end the session in force now.
  if (sent === null || sent === currentAuthorization()) {
    yield call(signOutOnce, sent, options.isSignOutRequest === true);
  }
  throw new ApiError(UNAUTHORIZED, response.status);
}

type RefreshOutcome =
  | {kind: 'refreshed'}
  /** The server refused the refresh, or it could not be made: the session is over. */
  | {kind: 'refused'}
  /** No answer arrived: the session stays and the request fails with the transport's words. */
  | {kind: 'unreachable'; message: string}
  /** Someone else replaced the session meanwhile; the answer was not stored. */
  | {kind: 'superseded'};

/** The refresh answer's tokens; null when it is not a session. */
function parseSessionTokens(data: unknown, storedRefreshToken: string): SessionTokens | null {
  if (typeof data !== 'object' || data === null) {
    return null;
  }
  const {token, refreshToken, twilioAccessToken} = data as Record<string, unknown>;
  if (typeof token !== 'string' || token === '') {
    return null;
  }
  return {
    token,
    // An answer that leaves out the refresh token keeps the stored one rather than losing the session.
    refreshToken: typeof refreshToken === 'string' && refreshToken !== '' ? refreshToken : storedRefreshToken,
    twilioAccessToken: typeof twilioAccessToken === 'string' ? twilioAccessToken : null,
  };
}

interface StoredTokens {
  token: string;
  refreshToken: string;
}

function* applyRefresh(response: ApiResponse, stored: StoredTokens, startedWith: string | null): SagaIterator<RefreshOutcome> {
  if (!response.ok) {
    return noAnswer(response) ? {kind: 'unreachable', message: failureMessage(response)} : {kind: 'refused'};
  }
  const tokens = parseSessionTokens(response.data, stored.refreshToken);
  if (!tokens) {
    return {kind: 'refused'};
  }
  // A sign-out or a new sign-in while the refresh was out: its answer belongs to a session that is gone.
  if (currentAuthorization() !== startedWith) {
    return {kind: 'superseded'};
  }
  yield put(UserRedux.Creators.updateSessionSuccess(tokens));
  setHeaders({[AUTHORIZATION]: `Bearer ${tokens.token}`});
  handVoiceToken(tokens.twilioAccessToken);
  return {kind: 'refreshed'};
}

// The refresh in flight, shared by every request whose 401 arrives while it runs.
let refreshInFlight: Promise<RefreshOutcome> | null = null;

// Runs detached from the request that started it, so that a cancelled
// request does not leave the others waiting, nor drop tokens the server has
// already issued (the old refresh token may no longer be valid).
function* runRefresh(stored: StoredTokens, startedWith: string | null, settle: (outcome: RefreshOutcome) => void) {
  let outcome: RefreshOutcome = {kind: 'unreachable', message: 'The session refresh was interrupted'};
  try {
    const response: ApiResponse = yield call(apiService.tokenPost, stored);
    outcome = yield call(applyRefresh, response, stored, startedWith);
  } catch (error) {
    outcome = {kind: 'unreachable', message: error instanceof Error ? error.message : String(error)};
  } finally {
    refreshInFlight = null;
    settle(outcome);
  }
}

const selectUser = (state: {user?: UserState}) => state.user ?? UserRedux.INITIAL_STATE;

function* refreshSession(): SagaIterator<RefreshOutcome> {
  if (refreshInFlight) {
    return yield call(() => refreshInFlight as Promise<RefreshOutcome>);
  }
  const user: UserState = yield select(selectUser);
  const token = UserRedux.selectors.getToken(user);
  const refreshToken = UserRedux.selectors.getRefreshToken(user);
  if (!token || !refreshToken) {
    return {kind: 'refused'};
  }
  let settle: (outcome: RefreshOutcome) => void = () => undefined;
  const inFlight = new Promise<RefreshOutcome>(resolve => {
    settle = resolve;
  });
  refreshInFlight = inFlight;
  yield spawn(runRefresh, {token, refreshToken}, currentAuthorization(), settle);
  return yield call(() => inFlight);
}

/**
 * Sends a request of `apiService` and hands back its answer when `ok`; runs
 * in the caller's task. An expired session is refreshed and the request
 * repeated once; any other failure throws an error with a text message.
 */
export function* apiCall(endpoint: Endpoint, ...args: unknown[]): SagaIterator<ApiResponse> {
  const options: HandleOptions = {
    isSignOutRequest: (endpoint as unknown) === apiService.accountLogoutPost,
  };
  const first: ApiResponse = yield call(endpoint, ...args);
  if (!isTokenExpired(first)) {
    return yield call(handleApiResponse, first, options);
  }
  const sent = sentAuthorization(first);
  if (sent !== currentAuthorization()) {
    return yield* repeatOnce(endpoint, args, options);
  }
  // This session has already been signed out: no refresh is worth trying.
  if (isSignedOut(sent)) {
    return yield call(handleApiResponse, first, options);
  }
  const outcome: RefreshOutcome = yield call(refreshSession);
  switch (outcome.kind) {
    case 'refreshed':
      return yield* repeatOnce(endpoint, args, options);
    case 'superseded':
      // Signed out meanwhile: that sign-out is already under way.
      if (currentAuthorization() === null) {
        throw new Error(UNAUTHORIZED);
      }
      return yield* repeatOnce(endpoint, args, options);
    case 'unreachable':
      throw new Error(outcome.message);
    case 'refused':
      return yield call(handleApiResponse, first, options);
  }
}

function* repeatOnce(endpoint: Endpoint, args: unknown[], options: HandleOptions): SagaIterator<ApiResponse> {
  const repeated: ApiResponse = yield call(endpoint, ...args);
  return yield call(handleApiResponse, repeated, options);
}
