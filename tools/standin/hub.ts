// The notification hub at "/notification": the negotiate request, the
// WebSocket with its handshake and pings, and the server's invocations. A
// connection is keyed by its `loggedId` query (a login's id followed by an
// account id) and hears the broadcasts of that account only.
import type {IncomingMessage, ServerResponse} from 'node:http';
import type {Duplex} from 'node:stream';
import {WebSocketServer, type WebSocket} from 'ws';
import {send} from './http';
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
} from './hubProtocol';
import {FILES_MARK, type Id} from './model';
import {randomHex} from './sessions';

export interface HubOptions {
  /** Milliseconds between the server's keep-alive pings; 0 sends none. */
  pingIntervalMs: number;
  /** The sign-in and account a key opens, or null when the key names no live sign-in. */
  authorize(key: string): {loggedId: string; accountId: Id} | null;
  /** While true, new connections are refused with 503. */
  isRefused(): boolean;
  /** The file store's address as the connecting page reaches it; it replaces FILES_MARK in what is sent. */
  filesBaseOf(request: IncomingMessage): string;
}

export interface HubClientInfo {
  connectionId: string;
  accountId: Id;
  isOpen: boolean;
}

interface Client extends HubClientInfo {
  /** The sign-in the key named: its sign-out ends the connection. */
  loggedId: string;
  socket: WebSocket;
  filesBase: string;
  pinger?: ReturnType<typeof setInterval>;
}

/** What a key opened: a sign-in's connection to one account. */
interface Grant {
  connectionId: string;
  loggedId: string;
  accountId: Id;
}

const NORMAL_CLOSURE = 1000;
const MAX_FRAME_BYTES = 64 * 1024;

const queryOf = (url: string) => new URL(url, 'http://127.0.0.1').searchParams;

/** True when the decoded path segments are `segments`, whatever the letter case. */
export const isPath = (actual: readonly string[], ...expected: string[]) =>
  actual.length === expected.length && actual.every((segment, i) => segment.toLowerCase() === expected[i]);

function rejectUpgrade(socket: Duplex, status: string) {
  socket.write(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  socket.destroy();
}

export class NotificationHub {
  private readonly sockets = new WebSocketServer({noServer: true, maxPayload: MAX_FRAME_BYTES});
  /** Connection tokens handed out by negotiate, waiting for their socket. */
  private readonly pending = new Map<string, Grant>();
  private readonly clients: Client[] = [];

  constructor(private readonly options: HubOptions) {}

  private keyGrant(url: string): {loggedId: string; accountId: Id} | null {
    const key = queryOf(url).get('loggedId');
    return key ? this.options.authorize(key) : null;
  }

  /** Answers "/notification/negotiate"; false for any other path. */
  handleRequest(request: IncomingMessage, response: ServerResponse, segments: readonly string[]): boolean {
    if (!isPath(segments, 'notification', 'negotiate')) {
      return false;
    }
    request.resume();
    if (request.method !== 'POST') {
      send(response, {status: 405, headers: {Allow: 'POST'}, body: {message: 'Negotiate with POST.'}});
      return true;
    }
    if (this.options.isRefused()) {
      send(response, {status: 503, body: {message: 'The hub is not taking connections.'}});
      return true;
    }
    const grant = this.keyGrant(request.url ?? '/');
    if (grant === null) {
      send(response, {status: 401, body: {message: 'The hub key names no signed-in session.'}});
      return true;
    }
    const connectionId = randomHex(11);
    const connectionToken = randomHex(16);
    this.pending.set(connectionToken, {connectionId, ...grant});
    send(response, {status: 200, body: negotiateResponse(connectionId, connectionToken)});
    return true;
  }

  /** Takes over the WebSocket upgrade of "/notification"; false for any other path. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer, segments: readonly string[]): boolean {
    if (!isPath(segments, 'notification')) {
      return false;
    }
    if (this.options.isRefused()) {
      rejectUpgrade(socket, '503 Service Unavailable');
      return true;
    }
    const url = request.url ?? '/';
    const grant = this.keyGrant(url);
    const token = queryOf(url).get('id');
    // A client that skipped negotiation comes without a connection token.
    const negotiated = token === null ? null : this.pending.get(token);
    if (grant === null || (token !== null && (!negotiated || negotiated.accountId !== grant.accountId || negotiated.loggedId !== grant.loggedId))) {
      rejectUpgrade(socket, '401 Unauthorized');
      return true;
    }
    if (token !== null) {
      this.pending.delete(token);
    }
    const connection: Grant = {connectionId: negotiated?.connectionId ?? randomHex(11), ...grant};
    const filesBase = this.options.filesBaseOf(request);
    this.sockets.handleUpgrade(request, socket, head, webSocket => this.accept(webSocket, connection, filesBase));
    return true;
  }

  private accept(socket: WebSocket, {connectionId, loggedId, accountId}: Grant, filesBase: string) {
    const client: Client = {socket, connectionId, loggedId, accountId, isOpen: true, filesBase};
    let handshaken = false;
    const onRecord = (record: Record<string, unknown>) => {
      if (!handshaken) {
        handshaken = true;
        socket.send(handshakeResponse(record));
        this.clients.push(client);
        if (this.options.pingIntervalMs > 0) {
          client.pinger = setInterval(() => socket.send(frame(ping())), this.options.pingIntervalMs);
        }
        return;
      }
      if (!isHubMessage(record)) {
        return;
      }
      if (record.type === MessageType.Invocation && typeof record['invocationId'] === 'string') {
        // The hub offers no methods to call.
        socket.send(frame(completion(record['invocationId'], {error: `Unknown hub method '${String(record['target'])}'`})));
      } else if (record.type === MessageType.Close) {
        socket.close(NORMAL_CLOSURE);
      }
    };
    socket.on('message', data => parseFrames(data.toString()).forEach(onRecord));
    socket.on('error', () => socket.terminate());
    socket.on('close', () => {
      client.isOpen = false;
      clearInterval(client.pinger);
      const at = this.clients.indexOf(client);
      if (at >= 0) {
        this.clients.splice(at, 1);
      }
    });
  }

  /** Invokes a client method on every open connection of the account; answers how many were reached. */
  broadcast(accountId: Id, target: string, ...args: unknown[]): number {
    const reached = this.clients.filter(client => client.isOpen && client.accountId === accountId);
    const text = frame(invocation(target, args));
    reached.forEach(client => client.socket.send(text.split(FILES_MARK).join(client.filesBase)));
    return reached.length;
  }

  /** Cuts every socket without a close frame, as a lost network does; the clients reconnect. */
  dropAll(): number {
    const open = this.clients.filter(client => client.isOpen);
    open.forEach(client => client.socket.terminate());
    return open.length;
  }

  /** Sends the protocol's close message (with `error`, when given) to every client, then closes. */
  closeAll(error?: string): number {
    return this.close(this.clients.filter(client => client.isOpen), error);
  }

  /**
   * Ends the connections opened with a sign-in's key, and the ones it has
   * negotiated and not yet opened: after a sign-out its key hears nothing.
   */
  endSignIn(loggedId: string): number {
    for (const [token, grant] of this.pending) {
      if (grant.loggedId === loggedId) {
        this.pending.delete(token);
      }
    }
    return this.close(this.clients.filter(client => client.isOpen && client.loggedId === loggedId));
  }

  private close(clients: Client[], error?: string): number {
    clients.forEach(client => {
      client.isOpen = false;
      client.socket.send(frame(closeMessage(error)));
      client.socket.close(NORMAL_CLOSURE);
    });
    return clients.length;
  }

  list(): HubClientInfo[] {
    return this.clients.map(({connectionId, accountId, isOpen}) => ({connectionId, accountId, isOpen}));
  }

  shutdown(): void {
    this.clients.forEach(client => {
      clearInterval(client.pinger);
      client.socket.terminate();
    });
    this.sockets.close();
  }
}
