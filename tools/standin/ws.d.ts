// The part of the `ws` package (no type package is installed) that the hub and its tests use.
declare module 'ws' {
  import type {IncomingMessage} from 'node:http';
  import type {Duplex} from 'node:stream';

  export class WebSocket {
    constructor(address: string, options?: {headers?: Record<string, string>});
    static readonly OPEN: number;
    readonly readyState: number;
    send(data: string): void;
    close(code?: number, reason?: string): void;
    /**
     * Cuts the connection at once, whereas `close` starts the closing handshake and can give the
     * other side a code and a reason.
     */
    terminate(): void;
    on(event: 'message', listener: (data: Buffer | ArrayBuffer | Buffer[], isBinary: boolean) => void): this;
    on(event: 'close', listener: (code: number, reason: Buffer) => void): this;
    /**
     * As with other Node emitters, an 'error' event without a listener is thrown.
     */
    on(event: 'error', listener: (error: Error) => void): this;
    on(event: 'open', listener: () => void): this;
    on(event: 'unexpected-response', listener: (request: unknown, response: IncomingMessage) => void): this;
  }

  export class WebSocketServer {
    /**
     * With `noServer` the package opens no port: the owner of the HTTP server must pass its
     * upgrade requests to `handleUpgrade`.
     */
    constructor(options: {noServer: true; maxPayload?: number});
    handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer, done: (socket: WebSocket) => void): void;
    close(): void;
  }
}
