// The file store (avatars, recordings, message attachments) and the built
// browser app, both served from folders. A path is resolved inside its
// folder and refused when it would lead out of it, by ".." or an encoded
// separator, or through a link to somewhere else.
import {createReadStream, existsSync, readFileSync, realpathSync, statSync} from 'node:fs';
import type {IncomingMessage, ServerResponse} from 'node:http';
import path from 'node:path';
import {forbidden, HttpError, notFound, send} from './http';
import type {Upload} from './state';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.bmp': 'image/bmp',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.amr': 'audio/amr',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export const contentTypeOf = (name: string) => CONTENT_TYPES[path.extname(name).toLowerCase()] ?? 'application/octet-stream';

const outside = () => forbidden('The path leads outside the served folder.');

/**
 * The file that `segments` (decoded path segments) name inside `root`; fails
 * with 403 when a segment is a dot segment or holds a separator, when the
 * joined path leaves the folder, or when a link inside leads out of it.
 */
export function resolveInside(root: string, segments: readonly string[]): string {
  for (const segment of segments) {
    if (segment === '.' || segment === '..' || /[/\\\0]/.test(segment)) {
      throw outside();
    }
  }
  const base = path.resolve(root);
  const target = path.resolve(base, ...segments);
  if (target !== base && !target.startsWith(base + path.sep)) {
    throw outside();
  }
  if (existsSync(target)) {
    const realBase = realpathSync(base);
    const realTarget = realpathSync(target);
    if (realTarget !== realBase && !realTarget.startsWith(realBase + path.sep)) {
      throw outside();
    }
  }
  return target;
}

interface Span {
  start: number;
  end: number;
}

/** One "bytes=a-b" range of a file of `size` bytes; null for none, 'invalid' when it cannot be met. */
function rangeOf(header: string | undefined, size: number): Span | null | 'invalid' {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) {
    return null;
  }
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start > end || start >= size ? 'invalid' : {start, end};
}

interface Source {
  size: number;
  contentType: string;
  /** The bytes from `start` to `end`, both included. */
  open(span: Span): Buffer | NodeJS.ReadableStream;
}

function serveSource(request: IncomingMessage, response: ServerResponse, source: Source, extraHeaders: Record<string, string>): void {
  const range = rangeOf(request.headers.range, source.size);
  if (range === 'invalid') {
    send(response, {status: 416, headers: {'Content-Range': `bytes */${source.size}`}});
    return;
  }
  const span = range ?? {start: 0, end: source.size - 1};
  const length = source.size === 0 ? 0 : span.end - span.start + 1;
  const headers: Record<string, string> = {
    'Content-Type': source.contentType,
    'Content-Length': String(length),
    'Accept-Ranges': 'bytes',
    ...extraHeaders,
  };
  if (range) {
    headers['Content-Range'] = `bytes ${span.start}-${span.end}/${source.size}`;
  }
  response.writeHead(range ? 206 : 200, headers);
  if (request.method === 'HEAD' || length === 0) {
    response.end();
    return;
  }
  const body = source.open(span);
  if (Buffer.isBuffer(body)) {
    response.end(body);
  } else {
    body.pipe(response);
  }
}

function fileSource(file: string): Source | null {
  const stats = existsSync(file) ? statSync(file) : null;
  if (!stats?.isFile()) {
    return null;
  }
  return {
    size: stats.size,
    contentType: contentTypeOf(file),
    open: span => createReadStream(file, {start: span.start, end: span.end}),
  };
}

const uploadSource = (upload: Upload): Source => ({
  size: upload.data.length,
  contentType: upload.contentType,
  open: span => upload.data.subarray(span.start, span.end + 1),
});

function onlyReads(request: IncomingMessage): void {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    throw new HttpError(405, 'Only GET and HEAD are answered here.', {Allow: 'GET, HEAD'});
  }
}

/** Types a browser would run as a page of the file store's origin, were it shown there. */
const RUNNABLE_TYPE = /html|xml|xsl|svg/i;

/** Only pictures and styles of its own: a page kept as a file runs nothing and loads nothing. */
export const DOWNLOAD_CONTENT_SECURITY_POLICY = "sandbox; default-src 'none'; img-src data:; style-src 'unsafe-inline'";

/** A file name for "Content-Disposition": plain characters as they stand, every other one escaped. */
function dispositionOf(name: string): string {
  const plain = name.replace(/[^\w.\- ]/g, '_');
  return `attachment; filename="${plain}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}

/**
 * What every file-store answer carries: any page may read a file (they are
 * read without a token, like a public bucket), no answer is sniffed into
 * another type, and a page, picture drawing or XML document is handed out as
 * a download that may not run or load anything even when opened.
 */
export function fileStoreHeaders(contentType: string, segments: readonly string[]): Record<string, string> {
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
    'X-Content-Type-Options': 'nosniff',
  };
  if (RUNNABLE_TYPE.test(contentType.split(';')[0])) {
    headers['Content-Disposition'] = dispositionOf(segments[segments.length - 1] ?? 'file');
    headers['Content-Security-Policy'] = DOWNLOAD_CONTENT_SECURITY_POLICY;
  }
  return headers;
}

/** A cross-origin read that asks first: reads with a byte range are all that is taken. */
function answerPreflight(response: ServerResponse): void {
  send(response, {
    status: 204,
    headers: {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'GET, HEAD',
      'Access-Control-Allow-Headers': 'Range',
      'Access-Control-Max-Age': '600',
    },
  });
}

/**
 * The file store under "/files", on an origin of its own: the committed files, and what was uploaded
 * since the start (kept in memory, never written to disk). Its files are read
 * without the service's headers, as the app's file-store client sends none.
 */
export class FileStore {
  constructor(
    private readonly root: string,
    private readonly uploads: () => Map<string, Upload>,
  ) {}

  serve(request: IncomingMessage, response: ServerResponse, segments: readonly string[]): void {
    if (request.method === 'OPTIONS') {
      answerPreflight(response);
      return;
    }
    onlyReads(request);
    const file = resolveInside(this.root, segments);
    const upload = this.uploads().get(segments.join('/'));
    const source = upload ? uploadSource(upload) : fileSource(file);
    if (!source) {
      throw notFound('No such file.');
    }
    serveSource(request, response, source, {'Cache-Control': 'public, max-age=300', ...fileStoreHeaders(source.contentType, segments)});
  }
}

/** What the app's page is served with: the host's headers, and elements added to its head. */
export interface SitePage {
  headers: Record<string, string>;
  /** HTML put at the end of the page's head. */
  head: string;
}

/** The app's page with `head` added at the end of its head (or at its start when it has none). */
function pageSource(file: string, head: string): Source | null {
  const found = fileSource(file);
  if (!found) {
    return null;
  }
  const html = readFileSync(file, 'utf8');
  const at = html.search(/<\/head\s*>/i);
  const bytes = Buffer.from(at < 0 ? `${head}${html}` : `${html.slice(0, at)}${head}${html.slice(at)}`, 'utf8');
  return {size: bytes.length, contentType: found.contentType, open: span => bytes.subarray(span.start, span.end + 1)};
}

/** The built browser app; an address that names no file gets the app's page. */
export class StaticSite {
  constructor(private readonly root: string | null) {}

  get isBuilt(): boolean {
    return this.root !== null && existsSync(path.join(this.root, 'index.html'));
  }

  serve(request: IncomingMessage, response: ServerResponse, segments: readonly string[], page: SitePage): void {
    onlyReads(request);
    if (!this.root || !this.isBuilt) {
      send(response, {
        status: 503,
        headers: {'Content-Type': 'text/plain; charset=utf-8'},
        raw: 'The browser app has not been built: run "npm start" (or "npx vite build").',
      });
      return;
    }
    const file = resolveInside(this.root, segments);
    const isPage = segments.length === 1 && segments[0] === 'index.html';
    const found = segments.length > 0 && !isPage ? fileSource(file) : null;
    if (found) {
      const isHashed = segments[0] === 'assets';
      serveSource(request, response, found, {'Cache-Control': isHashed ? 'public, max-age=31536000, immutable' : 'no-cache', ...page.headers});
      return;
    }
    // A path with a file extension is a missing file; any other is a route of the app.
    if (segments.length > 0 && !isPage && path.extname(segments[segments.length - 1]) !== '') {
      throw notFound('No such file.');
    }
    const source = pageSource(path.join(this.root, 'index.html'), page.head);
    if (!source) {
      throw notFound('No such file.');
    }
    serveSource(request, response, source, {'Cache-Control': 'no-cache', ...page.headers});
  }
}
