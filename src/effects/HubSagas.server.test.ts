/** @jest-environment node */
// The hub watcher against a real SignalR JSON hub on 127.0.0.1, through the
// real hub client: handshake, a broadcast, a dropped socket and sign-out.
import {HubConnectionState} from '@microsoft/signalr';
import {takeEvery} from 'redux-saga/effects';
import {API_CONFIG} from '../config';
import {createHubConnection, hubService, type HubConnectionLike} from '../services/hub';
import {ConversationRedux} from '../state/ConversationRedux';
import type {Action} from '../state/createSlice';
import {LoginRedux} from '../state/LoginRedux';
import {createAppStore, rootReducers, type AppStore} from '../state/store';
import {UserRedux} from '../state/UserRedux';
import {newMessagesAnswerer} from '../test/newMessagesAnswerer';
import {startSignalrServer, type SignalrTestServer} from '../test/signalrServer';
import {sleep, waitUntil} from '../test/waitUntil';
import {BROADCAST_EVENT, HubSagas} from './HubSagas';
import {createRootEffect, type EffectModule} from './runner';

const {Creators, Types} = ConversationRedux;

let server: SignalrTestServer;
let store: AppStore;
let actions: Action[];
let connections: HubConnectionLike[];

/**
 * Runs beside the hub watcher and notes the conversation actions in dispatch order. The success
 * answers to new-messages requests are left out, so the expected lists hold what was asked for and
 * not what came back.
 */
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

const count = (type: string) => actions.filter(action => action.type === type).length;

// Each test gets its own server, store and lists. The spy has to be in place before a start
// request is dispatched, because the watcher asks `hubService` for its connection at that point.
beforeEach(async () => {
  server = await startSignalrServer({pingIntervalMs: 50});
  // The service's address is swapped for the local hub; a short reconnect delay keeps the test quick.
  connections = [];
  // Just the host part of the address is replaced, so the path and the query the watcher built
  // still reach the server. Each connection is kept so that a test can read the client's own
  // `state`.
  jest.spyOn(hubService, 'createConnection').mockImplementation(url => {
    const connection = createHubConnection(url.replace(API_CONFIG.HOST, server.url), {reconnectDelay: 30});
    connections.push(connection);
    return connection;
  });
  actions = [];
  const created = createAppStore(
    {...rootReducers, ...ConversationRedux.reducerMap},
    createRootEffect([HubSagas, recorder, newMessagesAnswerer]),
    {persistTimeout: 0},
  );
  await created.restored;
  store = created.store;
  store.dispatch(
    UserRedux.Creators.loginSessionSuccess({
      token: 'token-1',
      refreshToken: 'refresh-1',
      loggedId: 'u 7',
      account: {id: 42, name: 'Acme'},
      user: {id: 1, name: 'Ann'},
    }),
  );
});

afterEach(async () => {
  // Signing out first makes the watcher close its connection, so the client is not left
  // reconnecting to a server that is going away.
  store.dispatch(LoginRedux.Creators.logout());
  await server.close();
  jest.restoreAllMocks();
});

test('a broadcast reaches the store, a dropped socket comes back with a list refresh, sign-out closes it', async () => {
  store.dispatch(Creators.startWatchOnUpdateConversation());
  const first = await server.hub.client(1);
  // The key is the loggedId 'u 7' directly followed by the account id 42, and its space has to
  // survive the URL encoding. `negotiateVersion` is added by the SignalR client to its negotiate
  // request.
  expect(server.hub.negotiations[0].query).toEqual({loggedId: 'u 742', negotiateVersion: '1'});
  expect(first.query).toEqual({loggedId: 'u 742'});

  first.send(BROADCAST_EVENT, {message: {conversationId: 77, content: 'hi'}});
  await waitUntil(() => count(Types.GET_LIST_CONVERSATIONS) === 1, 'the broadcast');
  // The first recorded action is the start request dispatched above, hence the `slice(1)`. The
  // wait is on the list request because it comes last of the two.
  expect(actions.slice(1)).toEqual([
    {type: Types.GET_NEW_MESSAGES, conversationId: 77},
    {type: Types.GET_LIST_CONVERSATIONS},
  ]);

  // Dropping the socket without a close message leaves the recovery to the client's own reconnect.
  // The new-messages count stays at 1 below, since a reconnect refreshes the list alone.
  first.drop();
  const second = await server.hub.client(2);
  await waitUntil(() => count(Types.GET_LIST_CONVERSATIONS) === 2, 'the refresh after the reconnect');
  expect(count(Types.GET_NEW_MESSAGES)).toBe(1);
  expect(second.query).toEqual({loggedId: 'u 742'});

  second.send(BROADCAST_EVENT, {message: {conversationId: 'c-5'}});
  await waitUntil(() => count(Types.GET_NEW_MESSAGES) === 2, 'a broadcast after the reconnect');

  store.dispatch(LoginRedux.Creators.logout());
  await waitUntil(() => server.hub.openClients().length === 0, 'the close on sign-out');
  // The reconnect delay is 30 ms, so 100 ms is enough for an unwanted third client to show up. The
  // single start request shows that the drop was recovered without a rebuild.
  await sleep(100);
  expect(server.hub.clients).toHaveLength(2);
  expect(count(Types.START_WATCH_ON_UPDATE_CONVERSATION)).toBe(1);
});

test('a close with an error from the server opens a new connection, which asks for the list once connected', async () => {
  store.dispatch(Creators.startWatchOnUpdateConversation());
  const first = await server.hub.client(1);
  // A close that comes before the client has read the handshake answer fails the start instead.
  await waitUntil(() => connections[0]?.state === HubConnectionState.Connected, 'the start');
  first.close('Server is restarting');

  const second = await server.hub.client(2);
  expect(second.isOpen).toBe(true);
  // One start request came from this test, the other from the watcher in answer to the close.
  expect(count(Types.START_WATCH_ON_UPDATE_CONVERSATION)).toBe(2);
  expect(connections).toHaveLength(2);
  expect(connections[0].state).toBe(HubConnectionState.Disconnected);
  // Messages sent while no connection was open are only known to the list.
  await waitUntil(() => count(Types.GET_LIST_CONVERSATIONS) === 1, 'the list after the rebuild');
  expect(connections[1].state).toBe(HubConnectionState.Connected);
  second.send(BROADCAST_EVENT, {message: {conversationId: 3}});
  await waitUntil(() => count(Types.GET_NEW_MESSAGES) === 1, 'a broadcast on the new connection');
  // One list request follows the rebuild and one the broadcast, which makes 2.
  expect(count(Types.GET_LIST_CONVERSATIONS)).toBe(2);
});

test('a bad broadcast from the server is ignored', async () => {
  store.dispatch(Creators.startWatchOnUpdateConversation());
  const client = await server.hub.client(1);
  client.send(BROADCAST_EVENT, {message: {}});
  client.send(BROADCAST_EVENT);
  // Messages on one socket arrive in order, so once this one is handled the two bad ones before it
  // have been read as well.
  client.send(BROADCAST_EVENT, {message: {conversationId: 9}});

  await waitUntil(() => count(Types.GET_NEW_MESSAGES) === 1, 'the good broadcast');
  expect(actions.filter(action => action.type === Types.GET_NEW_MESSAGES)).toEqual([
    {type: Types.GET_NEW_MESSAGES, conversationId: 9},
  ]);
  expect(client.isOpen).toBe(true);
});
