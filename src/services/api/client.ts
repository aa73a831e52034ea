import {create} from 'apisauce';
import {API_CONFIG} from '../../config';
import type {ApiResponse, Id} from './types';

type QueryRecord = Record<string, unknown>;

function encodeQueryValue(value: unknown): string {
  if (value instanceof Date) {
    return encodeURIComponent(value.toISOString());
  }
  if (typeof value === 'object') {
    return encodeURIComponent(JSON.stringify(value));
  }
  return encodeURIComponent(String(value));
}

/**
 * Query text in the record's own order: absent and null fields are left out,
 * an empty text stays as an empty value, a list repeats its name.
 */
export function serializeQuery(params: QueryRecord | null | undefined): string {
  if (!params) {
    return '';
  }
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item !== null && item !== undefined) {
        pairs.push(`${encodeURIComponent(name)}=${encodeQueryValue(item)}`);
      }
    }
  }
  return pairs.join('&');
}

/** The one HTTP client of the service's REST API. */
export const apiClient = create({
  baseURL: API_CONFIG.HOST,
  timeout: API_CONFIG.timeout,
  // The sign-in screen is usable while the forced-update check runs, before
  // the start-up effect sets "app-key": a sign-in then must carry it too.
  headers: {'app-key': String(API_CONFIG.APP_KEY)},
  // Every path is relative to the service; nothing built from data may point elsewhere.
  allowAbsoluteUrls: false,
  paramsSerializer: {serialize: params => serializeQuery(params as QueryRecord)},
});

export type HeaderValue = string | number | null | undefined;

/** The default headers, live: later changes show through. */
export function getHeaders(): Record<string, string> {
  return apiClient.headers;
}

// Counts the times an "Authorization" was set: each marks a session stored
// (sign-in, account switch, start-up, refresh).
let authorizationsSet = 0;

export const authorizationGeneration = (): number => authorizationsSet;

export function setHeader(name: string, value: string | number): void {
  apiClient.setHeader(name, String(value));
  if (name.toLowerCase() === 'authorization') {
    authorizationsSet += 1;
  }
}

export function deleteHeader(name: string): void {
  apiClient.deleteHeader(name);
}

/** Merges headers into the defaults; a null (or absent) value removes that header. */
export function setHeaders(headers: Record<string, HeaderValue>): void {
  for (const [name, value] of Object.entries(headers)) {
    if (value === null || value === undefined) {
      deleteHeader(name);
    } else {
      setHeader(name, value);
    }
  }
}

/**
 * Builds a path whose interpolated ids are percent-encoded, so an id can
 * never add a segment or a query: path`/api/prospect/${id}/call`.
 */
export function path(strings: TemplateStringsArray, ...ids: Id[]): string {
  return strings.reduce((built, text, index) => {
    const id = index < ids.length ? encodeURIComponent(String(ids[index])) : '';
    return built + text + id;
  }, '');
}

// The base address ends with "/"; a path goes in without its own, so that
// "api/campaign" and "/api/campaign" name the same address.
const relative = (route: string) => route.replace(/^\/+/, '');

const isMultipart = (body: unknown): boolean => typeof FormData !== 'undefined' && body instanceof FormData;

// A form must not go out under the JSON default (the client would turn it
// into JSON); the platform writes the boundary itself.
const bodyConfig = (body: unknown) =>
  isMultipart(body) ? {headers: {'Content-Type': 'multipart/form-data'}} : undefined;

export const http = {
  get: (route: string, query?: object): Promise<ApiResponse> => apiClient.get(relative(route), query),
  delete: (route: string, query?: object): Promise<ApiResponse> => apiClient.delete(relative(route), query),
  post: (route: string, body?: unknown): Promise<ApiResponse> =>
    apiClient.post(relative(route), body, bodyConfig(body)),
  put: (route: string, body?: unknown): Promise<ApiResponse> => apiClient.put(relative(route), body, bodyConfig(body)),
};
