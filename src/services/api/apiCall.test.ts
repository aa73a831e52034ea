/*
 * Runs `apiCall` against a local recording server and a real app store, and checks what it sends,
 * which actions it puts and what the session looks like afterwards. `run` starts the saga with its
 * own dispatch, which records an action in `puts` and then passes it to the store. A session lives
 * in two places, the store's tokens and the client's Authorization header, and `signIn` sets both.
 * The server normally accepts only `newToken`, so a session that starts on `oldToken` has already
 * expired and must be refreshed.
 */
import {runSaga, type Task} from 'redux-saga';
import {API_CONFIG} from '../../config';
import type {Action} from '../../state/createSlice';
import {LoginRedux} from '../../state/LoginRedux';
import {NavigationRedux} from '../../state/NavigationRedux';
import {createAppStore, type AppStore} from '../../state/store';
import {UserRedux} from '../../state/UserRedux';
import {setVoiceTokenSink} from '../voice/voiceToken';
import {apiCall, headerValue} from './apiCall';
import {apiClient, getHeaders, setHeaders} from './client';
import {apiService} from './endpoints';
import {
  deferred,
  flushIo,
  startRecordingServer,
  type RecordedRequest,
  type RecordingServer,
  type Reply,
} from './testing/recordingServer';
import type {ApiResponse} from './types';

/**
 * The header is what makes a 401 refreshable; a 401 without it ends the session at once.
 */
const EXPIRED: Reply = {status: 401, headers: {'Token-Expired': 'true'}};
const LOGOUT = LoginRedux.Creators.logout();
/**
 * Together with LOGOUT this is the whole sign-out, in this order: the session ends first, then the
 * sign-in stack opens.
 */
const TO_START = NavigationRedux.Creators.dispatchNavigationAction({type: 'NAVIGATE', payload: {name: 'StartStack'}});

let server: RecordingServer;
let store: AppStore;
let puts: Action[];
let voiceTokens: string[];
let sessionNumber = 0;

// Each test has its own session, so no test sees another's sign-out.
let oldToken: string;
let newToken: string;

/** The service: a request is served while it carries the current token; "/api/token" answers `refresh`. */
function serve(refresh: (request: RecordedRequest) => Reply | Promise<Reply>) {
  server.setHandler(request => {
    if (request.pathname === '/api/token') {
      return refresh(request);
    }
    // In the third test, for example, 'old-3' is answered with an expired 401 and 'new-3' with a
    // 200 that echoes the path.
    return request.headers['authorization'] === `Bearer ${newToken}` ? {status: 200, body: {path: request.pathname}} : EXPIRED;
  });
}

/**
 * `extra` is spread last, so a case can replace a field or, with undefined, leave it out of the
 * JSON body.
 */
const refreshed = (extra: object = {}): Reply => ({
  status: 200,
  body: {token: newToken, refreshToken: `${newToken}-refresh`, twilioAccessToken: `${newToken}-voice`, ...extra},
});

const userState = () => store.getState().user;
const tokenRequests = () => server.requests.filter(request => request.pathname === '/api/token');
const otherRequests = () => server.requests.filter(request => request.pathname !== '/api/token');

/**
 * Starts the saga outside the store's middleware, so `puts` holds only what this call puts and not
 * what a test dispatches to the store itself.
 */
function run<A extends unknown[]>(endpoint: (...args: A) => Promise<ApiResponse>, ...args: A): Task {
  return runSaga(
    {
      dispatch: (action: Action) => {
        // Recorded and also dispatched, because the code under test reads the refreshed tokens
        // back from the store.
        puts.push(action);
        store.dispatch(action);
      },
      getState: () => store.getState(),
      // The failures are asserted through the task's promise.
      onError: () => undefined,
    },
    function* caller() {
      return yield* apiCall(endpoint, ...args);
    },
  );
}

const result = (task: Task): Promise<ApiResponse> => task.toPromise();

/**
 * Undefined means the default token, while null is stored as null; the two must stay apart for the
 * cases with no stored token.
 */
async function signIn(tokens: {token?: string | null; refreshToken?: string | null} = {}) {
  store.dispatch(
    UserRedux.Creators.updateSessionSuccess({
      token: tokens.token === undefined ? oldToken : tokens.token,
      refreshToken: tokens.refreshToken === undefined ? `${oldToken}-refresh` : tokens.refreshToken,
    }),
  );
  // The header carries the old token even when null is stored, so the request still goes out as
  // part of a session.
  setHeaders({Authorization: `Bearer ${oldToken}`});
}

beforeAll(async () => {
  server = await startRecordingServer();
  apiClient.setBaseURL(server.url);
});

afterAll(() => server.close());

beforeEach(async () => {
  sessionNumber += 1;
  oldToken = `old-${sessionNumber}`;
  newToken = `new-${sessionNumber}`;
  // Empties the server's own array in place, since the server keeps adding to that same one.
  server.requests.length = 0;
  puts = [];
  voiceTokens = [];
  setVoiceTokenSink(token => voiceTokens.push(token));
  const created = createAppStore(undefined, undefined, {persistTimeout: 0});
  // The store is used only once its restore has finished, so the session set up below comes after
  // it.
  await created.restored;
  store = created.store;
  // Clears a session that may have been restored before the test's own tokens are stored.
  store.dispatch(UserRedux.Creators.logoutSessionSuccess());
  await signIn();
});

afterEach(() => setVoiceTokenSink(null));

describe('a request that succeeds or fails without a 401', () => {
  test('an ok answer is handed back and nothing is put', async () => {
    // Sending the accepted token from the start means the first answer is already a 200.
    setHeaders({Authorization: `Bearer ${newToken}`});
    serve(() => refreshed());
    const response = await result(run(apiService.accountManageGet));
    expect(response).toMatchObject({ok: true, status: 200, data: {path: '/api/account/manage'}});
    expect(puts).toEqual([]);
  });

  // The server's message is used only when it is a non-empty string. A text body, an empty message
  // and the number 42 all fall back to the transport's own wording.
  test.each([
    [{status: 500, body: {message: 'Contact is locked'}}, 'Contact is locked'],
    [{status: 500, body: 'Internal error'}, 'Request failed with status code 500'],
    [{status: 400, body: {message: ''}}, 'Request failed with status code 400'],
    [{status: 404, body: {message: 42}}, 'Request failed with status code 404'],
    [{status: 403, body: {message: 'Not yours'}}, 'Not yours'],
  ])('%j fails with %p', async (reply, message) => {
    server.setHandler(() => reply);
    await expect(result(run(apiService.accountManageGet))).rejects.toThrow(message);
    expect(puts).toEqual([]);
  });

  test('a failure carries the status the server answered, and none without an answer', async () => {
    server.setHandler(() => ({status: 413, body: {message: 'Too large'}}));
    await expect(result(run(apiService.accountManageGet))).rejects.toMatchObject({message: 'Too large', status: 413});
    server.setHandler(() => ({drop: true}));
    // A dropped connection has no status, and null tells it apart from an answer the server did
    // give.
    await expect(result(run(apiService.accountManageGet))).rejects.toMatchObject({status: null});
  });

  test('no answer fails with the transport message and keeps the session', async () => {
    server.setHandler(() => ({drop: true}));
    // Turns the rejection into a value, so that several things can be checked on the same error.
    const error = await result(run(apiService.accountManageGet)).catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).not.toBe('');
    expect((error as Error).message).not.toBe('Unauthorized');
    expect(puts).toEqual([]);
    // Being offline says nothing about the token, so the session must survive it.
    expect(userState().token).toBe(oldToken);
  });
});

describe('session refresh', () => {
  test('an expired token is refreshed and the request repeated once with the new one', async () => {
    serve(() => refreshed());
    const query = {skip: 0, take: 20, SortColumn: 'CreatedAt', SortType: -1, CampaignIds: '', Keyword: '', LeadStatus: 'all'};
    const response = await result(run(apiService.prospectGet, query));

    expect(response.ok).toBe(true);
    // The order proves that the refresh happens between the two attempts and that the request is
    // repeated just once.
    expect(server.requests.map(request => request.pathname)).toEqual(['/api/prospect', '/api/token', '/api/prospect']);
    const [first, refresh, repeat] = server.requests;
    expect(first.headers['authorization']).toBe(`Bearer ${oldToken}`);
    // The refresh still goes out under the old bearer, and its body names both old tokens.
    expect(refresh.headers['authorization']).toBe(`Bearer ${oldToken}`);
    expect(refresh.json).toEqual({token: oldToken, refreshToken: `${oldToken}-refresh`});
    // The full URL is compared, so the repeat must carry the same query and not only the same
    // path.
    expect(repeat.url).toBe(first.url);
    expect(repeat.headers['authorization']).toBe(`Bearer ${newToken}`);

    expect(puts).toEqual([
      UserRedux.Creators.updateSessionSuccess({
        token: newToken,
        refreshToken: `${newToken}-refresh`,
        twilioAccessToken: `${newToken}-voice`,
      }),
    ]);
    expect(userState()).toMatchObject({token: newToken, refreshToken: `${newToken}-refresh`, twilioAccessToken: `${newToken}-voice`});
    // The header has to follow the store, or the next request would go out with the expired token
    // again.
    expect(getHeaders()['Authorization']).toBe(`Bearer ${newToken}`);
    expect(voiceTokens).toEqual([`${newToken}-voice`]);
  });

  // A missing voice token is stored as null and an empty one as ''. Neither is handed to the voice
  // sink.
  test.each([
    ['without a voice token', {twilioAccessToken: undefined}, null],
    ['with an empty voice token', {twilioAccessToken: ''}, ''],
  ])('a refresh %s leaves the voice SDK alone', async (_name, extra, stored) => {
    serve(() => refreshed(extra));
    await result(run(apiService.accountManageGet));
    expect(voiceTokens).toEqual([]);
    expect(userState().twilioAccessToken).toBe(stored);
  });

  test('a refresh answer without a refresh token keeps the stored one', async () => {
    serve(() => refreshed({refreshToken: undefined}));
    await result(run(apiService.accountManageGet));
    // If the old refresh token were dropped here, the next expiry could not be refreshed.
    expect(userState()).toMatchObject({token: newToken, refreshToken: `${oldToken}-refresh`});
  });

  test('a request sent before the header changed is repeated at once, without a refresh', async () => {
    const hold = deferred();
    server.setHandler(async request => {
      // Only the old bearer is held and then refused, so the repeat can succeed only with the
      // changed header.
      if (request.headers['authorization'] === `Bearer ${oldToken}`) {
        await hold.promise;
        return EXPIRED;
      }
      return {status: 200, body: {}};
    });
    const task = run(apiService.accountManageGet);
    // The request must have left with the old header before the header is changed; otherwise the
    // first attempt would already carry the new token and prove nothing.
    while (server.requests.length === 0) {
      await flushIo();
    }
    setHeaders({Authorization: `Bearer ${newToken}`});
    hold.resolve();

    await expect(result(task)).resolves.toMatchObject({ok: true});
    // The header differs from the one the request was sent with, which shows that a newer token
    // already exists and makes a refresh pointless.
    expect(tokenRequests()).toHaveLength(0);
    expect(server.requests.map(request => request.headers['authorization'])).toEqual([`Bearer ${oldToken}`, `Bearer ${newToken}`]);
    expect(puts).toEqual([]);
  });

  test('a request sent without "Authorization" and expired after sign-in is repeated with the new header', async () => {
    // Null removes the header, so the first attempt belongs to no session.
    setHeaders({Authorization: null});
    const hold = deferred();
    server.setHandler(async request => {
      if (!request.headers['authorization']) {
        await hold.promise;
        return EXPIRED;
      }
      return {status: 200, body: {}};
    });
    const task = run(apiService.accountEmailGet);
    while (server.requests.length === 0) {
      await flushIo();
    }
    setHeaders({Authorization: `Bearer ${newToken}`});
    hold.resolve();

    await expect(result(task)).resolves.toMatchObject({ok: true});
    expect(server.requests.map(request => request.headers['authorization'])).toEqual([undefined, `Bearer ${newToken}`]);
  });

  test('a repeat answered 401 again signs out, without a second refresh', async () => {
    // The refresh succeeds here but the new token is refused too, which would loop for ever if a
    // repeat could start another refresh.
    server.setHandler(request => (request.pathname === '/api/token' ? refreshed() : EXPIRED));
    await expect(result(run(apiService.accountManageGet))).rejects.toThrow('Unauthorized');
    expect(tokenRequests()).toHaveLength(1);
    expect(otherRequests()).toHaveLength(2);
    // The first action is the stored refresh, so the sign-out is what follows it.
    expect(puts.slice(1)).toEqual([LOGOUT, TO_START]);
  });
});

describe('final 401', () => {
  test('a 401 without "token-expired" signs out at once', async () => {
    server.setHandler(() => ({status: 401}));
    await expect(result(run(apiService.accountManageGet))).rejects.toThrow('Unauthorized');
    expect(server.requests).toHaveLength(1);
    expect(puts).toEqual([LOGOUT, TO_START]);
  });

  test('a 401 to a request of a session that has ended since signs nobody out', async () => {
    server.setHandler(() => {
      // a new sign-in while the request was out
      setHeaders({Authorization: 'Bearer someone-else'});
      return {status: 401};
    });
    await expect(result(run(apiService.accountManageGet))).rejects.toThrow('Unauthorized');
    expect(puts).toEqual([]);
  });

  test('an empty "token-expired" header counts as none', async () => {
    server.setHandler(() => ({status: 401, headers: {'Token-Expired': ''}}));
    await expect(result(run(apiService.accountManageGet))).rejects.toThrow('Unauthorized');
    expect(tokenRequests()).toHaveLength(0);
    expect(puts).toEqual([LOGOUT, TO_START]);
  });

  test.each([
    ['no token', {token: null}],
    ['no refresh token', {refreshToken: null}],
  ])('with %s stored no refresh is tried', async (_name, tokens) => {
    // Signs in again over the session from `beforeEach`, this time with one of the tokens stored
    // as null.
    await signIn(tokens);
    serve(() => refreshed());
    await expect(result(run(apiService.accountManageGet))).rejects.toThrow('Unauthorized');
    expect(tokenRequests()).toHaveLength(0);
    expect(puts).toEqual([LOGOUT, TO_START]);
  });

  // An answer without a usable token counts as a refusal whatever its status: a 200 with an empty
  // token or a text body signs out just as a 401 does.
  test.each([
    ['answered 401', {status: 401}],
    ['answered 400 with a message', {status: 400, body: {message: 'Refresh token revoked'}}],
    ['answered 500', {status: 500}],
    ['answered ok without a token', {status: 200, body: {token: ''}}],
    ['answered ok with a text body', {status: 200, body: 'welcome'}],
  ])('a refresh %s signs out and leaves the tokens as they were', async (_name, reply) => {
    serve(() => reply);
    await expect(result(run(apiService.accountManageGet))).rejects.toThrow('Unauthorized');
    expect(puts).toEqual([LOGOUT, TO_START]);
    // The tokens are left in place by the failed refresh itself; ending the session is the job of
    // the LOGOUT action.
    expect(userState()).toMatchObject({token: oldToken, refreshToken: `${oldToken}-refresh`});
    expect(getHeaders()['Authorization']).toBe(`Bearer ${oldToken}`);
    // Only the original request: without a new token there is nothing to repeat it with.
    expect(otherRequests()).toHaveLength(1);
  });

  test('the sign-out request itself only returns to the sign-in stack', async () => {
    // Without a refresh token the 401 is final at once, which takes the test straight to the
    // sign-out step.
    await signIn({refreshToken: null});
    serve(() => refreshed());
    await expect(result(run(apiService.accountLogoutPost, {pushToken: 'push-1'}))).rejects.toThrow('Unauthorized');
    // LOGOUT is missing on purpose: it must not be put again because the request of a sign-out was
    // itself refused.
    expect(puts).toEqual([TO_START]);
  });
});

// No answer is not a refusal. The refresh token may still be good, so the caller gets the
// transport error and nobody is signed out.
test.each([
  ['the connection is cut', {drop: true}, 'Network Error'],
  ['it times out', {hang: true}, 'timeout of 100ms exceeded'],
])('a refresh that gets no answer (%s) fails with the transport message and keeps the session', async (_name, reply, message) => {
  serve(() => reply);
  // Shortened so that the hanging refresh gives up quickly; the first request is answered at once
  // and is not affected.
  apiClient.axiosInstance.defaults.timeout = 100;
  const error = (await result(run(apiService.accountManageGet))
    .catch((e: Error) => e)
    .finally(() => {
      // The client is shared by all the tests, so the timeout goes back even when the call ends in
      // an error.
      apiClient.axiosInstance.defaults.timeout = API_CONFIG.timeout;
    })) as Error;
  expect(error.message).toBe(message);
  expect(puts).toEqual([]);
  expect(userState()).toMatchObject({token: oldToken, refreshToken: `${oldToken}-refresh`});
  expect(getHeaders()['Authorization']).toBe(`Bearer ${oldToken}`);
});

describe('concurrent expiries', () => {
  const BURST = 10;

  /** Answers the burst's first requests together, then holds the refresh until every 401 is being handled. */
  function serveBurst(refresh: Reply) {
    const allArrived = deferred();
    let firsts = 0;
    server.setHandler(async request => {
      if (request.pathname === '/api/token') {
        // A refresh can only follow a 401, so the two flushes after this give the remaining 401s
        // time to reach their callers before the refresh is answered.
        await allArrived.promise;
        await flushIo();
        await flushIo();
        return refresh;
      }
      // Repeats are answered before the counter, so only first attempts are counted.
      if (request.headers['authorization'] === `Bearer ${newToken}`) {
        return {status: 200, body: {path: request.pathname}};
      }
      firsts += 1;
      // The tenth arrival releases all ten 401s together; until then the first nine wait, so no
      // request can expire and refresh ahead of the rest.
      if (firsts === BURST) {
        allArrived.resolve();
      }
      await allArrived.promise;
      return EXPIRED;
    });
  }

  const burst = () =>
    Array.from({length: BURST}, (_, index) => result(run(apiService.reminderDetailGet, {id: index})));

  test('ten expired requests share one refresh and are each repeated once with the new bearer', async () => {
    serveBurst(refreshed());
    const responses = await Promise.all(burst());

    expect(responses.every(response => response.ok)).toBe(true);
    expect(tokenRequests()).toHaveLength(1);
    const repeats = otherRequests().filter(request => request.headers['authorization'] === `Bearer ${newToken}`);
    // The repeats may arrive in any order, so both lists are sorted before they are compared.
    expect(repeats.map(request => request.url).sort()).toEqual(
      Array.from({length: BURST}, (_, index) => `/api/reminder/${index}`).sort(),
    );
    // Ten first attempts and ten repeats make 20.
    expect(otherRequests()).toHaveLength(2 * BURST);
    expect(puts.filter(action => action.type === UserRedux.Types.UPDATE_SESSION_SUCCESS)).toHaveLength(1);
  });

  test('a refused refresh signs the burst out once', async () => {
    serveBurst({status: 401});
    // All ten calls are expected to reject, and `Promise.all` would stop at the first.
    const outcomes = await Promise.allSettled(burst());

    expect(outcomes.every(outcome => outcome.status === 'rejected' && outcome.reason.message === 'Unauthorized')).toBe(true);
    expect(tokenRequests()).toHaveLength(1);
    // Ten requests and no repeats, since the refresh gave no token.
    expect(otherRequests()).toHaveLength(BURST);
    expect(puts).toEqual([LOGOUT, TO_START]);
  });

  test('a later expiry of a session already signed out does not refresh or sign out again', async () => {
    serve(() => ({status: 401}));
    await expect(result(run(apiService.accountManageGet))).rejects.toThrow('Unauthorized');
    // The refused refresh left the tokens and the header unchanged, so this request goes out under
    // the same old bearer. The session has to be remembered as ended for it to be rejected
    // quietly.
    await expect(result(run(apiService.accountEmailGet))).rejects.toThrow('Unauthorized');
    expect(tokenRequests()).toHaveLength(1);
    expect(puts).toEqual([LOGOUT, TO_START]);
  });

  // Storing a token starts a session afresh, even when its text is the same, as with 'old-7'
  // stored twice. Comparing the token text alone would take the second session for the one already
  // signed out.
  test.each([
    ['a new token', (token: string) => `${token}-next`],
    ['the same token stored again', (token: string) => token],
  ])('a session signed in afresh with %s is signed out again', async (_name, nextToken) => {
    serve(() => ({status: 401}));
    await expect(result(run(apiService.accountManageGet))).rejects.toThrow('Unauthorized');
    // Changed before `signIn`, which reads it for both the store and the header.
    oldToken = nextToken(oldToken);
    await signIn();
    await expect(result(run(apiService.accountManageGet))).rejects.toThrow('Unauthorized');
    expect(puts).toEqual([LOGOUT, TO_START, LOGOUT, TO_START]);
  });

  // With no bearer there is no session to remember as ended, so the second 401 is handled just
  // like the first.
  test('requests sent without "Authorization" belong to no session: each final 401 signs out', async () => {
    setHeaders({Authorization: null});
    server.setHandler(() => ({status: 401}));
    await expect(result(run(apiService.accountManageGet))).rejects.toThrow('Unauthorized');
    await expect(result(run(apiService.accountManageGet))).rejects.toThrow('Unauthorized');
    expect(puts).toEqual([LOGOUT, TO_START, LOGOUT, TO_START]);
  });
});

describe('a refresh in flight', () => {
  // Lets the refresh request arrive but withholds its answer until the test resolves the returned
  // promise, leaving room to change the session in between.
  async function holdRefresh() {
    const release = deferred();
    serve(async () => {
      await release.promise;
      return refreshed();
    });
    return release;
  }

  // Acting before the refresh has reached the server would test a different moment, so the tests
  // wait for its arrival.
  const untilRefreshArrives = async () => {
    while (tokenRequests().length === 0) {
      await flushIo();
    }
  };

  test('keeps its tokens when the request that started it is cancelled', async () => {
    const release = await holdRefresh();
    const task = run(apiService.accountManageGet);
    await untilRefreshArrives();
    task.cancel();
    release.resolve();
    // The cancelled task can no longer be awaited for this, so the store is watched until the
    // refresh has been saved.
    while (userState().token !== newToken) {
      await flushIo();
    }
    expect(getHeaders()['Authorization']).toBe(`Bearer ${newToken}`);
    expect(task.isCancelled()).toBe(true);
    // The refresh outlives its caller, but the cancelled request is not repeated.
    expect(otherRequests()).toHaveLength(1);
  });

  test('is not stored after a sign-out, and its request ends unauthorised without another sign-out', async () => {
    const release = await holdRefresh();
    const task = run(apiService.accountManageGet);
    await untilRefreshArrives();
    // Ends the session in both places, header and store, while the refresh is still out.
    setHeaders({Authorization: null});
    store.dispatch(UserRedux.Creators.logoutSessionSuccess());
    release.resolve();

    await expect(result(task)).rejects.toThrow('Unauthorized');
    expect(puts).toEqual([]);
    // Storing the late answer would bring back the session the user has just left.
    expect(userState().token).toBeNull();
    expect(getHeaders()).not.toHaveProperty('Authorization');
    expect(voiceTokens).toEqual([]);
  });

  test('is not stored over a newer sign-in; its request is repeated with the new session', async () => {
    const release = await holdRefresh();
    const task = run(apiService.accountManageGet);
    await untilRefreshArrives();
    // The refresh answer would carry the same `newToken`, so the differing refresh token is what
    // shows whose tokens were kept.
    const signedIn = {token: newToken, refreshToken: 'fresh-refresh'};
    store.dispatch(UserRedux.Creators.updateSessionSuccess(signedIn));
    setHeaders({Authorization: `Bearer ${newToken}`});
    release.resolve();

    await expect(result(task)).resolves.toMatchObject({ok: true});
    expect(puts).toEqual([]);
    expect(userState()).toMatchObject(signedIn);
  });
});

// Names match without regard to case in either direction, the first entry of an array is taken,
// and an empty value, an absent header and absent headers all give null.
test.each([
  [{Authorization: 'Bearer a'}, 'authorization', 'Bearer a'],
  [{'token-expired': ['true']}, 'Token-Expired', 'true'],
  [{Authorization: ''}, 'Authorization', null],
  [{}, 'Authorization', null],
  [null, 'Authorization', null],
])('headerValue(%j, %p) is %p', (headers, name, value) => {
  expect(headerValue(headers, name)).toBe(value);
});
