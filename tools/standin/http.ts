// Small HTTP helpers: errors that become answers, body reading with a size
// limit, and a route table matched segment by segment.
import type {IncomingMessage, ServerResponse} from 'node:http';

/** A failure that is answered with its status; the message goes out as {message}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message = 'Not found.') => new HttpError(404, message);
export const forbidden = (message = 'Forbidden.') => new HttpError(403, message);

/**
 * An upload the service will not take. Like a front server's refusal, the
 * answer carries no JSON message, so a client shows its own status text.
 */
export class TooLargeError extends HttpError {
  constructor() {
    super(413, 'Request Entity Too Large');
  }
}

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  /** Sent as JSON unless it is a Buffer or `raw` text. */
  body?: unknown;
  raw?: string | Buffer;
}

export const ok = (body: unknown): Reply => ({status: 200, body});

/** Reads the whole body; more than `limit` bytes is refused with 413 (the rest is drained). */
export function readBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(request.headers['content-length']);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = Number.isFinite(declared) && declared > limit;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        tooLarge = true;
      }
      if (!tooLarge) {
        chunks.push(chunk);
      }
    });
    request.on('end', () => (tooLarge ? reject(new TooLargeError()) : resolve(Buffer.concat(chunks))));
    request.on('error', reject);
  });
}

export function mediaType(request: IncomingMessage): string {
  return String(request.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
}

/** The body as JSON; an empty body is undefined. */
export function parseJson(body: Buffer): unknown {
  const text = body.toString('utf8');
  if (text.trim() === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest('The request body is not valid JSON.');
  }
}

/** The path's segments, decoded; empty segments (doubled "/") are dropped. */
export function pathSegments(path: string): string[] {
  return path
    .split('/')
    .filter(segment => segment !== '')
    .map(segment => {
      try {
        return decodeURIComponent(segment);
      } catch {
        throw badRequest('The address is not valid.');
      }
    });
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type Params = Record<string, string>;

interface Route<C> {
  method: string;
  segments: string[];
  handler: (context: C, params: Params) => Reply | Promise<Reply>;
}

/**
 * Routes such as "/api/prospect/:id/call". Literal segments match without
 * regard to letter case (the service's paths are spelled both ways); routes
 * are tried in the order they were added, so literals go before parameters.
 */
export class Router<C> {
  private readonly routes: Route<C>[] = [];

  add(method: string, pattern: string, handler: Route<C>['handler']): this {
    this.routes.push({method, segments: pattern.split('/').filter(Boolean), handler});
    return this;
  }

  /** The handler and parameters for a request; `methodMismatch` when only the method differs. */
  match(method: string, segments: string[]): {handler: Route<C>['handler']; params: Params} | 'methodMismatch' | null {
    let pathMatched = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) {
        continue;
      }
      if (route.method === method) {
        return {handler: route.handler, params};
      }
      pathMatched = true;
    }
    return pathMatched ? 'methodMismatch' : null;
  }
}

function matchSegments(pattern: string[], segments: string[]): Params | null {
  if (pattern.length !== segments.length) {
    return null;
  }
  const params: Params = {};
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i].startsWith(':')) {
      params[pattern[i].slice(1)] = segments[i];
    } else if (pattern[i].toLowerCase() !== segments[i].toLowerCase()) {
      return null;
    }
  }
  return params;
}

export function send(response: ServerResponse, reply: Reply): void {
  if (response.headersSent || response.destroyed) {
    return;
  }
  const headers: Record<string, string> = {'Cache-Control': 'no-store', ...reply.headers};
  let payload: string | Buffer | undefined = reply.raw;
  if (payload === undefined && reply.body !== undefined) {
    if (Buffer.isBuffer(reply.body)) {
      payload = reply.body;
    } else {
      payload = JSON.stringify(reply.body);
      headers['Content-Type'] ??= 'application/json; charset=utf-8';
    }
  }
  if (payload !== undefined) {
    headers['Content-Length'] = String(Buffer.byteLength(payload));
  }
  response.writeHead(reply.status, headers);
  response.end(payload);
}

/** The answer for a failure; a 413 goes out as plain text, as a front server sends it. */
export function errorReply(error: unknown): Reply {
  if (error instanceof TooLargeError) {
    return {status: 413, headers: {'Content-Type': 'text/plain; charset=utf-8', Connection: 'close'}, raw: error.message};
  }
  if (error instanceof HttpError) {
    return {status: error.status, headers: error.headers, body: {message: error.message}};
  }
  return {status: 500, body: {message: 'The stand-in service failed to answer this request.'}};
}
