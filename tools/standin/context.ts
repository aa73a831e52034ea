// What every route handler is given, and the small readers of ids, texts and
// paged queries that the handlers share.
import type {IncomingMessage} from 'node:http';
import type {Faults} from './faults';
import {badRequest, isRecord, notFound, Router} from './http';
import type {NotificationHub} from './hub';
import type {Account, Id, User} from './model';
import type {MultipartForm} from './multipart';
import type {IssuedToken, Sessions} from './sessions';
import type {StandinSettings} from './settings';
import type {ServiceState} from './state';

export interface Services {
  state: ServiceState;
  sessions: Sessions;
  faults: Faults;
  hub: NotificationHub;
  settings: StandinSettings;
  clock: () => number;
}

export interface RequestContext {
  services: Services;
  request: IncomingMessage;
  query: URLSearchParams;
  /** The body as JSON (undefined when empty); 400 when it is not JSON. */
  json(): Promise<unknown>;
  /** The body as a multipart form; 400 when it is not one, 413 when it is too large. */
  form(): Promise<MultipartForm>;
}

/** A request that carried a good bearer token. */
export interface SignedInContext extends RequestContext {
  issued: IssuedToken;
  user: User;
  account: Account;
  role: string;
}

export type OpenRouter = Router<RequestContext>;
export type ApiRouter = Router<SignedInContext>;

/** An id from a path or a body: a whole number, or its text form. */
export function toId(value: unknown): Id | null {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) {
    return value;
  }
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) {
    const id = Number(value.trim());
    return id > 0 ? id : null;
  }
  return null;
}

/** An id that names a record; one that cannot be an id names none (404). */
export function idOf(value: unknown, what: string): Id {
  const id = toId(value);
  if (id === null) {
    throw notFound(`${what} not found.`);
  }
  return id;
}

export async function recordBody(context: RequestContext): Promise<Record<string, unknown>> {
  const body = await context.json();
  if (!isRecord(body)) {
    throw badRequest('Send a JSON record.');
  }
  return body;
}

/** A text field; absent, null and blank give `fallback`. */
export function textOf(value: unknown, fallback: string | null = null): string | null {
  if (value === undefined || value === null) {
    return fallback;
  }
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw badRequest('A text field holds something else.');
  }
  const text = String(value).trim();
  return text === '' ? fallback : text;
}

export const digitsOf = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

/** True when `keyword` is found in one of `texts`, letter case ignored; digits also match phone numbers. */
export function matchesKeyword(keyword: string, texts: readonly (string | null | undefined)[], phones: readonly (string | null | undefined)[] = []) {
  const wanted = keyword.trim().toLowerCase();
  if (wanted === '') {
    return true;
  }
  if (texts.some(text => (text ?? '').toLowerCase().includes(wanted))) {
    return true;
  }
  const digits = digitsOf(wanted);
  return digits.length >= 3 && digits.length === wanted.replace(/[\s()+\-.]/g, '').length
    ? phones.some(phone => digitsOf(phone).includes(digits))
    : false;
}

export interface PageQuery {
  skip: number;
  take: number;
  sortColumn: string;
  descending: boolean;
  keyword: string;
}

function wholeNumber(query: URLSearchParams, name: string, fallback: number, max: number): number {
  const text = query.get(name);
  if (text === null || text === '') {
    return fallback;
  }
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > max) {
    throw badRequest(`${name} must be a whole number from 0 to ${max}.`);
  }
  return value;
}

export function pageQuery(query: URLSearchParams, defaultSort: string): PageQuery {
  const sortType = query.get('SortType');
  if (sortType !== null && sortType !== '' && sortType !== '1' && sortType !== '-1') {
    throw badRequest('SortType must be 1 or -1.');
  }
  return {
    skip: wholeNumber(query, 'skip', 0, 1_000_000),
    take: wholeNumber(query, 'take', 20, 100),
    sortColumn: query.get('SortColumn') || defaultSort,
    descending: sortType !== '1',
    keyword: query.get('Keyword') ?? '',
  };
}

/** Sorts by the field that SortColumn names ("CreatedAt" is `createdAt`), then pages. */
export function pageOf<T extends object>(records: T[], page: PageQuery) {
  const field = page.sortColumn.charAt(0).toLowerCase() + page.sortColumn.slice(1);
  const value = (record: T) => (record as Record<string, unknown>)[field];
  const sample = records.find(record => value(record) !== undefined && value(record) !== null);
  if (records.length > 0 && sample === undefined) {
    throw badRequest(`Cannot sort by ${page.sortColumn}.`);
  }
  const sorted = [...records].sort((a, b) => {
    const x = value(a);
    const y = value(b);
    const order = x === y ? 0 : x === null || x === undefined ? -1 : y === null || y === undefined ? 1 : x < y ? -1 : 1;
    return page.descending ? -order : order;
  });
  return {records: sorted.slice(page.skip, page.skip + page.take), totalRecords: sorted.length};
}
