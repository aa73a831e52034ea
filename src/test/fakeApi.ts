// Fake answers of `apiService` endpoints, shaped like the HTTP client's, so
// that the real `apiCall` handles them.
import {apiService, type ApiService} from '../services/api';
import type {ApiResponse} from '../services/api/types';

export const okReply = (data: unknown): ApiResponse =>
  ({ok: true, problem: null, originalError: null, status: 200, headers: {}, data}) as ApiResponse;

export const failReply = (status: number, message?: string): ApiResponse =>
  ({
    ok: false,
    problem: status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR',
    originalError: {message: `Request failed with status code ${status}`},
    status,
    headers: {},
    data: message === undefined ? undefined : {message},
  }) as unknown as ApiResponse;

type EndpointName = {
  [K in keyof ApiService]: ApiService[K] extends (...args: never[]) => Promise<ApiResponse> ? K : never;
}[keyof ApiService];

/** Every request of an endpoint, answered by `answer`, which may return a reply or a promise of one. */
export function serveEndpoint(name: EndpointName, answer: (...args: unknown[]) => ApiResponse | Promise<ApiResponse>) {
  const spy = jest.spyOn(apiService, name) as unknown as jest.SpyInstance<Promise<ApiResponse>, unknown[]>;
  spy.mockImplementation(async (...args: unknown[]) => answer(...args));
  return spy;
}

export interface HeldRequest {
  args: unknown[];
  reply: (response: ApiResponse) => Promise<void>;
}

const held: HeldRequest[] = [];

/** Requests that wait until the test answers them, in the order they were sent. */
export function holdEndpoint(name: EndpointName): HeldRequest[] {
  const requests: HeldRequest[] = [];
  serveEndpoint(
    name,
    (...args) =>
      new Promise<ApiResponse>(resolve => {
        const request: HeldRequest = {
          args,
          reply: async response => {
            resolve(response);
            await settle();
          },
        };
        requests.push(request);
        held.push(request);
      }),
  );
  return requests;
}

/** Lets every promise callback and the sagas waiting on them run. */
export const settle = () => new Promise<void>(resolve => setImmediate(() => resolve()));

/** Answers whatever a test left waiting, so no worker of an old store stays busy. */
export async function releaseHeldRequests() {
  for (const request of held.splice(0)) {
    await request.reply(failReply(503));
  }
}
