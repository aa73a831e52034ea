// A SignalR hub server for tests, over a real WebSocket on 127.0.0.1: it
// answers the negotiate request, the handshake, pings and the client's
// invocations, and lets the test invoke client methods, drop sockets and
// close connections. `createSignalrHub` only needs the `ws` module and can be
// mounted on any Node HTTP server (a stand-in service serves it beside its REST
// routes); `startSignalrServer` runs it on its own port.
import {
  closeMessage,
  completion,
  frame,
  handshakeResponse,
  invocation,
  isHubMessage,
  MessageType,
  negotiateResponse,
  parseFrames,
  ping,
  type HubMessage,
} from './signalrProtocol';

// The few members of Node's `http`, `net` and the `ws` package used here.
export interface HttpRequestLike {
  method?: string;
  url?: string;
  headers: Record<string, string | string[] | undefined>;
  resume?: () => void;
}

export interface HttpResponseLike {
  statusCode: number;
  setHeader(name: string, value: string): void;
  end(body?: string): void;
}

export interface SocketLike {
  write(data: string): void;
  destroy(): void;
}

interface WebSocketLike {
  send(data: string): void;
  close(code?: number, reason?: string): void;
  terminate(): void;
  on(event: 'message', listener: (data: {toString(): string}) => void): void;
  on(event: 'close', listener: () => void): void;
}

interface WebSocketServerLike {
  handleUpgrade(request: HttpRequestLike, socket: SocketLike, head: unknown, done: (ws: WebSocketLike) => void): void;
  close(): void;
}

export interface WsModule {
  WebSocketServer: new (options: {noServer: true}) => WebSocketServerLike;
}

interface NodeHttpServer {
  on(event: 'upgrade', listener: (request: HttpRequestLike, socket: SocketLike, head: unknown) => void): void;
  listen(port: number, host: string, listener: () => void): void;
  address(): {port: number};
  close(listener: () => void): void;
  closeAllConnections(): void;
}

export interface HttpModule {
  createServer(listener: (request: HttpRequestLike, response: HttpResponseLike) => void): NodeHttpServer;
}

export type HubMethod = (...args: unknown[]) => unknown;

export interface SignalrHubOptions {
  /** The hub's path; "/notification" unless told. */
  path?: string;
  /** Milliseconds between the server's keep-alive pings; 0 sends none. */
  pingIntervalMs?: number;
  /** Server methods the client may invoke. */
  methods?: Record<string, HubMethod>;
}

export interface HubRequest {
  /** The path with its query, as it arrived. */
  url: string;
  /** The query's values, decoded. */
  query: Record<string, string>;
}

export interface HubClient extends HubRequest {
  connectionId: string;
  pingsReceived: number;
  /** Invokes a client method. */
  send(target: string, ...args: unknown[]): void;
  /** Cuts the socket without a close frame, as a lost network does. */
  drop(): void;
  /** Sends the protocol's close message, then closes the socket. */
  close(error?: string, allowReconnect?: boolean): void;
  readonly isOpen: boolean;
}

export interface SignalrHub {
  /** Answers the hub's HTTP requests (negotiate); false when the request is not the hub's. */
  handleRequest(request: HttpRequestLike, response: HttpResponseLike): boolean;
  /** Takes over a WebSocket upgrade of the hub's path; false when it is not the hub's. */
  handleUpgrade(request: HttpRequestLike, socket: SocketLike, head: unknown): boolean;
  /** Every negotiate request, in order. */
  negotiations: HubRequest[];
  /** Every client that completed the handshake, in order, open or not. */
  clients: HubClient[];
  openClients(): HubClient[];
  /** Invokes a client method on every open client; answers how many were reached. */
  broadcast(target: string, ...args: unknown[]): number;
  /** Resolves with the n-th client (1 = the first) once it has completed its handshake. */
  client(n: number): Promise<HubClient>;
  shutdown(): void;
}

const DEFAULT_PING_INTERVAL = 15000;
const NORMAL_CLOSURE = 1000;

function queryOf(url: string): Record<string, string> {
  const query: Record<string, string> = {};
  new URL(url, 'http://127.0.0.1').searchParams.forEach((value, name) => {
    query[name] = value;
  });
  return query;
}

const pathOf = (url: string) => url.split('?')[0];

function allowOrigin(request: HttpRequestLike, response: HttpResponseLike) {
  const origin = request.headers['origin'];
  if (typeof origin === 'string') {
    response.setHeader('Access-Control-Allow-Origin', origin);
    response.setHeader('Access-Control-Allow-Credentials', 'true');
    response.setHeader('Vary', 'Origin');
  }
}

function answerPreflight(request: HttpRequestLike, response: HttpResponseLike) {
  const asked = request.headers['access-control-request-headers'];
  response.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
  if (typeof asked === 'string') {
    response.setHeader('Access-Control-Allow-Headers', asked);
  }
  response.statusCode = 204;
  response.end();
}

export function createSignalrHub(ws: WsModule, options: SignalrHubOptions = {}): SignalrHub {
  const path = options.path ?? '/notification';
  const pingIntervalMs = options.pingIntervalMs ?? DEFAULT_PING_INTERVAL;
  const methods = options.methods ?? {};
  const socketServer = new ws.WebSocketServer({noServer: true});
  const tokens = new Map<string, string>();
  const negotiations: HubRequest[] = [];
  const clients: HubClient[] = [];
  const sockets = new Set<WebSocketLike>();
  const waiters: {n: number; resolve: (client: HubClient) => void}[] = [];
  let nextId = 1;

  function settleWaiters() {
    for (const waiter of [...waiters]) {
      if (clients.length >= waiter.n) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(clients[waiter.n - 1]);
      }
    }
  }

  function negotiate(request: HttpRequestLike, response: HttpResponseLike) {
    const url = request.url ?? '/';
    negotiations.push({url, query: queryOf(url)});
    const connectionId = `connection-${nextId}`;
    const connectionToken = `token-${nextId}`;
    nextId += 1;
    tokens.set(connectionToken, connectionId);
    allowOrigin(request, response);
    response.statusCode = 200;
    response.setHeader('Content-Type', 'application/json');
    response.end(JSON.stringify(negotiateResponse(connectionId, connectionToken)));
  }

  function handleRequest(request: HttpRequestLike, response: HttpResponseLike): boolean {
    if (pathOf(request.url ?? '/') !== `${path}/negotiate`) {
      return false;
    }
    request.resume?.();
    if (request.method === 'OPTIONS') {
      allowOrigin(request, response);
      answerPreflight(request, response);
    } else if (request.method === 'POST') {
      negotiate(request, response);
    } else {
      response.statusCode = 405;
      response.end();
    }
    return true;
  }

  function answerInvocation(socket: WebSocketLike, message: HubMessage) {
    const target = String(message['target']);
    const args = Array.isArray(message['arguments']) ? message['arguments'] : [];
    const method = methods[target];
    let outcome: {result?: unknown; error?: string};
    try {
      outcome = method ? {result: method(...args) ?? null} : {error: `Unknown hub method '${target}'`};
    } catch (error) {
      outcome = {error: error instanceof Error ? error.message : String(error)};
    }
    if (typeof message['invocationId'] === 'string') {
      socket.send(frame(completion(message['invocationId'], outcome)));
    }
  }

  function accept(socket: WebSocketLike, request: HubRequest, connectionId: string) {
    sockets.add(socket);
    let isOpen = true;
    let handshaken = false;
    let pinger: ReturnType<typeof setInterval> | undefined;
    const client: HubClient = {
      ...request,
      connectionId,
      pingsReceived: 0,
      send: (target, ...args) => {
        if (isOpen) {
          socket.send(frame(invocation(target, args)));
        }
      },
      drop: () => socket.terminate(),
      close: (error, allowReconnect) => {
        if (isOpen) {
          socket.send(frame(closeMessage(error, allowReconnect)));
          socket.close(NORMAL_CLOSURE);
        }
      },
      get isOpen() {
        return isOpen;
      },
    };

    function onMessage(record: Record<string, unknown>) {
      if (!handshaken) {
        handshaken = true;
        socket.send(handshakeResponse(record));
        clients.push(client);
        if (pingIntervalMs > 0) {
          pinger = setInterval(() => socket.send(frame(ping())), pingIntervalMs);
        }
        settleWaiters();
        return;
      }
      if (!isHubMessage(record)) {
        return;
      }
      if (record.type === MessageType.Ping) {
        client.pingsReceived += 1;
      } else if (record.type === MessageType.Invocation) {
        answerInvocation(socket, record);
      } else if (record.type === MessageType.Close) {
        socket.close(NORMAL_CLOSURE);
      }
    }

    socket.on('message', data => parseFrames(data.toString()).forEach(onMessage));
    socket.on('close', () => {
      isOpen = false;
      clearInterval(pinger);
      sockets.delete(socket);
    });
  }

  function handleUpgrade(request: HttpRequestLike, socket: SocketLike, head: unknown): boolean {
    const url = request.url ?? '/';
    if (pathOf(url) !== path) {
      return false;
    }
    const {id: token, ...query} = queryOf(url);
    // A client that skipped negotiation comes without a token.
    const connectionId = token === undefined ? `connection-${nextId++}` : tokens.get(token);
    if (connectionId === undefined) {
      socket.write('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      socket.destroy();
      return true;
    }
    if (token !== undefined) {
      tokens.delete(token);
    }
    socketServer.handleUpgrade(request, socket, head, webSocket => accept(webSocket, {url, query}, connectionId));
    return true;
  }

  return {
    handleRequest,
    handleUpgrade,
    negotiations,
    clients,
    openClients: () => clients.filter(client => client.isOpen),
    broadcast: (target, ...args) => {
      const open = clients.filter(client => client.isOpen);
      open.forEach(client => client.send(target, ...args));
      return open.length;
    },
    client: n =>
      new Promise(resolve => {
        waiters.push({n, resolve});
        settleWaiters();
      }),
    shutdown: () => {
      sockets.forEach(socket => socket.terminate());
      socketServer.close();
    },
  };
}

export interface SignalrTestServer {
  /** "http://127.0.0.1:<port>/" */
  url: string;
  hub: SignalrHub;
  close(): Promise<void>;
}

/** Runs a hub alone on an ephemeral port of 127.0.0.1. */
export function startSignalrServer(
  options: SignalrHubOptions = {},
  modules: {http: HttpModule; ws: WsModule} = {
    http: jest.requireActual<HttpModule>('http'),
    ws: jest.requireActual<WsModule>('ws'),
  },
): Promise<SignalrTestServer> {
  const hub = createSignalrHub(modules.ws, options);
  const server = modules.http.createServer((request, response) => {
    if (!hub.handleRequest(request, response)) {
      response.statusCode = 404;
      response.end();
    }
  });
  server.on('upgrade', (request, socket, head) => {
    if (!hub.handleUpgrade(request, socket, head)) {
      socket.destroy();
    }
  });
  return new Promise(resolve => {
    server.listen(0, '127.0.0.1', () => {
      resolve({
        url: `http://127.0.0.1:${server.address().port}/`,
        hub,
        close: () =>
          new Promise<void>(done => {
            hub.shutdown();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
