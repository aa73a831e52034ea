/** @jest-environment node */
import {HubConnectionState, type HubConnection} from '@microsoft/signalr';
import {startSignalrServer, type SignalrTestServer} from '../../test/signalrServer';
import {sleep, waitUntil} from '../../test/waitUntil';
import {canBuildNegotiateUrl, createHubConnection, fixedRetryPolicy} from './hubConnection';
import type {HubConnectionLike} from './types';

describe('fixedRetryPolicy', () => {
  // The count of 4 matters: the library's default policy has given up by then, so a fallback to it
  // would show here.
  test.each([0, 3, 4, 50, 10000])('waits the same delay after %i failed tries and never gives up', count => {
    const policy = fixedRetryPolicy(10000);
    const delay = policy.nextRetryDelayInMilliseconds({
      previousRetryCount: count,
      elapsedMilliseconds: count * 10000,
      retryReason: new Error('lost'),
    });
    expect(delay).toBe(10000);
  });
});

describe('canBuildNegotiateUrl', () => {
  // Assigning to a property that has only a getter throws in module code, and
  // `canBuildNegotiateUrl` turns that into false. For its probe address, `pathname` here gives
  // '/hub'.
  class GetterOnlyUrl {
    constructor(private readonly href: string) {}
    get pathname() {
      return this.href.replace(/^https?:\/\/[^/]+/, '').split('?')[0];
    }
  }

  test('holds for a URL whose path can be extended', () => {
    expect(canBuildNegotiateUrl()).toBe(true);
  });

  test('fails for a URL whose path has only a getter, as in React Native', () => {
    expect(canBuildNegotiateUrl(GetterOnlyUrl)).toBe(false);
  });
});

describe('createHubConnection against a hub on 127.0.0.1', () => {
  let server: SignalrTestServer;
  let connection: HubConnectionLike;

  beforeEach(async () => {
    server = await startSignalrServer({pingIntervalMs: 20, methods: {echo: (text: unknown) => text}});
  });

  afterEach(async () => {
    // The client stops first, so closing the server does not set off its endless reconnects.
    // `connection` is unset if the first test fails before making one.
    await connection?.stop();
    await server.close();
  });

  /** Opens a connection; `serverTimeout` must be set before the start to count from the handshake. */
  const connect = async (serverTimeout?: number) => {
    // Asked for before the start, so the number is that of the client about to arrive: 1 on a
    // fresh server.
    const next = server.hub.client(server.hub.clients.length + 1);
    connection = createHubConnection(`${server.url}notification?loggedId=ab%2012`, {reconnectDelay: 20});
    if (serverTimeout !== undefined) {
      // The cast is needed because `HubConnectionLike` leaves the timeout out.
      (connection as HubConnection).serverTimeoutInMilliseconds = serverTimeout;
    }
    await connection.start();
    return next;
  };

  test('negotiates with the query, upgrades with the token, and receives invocations', async () => {
    const received: unknown[] = [];
    // Not awaited yet: `connect` runs without a break up to its `start`, so `connection` is
    // already the new one and the handler below is in place before any event can arrive.
    const pending = connect();
    connection.on('broadcastReceivedMessage', arg => received.push(arg));
    const client = await pending;

    expect(connection.state).toBe(HubConnectionState.Connected);
    // The encoded space in 'ab%2012' must arrive decoded, and `negotiateVersion` is added by the
    // library to the negotiate request.
    expect(server.hub.negotiations[0].query).toEqual({loggedId: 'ab 12', negotiateVersion: '1'});
    expect(client.query).toEqual({loggedId: 'ab 12'});

    client.send('broadcastReceivedMessage', {message: {conversationId: 7}});
    await waitUntil(() => received.length === 1, 'the invocation');
    expect(received).toEqual([{message: {conversationId: 7}}]);
  });

  test('answers a client invocation; the pings of both sides keep a quiet connection open', async () => {
    const client = await connect(80);
    const real = connection as HubConnection;
    real.keepAliveIntervalInMilliseconds = 20;
    await expect(real.invoke('echo', 'hi')).resolves.toBe('hi');

    // 250 ms is over three times the 80 ms server timeout, so the connection survives only if the
    // server's pings, 20 ms apart, keep resetting it.
    await sleep(250);
    expect(connection.state).toBe(HubConnectionState.Connected);
    expect(client.pingsReceived).toBeGreaterThan(0);
  });

  test('without the server pings a quiet connection times out and is reconnected', async () => {
    // Replaces the pinging server of `beforeEach` with a silent one; `afterEach` then closes the
    // replacement.
    await server.close();
    server = await startSignalrServer({pingIntervalMs: 0});
    await connect(80);
    // No traffic follows the handshake, so the 80 ms run out and the loss is reported with an
    // error, not as a close.
    const reconnecting = new Promise(resolve => connection.onreconnecting(resolve));
    await expect(reconnecting).resolves.toEqual(expect.any(Error));
  });

  test('a dropped socket is reconnected after the fixed delay with a fresh negotiation', async () => {
    const events: string[] = [];
    const first = await connect();
    connection.onreconnecting(() => events.push('reconnecting'));
    connection.onreconnected(() => events.push('reconnected'));
    connection.onclose(() => events.push('closed'));

    first.drop();
    // The reconnect shows up at the server as its second client. Waiting for the client's own
    // event as well matters, since the server can see the socket before the callback has run.
    const second = await server.hub.client(2);
    await waitUntil(() => events.includes('reconnected'), 'the reconnect');

    expect(events).toEqual(['reconnecting', 'reconnected']);
    expect(second.connectionId).not.toBe(first.connectionId);
    // One negotiation for the first connect and one for the reconnect; reusing the old one would
    // leave the count at 1.
    expect(server.hub.negotiations).toHaveLength(2);
  });

  // Each row gives the error the server sends with its close and what `onclose` must receive: an
  // `Error` for a text, undefined for none.
  test.each([
    ['with an error', 'Server shutting down', expect.any(Error)],
    ['without an error', undefined, undefined],
  ])('a close %s from the server ends the connection for good', async (_label, error, closeError) => {
    const closes: unknown[] = [];
    const client = await connect();
    connection.onclose(reason => closes.push(reason));

    client.close(error);
    await waitUntil(() => closes.length === 1, 'the close');
    expect(closes).toEqual([closeError]);
    // Although automatic reconnect is configured, a close announced by the server must not lead to
    // a retry, unlike the dropped socket above.
    expect(connection.state).toBe(HubConnectionState.Disconnected);
  });

  test('without negotiation the WebSocket is opened directly at the hub address', async () => {
    const received: unknown[] = [];
    const next = server.hub.client(1);
    // Passing `skipNegotiation` overrides the check of the platform's `URL`, which would choose
    // negotiation here.
    connection = createHubConnection(`${server.url}notification?loggedId=u1`, {skipNegotiation: true});
    connection.on('broadcastReceivedMessage', arg => received.push(arg));
    await connection.start();
    const client = await next;

    expect(server.hub.negotiations).toEqual([]);
    expect(client.query).toEqual({loggedId: 'u1'});
    client.send('broadcastReceivedMessage', {message: {conversationId: 1}});
    await waitUntil(() => received.length === 1, 'the invocation');
  });

  test('a start against a closed port fails', async () => {
    // `server.url` still names the port just closed, so the start has nobody to answer it.
    await server.close();
    connection = createHubConnection(`${server.url}notification?loggedId=1`);
    await expect(connection.start()).rejects.toThrow();
    // Automatic reconnect covers only a connection that was once up. A failed first start ends
    // disconnected, and trying again is left to the caller.
    expect(connection.state).toBe(HubConnectionState.Disconnected);
    // Gives `afterEach` a running server to close.
    server = await startSignalrServer();
  });
});
