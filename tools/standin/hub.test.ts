/** @jest-environment node */
import {HttpTransportType, HubConnectionBuilder, HubConnectionState, NullLogger, type HubConnection} from '@microsoft/signalr';
import {WebSocket} from 'ws';
import {RECORD_SEPARATOR} from './hubProtocol';
import type {Standin} from './server';
import {AppClient, startTestStandin, waitUntil, type Session} from './testing/harness';

/**
 * The part of a hub broadcast that these tests look at.
 */
interface Broadcast {
  message: {id: number; conversationId: number; type: string; content: string; isInbound: boolean; accountId: number; fileAttachments: {url: string}[]};
}

/** A connection built as the app builds its own: WebSockets only, nothing logged, a fixed reconnect delay. */
function connect(base: string, key: string): HubConnection {
  // The retry policy always returns a number. SignalR gives up only when a policy returns null, so
  // a dropped connection keeps trying every 20 ms until it gets in or is stopped.
  return new HubConnectionBuilder()
    .withUrl(`${base}/notification?loggedId=${encodeURIComponent(key)}`, {transport: HttpTransportType.WebSockets, logger: NullLogger.instance})
    .configureLogging(NullLogger.instance)
    .withAutomaticReconnect({nextRetryDelayInMilliseconds: () => 20})
    .build();
}

/**
 * The hub's key is the sign-in's id followed directly by the account's id, with no separator. The
 * refused keys further down are built the same way, ending in 101 or 999.
 */
const keyOf = (session: Session) => `${session.loggedId}${session.account.id}`;

describe('the notification hub', () => {
  let standin: Standin;
  let app: AppClient;
  // Every SignalR connection a test makes is kept here, so that `afterEach` can stop it.
  const connections: HubConnection[] = [];

  // The connection is recorded before it starts, so it is cleaned up even if the start fails. The
  // listener is also added first, so no early broadcast is missed.
  const open = async (key: string) => {
    const connection = connect(standin.url, key);
    connections.push(connection);
    const heard: Broadcast[] = [];
    connection.on('broadcastReceivedMessage', (broadcast: Broadcast) => heard.push(broadcast));
    await connection.start();
    return {connection, heard};
  };

  beforeEach(async () => {
    standin = await startTestStandin();
    app = new AppClient(standin.url);
    await app.signIn();
  });

  afterEach(async () => {
    // `splice(0)` hands over the connections and empties the shared list for the next test. They
    // are stopped before the server closes, or their automatic reconnect would set in when it goes
    // away.
    await Promise.all(connections.splice(0).map(connection => connection.stop()));
    await standin.close();
  });

  test('a text sent by the app is stored and echoed to the account\'s connections', async () => {
    const {heard} = await open(keyOf(app.session!));
    const form = new FormData();
    form.append('content', 'On my way');
    form.append('conversationId', '5001');
    const sent = await app.send<{id: number}>('POST', '/api/conversation/messages/text', {form});
    // The echo travels over the socket, apart from the HTTP answer, so it may not have arrived
    // when `send` returns.
    await waitUntil(() => heard.length === 1, 'the echo');
    // The id must be the one the HTTP answer gave, which ties the echo to the stored message
    // instead of to a copy with a number of its own.
    expect(heard[0].message).toMatchObject({id: sent.data.id, conversationId: 5001, type: 'sms', content: 'On my way', isInbound: false, accountId: 101});
  });

  test('an injected inbound message reaches the hub with file addresses of the page\'s origin', async () => {
    const {heard} = await open(keyOf(app.session!));
    const injected = await fetch(`${standin.url}/__test/inbound`, {method: 'POST', body: JSON.stringify({conversationId: 5003, type: 'mms'})});
    expect(injected.status).toBe(200);
    await waitUntil(() => heard.length === 1, 'the inbound message');
    expect(heard[0].message).toMatchObject({conversationId: 5003, type: 'mms', isInbound: true});
    expect(heard[0].message.fileAttachments[0].url).toBe(`${standin.filesUrl}/mms/picture-1.png`);
    // The inbound message also changes the list: its conversation now comes first and is unread.
    const list = await app.get<{id: number; isRead: boolean}[]>('/api/conversation', {keyword: ''});
    expect(list.data[0]).toMatchObject({id: 5003, isRead: false});
  });

  test('an inbound message finds its conversation by contact or by number, or makes one', async () => {
    // The type given to `data` holds for accepted messages only; the refused ones below are judged
    // by their status alone.
    const inject = async (body: unknown) => {
      const answer = await fetch(`${standin.url}/__test/inbound`, {method: 'POST', body: JSON.stringify(body)});
      return {status: answer.status, data: (await answer.json()) as {message: Broadcast['message']; conversation: {id: number; contact: {id: number | null}}}};
    };
    // A contact without a conversation is picked on purpose, so that the message has to create
    // one. The seed data must hold at least one such contact in account 101.
    const lonely = [...standin.services.state.contacts.values()].find(contact => contact.accountId === 101 && contact.conversationId === null)!;
    const byContact = await inject({contactId: lonely.id, type: 'email', emailSubject: 'Hello'});
    expect(byContact.data.conversation.contact.id).toBe(lonely.id);
    expect(byContact.data.message).toMatchObject({type: 'email', emailSubject: 'Hello', isInbound: true});
    const stranger = await inject({phoneNumber: '+15035550999', content: 'Who is this?'});
    expect(stranger.data.conversation.contact).toMatchObject({id: null, phoneNumber: '+15035550999'});
    // The same number in another notation: without its punctuation it is again +15035550999, so no
    // second conversation may appear.
    const again = await inject({phoneNumber: '+1 (503) 555-0999'});
    expect(again.data.conversation.id).toBe(stranger.data.conversation.id);
    // With no target named, the message goes to the conversation used last, which is the
    // stranger's.
    const newest = await inject({});
    expect(newest.data.conversation.id).toBe(again.data.conversation.id);
    // The first name contains U+202E, which makes the text after it display from right to left.
    // The name must come through unchanged, and the extension must follow the stored characters,
    // giving ".exe". As it has no path, it points to a default file.
    const withFiles = await inject({contactId: lonely.id, type: 'email', fileAttachments: [{name: 'evil\u202Egpj.exe'}, {name: 'logo.png', path: 'email/logo.png'}]});
    expect(withFiles.data.message.fileAttachments).toEqual([
      {name: 'evil\u202Egpj.exe', url: expect.stringMatching(/\/attachments\/price-list\.pdf$/), extension: '.exe'},
      {name: 'logo.png', url: expect.stringMatching(/\/email\/logo\.png$/), extension: '.png'},
    ]);
    // Each of these breaks one rule: an attachment without a name, a type that is not inbound, and
    // a conversation that does not exist.
    expect((await inject({type: 'email', fileAttachments: [{path: 'email/logo.png'}]})).status).toBe(400);
    expect((await inject({type: 'outgoingCall'})).status).toBe(400);
    expect((await inject({conversationId: 424242})).status).toBe(400);
  });

  test('a connection hears its own account only', async () => {
    const first = await open(keyOf(app.session!));
    const other = new AppClient(standin.url);
    await other.signIn();
    // Switching answers with a new session, which has to replace the old one here because `keyOf`
    // reads the account's id from it.
    other.session = (await other.post<Session>('/api/user/switch', {accountId: 102})).data;
    const second = await open(keyOf(other.session));
    const inject = (conversationId: number) => fetch(`${standin.url}/__test/inbound`, {method: 'POST', body: JSON.stringify({conversationId})});
    // Each message is awaited before the next is sent, so the order is fixed. Had 5501 also
    // reached the first account, it would stand between 5001 and 5002 in the exact list below.
    await inject(5001);
    await waitUntil(() => first.heard.length === 1, 'the first account\'s message');
    await inject(5501);
    await waitUntil(() => second.heard.length === 1, 'the second account\'s message');
    await inject(5002);
    await waitUntil(() => first.heard.length === 2, 'the first account\'s second message');
    expect(first.heard.map(item => item.message.conversationId)).toEqual([5001, 5002]);
    expect(second.heard.map(item => item.message.conversationId)).toEqual([5501]);
  });

  // The last key needs a live sign-in, which does not exist yet when this table is built. Null
  // marks that case, and the key is then made in the test. The empty string is not null, so `??`
  // leaves it as it is.
  test.each([
    ['no key', ''],
    ['a key of no sign-in', 'ffffffffffffffff101'],
    ['a key whose account the user is not in', null],
  ])('a connection with %s is refused', async (_case, key) => {
    const connection = connect(standin.url, key ?? `${app.session!.loggedId}999`);
    connections.push(connection);
    await expect(connection.start()).rejects.toThrow();
    // The client reports a refused start only as an error, so the status is read from a negotiate
    // request of the test's own.
    const negotiate = await fetch(`${standin.url}/notification/negotiate?loggedId=${encodeURIComponent(key ?? 'x')}&negotiateVersion=1`, {method: 'POST'});
    expect(negotiate.status).toBe(401);
  });

  test('sign-out ends the connections of its key: they close, hear nothing more, and the key opens no new one', async () => {
    const key = keyOf(app.session!);
    const {connection, heard} = await open(key);
    // The same account through another sign-in of the same user keeps hearing.
    const other = new AppClient(standin.url);
    await other.signIn();
    const stays = await open(keyOf(other.session!));
    // An orderly close calls the listener with undefined, so undefined cannot also mean "not
    // closed yet". The word 'open' stands for that state.
    let closedWith: Error | undefined | 'open' = 'open';
    connection.onclose(error => (closedWith = error));
    expect((await app.post('/api/account/logout', {data: null})).status).toBe(200);
    await waitUntil(() => closedWith !== 'open', 'the signed-out connection to close');
    // No error and a Disconnected state mean that the server ended the connection for good. A lost
    // socket would have put the client into reconnecting instead.
    expect(closedWith).toBeUndefined();
    expect(connection.state).toBe(HubConnectionState.Disconnected);
    await fetch(`${standin.url}/__test/inbound`, {method: 'POST', body: JSON.stringify({conversationId: 5003, type: 'sms', content: 'After sign-out'})});
    // Once the other sign-in has heard the message, the broadcast has gone out, so the empty list
    // below means more than that nothing has arrived yet.
    await waitUntil(() => stays.heard.length === 1, 'the other sign-in to hear the message');
    expect(heard).toEqual([]);
    const again = connect(standin.url, key);
    connections.push(again);
    await expect(again.start()).rejects.toThrow();
  });

  test('a dropped connection comes back by itself', async () => {
    const {connection} = await open(keyOf(app.session!));
    let reconnecting = 0;
    let reconnected = 0;
    connection.onreconnecting(() => (reconnecting += 1));
    connection.onreconnected(() => (reconnected += 1));
    const dropped = await fetch(`${standin.url}/__test/hub/drop`, {method: 'POST'});
    expect(await dropped.json()).toEqual({dropped: 1});
    await waitUntil(() => reconnected === 1, 'the reconnect');
    // SignalR reports reconnecting once for each loss, not for each attempt, so this stays 1
    // however many tries it took.
    expect(reconnecting).toBe(1);
    expect(connection.state).toBe(HubConnectionState.Connected);
  });

  test('while the hub refuses connections a dropped client keeps trying, and gets back in once allowed', async () => {
    const {connection} = await open(keyOf(app.session!));
    let reconnected = false;
    connection.onreconnected(() => (reconnected = true));
    // Refusal is switched on before the drop. In the other order the client could be back within
    // its 20 ms delay and never meet a refusal.
    await fetch(`${standin.url}/__test/faults`, {method: 'PUT', body: JSON.stringify({refuseHub: true})});
    // The key is still valid, so the answer is 503 and not the 401 given for a bad key.
    expect((await fetch(`${standin.url}/notification/negotiate?loggedId=${keyOf(app.session!)}`, {method: 'POST'})).status).toBe(503);
    await fetch(`${standin.url}/__test/hub/drop`, {method: 'POST'});
    // The request just above has the same path and status, so it can be one of the three; the
    // others have to come from the client's own retries.
    await waitUntil(() => standin.requests.filter(entry => entry.path === '/notification/negotiate' && entry.status === 503).length >= 3, 'refused attempts');
    expect(connection.state).toBe(HubConnectionState.Reconnecting);
    await fetch(`${standin.url}/__test/faults`, {method: 'PUT', body: JSON.stringify({refuseHub: false})});
    await waitUntil(() => reconnected, 'the reconnect');
  });

  test('a close with an error ends the connection with that error', async () => {
    const {connection} = await open(keyOf(app.session!));
    // The flag and the error are kept apart, so that a close without an error would fail the check
    // on the message instead of running into the wait's limit.
    let closedWith: Error | undefined;
    let closed = false;
    connection.onclose(error => {
      closed = true;
      closedWith = error;
    });
    // Unlike the plain drop, this mode must end in `onclose` even though the connection was built
    // with automatic reconnect.
    const answer = await fetch(`${standin.url}/__test/hub/drop`, {method: 'POST', body: JSON.stringify({mode: 'close', error: 'Service restarting'})});
    expect(await answer.json()).toEqual({dropped: 1});
    await waitUntil(() => closed, 'the close');
    expect(closedWith?.message).toContain('Service restarting');
  });

  test('the socket speaks the JSON protocol: handshake, then pings from the server', async () => {
    await standin.close();
    standin = await startTestStandin({hubPingIntervalMs: 20});
    app = new AppClient(standin.url);
    await app.signIn();
    const socket = new WebSocket(`${standin.url.replace('http', 'ws')}/notification?loggedId=${keyOf(app.session!)}`);
    const records: string[] = [];
    // One frame may carry several records, each ended by the separator. Splitting therefore leaves
    // an empty last piece, which the filter drops.
    socket.on('message', data => records.push(...data.toString().split(RECORD_SEPARATOR).filter(Boolean)));
    await new Promise<void>(resolve => socket.on('open', () => resolve()));
    // The handshake has to be the first record on the socket. An empty object accepts it, and
    // records of type 6 are pings.
    socket.send(`{"protocol":"json","version":1}${RECORD_SEPARATOR}`);
    await waitUntil(() => records.length >= 3, 'the handshake and two pings');
    expect(records.slice(0, 3)).toEqual(['{}', '{"type":6}', '{"type":6}']);
    socket.send(`{"type":1,"invocationId":"1","target":"join","arguments":[]}${RECORD_SEPARATOR}`);
    // Pings keep arriving in between, so the completion (type 3) is searched for and not expected
    // at a fixed place. It carries the invocation's id, which is how a caller matches answer to
    // call.
    await waitUntil(() => records.some(record => record.includes('"type":3')), 'the completion');
    expect(JSON.parse(records.find(record => record.includes('"type":3'))!)).toEqual({type: 3, invocationId: '1', error: "Unknown hub method 'join'"});
    // A raw socket is not in `connections`, so the test has to end it itself.
    socket.terminate();
  });

  test('a handshake for another protocol is answered with an error', async () => {
    const socket = new WebSocket(`${standin.url.replace('http', 'ws')}/notification?loggedId=${keyOf(app.session!)}`);
    const records: string[] = [];
    socket.on('message', data => records.push(...data.toString().split(RECORD_SEPARATOR).filter(Boolean)));
    await new Promise<void>(resolve => socket.on('open', () => resolve()));
    // The record is well formed and only the protocol's name is wrong, so the answer has to be an
    // error record rather than the empty object of an accepted handshake.
    socket.send(`{"protocol":"messagepack","version":1}${RECORD_SEPARATOR}`);
    await waitUntil(() => records.length === 1, 'the answer');
    expect(JSON.parse(records[0])).toEqual({error: "The protocol 'messagepack' is not supported."});
    socket.terminate();
  });

  test('an upgrade elsewhere than the hub is refused', async () => {
    const socket = new WebSocket(`${standin.url.replace('http', 'ws')}/api/prospect`);
    const status = await new Promise<number | undefined>(resolve => {
      // The ws library raises this event when an upgrade is answered with a plain HTTP response,
      // and it is the way to read the status.
      socket.on('unexpected-response', (_request, response) => resolve(response.statusCode));
      // If the socket fails without such a response, the promise still settles, and the check
      // below fails at once instead of the test hanging.
      socket.on('error', () => resolve(undefined));
    });
    expect(status).toBe(404);
  });
});
