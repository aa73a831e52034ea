// A real HTTP server on 127.0.0.1 for tests: it records every request and
// answers through a handler that a test can swap at any time.
import {apiClient} from '../client';

interface IncomingRequest {
  method?: string;
  url?: string;
  headers: Record<string, string | string[] | undefined>;
  setEncoding(encoding: 'utf8'): void;
  on(event: 'data', listener: (chunk: string) => void): void;
  on(event: 'end', listener: () => void): void;
}

interface OutgoingResponse {
  statusCode: number;
  setHeader(name: string, value: string): void;
  end(body?: string): void;
  destroy(): void;
}

interface NodeServer {
  listen(port: number, host: string, listener: () => void): void;
  address(): {port: number};
  close(listener: () => void): void;
  closeAllConnections(): void;
}

interface HttpModule {
  createServer(listener: (request: IncomingRequest, response: OutgoingResponse) => void): NodeServer;
}

export interface RecordedRequest {
  method: string;
  /** The path with its query, as it arrived. */
  url: string;
  pathname: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /** The body parsed as JSON; undefined when it is not JSON. */
  json: unknown;
}

export interface Reply {
  status?: number;
  headers?: Record<string, string>;
  /** A text is sent as it is; anything else as JSON. */
  body?: unknown;
  /** Never answer (for time-outs). */
  hang?: boolean;
  /** Cut the connection without an answer. */
  drop?: boolean;
}

export type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

export interface RecordingServer {
  /** "http://127.0.0.1:<port>/" */
  url: string;
  requests: RecordedRequest[];
  setHandler(handler: Handler): void;
  close(): Promise<void>;
}

const http = jest.requireActual<HttpModule>('http');

const okHandler: Handler = () => ({status: 200, body: {}});

function parseJson(text: string): unknown {
  try {
    return text === '' ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

function record(request: IncomingRequest, body: string): RecordedRequest {
  const url = request.url ?? '/';
  const queryAt = url.indexOf('?');
  return {
    method: request.method ?? '',
    url,
    pathname: queryAt < 0 ? url : url.slice(0, queryAt),
    query: queryAt < 0 ? '' : url.slice(queryAt + 1),
    headers: request.headers,
    body,
    json: parseJson(body),
  };
}

function send(response: OutgoingResponse, reply: Reply): void {
  if (reply.hang) {
    return;
  }
  if (reply.drop) {
    response.destroy();
    return;
  }
  response.statusCode = reply.status ?? 200;
  for (const [name, value] of Object.entries(reply.headers ?? {})) {
    response.setHeader(name, value);
  }
  if (reply.body === undefined) {
    response.end();
  } else if (typeof reply.body === 'string') {
    response.end(reply.body);
  } else {
    response.setHeader('Content-Type', 'application/json');
    response.end(JSON.stringify(reply.body));
  }
}

export function startRecordingServer(initial: Handler = okHandler): Promise<RecordingServer> {
  let handler = initial;
  const requests: RecordedRequest[] = [];
  const server = http.createServer((request, response) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', chunk => {
      body += chunk;
    });
    request.on('end', () => {
      const recorded = record(request, body);
      requests.push(recorded);
      Promise.resolve(handler(recorded)).then(
        reply => send(response, reply),
        () => send(response, {status: 500, body: 'handler failed'}),
      );
    });
  });
  return new Promise(resolve => {
    server.listen(0, '127.0.0.1', () => {
      resolve({
        url: `http://127.0.0.1:${server.address().port}/`,
        requests,
        setHandler: next => {
          handler = next;
        },
        close: () =>
          new Promise<void>(done => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/** A promise with its resolver, for holding an answer until a test lets it go. */
export function deferred<T = void>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>(settle => {
    resolve = settle;
  });
  return {promise, resolve};
}

/** Lets every pending I/O callback and promise job run. */
export const flushIo = () => new Promise<void>(done => setImmediate(() => done()));

/**
 * For a test file whose requests go through the app's API client: a recording
 * server for its tests, the client pointed at it, each test's requests alone,
 * and the client's address put back after the last test. Read the server
 * through the returned function, inside the tests.
 */
export function serveApiFromRecordingServer(handler: Handler): () => RecordingServer {
  let server: RecordingServer | null = null;
  let baseURL = '';
  beforeAll(async () => {
    server = await startRecordingServer(handler);
    baseURL = apiClient.getBaseURL() ?? '';
    apiClient.setBaseURL(server.url);
  });
  afterAll(async () => {
    apiClient.setBaseURL(baseURL);
    await server?.close();
  });
  beforeEach(() => {
    if (server) {
      server.requests.length = 0;
    }
  });
  return () => {
    if (!server) {
      throw new Error('The recording server runs inside the tests only.');
    }
    return server;
  };
}
