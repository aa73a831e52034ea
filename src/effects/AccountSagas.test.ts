/*
 * Checks the account requests, and above all the account switch, against faked endpoints and a
 * fake voice service. A dispatch marked `{thunk: true}` returns a promise that settles with the
 * outcome of the request, while the effects of an unmarked one are read after `settle()`. The
 * store keeps a log of its actions, from which the tests read order, counts and banners. The
 * request headers and the voice service live outside the store, so they are cleared after each
 * test.
 */
import {getHeaders, setHeaders} from '../services/api';
import {createFakeHubFactory} from '../services/hub/fakeHub';
import {hubService} from '../services/hub';
import {setVoiceService} from '../services/voice';
import {FakeVoiceService} from '../services/voice/fakeVoiceService';
import {AccountRedux, type AccountState} from '../state/AccountRedux';
import {CallRedux} from '../state/CallRedux';
import {ContactRedux} from '../state/ContactRedux';
import {ConversationRedux} from '../state/ConversationRedux';
import {ErrorRedux} from '../state/ErrorRedux';
import {PhoneNumberRedux} from '../state/PhoneNumberRedux';
import type {Session} from '../state/types';
import {LoginRedux} from '../state/LoginRedux';
import {UserRedux, type UserState} from '../state/UserRedux';
import {failReply, holdEndpoint, okReply, serveEndpoint, settle} from '../test/fakeApi';
import {startSagaStore, stopSagaStores} from '../test/sagaStore';
import {AccountSagas} from './AccountSagas';
import {bannerMessageOf, ErrorSagas} from './ErrorSagas';
import {HubSagas} from './HubSagas';
import {PhoneNumberSagas} from './PhoneNumberSagas';
import {RequestReplacedError} from './requests';
import type {EffectModule} from './runner';

interface Root {
  account: AccountState;
  user: UserState;
}

const {Creators, Types} = AccountRedux;
const UNREADABLE = "The server's answer could not be read.";

/**
 * ErrorSagas is always part of the store, so a test that expects no banner runs with the module
 * that deals with errors. Other modules are passed in by the tests that need their reaction, such
 * as PhoneNumberSagas to see a reload turn into a request.
 */
const start = (...more: EffectModule[]) =>
  startSagaStore<Root>(AccountRedux.reducerMap, [ErrorSagas, AccountSagas, ...more]);

// The voice SDK never loads in tests.
jest.mock('../services/voice/voiceService', () => jest.requireActual('../services/voice/voiceService.web'));

let voice: FakeVoiceService;

beforeEach(() => {
  voice = new FakeVoiceService();
  setVoiceService(voice);
});

// The sagas are stopped first, so that no worker left over from a test runs on while the shared
// header and voice service are being cleared. Without the two resets the next test would start
// with this one's token and voice state.
afterEach(async () => {
  await stopSagaStores();
  setHeaders({Authorization: null});
  setVoiceService(null);
});

const oldSession: Session = {
  token: 'token-old',
  refreshToken: 'refresh-old',
  twilioAccessToken: 'voice-old',
  dateExpired: '2030-01-01T00:00:00Z',
  account: {id: 7, name: 'Old Co'},
  user: {id: 1, name: 'Ann'},
  loggedId: 'u-1',
};

const newSession: Session = {
  token: 'token-new',
  refreshToken: 'refresh-new',
  twilioAccessToken: 'voice-new',
  dateExpired: '2031-01-01T00:00:00Z',
  account: {id: 8, name: 'New Co'},
  user: {id: 1, name: 'Ann'},
  loggedId: 'u-1',
};

/** A store signed in to the old account, with a device token and notification settings. */
async function signedIn(...more: EffectModule[]) {
  // The header is set by hand because it is not part of the store; the switch also sets it in a
  // step of its own. The session stored here leaves one LOGIN_SESSION_SUCCESS in the action log,
  // which later counts have to include.
  const store = await start(...more);
  store.dispatch(UserRedux.Creators.loginSessionSuccess(oldSession));
  store.dispatch(UserRedux.Creators.registerUserPushToken('device-1'));
  store.dispatch(UserRedux.Creators.getNotificationConfigSuccess({isNewContactEnable: true, isNewMessageEnable: false}));
  setHeaders({Authorization: 'Bearer token-old'});
  return store;
}

const banners = (store: {ofType: (type: string) => unknown[]}) => store.ofType(ErrorRedux.Types.ERRORS_QUEUE_APPEND);

describe('the account list', () => {
  const accounts = [{accountId: 7, name: 'Old Co', email: 'a@old.test', phoneNumber: '+15550007'}];

  test('a marked fetch stores the list and resolves', async () => {
    const {dispatch, state} = await start();
    serveEndpoint('accountManageGet', () => okReply(accounts));
    await expect(dispatch(Creators.fetch({thunk: true}))).resolves.toBeUndefined();
    expect(state().account.listAccounts).toEqual(accounts);
  });

  test.each([
    ['the server refuses', failReply(500, 'Accounts are down'), 'Accounts are down'],
    ['the reply is not a list', okReply({records: accounts}), UNREADABLE],
  ])('when %s the stored list stays and no banner is shown', async (_name, reply, message) => {
    const store = await start();
    store.dispatch(Creators.fetchSuccess(accounts));
    serveEndpoint('accountManageGet', () => reply);
    await expect(store.dispatch(Creators.fetch({thunk: true}))).rejects.toThrow(message);
    // The second fetch has no marker, so no caller hears of its failure. That must not raise a
    // banner either, and `settle()` lets the worker finish before the check.
    store.dispatch(Creators.fetch());
    await settle();
    expect(store.state().account.listAccounts).toEqual(accounts);
    expect(banners(store)).toEqual([]);
  });
});

describe('the e-mail sender', () => {
  const sender = {outgoingEmail: 'sales@new.test', customOutgoingEmail: {domain: 'new.test'}};

  // A null answer is valid and means that no sender is set up: it is stored as an empty record. An
  // answer of another kind, such as a plain text, fails instead, as the next test shows.
  test.each([
    ['the settings', sender, sender],
    ['nothing (no sender set up)', null, {}],
  ])('an answer of %s is stored', async (_name, data, stored) => {
    const {dispatch, state} = await start();
    serveEndpoint('accountEmailGet', () => okReply(data));
    await expect(dispatch(Creators.fetchEmailAccount({thunk: true}))).resolves.toBeUndefined();
    expect(state().account.emailAccount).toEqual(stored);
  });

  test('an answer that is not a record fails and keeps the stored settings', async () => {
    const {dispatch, state} = await start();
    dispatch(Creators.fetchEmailAccountSuccess(sender));
    serveEndpoint('accountEmailGet', () => okReply('sales@new.test'));
    await expect(dispatch(Creators.fetchEmailAccount({thunk: true}))).rejects.toThrow(UNREADABLE);
    expect(state().account.emailAccount).toEqual(sender);
  });
});

describe('the templates', () => {
  const templates = [
    {id: 1, name: 'Welcome', type: 'sms'},
    {id: 2, name: 'Follow-up', type: 'email'},
  ];

  test.each([
    ['its records', {records: templates, totalRecords: 2}, templates],
    ['no records', {totalRecords: 0}, []],
    ['nothing', null, []],
  ])('an answer with %s is stored as the list', async (_name, data, stored) => {
    const {dispatch, state} = await start();
    // An old template is stored first, so the empty cases prove that the list is replaced by `[]`
    // and not merely left at its starting value.
    dispatch(Creators.getListTemplateSuccess([{id: 9, name: 'Old', type: 'sms'}]));
    const request = serveEndpoint('accountTemplateGet', () => okReply(data));
    await expect(dispatch(Creators.getListTemplate({thunk: true}))).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledTimes(1);
    expect(state().account.listTemplate).toEqual(stored);
  });

  // The list is accepted only under `records`. A bare array fails even though its entries are
  // well-formed templates, and the stored list survives because parsing throws before the success
  // action is put.
  test.each([
    ['records that are not a list', {records: 'Welcome'}],
    ['a list in place of the record', templates],
  ])('an answer with %s fails and keeps the stored list', async (_name, data) => {
    const {dispatch, state} = await start();
    dispatch(Creators.getListTemplateSuccess(templates));
    serveEndpoint('accountTemplateGet', () => okReply(data));
    await expect(dispatch(Creators.getListTemplate({thunk: true}))).rejects.toThrow(UNREADABLE);
    expect(state().account.listTemplate).toEqual(templates);
  });
});

describe('the account switch', () => {
  const reloads = [
    CallRedux.Types.FETCH_FORCE,
    ContactRedux.Types.FETCH_FORCE,
    ConversationRedux.Types.GET_LIST_CONVERSATIONS,
    UserRedux.Types.GET_NOTIFICATION_CONFIG,
    PhoneNumberRedux.Types.FETCH,
  ];
  // The order a switch has to keep. The session is stored before the hub watch and the reloads
  // start, so these work with the new account, and the success action comes last, after every
  // reload has been dispatched.
  const sequence = [
    UserRedux.Types.LOGIN_SESSION_SUCCESS,
    ConversationRedux.Types.START_WATCH_ON_UPDATE_CONVERSATION,
    ...reloads,
    Types.SWITCH_ACCOUNT_SUCCESS,
  ];
  // Looks only at what follows the latest SWITCH_ACCOUNT, which leaves out the session that
  // `signedIn` stored. Actions outside `sequence` are dropped, so unrelated ones cannot upset the
  // comparison, and a failed switch gives an empty list.
  const switchSequence = (store: {actions: {type: string}[]}) => {
    const from = store.actions.map(action => action.type).lastIndexOf(Types.SWITCH_ACCOUNT);
    return store.actions.slice(from + 1).filter(action => sequence.includes(action.type));
  };

  test('stores the new session, replaces "Authorization", reloads the data in order and resolves', async () => {
    const store = await signedIn();
    // These spies have no replacement, so the fake still records the identity and token while the
    // spies note when each call came.
    const setIdentity = jest.spyOn(voice, 'setIdentity');
    const setToken = jest.spyOn(voice, 'setToken');
    const request = serveEndpoint('userSwitchPost', () => okReply(newSession));
    await expect(store.dispatch(Creators.switchAccount(8, {thunk: true}))).resolves.toBeUndefined();

    expect(request).toHaveBeenCalledWith({accountId: 8});
    expect(getHeaders()['Authorization']).toBe('Bearer token-new');
    // The whole user state is compared. The device token and notification settings come from
    // `signedIn` and not from the reply, so they must outlive the change of session.
    expect(store.state().user).toEqual({
      ...newSession,
      twilioCapabilityToken: null,
      pushToken: 'device-1',
      notificationConfig: {isNewContactEnable: true, isNewMessageEnable: false},
    });
    expect(switchSequence(store)).toEqual([
      UserRedux.Creators.loginSessionSuccess(expect.objectContaining({token: 'token-new'})),
      ConversationRedux.Creators.startWatchOnUpdateConversation(),
      CallRedux.Creators.fetchForce(),
      ContactRedux.Creators.fetchForce(),
      ConversationRedux.Creators.getListConversations(''),
      UserRedux.Creators.getNotificationConfig(),
      PhoneNumberRedux.Creators.fetch(),
      {type: Types.SWITCH_ACCOUNT_SUCCESS, meta: expect.anything()},
    ]);
    expect(voice.identity).toBe(8);
    expect(voice.token).toBe('voice-new');
    // A switch only renames the identity and swaps the token; the SDK is not initialised again.
    expect(voice.initialisedWith).toBeNull();
    // Jest numbers calls across all its mocks, so the two spies can be compared: the identity has
    // to be set before the token.
    expect(setIdentity.mock.invocationCallOrder[0]).toBeLessThan(setToken.mock.invocationCallOrder[0]);
  });

  test('the reloads go out with the new token', async () => {
    const store = await signedIn(PhoneNumberSagas);
    serveEndpoint('userSwitchPost', () => okReply(newSession));
    const sentWith: unknown[] = [];
    // The header is read at the moment the request goes out, not after the switch. Were the header
    // set after the reloads, the list would hold "Bearer token-old" and the numbers would be asked
    // for under the previous account.
    serveEndpoint('accountNumbersGet', () => {
      sentWith.push(getHeaders()['Authorization']);
      return okReply([]);
    });
    await store.dispatch(Creators.switchAccount(8, {thunk: true}));
    await settle();
    expect(sentWith).toEqual(['Bearer token-new']);
    expect(UserRedux.selectors.getAccount(store.state().user)).toEqual({id: 8, name: 'New Co'});
  });

  test("replaces the whole session: a field the reply leaves out does not keep the old account's value", async () => {
    const store = await signedIn();
    // The reply carries just a token, an account and an unknown field. If the session were merged
    // into the old one, "refresh-old" and "voice-old" would stay behind under account 8; instead
    // each missing session field becomes null, and the unknown field is kept.
    serveEndpoint('userSwitchPost', () => okReply({token: 'token-new', account: {id: 8, name: 'New Co'}, extra: 1}));
    await store.dispatch(Creators.switchAccount(8, {thunk: true}));
    expect(store.state().user).toMatchObject({
      token: 'token-new',
      refreshToken: null,
      twilioAccessToken: null,
      dateExpired: null,
      user: null,
      loggedId: null,
      extra: 1,
      pushToken: 'device-1',
    });
  });

  test('a reply that tries to set the device token or the settings does not overwrite them', async () => {
    const store = await signedIn();
    // The reply is spread over with both device-side fields. They belong to the device and its
    // user rather than to the session, so neither "other" nor null may reach the store.
    serveEndpoint('userSwitchPost', () => okReply({...newSession, pushToken: 'other', notificationConfig: null}));
    await store.dispatch(Creators.switchAccount(8, {thunk: true}));
    expect(store.state().user.pushToken).toBe('device-1');
    expect(store.state().user.notificationConfig).toEqual({isNewContactEnable: true, isNewMessageEnable: false});
  });

  // Each row trips one of the conditions under which `handSessionToVoice` returns early. The voice
  // service then gets neither identity nor token, since setting only one of them would leave it
  // half switched, while the session and all five reloads go ahead.
  test.each([
    ['no voice token', {twilioAccessToken: null}],
    ['an empty voice token', {twilioAccessToken: ''}],
    ['no account id', {account: {name: 'New Co'}}],
  ])('with %s the session is stored and the data reloaded without touching the voice SDK', async (_name, change) => {
    const store = await signedIn();
    serveEndpoint('userSwitchPost', () => okReply({...newSession, ...change}));
    await expect(store.dispatch(Creators.switchAccount(8, {thunk: true}))).resolves.toBeUndefined();
    expect(store.state().user.token).toBe('token-new');
    expect(switchSequence(store).map(action => action.type)).toEqual(sequence);
    expect(voice.identity).toBeNull();
    expect(voice.token).toBeNull();
  });

  test('a voice SDK that refuses the new account does not stop the switch', async () => {
    const store = await signedIn();
    // The error comes from the first voice call, so `setToken` is not reached. By then the header
    // already names the new account; a switch that stopped here would leave the old session stored
    // beside it.
    jest.spyOn(voice, 'setIdentity').mockImplementation(() => {
      throw new Error('voice down');
    });
    serveEndpoint('userSwitchPost', () => okReply(newSession));
    await expect(store.dispatch(Creators.switchAccount(8, {thunk: true}))).resolves.toBeUndefined();
    expect(store.state().user.token).toBe('token-new');
  });

  // Covers a refusal by the server and replies that cannot be read as a session. Both fail before
  // the header is set, which is the first change a switch makes, so header, store, voice service
  // and hub all stay with the old account.
  test.each([
    ['the server refuses', failReply(403, 'Not a member of this account'), 'Not a member of this account'],
    ['the reply has no token', okReply({...newSession, token: undefined}), UNREADABLE],
    ['the reply has an empty token', okReply({...newSession, token: ''}), UNREADABLE],
    ['the reply has a token that is no text', okReply({...newSession, token: 42}), UNREADABLE],
    ['the reply is empty', okReply(null), UNREADABLE],
    ['the reply is a text', okReply('token-new'), UNREADABLE],
  ])('when %s the caller is rejected, nothing changes and no banner is shown', async (_name, reply, message) => {
    const store = await signedIn();
    serveEndpoint('userSwitchPost', () => reply);
    const before = store.state().user;
    await expect(store.dispatch(Creators.switchAccount(8, {thunk: true}))).rejects.toThrow(message);
    await settle();
    expect(store.state().user).toEqual(before);
    expect(getHeaders()['Authorization']).toBe('Bearer token-old');
    expect(switchSequence(store)).toEqual([]);
    expect(voice.identity).toBeNull();
    expect(banners(store)).toEqual([]);
  });

  test('a switch replaced by a newer one rejects its caller; only the newer one is applied', async () => {
    const store = await signedIn();
    const held = holdEndpoint('userSwitchPost');
    const first = store.dispatch(Creators.switchAccount(8, {thunk: true}));
    const second = store.dispatch(Creators.switchAccount(9, {thunk: true}));
    // The first caller is rejected as soon as the second switch is dispatched, while both requests
    // are still unanswered.
    await expect(first).rejects.toBeInstanceOf(RequestReplacedError);

    const third = {...newSession, token: 'token-9', account: {id: 9, name: 'Third Co'}};
    // The answers arrive in reverse order: account 9 first, then the late one for account 8.
    // Applying them as they come would end on account 8, although the user chose 9 last.
    await held[1].reply(okReply(third));
    await held[0].reply(okReply(newSession));
    await expect(second).resolves.toBeUndefined();

    expect(held.map(request => request.args)).toEqual([[{accountId: 8}], [{accountId: 9}]]);
    expect(store.state().user.account).toEqual({id: 9, name: 'Third Co'});
    expect(getHeaders()['Authorization']).toBe('Bearer token-9');
    // One session was stored by `signedIn` and one by the second switch; a third would mean that
    // the replaced switch was applied too.
    expect(store.ofType(UserRedux.Types.LOGIN_SESSION_SUCCESS)).toHaveLength(2);
    expect(banners(store)).toEqual([]);
  });

  // `switchAccount` races its request against LOGOUT, so the caller is rejected at sign-out and
  // does not wait for the server.
  test('a sign-out while the switch is out ends it: its late answer brings no session back', async () => {
    const store = await signedIn();
    const held = holdEndpoint('userSwitchPost');
    const switching = store.dispatch(Creators.switchAccount(8, {thunk: true}));
    store.dispatch(LoginRedux.Creators.logout());
    await expect(switching).rejects.toBeInstanceOf(RequestReplacedError);
    // The count is taken after the sign-out and before the late answer, so only a session stored
    // by that answer could change it.
    const sessionsBefore = store.ofType(UserRedux.Types.LOGIN_SESSION_SUCCESS).length;
    await held[0].reply(okReply(newSession));
    await settle();
    expect(store.ofType(UserRedux.Types.LOGIN_SESSION_SUCCESS)).toHaveLength(sessionsBefore);
    // Only the new token is ruled out here; what a sign-out does to the header is not this test's
    // concern.
    expect(getHeaders()['Authorization']).not.toBe(`Bearer ${newSession.token}`);
  });

  test('the answer of a replaced switch has no words for the banner, wherever its caller reports it', () => {
    expect(bannerMessageOf(new RequestReplacedError())).toBeNull();
  });

  test('an unmarked switch replaced by a newer one answers nothing', async () => {
    const store = await signedIn();
    holdEndpoint('userSwitchPost');
    store.dispatch(Creators.switchAccount(8));
    store.dispatch(Creators.switchAccount(9));
    await settle();
    // The switch worker is set to fail when replaced, but an unmarked dispatch has no caller to
    // tell, so no failure action may appear.
    expect(store.ofType(Types.REQUEST_FAILURE)).toEqual([]);
  });

  test("drops the previous account's sender and templates and keeps the account list", async () => {
    const store = await signedIn();
    const accounts = [{accountId: 8, name: 'New Co', email: 'a@new.test', phoneNumber: '+15550008'}];
    store.dispatch(Creators.fetchSuccess(accounts));
    store.dispatch(Creators.fetchEmailAccountSuccess({outgoingEmail: 'sales@old.test'}));
    store.dispatch(Creators.getListTemplateSuccess([{id: 1, name: 'Old', type: 'sms'}]));
    serveEndpoint('userSwitchPost', () => okReply(newSession));
    await store.dispatch(Creators.switchAccount(8, {thunk: true}));
    // The sender and the templates belong to a single account and return to their empty values.
    // The account list spans accounts, so it stays usable for the next switch.
    expect(store.state().account).toEqual({listAccounts: accounts, emailAccount: {}, listTemplate: []});
  });
});

describe('the real-time hub across a switch', () => {
  test("stops the old account's connection and opens one with the new account's key", async () => {
    const hub = createFakeHubFactory('succeed');
    // Connections come from the fake hub, which keeps every one it made along with its URL and
    // whether it is still open.
    jest.spyOn(hubService, 'createConnection').mockImplementation(url => hub.create(url));
    const store = await signedIn(HubSagas);
    store.dispatch(ConversationRedux.Creators.startWatchOnUpdateConversation());
    await settle();
    // The key is the logged id followed by the account id: "u-1" and 7 give "u-17". Both sessions
    // share "u-1", so after the switch only the account part differs and the key becomes "u-18".
    expect(hub.connections.map(connection => connection.url)).toEqual([expect.stringContaining('loggedId=u-17')]);

    serveEndpoint('userSwitchPost', () => okReply(newSession));
    await store.dispatch(Creators.switchAccount(8, {thunk: true}));
    await settle();

    expect(hub.connections.map(connection => connection.url)).toEqual([
      expect.stringContaining('loggedId=u-17'),
      expect.stringContaining('loggedId=u-18'),
    ]);
    // Two connections were made but only the second is open, so the old account's events no longer
    // arrive.
    expect(hub.openConnections()).toEqual([hub.connections[1]]);
  });

  test('a failed switch leaves the running connection alone', async () => {
    const hub = createFakeHubFactory('succeed');
    jest.spyOn(hubService, 'createConnection').mockImplementation(url => hub.create(url));
    const store = await signedIn(HubSagas);
    store.dispatch(ConversationRedux.Creators.startWatchOnUpdateConversation());
    await settle();
    serveEndpoint('userSwitchPost', () => failReply(500));
    // The failure is thrown before the hub watch is restarted, so the connection of account 7 is
    // neither closed nor doubled.
    await expect(store.dispatch(Creators.switchAccount(8, {thunk: true}))).rejects.toThrow();
    await settle();
    expect(hub.connections).toHaveLength(1);
    expect(hub.openConnections()).toEqual([hub.connections[0]]);
  });
});
