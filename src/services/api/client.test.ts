/*
 * Drives the shared API client over HTTP against a local recording server, so each behaviour can
 * be judged from both ends: the request as the server received it and the answer as the caller
 * sees it. One server and one client serve the whole run. The request log, the handler and the two
 * default headers are reset before each test, but the base address and the time-out are not. A
 * test that changes either therefore puts it back in a `finally`, or the tests after it would run
 * against the wrong setting.
 */
import {API_CONFIG} from '../../config';
import {apiClient, getHeaders, http, serializeQuery, setHeaders} from './client';
import {apiService} from './endpoints';
import {getFileSize} from './fileStore';
import {startRecordingServer, type RecordingServer} from './testing/recordingServer';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  apiClient.setBaseURL(server.url);
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied before each test, so `requests[0]` is the first request of the running test.
  server.requests.length = 0;
  server.setHandler(() => ({status: 200, body: {}}));
  // Headers live in the client between tests; null removes them, so a token set by one test cannot
  // show up in the next.
  setHeaders({'app-key': null, Authorization: null});
});

// `beforeAll` has already replaced the client's base address, so the configured one is checked on
// `API_CONFIG` and only the time-out on the client itself.
test('the client starts from the configured address and time-out', () => {
  expect(API_CONFIG.HOST.endsWith('/')).toBe(true);
  expect(apiClient.axiosInstance.defaults.timeout).toBe(60000);
});

describe('default headers', () => {
  test('"app-key" and "Authorization" go with every request once set', async () => {
    setHeaders({'app-key': API_CONFIG.APP_KEY, Authorization: 'Bearer t1'});
    await apiService.accountManageGet();
    await apiService.tokenPost({token: 't1', refreshToken: 'r1'});
    for (const request of server.requests) {
      expect(request.headers['app-key']).toBe(String(API_CONFIG.APP_KEY));
      expect(request.headers['authorization']).toBe('Bearer t1');
    }
  });

  test('a null value removes the header from later requests and from getHeaders', async () => {
    setHeaders({Authorization: 'Bearer t1'});
    setHeaders({Authorization: null});
    await apiService.accountManageGet();
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
    expect(getHeaders()).not.toHaveProperty('Authorization');
  });

  // The object is fetched before the header is set; a copy taken at that moment would lack the new
  // value.
  test('getHeaders is a live view', () => {
    const headers = getHeaders();
    setHeaders({Authorization: 'Bearer live'});
    expect(headers['Authorization']).toBe('Bearer live');
  });

  // The header changes while the request is still pending, yet the answer must report the old
  // value. `apiCall` depends on this: it compares the sent "Authorization" with the current one to
  // tell whether a 401 belongs to the session in force.
  test('each answer records the headers its request went out with', async () => {
    setHeaders({Authorization: 'Bearer before'});
    const pending = apiService.accountManageGet();
    setHeaders({Authorization: 'Bearer after'});
    const response = await pending;
    expect(response.config?.headers?.Authorization).toBe('Bearer before');
    expect(server.requests[0].headers['authorization']).toBe('Bearer before');
  });
});

describe('request address', () => {
  test.each(['api/campaign', '/api/campaign', '//api/campaign'])('%s joins the base address with one "/"', async route => {
    await http.get(route);
    expect(server.requests[0].url).toBe('/api/campaign');
  });

  test('a base address without its final "/" still gets exactly one', async () => {
    apiClient.setBaseURL(server.url.replace(/\/$/, ''));
    try {
      await http.get('api/campaign');
      await http.get('/api/campaign');
    } finally {
      apiClient.setBaseURL(server.url);
    }
    expect(server.requests.map(request => request.url)).toEqual(['/api/campaign', '/api/campaign']);
  });

  // The whole address is treated as a path under the base address, so the request still arrives at
  // the recording server.
  test('an absolute address never leaves the service', async () => {
    await http.get('http://127.0.0.1:1/elsewhere');
    expect(server.requests[0].url).toBe('/http://127.0.0.1:1/elsewhere');
  });
});

// Null and undefined drop the key while false is kept; keys stay in insertion order, an array
// repeats its key per element, and a space becomes %20, not "+".
test.each([
  [{a: 1, b: true, c: false, d: ''}, 'a=1&b=true&c=false&d='],
  [{b: 2, a: 1}, 'b=2&a=1'],
  [{a: null, b: undefined, c: 'x'}, 'c=x'],
  [{ids: [1, 2]}, 'ids=1&ids=2'],
  [{q: 'ä ö&='}, 'q=%C3%A4%20%C3%B6%26%3D'],
])('query %j is sent as %s', (params, text) => {
  expect(serializeQuery(params)).toBe(text);
});

describe('answers that are not ok', () => {
  // An error status resolves instead of throwing, which lets `apiCall` inspect the status and the
  // expiry header on the answer.
  test('a 401 completes with ok false, its status and headers', async () => {
    server.setHandler(() => ({status: 401, headers: {'Token-Expired': 'true'}}));
    const response = await apiService.accountManageGet();
    expect(response).toMatchObject({ok: false, status: 401});
    expect(response.headers?.['token-expired']).toBe('true');
  });

  // With a plain text body there is no `message` to read, so `failureMessage` falls back to this
  // transport text.
  test('a 413 without a JSON message names its status in the transport error', async () => {
    server.setHandler(() => ({status: 413, body: 'too large'}));
    const response = await apiService.emailPost({body: new FormData()});
    expect(response.ok).toBe(false);
    expect(response.originalError?.message).toBe('Request failed with status code 413');
  });

  test('a closed port completes with no status and the transport message', async () => {
    // Starting a server and closing it yields a port that was just released, so the connection
    // attempt finds nobody listening.
    const closed = await startRecordingServer();
    await closed.close();
    apiClient.setBaseURL(closed.url);
    try {
      const response = await apiService.accountManageGet();
      expect(response.ok).toBe(false);
      // `apiCall` recognises a missing answer by the same falsy status, whether null, undefined or
      // 0.
      expect(response.status).toBeFalsy();
      expect(response.problem).toMatch(/NETWORK_ERROR|CONNECTION_ERROR/);
      expect(response.originalError?.message).toEqual(expect.any(String));
    } finally {
      apiClient.setBaseURL(server.url);
    }
  });

  test('an answer that never comes ends with a time-out', async () => {
    server.setHandler(() => ({hang: true}));
    // Shortened to 100 ms so the test need not wait out the configured limit.
    apiClient.axiosInstance.defaults.timeout = 100;
    try {
      const response = await apiService.accountManageGet();
      expect(response.ok).toBe(false);
      expect(response.status).toBeFalsy();
      expect(response.originalError?.message).toMatch(/timeout/i);
    } finally {
      apiClient.axiosInstance.defaults.timeout = API_CONFIG.timeout;
    }
  });
});

describe('file store sizes', () => {
  test('reads "content-length" of a HEAD answer, without the service headers', async () => {
    // Both headers are set on the client first, so their absence below shows that the size request
    // does not carry the client's defaults.
    setHeaders({'app-key': API_CONFIG.APP_KEY, Authorization: 'Bearer secret'});
    server.setHandler(() => ({status: 200, headers: {'Content-Length': '2048'}}));
    await expect(getFileSize(`${server.url}files/a.pdf`)).resolves.toBe('2048');
    const [request] = server.requests;
    expect(request.method).toBe('HEAD');
    expect(request.url).toBe('/files/a.pdf');
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('app-key');
  });

  test('an answer without the header gives null', async () => {
    // A chunked answer carries no "Content-Length", which leaves the size unknown rather than
    // zero.
    server.setHandler(() => ({status: 200, headers: {'Transfer-Encoding': 'chunked'}}));
    await expect(getFileSize(`${server.url}files/a.pdf`)).resolves.toBeNull();
  });

  // Unlike the `apiService` calls, which resolve with `ok` false, `getFileSize` rejects on an
  // error status.
  test('a failed answer fails', async () => {
    server.setHandler(() => ({status: 404}));
    await expect(getFileSize(`${server.url}files/gone.pdf`)).rejects.toThrow('Request failed with status code 404');
  });

  test.each(['', 'files/a.pdf', 'file:///etc/passwd'])('%p is not a file address', async url => {
    await expect(getFileSize(url)).rejects.toThrow('Not a file address');
    // The rejection comes before anything is sent to the server.
    expect(server.requests).toHaveLength(0);
  });
});
