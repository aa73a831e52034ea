/*
 * Exercises sign-in, sign-out, the avatar and the notification settings against faked endpoints
 * and fake push, voice and hub services. A test starts a store, fixes or holds the endpoint
 * replies, dispatches a creator, and reads the result from the returned promise, the recorded
 * actions, the state and the fakes. ErrorSagas runs beside UserSagas so that the banner a failure
 * raises can be checked too. Work that goes on after a promise has resolved, or that was started
 * by a plain dispatch, needs settle() before it can be observed.
 */
import {takeEvery} from 'redux-saga/effects';
import {getHeaders, setHeaders} from '../services/api';
import {hubService} from '../services/hub';
import {createFakeHubFactory} from '../services/hub/fakeHub';
import type {FakePushService} from '../services/push/fakePushService';
import type {FakeVoiceService} from '../services/voice/fakeVoiceService';
import {CallRedux} from '../state/CallRedux';
import {ConversationRedux} from '../state/ConversationRedux';
import type {Action} from '../state/createSlice';
import {LoginRedux, type LoginState} from '../state/LoginRedux';
import {NavigationRedux} from '../state/NavigationRedux';
import {PhoneNumberRedux} from '../state/PhoneNumberRedux';
import {RESET_ACCOUNT_DATA} from '../state/sessionReset';
import type {NotificationConfig} from '../state/types';
import {UserRedux, type UserState} from '../state/UserRedux';
import {failReply, holdEndpoint, okReply, serveEndpoint, settle} from '../test/fakeApi';
import {startSagaStore, type SagaStore} from '../test/sagaStore';
import {bannerMessages, installSessionServices, removeSessionServices, session} from '../test/sessionFixtures';
import {ErrorSagas} from './ErrorSagas';
import {HubSagas} from './HubSagas';
import type {EffectModule} from './runner';
import {FILL_IN_ALL_FIELDS, UserSagas} from './UserSagas';

/**
 * The two slices these tests read. The store is given no reducers of its own in start, so both
 * come with the helper.
 */
interface Root {
  user: UserState;
  userlogin: LoginState;
}

const UNREADABLE = "The server's answer could not be read.";
const {Creators: Login, Types: LoginTypes} = LoginRedux;
const {Creators: User, Types: UserTypes} = UserRedux;

let push: FakePushService;
let voice: FakeVoiceService;

// The fakes are installed anew for each test, so a token, an error or a spy set on them in one
// test does not reach the next.
beforeEach(() => {
  ({push, voice} = installSessionServices());
});

afterEach(removeSessionServices);

/**
 * Additional modules, such as the step recorder or the hub, are placed ahead of the two that are
 * in each store.
 */
const start = (...first: EffectModule[]) => startSagaStore<Root>({}, [...first, ErrorSagas, UserSagas]);

const typesOf = (store: SagaStore<Root>) => store.actions.map(action => action.type);
/**
 * Position of the first action of that type among the recorded ones, or -1 when there was none.
 */
const indexOf = (store: SagaStore<Root>, type: string) => typesOf(store).indexOf(type);

const credentials = {email: 'ann@acme.test', password: 'secret', isRememberMe: true};

describe('sign-in', () => {
  test('stores the session, resolves the screen, then starts the watchers and registers the device', async () => {
    const store = await start();
    const auth = serveEndpoint('userAuthPost', () => okReply(session()));
    const registrations = serveEndpoint('userRegisterPushToken', () => okReply(null));

    await expect(store.dispatch(Login.login(credentials, {thunk: true}))).resolves.toBeUndefined();
    // The promise resolves at the login success, while the watchers and the device registration
    // follow it, so they have to be given time before they are checked.
    await settle();

    // Comparing the whole call list pins one request and its exact body: the remember flag stays
    // on the device and shows up only in the userlogin slice.
    expect(auth.mock.calls).toEqual([[{email: 'ann@acme.test', password: 'secret'}]]);
    expect(getHeaders()['Authorization']).toBe('Bearer token-1');
    expect(store.state().user).toMatchObject({token: 'token-1', account: {id: 7, name: 'Acme'}, pushToken: 'device-1'});
    expect(store.state().userlogin).toMatchObject({email: 'ann@acme.test', isRememberMe: true, isLoading: false});
    expect(store.ofType(PhoneNumberRedux.Types.FETCH)).toEqual([PhoneNumberRedux.Creators.fetch()]);
    expect(store.ofType(UserTypes.SET_NOTIFICATION_BADGE)).toEqual([User.setNotificationBadge()]);
    expect(store.ofType(ConversationRedux.Types.START_WATCH_ON_UPDATE_CONVERSATION)).toHaveLength(1);
    expect(push.listeners).toEqual({tokenRefresh: true, notification: true, opened: true});
    // The registration joins three sources: the device token from the push fake, the user id from
    // the session and the platform name.
    expect(registrations.mock.calls).toEqual([[{deviceToken: 'device-1', userId: 1, platform: 'ios'}]]);

    // The order matters on both sides of the login success: the session must already be stored
    // when the sign-in counts as done, and the watchers and the registration may start only
    // afterwards.
    const loginSuccess = indexOf(store, LoginTypes.LOGIN_SUCCESS);
    expect(indexOf(store, UserTypes.LOGIN_SESSION_SUCCESS)).toBeLessThan(loginSuccess);
    expect(indexOf(store, UserTypes.START_WATCH_NOTIFICATION)).toBeGreaterThan(loginSuccess);
    expect(indexOf(store, UserTypes.REGISTER_USER_PUSH_TOKEN)).toBeGreaterThan(loginSuccess);
  });

  test('hands the voice SDK the account, the token and then starts it with the token, as written', async () => {
    const store = await start();
    serveEndpoint('userAuthPost', () => okReply(session()));
    // spyOn without a replacement still calls the fake's own method, so the spies observe the
    // calls without changing them.
    const setIdentity = jest.spyOn(voice, 'setIdentity');
    const setToken = jest.spyOn(voice, 'setToken');
    const init = jest.spyOn(voice, 'initWithAccessToken');

    await store.dispatch(Login.login(credentials, {thunk: true}));

    expect(setIdentity.mock.calls).toEqual([[7]]);
    expect(setToken.mock.calls).toEqual([['voice-1']]);
    expect(init.mock.calls).toEqual([['voice-1']]);
    // invocationCallOrder comes from one counter shared by the mocks, which allows calls on
    // different spies to be compared: identity first, then the token, then the start.
    expect(setIdentity.mock.invocationCallOrder[0]).toBeLessThan(setToken.mock.invocationCallOrder[0]);
    expect(setToken.mock.invocationCallOrder[0]).toBeLessThan(init.mock.invocationCallOrder[0]);
  });

  // Each row takes away one thing the voice SDK needs. The last keeps the voice token and drops
  // only the account, so either one missing is enough to skip the SDK.
  test.each([
    ['no voice token', {twilioAccessToken: null}],
    ['an empty voice token', {twilioAccessToken: ''}],
    ['no account', {account: null}],
  ])('a session with %s signs in and starts the watchers without the voice SDK', async (_name, overrides) => {
    const store = await start();
    serveEndpoint('userAuthPost', () => okReply(session(overrides)));
    await expect(store.dispatch(Login.login(credentials, {thunk: true}))).resolves.toBeUndefined();
    expect(voice.identity).toBeNull();
    expect(voice.token).toBeNull();
    expect(voice.initialisedWith).toBeNull();
    // Skipping the voice SDK must not cut the sign-in short: the steps after it still run.
    expect(store.ofType(UserTypes.START_WATCH_NOTIFICATION)).toHaveLength(1);
  });

  test.each([
    ['an empty e-mail', {...credentials, email: ''}],
    ['an empty password', {...credentials, password: ''}],
    ['no payload at all', undefined],
  ])('%s is refused before any request', async (_name, payload) => {
    const store = await start();
    const auth = serveEndpoint('userAuthPost', () => okReply(session()));
    // The cast lets the row without a payload past the creator's types, so the check in the saga
    // is what refuses it.
    await expect(store.dispatch(Login.login(payload as never, {thunk: true}))).rejects.toThrow(FILL_IN_ALL_FIELDS);
    expect(auth).not.toHaveBeenCalled();
    expect(bannerMessages(store)).toEqual([FILL_IN_ALL_FIELDS]);
    // The loading flag has to be down again after a refusal, otherwise the sign-in would still
    // count as running.
    expect(store.state().userlogin.isLoading).toBe(false);
  });

  // The second row is a successful reply with an account but no token. It has to be treated as a
  // failure, with the generic text in place of a server message.
  test.each([
    ['the server refuses', failReply(400, 'Wrong e-mail or password'), 'Wrong e-mail or password'],
    ['the reply carries no token', okReply({account: {id: 7}}), UNREADABLE],
  ])('when %s nothing is stored and the banner shows why', async (_name, reply, message) => {
    const store = await start();
    serveEndpoint('userAuthPost', () => reply);
    await expect(store.dispatch(Login.login(credentials, {thunk: true}))).rejects.toThrow(message);
    expect(store.state().user.token).toBeNull();
    expect(bannerMessages(store)).toEqual([message]);
    // No watcher may start for a session that was never stored.
    expect(store.ofType(UserTypes.START_WATCH_NOTIFICATION)).toEqual([]);
  });

  test('a device without a push token stays signed in and the banner says why', async () => {
    // The fake now fails when asked for its token. That happens after the sign-in has resolved, so
    // the caller sees success and the error reaches only the banner.
    push.tokenError = new Error('No push token on this device');
    const store = await start();
    serveEndpoint('userAuthPost', () => okReply(session()));
    await expect(store.dispatch(Login.login(credentials, {thunk: true}))).resolves.toBeUndefined();
    await settle();
    expect(bannerMessages(store)).toEqual(['No push token on this device']);
    expect(store.state().user.token).toBe('token-1');
  });

  test('the empty token of the browser is neither stored nor registered', async () => {
    push.token = '';
    const store = await start();
    serveEndpoint('userAuthPost', () => okReply(session()));
    const registrations = serveEndpoint('userRegisterPushToken', () => okReply(null));
    await store.dispatch(Login.login(credentials, {thunk: true}));
    await settle();
    // The registering action is what puts a device token into the state, so its absence shows the
    // token was not stored; the endpoint check shows it was not sent either.
    expect(store.ofType(UserTypes.REGISTER_USER_PUSH_TOKEN)).toEqual([]);
    expect(registrations).not.toHaveBeenCalled();
  });

  test('a sign-in replaced by a newer one fails its caller without a banner', async () => {
    const store = await start();
    const requests = holdEndpoint('userAuthPost');
    const first = store.dispatch(Login.login(credentials, {thunk: true}));
    const second = store.dispatch(Login.login({...credentials, email: 'bo@acme.test'}, {thunk: true}));
    // A replaced sign-in rejects instead of resolving, since its caller would otherwise take
    // itself for signed in. The error's name tells it apart from a real failure, and no banner is
    // raised for it.
    await expect(first).rejects.toMatchObject({name: 'RequestReplacedError'});
    // Held requests are indexed in the order they were sent, so this answers the newer sign-in;
    // the first is left unanswered.
    await requests[1].reply(okReply(session()));
    await expect(second).resolves.toBeUndefined();
    expect(store.state().userlogin.email).toBe('bo@acme.test');
    expect(bannerMessages(store)).toEqual([]);
  });
});

/** Every step of a sign-out, actions and service calls alike, in the order they happened. */
function recordSignOutSteps(log: string[]): EffectModule {
  // Only these action types are logged. Other actions pass unrecorded, so the expected lists name
  // just the steps whose order matters.
  const watched = new Set<string>([
    CallRedux.Types.DISCONNECT_CALL,
    UserTypes.LOGOUT_SESSION_SUCCESS,
    RESET_ACCOUNT_DATA,
    LoginTypes.LOGOUT_SUCCESS,
    LoginTypes.REQUEST_FAILURE,
  ]);
  // Read at the moment a step runs, so the log shows whether the header was still set at that
  // point.
  const authorization = () => getHeaders()['Authorization'] ?? 'no Authorization';
  jest.spyOn(push, 'clearAllListeners').mockImplementation(() => {
    log.push(`clear listeners (${authorization()})`);
  });
  // Only a call without a handler is logged: that is the push watcher removing its listener as it
  // closes. The call that installs the listener leaves no entry.
  jest.spyOn(push, 'setNotificationListener').mockImplementation(handler => {
    if (!handler) {
      log.push('watcher closed');
    }
  });
  jest.spyOn(push, 'setBadge').mockImplementation(async count => {
    log.push(`badge ${count}`);
  });
  return {
    watchers: [
      function* recordSteps() {
        // The pattern '*' matches each dispatched action; the set above does the filtering.
        yield takeEvery('*', (action: Action) => {
          if (watched.has(action.type)) {
            log.push(action.type);
          }
        });
      },
    ],
  };
}

/**
 * The order of a sign-out without its server request. The request belongs between the first two
 * steps, so tests put their own entry after the disconnect and continue with slice(1). The second
 * entry also pins that the header is gone by the time the listeners are cleared.
 */
const SIGN_OUT_STEPS = [
  CallRedux.Types.DISCONNECT_CALL,
  'clear listeners (no Authorization)',
  'watcher closed',
  'badge 0',
  UserTypes.LOGOUT_SESSION_SUCCESS,
  RESET_ACCOUNT_DATA,
  LoginTypes.LOGOUT_SUCCESS,
];

describe('sign-out', () => {
  /** Signed in with a device token, the push watcher running and the header set. */
  async function signedIn(log: string[]) {
    const store = await start(recordSignOutSteps(log));
    // The signed-in state is built from plain actions instead of a real login, so no sign-in
    // request has to be served. The header is therefore set by hand below.
    store.dispatch(User.loginSessionSuccess(session()));
    store.dispatch(User.registerUserPushToken('device-1'));
    store.dispatch(Login.loginSuccess('ann@acme.test', true));
    store.dispatch(User.startWatchNotification());
    setHeaders({Authorization: 'Bearer token-1'});
    // Gives the push watcher time to install its listener, so that the sign-out has a watcher to
    // close.
    await settle();
    return store;
  }

  test('unregisters the device, then runs every step in order and resolves once the session is gone', async () => {
    const log: string[] = [];
    const store = await signedIn(log);
    const logouts = serveEndpoint('accountLogoutPost', () => {
      // Logs the header as the request is made: it must still carry the session's token, because
      // the server is asked to end that very session.
      log.push(`unregister (${getHeaders()['Authorization']})`);
      return okReply(null);
    });
    // Served only to catch a call: the sign-out sets the badge to 0 itself, and a count of 5
    // fetched from the server would undo that.
    const badgeQueries = serveEndpoint('userBadgeCountGet', () => okReply(5));

    await expect(store.dispatch(Login.logout({thunk: true}))).resolves.toBeUndefined();

    expect(logouts.mock.calls).toEqual([[{pushToken: 'device-1'}]]);
    expect(log).toEqual([
      CallRedux.Types.DISCONNECT_CALL,
      'unregister (Bearer token-1)',
      ...SIGN_OUT_STEPS.slice(1),
    ]);
    expect(badgeQueries).not.toHaveBeenCalled();
    expect(store.state().user).toEqual(UserRedux.INITIAL_STATE);
    // The user slice goes back to its initial state, but the e-mail in userlogin survives the
    // reset; it was stored with the remember flag on.
    expect(store.state().userlogin.email).toBe('ann@acme.test');
    expect(push.receive({data: {path: 'NewContact'}})).toBe(false);
  });

  test('a failed server request is shown, and the sign-out still completes and resolves', async () => {
    const log: string[] = [];
    const store = await signedIn(log);
    serveEndpoint('accountLogoutPost', () => failReply(500, 'Logout failed'));

    await expect(store.dispatch(Login.logout({thunk: true}))).resolves.toBeUndefined();

    // The failure takes the place of the server step, and the remaining steps follow in their
    // usual order.
    expect(log).toEqual([CallRedux.Types.DISCONNECT_CALL, LoginTypes.REQUEST_FAILURE, ...SIGN_OUT_STEPS.slice(1)]);
    // Without meta the failure is tied to no caller, so it raises the banner but does not reject
    // the promise, which the later success resolves.
    expect(store.ofType(LoginTypes.REQUEST_FAILURE)[0]).not.toHaveProperty('meta');
    expect(bannerMessages(store)).toEqual(['Logout failed']);
    expect(store.state().user.token).toBeNull();
    expect(getHeaders()['Authorization']).toBeUndefined();
  });

  test('without a device token (the browser) the session is still ended at the server, naming no device', async () => {
    const log: string[] = [];
    const store = await start(recordSignOutSteps(log));
    // No device token is registered here, so the state holds none and the request names the device
    // as null.
    store.dispatch(User.loginSessionSuccess(session()));
    store.dispatch(User.startWatchNotification());
    setHeaders({Authorization: 'Bearer token-1'});
    await settle();
    const logouts = serveEndpoint('accountLogoutPost', () => {
      log.push(`end session (${getHeaders()['Authorization']})`);
      return okReply(true);
    });

    await expect(store.dispatch(Login.logout({thunk: true}))).resolves.toBeUndefined();

    expect(logouts.mock.calls).toEqual([[{pushToken: null}]]);
    expect(log).toEqual([CallRedux.Types.DISCONNECT_CALL, 'end session (Bearer token-1)', ...SIGN_OUT_STEPS.slice(1)]);
  });

  test('with neither a session token nor a device token there is nothing to end: no request, every step runs', async () => {
    const log: string[] = [];
    const store = await start(recordSignOutSteps(log));
    // No push watcher is started in this test, which is why its closing step is filtered out of
    // the expected order below.
    store.dispatch(User.loginSessionSuccess(session({token: null})));
    await settle();
    const logouts = serveEndpoint('accountLogoutPost', () => okReply(true));

    await expect(store.dispatch(Login.logout({thunk: true}))).resolves.toBeUndefined();

    // The request depends on having something to end: the device token alone or the session token
    // alone is enough to send it, as the tests above show for the latter.
    expect(logouts).not.toHaveBeenCalled();
    expect(log).toEqual([CallRedux.Types.DISCONNECT_CALL, ...SIGN_OUT_STEPS.slice(1).filter(step => step !== 'watcher closed')]);
    expect(bannerMessages(store)).toEqual([]);
  });

  test('the hub connection is stopped, and its stop waited for, before the session is ended at the server', async () => {
    const hub = createFakeHubFactory();
    // The hub saga looks up createConnection when it runs, so replacing it before the watcher
    // starts is enough to hand it the fake connection.
    jest.spyOn(hubService, 'createConnection').mockImplementation(url => hub.create(url));
    const store = await start(HubSagas);
    store.dispatch(User.loginSessionSuccess(session()));
    store.dispatch(ConversationRedux.Creators.startWatchOnUpdateConversation());
    await settle();
    const connection = hub.connections[0];
    expect(connection.isOpen).toBe(true);
    // Holds the resolver of the pending stop. It does nothing until stop is called, and from then
    // on the test decides when the connection has stopped.
    let finishStop = () => undefined as void;
    const stop = jest.spyOn(connection, 'stop').mockImplementation(
      () => new Promise<void>(resolve => (finishStop = () => resolve())),
    );
    const logouts = serveEndpoint('accountLogoutPost', () => okReply(true));

    const signedOut = store.dispatch(Login.logout({thunk: true}));
    // Both the hub watcher and the sign-out can stop the connection. Whichever comes first, the
    // pending stop stays in the set that stopHubConnections waits for, so the server request is
    // held back until finishStop runs.
    await settle();
    expect(stop).toHaveBeenCalled();
    expect(logouts).not.toHaveBeenCalled();
    finishStop();
    await expect(signedOut).resolves.toBeUndefined();
    expect(logouts).toHaveBeenCalledTimes(1);
    expect(stop.mock.invocationCallOrder[0]).toBeLessThan(logouts.mock.invocationCallOrder[0]);
    // The sign-out also ends the hub loop, so no new connection is built in place of the stopped
    // one.
    expect(hub.connections).toHaveLength(1);
  });

  test('before any watcher was started, the sign-out runs all the same', async () => {
    const store = await start();
    // Only the session is stored. No push watcher runs, so the sign-out must not wait for one to
    // close.
    store.dispatch(User.loginSessionSuccess(session()));
    await expect(store.dispatch(Login.logout({thunk: true}))).resolves.toBeUndefined();
    expect(store.state().user.token).toBeNull();
  });

  test('a final 401 of the sign-out request returns to the sign-in stack once and starts no second sign-out', async () => {
    const log: string[] = [];
    const store = await signedIn(log);
    serveEndpoint('accountLogoutPost', () => failReply(401));

    await expect(store.dispatch(Login.logout({thunk: true}))).resolves.toBeUndefined();

    // The one sign-out counted is the test's own. A second one, started in answer to the 401,
    // would replace the sign-out that is still running.
    expect(store.ofType(LoginTypes.LOGOUT)).toHaveLength(1);
    expect(store.ofType(NavigationRedux.Types.DISPATCH_NAVIGATION_ACTION)).toEqual([
      NavigationRedux.Creators.dispatchNavigationAction({type: 'NAVIGATE', payload: {name: 'StartStack'}}),
    ]);
    expect(bannerMessages(store)).toEqual(['Unauthorized']);
    expect(store.state().user.token).toBeNull();
  });

  test('a newer sign-out replaces one waiting for the server; the first caller is released, the last runs to its end', async () => {
    const log: string[] = [];
    const store = await signedIn(log);
    const requests = holdEndpoint('accountLogoutPost');
    const first = store.dispatch(Login.logout({thunk: true}));
    // Lets the first sign-out reach its held request, so that the second replaces it while it is
    // waiting for the server and not earlier.
    await settle();
    expect(requests).toHaveLength(1);
    const second = store.dispatch(Login.logout({thunk: true}));

    // The replaced sign-out resolves although no success has been put yet. This differs from a
    // replaced sign-in, which rejects.
    await expect(first).resolves.toBeUndefined();
    expect(store.ofType(LoginTypes.LOGOUT_SUCCESS)).toEqual([]);
    await settle();
    await requests[1].reply(okReply(null));
    await expect(second).resolves.toBeUndefined();
    // Two disconnects and one success: both runs made their first step, but only the second got
    // past the server request to the end.
    expect(store.ofType(LoginTypes.LOGOUT_SUCCESS)).toHaveLength(1);
    expect(store.ofType(CallRedux.Types.DISCONNECT_CALL)).toHaveLength(2);
    expect(bannerMessages(store)).toEqual([]);
  });
});

describe('the avatar', () => {
  test('an upload stores the new picture name', async () => {
    const store = await start();
    store.dispatch(User.loginSessionSuccess(session()));
    // The server answers with the bare name of the stored picture, and that name, not the local
    // file address, goes into the state.
    const uploads = serveEndpoint('userAvatarPost', () => okReply('ann-2.png'));
    store.dispatch(User.changeAvatar('file:///pictures/ann.png'));
    await settle();
    expect(uploads.mock.calls).toEqual([[{uri: 'file:///pictures/ann.png'}]]);
    expect(store.state().user.user?.avatar).toBe('ann-2.png');
  });

  test.each([
    ['a refused upload', failReply(413, 'The picture is too large'), 'The picture is too large'],
    ['an answer that is not a file name', okReply({name: 'ann-2.png'}), UNREADABLE],
  ])('%s keeps the picture and shows the banner', async (_name, reply, message) => {
    const store = await start();
    // Starts from a known picture, so that keeping it can be told apart from never having had one.
    store.dispatch(User.loginSessionSuccess(session({user: {id: 1, name: 'Ann', avatar: 'ann-1.png'}})));
    serveEndpoint('userAvatarPost', () => reply);
    // The cast tells TypeScript that this marked dispatch returns a promise.
    const upload = store.dispatch(User.changeAvatar('file:///pictures/ann.png', {thunk: true})) as unknown as Promise<unknown>;
    await settle();
    // the waiting settings tab hears of the failure, so its spinner can go
    await expect(upload).rejects.toThrow(message);
    expect(store.state().user.user?.avatar).toBe('ann-1.png');
    expect(bannerMessages(store)).toEqual([message]);
  });
});

describe('the notification settings', () => {
  // One switch on and one off, so that mixing them up would show in the comparison.
  const stored: NotificationConfig = {isNewContactEnable: true, isNewMessageEnable: false};

  test('a load stores the settings and resolves', async () => {
    const store = await start();
    serveEndpoint('userNotificationConfigGet', () => okReply(stored));
    await expect(store.dispatch(User.getNotificationConfig({thunk: true}))).resolves.toBeUndefined();
    expect(store.state().user.notificationConfig).toEqual(stored);
  });

  test.each([
    ['a refused load', failReply(500, 'Settings unavailable'), 'Settings unavailable'],
    ['an answer that is not a record', okReply('on'), UNREADABLE],
  ])('%s rejects, shows the banner and keeps the stored settings', async (_name, reply, message) => {
    const store = await start();
    // Puts settings in place first; an answer that fails or cannot be read must leave them
    // untouched.
    store.dispatch(User.getNotificationConfigSuccess(stored));
    serveEndpoint('userNotificationConfigGet', () => reply);
    await expect(store.dispatch(User.getNotificationConfig({thunk: true}))).rejects.toThrow(message);
    expect(bannerMessages(store)).toEqual([message]);
    expect(store.state().user.notificationConfig).toEqual(stored);
  });

  test('a save sends both switches, resolves, then reloads the settings from the server', async () => {
    const store = await start();
    const changed = {...stored, isNewMessageEnable: true};
    const saves = serveEndpoint('userNotificationConfigPut', () => okReply(null));
    serveEndpoint('userNotificationConfigGet', () => okReply(changed));
    // The save resolves before the reload has finished, so the stored settings are checked only
    // after settle().
    await expect(store.dispatch(User.setNotificationConfig(changed, {thunk: true}))).resolves.toBeUndefined();
    await settle();
    expect(saves.mock.calls).toEqual([[changed]]);
    // Counts the reload that follows the save; the settings in the state then match what the load
    // endpoint returned.
    expect(store.ofType(UserTypes.GET_NOTIFICATION_CONFIG)).toHaveLength(1);
    expect(store.state().user.notificationConfig).toEqual(changed);
  });

  test('a refused save rejects and reloads nothing', async () => {
    const store = await start();
    serveEndpoint('userNotificationConfigPut', () => failReply(500, 'Not saved'));
    await expect(store.dispatch(User.setNotificationConfig(stored, {thunk: true}))).rejects.toThrow('Not saved');
    // A refusal ends the save before the reload is asked for.
    expect(store.ofType(UserTypes.GET_NOTIFICATION_CONFIG)).toEqual([]);
  });

  test('a save replaced by a newer one is not reported as saved', async () => {
    const store = await start();
    const saves = holdEndpoint('userNotificationConfigPut');
    const first = store.dispatch(User.setNotificationConfig(stored, {thunk: true}));
    store.dispatch(User.setNotificationConfig({...stored, isNewContactEnable: false}, {thunk: true}));
    // The first caller must not read the replacement as success, since its own settings may not be
    // the ones that last. It is told through the rejection alone, and no banner appears.
    await expect(first).rejects.toMatchObject({name: 'RequestReplacedError'});
    await saves[1].reply(okReply(null));
    expect(bannerMessages(store)).toEqual([]);
  });
});
