/*
 * Drives the hub watcher through a real store and fake connections on Jest's fake clock, and reads
 * the outcome from the connections the fake hub made and from the recorded conversation actions.
 * `setUp` builds one such run, and `connected` takes it on to an open connection with an empty
 * record. A session has to be stored before the start request, because the connection's address is
 * built from it. The watcher waits on promises, so a test has to `flush` or advance the clock
 * before it looks at the result.
 */
import {takeEvery} from 'redux-saga/effects';
import {createFakeHubFactory, type FakeHubConnection, type FakeHubFactory} from '../services/hub/fakeHub';
import {appEvents} from '../services/eventBus';
import {hubService} from '../services/hub';
import {ConversationRedux} from '../state/ConversationRedux';
import type {Action} from '../state/createSlice';
import {LoginRedux} from '../state/LoginRedux';
import {newMessagesAnswerer} from '../test/newMessagesAnswerer';
import {createAppStore, rootReducers, type AppStore} from '../state/store';
import type {Session} from '../state/types';
import {UserRedux} from '../state/UserRedux';
import {BROADCAST_EVENT, HubSagas, parseBroadcast} from './HubSagas';
import {createRootEffect, type EffectModule} from './runner';

const {Creators, Types} = ConversationRedux;
/**
 * The wait in milliseconds between a failed start and the next try. Tests that expect no further
 * try advance the clock by several of these.
 */
const RETRY = 10000;
/**
 * The address for the default `session`: the loggedId 'u-7' and the account id 42 joined without a
 * separator.
 */
const HUB_URL = 'https://api.talvero.example/notification?loggedId=u-742';

/**
 * An override replaces a whole top-level field; a given `account` is not merged with the default
 * one, so it has to carry its own id.
 */
const session = (overrides: Partial<Session> = {}): Session => ({
  token: 'token-1',
  refreshToken: 'refresh-1',
  loggedId: 'u-7',
  account: {id: 42, name: 'Acme'},
  user: {id: 1, name: 'Ann'},
  ...overrides,
});

const broadcast = (conversationId: unknown) => ({message: {conversationId, body: 'hello'}});

/**
 * One test's run: the store, the fake hub, the record, and shortcuts over them. `signIn` stores a
 * session and `startHub` dispatches the start request; they are separate so that a test can change
 * the session without asking for a start.
 */
interface Harness {
  store: AppStore;
  hub: FakeHubFactory;
  /** Conversation actions but the answers of new-messages requests, in the order they were dispatched. */
  actions: Action[];
  signIn(overrides?: Partial<Session>): void;
  startHub(): void;
  connection(index: number): FakeHubConnection;
}

/** Lets the saga run what the settled promises unblocked. */
const flush = () => jest.advanceTimersByTimeAsync(0);

/** With `answersNewMessages` false, no new-messages request is answered unless the test answers it. */
async function setUp(reducers: typeof rootReducers = rootReducers, {answersNewMessages = true} = {}): Promise<Harness> {
  // Each call of the watcher for a connection gives a new fake, kept in `hub.connections` in
  // creation order, so an index names one attempt.
  const hub = createFakeHubFactory();
  jest.spyOn(hubService, 'createConnection').mockImplementation(url => hub.create(url));
  const actions: Action[] = [];
  const recorder: EffectModule = {
    watchers: [
      function* recordConversationActions() {
        const recorded = Object.values<string>(Types).filter(type => type !== Types.GET_NEW_MESSAGES_SUCCESS);
        yield takeEvery(recorded, (action: Action) => {
          actions.push(action);
        });
      },
    ],
  };
  // The answerer stands in for whatever loads the messages. The watcher holds back its list
  // request until the new messages are answered, so without the answerer a broadcast stops after
  // its first request.
  const created = createAppStore(
    {...reducers, ...ConversationRedux.reducerMap},
    createRootEffect([HubSagas, recorder, ...(answersNewMessages ? [newMessagesAnswerer] : [])]),
    {persistTimeout: 0},
  );
  await created.restored;
  const {store} = created;
  return {
    store,
    hub,
    actions,
    signIn: overrides => store.dispatch(UserRedux.Creators.loginSessionSuccess(session(overrides))),
    startHub: () => store.dispatch(Creators.startWatchOnUpdateConversation()),
    connection: index => {
      const found = hub.connections[index];
      // Naming the index makes a connection that was not opened easier to spot than a read on
      // undefined would.
      if (!found) {
        throw new Error(`No connection #${index}`);
      }
      return found;
    },
  };
}

/** A signed-in store whose hub has started and is connected. */
async function connected(): Promise<Harness & {first: FakeHubConnection}> {
  const harness = await setUp();
  harness.signIn();
  harness.startHub();
  await flush();
  // The array is emptied in place because the recorder pushes into this same array; a new one
  // would stay empty.
  harness.actions.length = 0;
  return {...harness, first: harness.connection(0)};
}

const newMessages = (conversationId: unknown) => ({type: Types.GET_NEW_MESSAGES, conversationId});
const listRefresh = {type: Types.GET_LIST_CONVERSATIONS};
/**
 * The same action as `startHub` dispatches. Seen after a close with an error, it comes from the
 * watcher asking for its own rebuild.
 */
const restart = {type: Types.START_WATCH_ON_UPDATE_CONVERSATION};

beforeEach(() => {
  // The fake clock has to be installed before `setUp`, so that the watcher's waits are scheduled
  // on it.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('starting the hub', () => {
  // The two parts are joined as texts: '7' and '13' give 713, not 20. In the last row the space
  // and the `&` have to be encoded, otherwise the `&` would end the query value early.
  test.each([
    ['u-7', 42, HUB_URL],
    ['7', '13', 'https://api.talvero.example/notification?loggedId=713'],
    ['a b&c', 5, 'https://api.talvero.example/notification?loggedId=a%20b%26c5'],
  ])('loggedId %p with account %p opens one connection at %s', async (loggedId, accountId, url) => {
    const {hub, signIn, startHub} = await setUp();
    signIn({loggedId, account: {id: accountId, name: 'Acme'}});
    startHub();
    await flush();

    expect(hub.connections.map(connection => connection.url)).toEqual([url]);
    expect(hub.connections[0].startCalls).toBe(1);
    expect(hub.connections[0].handlerCount(BROADCAST_EVENT)).toBe(1);
  });

  // Without both parts there is no key to connect with. Letting three retry waits pass shows that
  // this is not treated as a failed start, which would be tried again.
  test.each([
    ['no loggedId', {loggedId: null}],
    ['no account', {account: null}],
    ['an account without an id', {account: {name: 'Acme'} as never}],
  ])('a session with %s opens no connection', async (_label, overrides) => {
    const {hub, signIn, startHub, store} = await setUp();
    signIn(overrides);
    startHub();
    await jest.advanceTimersByTimeAsync(3 * RETRY);

    expect(hub.connections).toHaveLength(0);
    // The watcher still answers later requests.
    signIn();
    store.dispatch(Creators.startWatchOnUpdateConversation());
    await flush();
    expect(hub.connections).toHaveLength(1);
  });

  // The key is read when a connection is built. Storing account 99 afterwards neither closes the
  // connection nor changes its address, which still ends in u-742.
  test('an account switch keeps the connection and its key', async () => {
    const {hub, signIn} = await connected();
    signIn({account: {id: 99, name: 'Other'}});
    await jest.advanceTimersByTimeAsync(3 * RETRY);

    expect(hub.connections).toHaveLength(1);
    expect(hub.connections[0].isOpen).toBe(true);
    expect(hub.connections[0].url).toBe(HUB_URL);
  });
});

describe('hub events', () => {
  // Equal broadcasts are not merged: the two for 17 each cause their own pair of requests. The
  // pairs do not interleave, because one broadcast is finished before the next is taken.
  test('a broadcast loads that conversation and refreshes the list, once per broadcast', async () => {
    const {first, actions} = await connected();
    first.receive(BROADCAST_EVENT, broadcast(17));
    first.receive(BROADCAST_EVENT, broadcast(17));
    first.receive(BROADCAST_EVENT, broadcast('c-9'));
    await flush();

    expect(actions).toEqual([
      newMessages(17),
      listRefresh,
      newMessages(17),
      listRefresh,
      newMessages('c-9'),
      listRefresh,
    ]);
  });

  // The wait for the messages of conversation 17 ends with their success or with a conversation
  // failure, which names no conversation and may carry no error at all. A success for 18 does not
  // end it, so no list is asked for in the last row.
  test.each([
    ['its messages are in', Creators.getNewMessagesSuccess(17, []), [listRefresh]],
    ['its messages failed', Creators.requestFailure(new Error('Network Error')), [listRefresh]],
    ['its request was replaced', Creators.requestFailure(), [listRefresh]],
    ['only the messages of another conversation are in', Creators.getNewMessagesSuccess(18, []), []],
  ])('a broadcast asks for the list when %s, not before', async (_label, answer, listAfter) => {
    const harness = await setUp(rootReducers, {answersNewMessages: false});
    harness.signIn();
    harness.startHub();
    await flush();
    harness.actions.length = 0;
    harness.connection(0).receive(BROADCAST_EVENT, broadcast(17));
    await flush();
    expect(harness.actions).toEqual([newMessages(17)]);

    harness.store.dispatch(answer);
    await flush();
    const asked = harness.actions.filter(action => action.type === Types.GET_LIST_CONVERSATIONS);
    expect(asked).toEqual(listAfter);
  });

  // `succeedStart` and `receive` run back to back with no `flush` between them, so the saga has
  // not yet resumed from the start. The broadcast is kept only if the handler was registered
  // before the start was awaited.
  test('a broadcast sent right after the handshake, before the loop has run, is not lost', async () => {
    const {hub, signIn, startHub, actions} = await setUp();
    hub.planStarts('pending');
    signIn();
    startHub();
    await flush();

    hub.connections[0].succeedStart();
    hub.connections[0].receive(BROADCAST_EVENT, broadcast(21));
    await flush();
    expect(actions.slice(1)).toEqual([newMessages(21), listRefresh]);
  });

  // Each bad argument is followed by a good one for conversation 8. An accepted bad one would add
  // requests and a broken loop would leave none, so the exact pair rules out both. NaN has its own
  // row because its type is still number.
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'conversation 5'],
    ['a number', 5],
    ['a list', [{message: {conversationId: 5}}]],
    ['a record without message', {conversationId: 5}],
    ['a message that is not a record', {message: '5'}],
    ['a message without conversationId', {message: {body: 'x'}}],
    ['a null conversationId', broadcast(null)],
    ['an empty conversationId', broadcast('')],
    ['a conversationId that is a record', broadcast({id: 5})],
    ['a conversationId that is not finite', broadcast(Number.NaN)],
  ])('a broadcast carrying %s is ignored, and the next one is handled', async (_label, argument) => {
    const {first, actions} = await connected();
    first.receive(BROADCAST_EVENT, argument);
    first.receive(BROADCAST_EVENT, broadcast(8));
    await flush();

    expect(actions).toEqual([newMessages(8), listRefresh]);
  });

  test('after an automatic reconnect the list is refreshed exactly once and no messages are loaded', async () => {
    // The lost connection is left to the client's own reconnect. A full retry wait passes with
    // nothing dispatched, and afterwards the same connection, with its handler still registered,
    // takes broadcast 3.
    const {first, actions, hub} = await connected();
    first.loseConnection();
    await jest.advanceTimersByTimeAsync(RETRY);
    expect(actions).toEqual([]);

    first.reconnect();
    await flush();
    expect(actions).toEqual([listRefresh]);
    expect(hub.connections).toHaveLength(1);

    first.receive(BROADCAST_EVENT, broadcast(3));
    await flush();
    expect(actions).toEqual([listRefresh, newMessages(3), listRefresh]);
  });

  test('the open screens are told each time the connection is up: started, reconnected, rebuilt', async () => {
    const heard = jest.fn();
    // `appEvents` is shared by the whole module, so the listener is removed in `finally`; left in
    // place after a failed assertion, it would go on hearing the later tests.
    const off = appEvents.on('onHubConnected', heard);
    try {
      const {first, hub} = await connected();
      expect(heard).toHaveBeenCalledTimes(1);
      first.loseConnection();
      await jest.advanceTimersByTimeAsync(RETRY);
      // Losing the connection is not announced, so the count stays at 1 until it is up again.
      expect(heard).toHaveBeenCalledTimes(1);
      first.reconnect();
      await flush();
      expect(heard).toHaveBeenCalledTimes(2);
      first.close(new Error('Server returned an error on close'));
      await flush();
      expect(hub.connections).toHaveLength(2);
      expect(heard).toHaveBeenCalledTimes(3);
    } finally {
      off();
    }
  });

  test('a close with an error builds a new connection from the session stored then, which asks for the list', async () => {
    const {first, actions, hub, signIn} = await connected();
    // The session changes to account 43 while the first connection is still open under 42. The
    // rebuild reads the session again, which is why its address ends in u-743.
    signIn({account: {id: 43, name: 'Acme'}});
    first.close(new Error('Server returned an error on close'));
    await flush();

    // What arrived while no connection was open reaches the list, as after a reconnect.
    expect(actions).toEqual([restart, listRefresh]);
    expect(hub.connections).toHaveLength(2);
    expect(first.startCalls).toBe(1);
    // The handler is taken off the closed connection, so a late event on it cannot be handled next
    // to those of the new one.
    expect(first.handlerCount(BROADCAST_EVENT)).toBe(0);
    expect(hub.connections[1].url).toBe('https://api.talvero.example/notification?loggedId=u-743');
    expect(hub.openConnections()).toEqual([hub.connections[1]]);

    hub.connections[1].receive(BROADCAST_EVENT, broadcast(4));
    await flush();
    expect(actions).toEqual([restart, listRefresh, newMessages(4), listRefresh]);
  });

  test('a rebuilt connection whose start fails asks for the list once, when a start succeeds', async () => {
    const {first, actions, hub} = await connected();
    // The plan covers the starts after the first connection: connection 1 fails and connection 2,
    // one retry wait later, succeeds. The list request is held back until then, and the retry
    // itself dispatches no second start request.
    hub.planStarts('fail', 'succeed');
    first.close(new Error('Server returned an error on close'));
    await flush();
    expect(actions).toEqual([restart]);

    await jest.advanceTimersByTimeAsync(RETRY);
    expect(hub.connections).toHaveLength(3);
    expect(actions).toEqual([restart, listRefresh]);

    // The next close with an error is a rebuild of its own; a normal close is none.
    hub.connections[2].close(new Error('Again'));
    await flush();
    expect(actions).toEqual([restart, listRefresh, restart, listRefresh]);
    hub.connections[3].close();
    await jest.advanceTimersByTimeAsync(3 * RETRY);
    expect(actions).toEqual([restart, listRefresh, restart, listRefresh]);
  });

  // In the second row a connection is already open and the new start request replaces it. That was
  // asked for and did not follow a failure, so no list request is owed, just as on a first start.
  test.each([
    ['a first start', () => setUp()],
    ['a newer start request', connected],
  ])('%s, which rebuilds nothing, asks for no list', async (_label, prepare) => {
    const harness = await prepare();
    harness.signIn();
    harness.actions.length = 0;
    harness.startHub();
    await flush();
    expect(harness.hub.openConnections()).toHaveLength(1);
    expect(harness.actions).toEqual([restart]);
  });

  // The list request owed after a close must not outlive the session. Connection 1 is the rebuild
  // still starting at sign-out, and connection 2 belongs to the next session, which starts with
  // nothing owed.
  test('a sign-out while a rebuild is starting leaves the next session without a list request', async () => {
    const {first, actions, hub, store, signIn, startHub} = await connected();
    hub.planStarts('pending');
    first.close(new Error('Server returned an error on close'));
    await flush();
    store.dispatch(LoginRedux.Creators.logout());
    signIn({loggedId: 'u-8'});
    hub.planStarts('succeed');
    startHub();
    await flush();

    expect(hub.openConnections()).toEqual([hub.connections[2]]);
    expect(actions.filter(action => action.type === Types.GET_LIST_CONVERSATIONS)).toEqual([]);
  });

  // A close without an error counts as intended: neither a rebuild nor a retry follows within
  // three waits. The watcher itself lives on and answers the next start request.
  test('a close without an error leaves the hub off until the next start request', async () => {
    const {first, actions, hub, startHub} = await connected();
    first.close();
    await jest.advanceTimersByTimeAsync(3 * RETRY);

    expect(actions).toEqual([]);
    expect(hub.connections).toHaveLength(1);
    expect(first.handlerCount(BROADCAST_EVENT)).toBe(0);

    startHub();
    await flush();
    expect(hub.connections).toHaveLength(2);
    expect(hub.connections[1].isOpen).toBe(true);
  });

  test('a failure while handling one event is dropped and the loop goes on', async () => {
    // This extra reducer throws on the first new-messages request, so the error surfaces inside
    // the watcher where it puts that action. The saga middleware passes an action on to sagas
    // after the reducers have run, so the failed request is missing from the record and just the
    // one for conversation 2 is found.
    let failures = 1;
    const failOnce = (state: null = null, action: Action) => {
      if (action.type === Types.GET_NEW_MESSAGES && failures > 0) {
        failures -= 1;
        throw new Error('reducer failed');
      }
      return state;
    };
    const {hub, signIn, startHub, actions} = await setUp({...rootReducers, failOnce} as typeof rootReducers);
    signIn();
    startHub();
    await flush();

    hub.connections[0].receive(BROADCAST_EVENT, broadcast(1));
    await flush();
    hub.connections[0].receive(BROADCAST_EVENT, broadcast(2));
    await flush();
    expect(actions.filter(action => action.type === Types.GET_NEW_MESSAGES)).toEqual([newMessages(2)]);
    expect(hub.connections[0].isOpen).toBe(true);
  });
});

describe('stopping the hub', () => {
  test('sign-out stops the connection and its events are no longer handled', async () => {
    const {first, actions, hub, store} = await connected();
    store.dispatch(LoginRedux.Creators.logout());
    await flush();

    expect(first.stopCalls).toBe(1);
    expect(first.isOpen).toBe(false);
    expect(first.handlerCount(BROADCAST_EVENT)).toBe(0);
    // An event from a connection that has been stopped must not ask for the list, which a
    // reconnect would otherwise do.
    first.reconnect();
    await jest.advanceTimersByTimeAsync(3 * RETRY);
    expect(actions).toEqual([]);
    expect(hub.connections).toHaveLength(1);
  });

  // The planned start stays pending, so sign-out arrives while the watcher is still waiting for
  // it. The connection has to be stopped there too, or it could open later with no session behind
  // it.
  test('sign-out while the connection is starting abandons the start; nothing is retried', async () => {
    const {hub, signIn, startHub, store, actions} = await setUp();
    hub.planStarts('pending');
    signIn();
    startHub();
    await flush();
    expect(hub.connections[0].state).toBe('Connecting');

    store.dispatch(LoginRedux.Creators.logout());
    await jest.advanceTimersByTimeAsync(3 * RETRY);

    expect(hub.connections).toHaveLength(1);
    expect(hub.connections[0].stopCalls).toBe(1);
    expect(hub.openConnections()).toEqual([]);
    expect(actions.filter(action => action.type !== Types.START_WATCH_ON_UPDATE_CONVERSATION)).toEqual([]);
  });

  // The old connection is stopped whether its start has finished or not, so two connections are
  // not left open side by side.
  test.each(['Connected', 'Connecting'] as const)(
    'a newer start request stops the old connection (%s) and opens a new one',
    async oldState => {
      const {hub, signIn, startHub, actions} = await setUp();
      hub.planStarts(oldState === 'Connected' ? 'succeed' : 'pending');
      signIn();
      startHub();
      await flush();
      const [old] = hub.connections;
      expect(old.state).toBe(oldState);

      signIn({account: {id: 50, name: 'Acme'}});
      startHub();
      await flush();
      expect(old.stopCalls).toBe(1);
      expect(hub.openConnections()).toEqual([hub.connections[1]]);
      expect(hub.connections[1].url).toBe('https://api.talvero.example/notification?loggedId=u-750');

      actions.length = 0;
      // Both connections get a broadcast; the one for conversation 1 comes from the replaced
      // connection and must leave no trace.
      old.receive(BROADCAST_EVENT, broadcast(1));
      hub.connections[1].receive(BROADCAST_EVENT, broadcast(2));
      await flush();
      expect(actions).toEqual([newMessages(2), listRefresh]);
    },
  );

  // The new key joins 'u-8' and 1 to u-81. Nothing of the earlier session, not even its account
  // id, may remain in the address.
  test('sign-in after sign-out opens a new connection with the new key', async () => {
    const {first, hub, store, signIn, startHub} = await connected();
    store.dispatch(LoginRedux.Creators.logout());
    store.dispatch(UserRedux.Creators.logoutSessionSuccess());
    signIn({loggedId: 'u-8', account: {id: 1, name: 'Acme'}});
    startHub();
    await flush();

    expect(first.isOpen).toBe(false);
    expect(hub.connections.map(connection => connection.url)).toEqual([
      HUB_URL,
      'https://api.talvero.example/notification?loggedId=u-81',
    ]);
    expect(hub.openConnections()).toEqual([hub.connections[1]]);
  });
});

describe('a start that fails', () => {
  test('is tried again with a new connection every 10000 ms until one starts', async () => {
    const {hub, signIn, startHub, actions} = await setUp();
    hub.planStarts('fail', 'fail');
    signIn();
    startHub();
    await flush();
    expect(hub.connections).toHaveLength(1);

    // One millisecond short of the wait there is still one connection; the next millisecond brings
    // the second.
    await jest.advanceTimersByTimeAsync(RETRY - 1);
    expect(hub.connections).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(hub.connections).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(RETRY);
    expect(hub.connections).toHaveLength(3);
    // A failed connection is not started again: each of the three was started once, and each try
    // builds its own.
    expect(hub.connections.map(connection => connection.startCalls)).toEqual([1, 1, 1]);
    expect(hub.connections.map(connection => connection.url)).toEqual([HUB_URL, HUB_URL, HUB_URL]);
    expect(hub.openConnections()).toEqual([hub.connections[2]]);

    // Once a start has succeeded no retry is left waiting, so five more waits add no connection.
    await jest.advanceTimersByTimeAsync(5 * RETRY);
    expect(hub.connections).toHaveLength(3);
    hub.connections[2].receive(BROADCAST_EVENT, broadcast(6));
    await flush();
    expect(actions.slice(-2)).toEqual([newMessages(6), listRefresh]);
  });

  // Either action is enough to end the retries by itself.
  test.each([
    ['a sign-out', (store: AppStore) => store.dispatch(LoginRedux.Creators.logout())],
    ['a session reset', (store: AppStore) => store.dispatch(UserRedux.Creators.logoutSessionSuccess())],
  ])('is not tried again after %s', async (_label, signOut) => {
    const {hub, signIn, startHub, store} = await setUp();
    hub.planStarts('fail', 'fail', 'fail');
    signIn();
    startHub();
    // The sign-out falls in the middle of the wait, 5000 ms after the failed start, so it has to
    // cancel a retry that is already due.
    await jest.advanceTimersByTimeAsync(RETRY / 2);
    signOut(store);
    await jest.advanceTimersByTimeAsync(5 * RETRY);

    expect(hub.connections).toHaveLength(1);
    expect(hub.openConnections()).toEqual([]);
  });
});

describe('parseBroadcast', () => {
  // `toBe` asks for the very same object, so fields such as `body` and `extra` are kept, while
  // `other`, which sits next to the message, is left behind.
  test('passes the message through when it names a conversation', () => {
    const message = {conversationId: 12, body: 'hi', extra: {a: 1}};
    expect(parseBroadcast({message, other: true})).toBe(message);
  });
});
