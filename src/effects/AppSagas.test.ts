/*
 * Checks what happens at application start, with the push service, voice service, network state
 * and refresh endpoint all faked. Each test builds a store that looks as if it had been restored
 * from an earlier run, dispatches the start and reads its answer, `hasToken`. A remembered session
 * is refreshed before it is resumed. A refresh that fails just answers false, whereas a push or
 * network-state failure rejects the start and shows a banner.
 */
import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';
import {API_CONFIG} from '../config';
import {getHeaders} from '../services/api';
import type {ApiResponse} from '../services/api/types';
import type {FakePushService} from '../services/push/fakePushService';
import type {FakeVoiceService} from '../services/voice/fakeVoiceService';
import {AppRedux} from '../state/AppRedux';
import {ConversationRedux} from '../state/ConversationRedux';
import {LoginRedux, type LoginState} from '../state/LoginRedux';
import {NavigationRedux} from '../state/NavigationRedux';
import {NetInfoRedux} from '../state/NetInfoRedux';
import {UserRedux, type UserState} from '../state/UserRedux';
import {failReply, okReply, serveEndpoint} from '../test/fakeApi';
import {startSagaStore, type SagaStore} from '../test/sagaStore';
import {bannerMessages, installSessionServices, removeSessionServices, session} from '../test/sessionFixtures';
import {AppSagas} from './AppSagas';
import {ErrorSagas} from './ErrorSagas';
import {parseRefreshReply} from './sessionReplies';

interface Root {
  user: UserState;
  userlogin: LoginState;
}

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
const APP_KEY = String(API_CONFIG.APP_KEY);
const refreshed = {token: 'token-2', refreshToken: 'refresh-2', twilioAccessToken: 'voice-2'};

/**
 * The shape of a reply when no server was reached: there is a problem but no status and no data.
 */
const noAnswer = {
  ok: false,
  problem: 'NETWORK_ERROR',
  status: null,
  headers: null,
  data: null,
  originalError: {message: 'Network Error'},
} as unknown as ApiResponse;

let push: FakePushService;
let voice: FakeVoiceService;

beforeEach(() => {
  ({push, voice} = installSessionServices());
  netInfo.fetch.mockResolvedValue({isConnected: true} as NetInfoState);
});

afterEach(removeSessionServices);

/** A store whose restored state holds the given session and remember-me choice. */
async function restored(stored: {isRememberMe?: boolean; session?: boolean} = {}): Promise<SagaStore<Root>> {
  // By default there is a session and the user asked to be remembered; a test switches off what it
  // does not want. The state is built by dispatching, so these actions are in the log as well and
  // count in later checks.
  const store = await startSagaStore<Root>({}, [ErrorSagas, AppSagas]);
  if (stored.session !== false) {
    store.dispatch(UserRedux.Creators.loginSessionSuccess(session()));
    store.dispatch(UserRedux.Creators.registerUserPushToken('device-1'));
  }
  store.dispatch(LoginRedux.Creators.loginSuccess('ann@acme.test', stored.isRememberMe ?? true));
  return store;
}

const initializeApp = (store: SagaStore<Root>) => store.dispatch(AppRedux.Creators.initializeApp({thunk: true}));

/**
 * The result is grouped by action type, not by time, so it proves which watchers were started and
 * how often but not their relative order.
 */
const watcherStarts = (store: SagaStore<Root>) => [
  ...store.ofType(UserRedux.Types.START_WATCH_NOTIFICATION),
  ...store.ofType(UserRedux.Types.SET_NOTIFICATION_BADGE),
  ...store.ofType(ConversationRedux.Types.START_WATCH_ON_UPDATE_CONVERSATION),
];

describe('start-up', () => {
  test('a first start answers hasToken false after setting "app-key", without any request', async () => {
    const store = await restored({session: false});
    const refresh = serveEndpoint('tokenPost', () => okReply(refreshed));

    await expect(initializeApp(store)).resolves.toEqual({hasToken: false});

    expect(getHeaders()['app-key']).toBe(APP_KEY);
    expect(refresh).not.toHaveBeenCalled();
    expect(push.initCalls).toBe(1);
    expect(store.ofType(NetInfoRedux.Types.SET_IS_CONNECTED)).toEqual([NetInfoRedux.Creators.setIsConnected(true)]);
    expect(watcherStarts(store)).toEqual([]);
  });

  test('a stored session the user did not ask to remember is not refreshed', async () => {
    const store = await restored({isRememberMe: false});
    const refresh = serveEndpoint('tokenPost', () => okReply(refreshed));
    await expect(initializeApp(store)).resolves.toEqual({hasToken: false});
    expect(refresh).not.toHaveBeenCalled();
    // Not refreshing does not mean discarding: the stored token is left in place.
    expect(store.state().user.token).toBe('token-1');
  });

  test('a remembered session is refreshed and resumed: tokens, header, voice SDK, then the watchers', async () => {
    const store = await restored();
    const refresh = serveEndpoint('tokenPost', () => {
      // Checked inside the endpoint, because the old token must be on the request itself and is
      // replaced soon after. If it is wrong, the error counts as a failed refresh and `hasToken`
      // comes back false.
      expect(getHeaders()).toMatchObject({'app-key': APP_KEY, Authorization: 'Bearer token-1'});
      return okReply(refreshed);
    });

    await expect(initializeApp(store)).resolves.toEqual({hasToken: true});

    expect(refresh.mock.calls).toEqual([[{token: 'token-1', refreshToken: 'refresh-1'}]]);
    // The refresh answers with tokens only, so the account and device token must be carried over
    // from the stored state.
    expect(store.state().user).toMatchObject({...refreshed, account: {id: 7, name: 'Acme'}, pushToken: 'device-1'});
    expect(getHeaders()['Authorization']).toBe('Bearer token-2');
    expect(voice).toMatchObject({identity: 7, token: 'voice-2', initialisedWith: 'voice-2'});
    expect(watcherStarts(store)).toEqual([
      UserRedux.Creators.startWatchNotification(),
      UserRedux.Creators.setNotificationBadge(),
      ConversationRedux.Creators.startWatchOnUpdateConversation(),
    ]);
    // The single registration is the one made by `restored`; the start adds none.
    expect(store.ofType(UserRedux.Types.REGISTER_USER_PUSH_TOKEN)).toHaveLength(1);
  });

  test('a refresh without a voice token still names the account to the voice SDK but does not start it', async () => {
    const store = await restored();
    serveEndpoint('tokenPost', () => okReply({token: 'token-2', refreshToken: 'refresh-2'}));
    await expect(initializeApp(store)).resolves.toEqual({hasToken: true});
    expect(voice).toMatchObject({identity: 7, token: null, initialisedWith: null});
    // Unlike the refresh token, a missing voice token does not fall back to the stored one.
    expect(store.state().user.twilioAccessToken).toBeNull();
  });

  // Whatever the reason, a failed refresh changes nothing: no sign-out, no navigation and no
  // banner. Even a 401 keeps the stored session and its header, so a later start can try again.
  test.each([
    ['refused with 401', () => failReply(401)],
    ['refused with 500', () => failReply(500, 'Down for maintenance')],
    ['not answered (no network)', () => noAnswer],
    ['answered without a token', () => okReply({refreshToken: 'refresh-2'})],
    [
      'lost in the client',
      () => {
        throw new Error('socket hang up');
      },
    ],
  ])('a refresh %s answers hasToken false and leaves the stored session as it was', async (_name, answer) => {
    const store = await restored();
    serveEndpoint('tokenPost', answer);

    await expect(initializeApp(store)).resolves.toEqual({hasToken: false});

    expect(store.state().user).toMatchObject({token: 'token-1', refreshToken: 'refresh-1', account: {id: 7}});
    expect(getHeaders()['Authorization']).toBe('Bearer token-1');
    expect(store.ofType(LoginRedux.Types.LOGOUT)).toEqual([]);
    expect(store.ofType(NavigationRedux.Types.DISPATCH_NAVIGATION_ACTION)).toEqual([]);
    expect(bannerMessages(store)).toEqual([]);
    expect(watcherStarts(store)).toEqual([]);
    expect(voice.initialisedWith).toBeNull();
  });

  // The rows are built before `beforeEach` has assigned `push`, so each failure is wrapped in a
  // function and set off inside the test.
  test.each([
    ['the push service cannot start', () => (push.initError = new Error('Push is unavailable')), 'Push is unavailable'],
    [
      'the network state cannot be read',
      () => netInfo.fetch.mockRejectedValueOnce(new Error('No network state')),
      'No network state',
    ],
  ])('when %s the start fails with the banner, "app-key" already set', async (_name, breakIt, message) => {
    const store = await restored();
    const refresh = serveEndpoint('tokenPost', () => okReply(refreshed));
    breakIt();

    await expect(initializeApp(store)).rejects.toThrow(message);

    // The key is set before the step that fails, while the refresh comes after it and is never
    // sent.
    expect(getHeaders()['app-key']).toBe(APP_KEY);
    expect(bannerMessages(store)).toEqual([message]);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('the refresh answer', () => {
  // Only the main token is required, and without a usable one the result is null. The refresh
  // token falls back to the stored one, whereas an unusable voice token becomes null: `{token:
  // 't', twilioAccessToken: 5}` keeps "stored" but drops the 5.
  test.each([
    ['every token', refreshed, refreshed],
    ['no refresh token: the stored one stays', {token: 't'}, {token: 't', refreshToken: 'stored', twilioAccessToken: null}],
    ['a voice token that is not text', {token: 't', twilioAccessToken: 5}, {token: 't', refreshToken: 'stored', twilioAccessToken: null}],
    ['no token', {refreshToken: 'r'}, null],
    ['an empty token', {token: ''}, null],
    ['nothing', null, null],
    ['a text', 'token', null],
  ])('with %s', (_name, data, expected) => {
    expect(parseRefreshReply(data, 'stored')).toEqual(expected);
  });
});
