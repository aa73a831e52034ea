// Runs a stand-in on a free port of 127.0.0.1 for a test, with a client that
// signs in and sends the app's requests.
import path from 'node:path';
import {startStandin, type Standin, type StandinOptions} from '../server';
import {loadSeed} from '../state';
import {readSettings, type StandinSettings} from '../settings';
import type {Seed} from '../model';

/**
 * Three levels up from tools/standin/testing; moving this folder to another depth breaks this path
 * and `fixtureDir`, which is built on it.
 */
export const repoRoot = path.resolve(__dirname, '..', '..', '..');
export const fixtureDir = path.join(repoRoot, 'tools', 'standin', 'fixture');
export const testSite = path.join(__dirname, 'site');

let seed: Seed | undefined;
/**
 * The fixture is read on the first call and then kept for the life of the module. Each call
 * returns the same object, so a caller that may change it must take a copy.
 */
const committedSeed = () => (seed ??= loadSeed(fixtureDir));

export function testSettings(overrides: Partial<StandinSettings> = {}): StandinSettings {
  // An empty environment goes to `readSettings`, so variables set in the shell do not reach the
  // tests. Port 0 lets the system pick a free port, which keeps parallel test runs from colliding.
  // The overrides come last and win.
  return {...readSettings({}, repoRoot), port: 0, filesPort: 0, hubPingIntervalMs: 0, staticDir: testSite, shiftDates: false, ...overrides};
}

export async function startTestStandin(
  overrides: Partial<StandinSettings> = {},
  options: Omit<StandinOptions, 'settings'> = {},
): Promise<Standin> {
  // The clone keeps one test's changes out of the cached seed. A `seed` in `options` replaces it,
  // while `settings` is written last and always comes from `testSettings`.
  return startStandin({seed: structuredClone(committedSeed()), ...options, settings: testSettings(overrides)});
}

export interface Answer<T = unknown> {
  status: number;
  headers: Headers;
  /** Parsed JSON when the answer is JSON and parses; else undefined. */
  data: T;
  text: string;
}

export async function answerOf<T>(response: Response): Promise<Answer<T>> {
  const text = await response.text();
  let data: unknown;
  try {
    data = text === '' ? undefined : JSON.parse(text);
  } catch {
    data = undefined;
  }
  // `T` is the caller's claim and is not checked: an empty or unparsable body gives undefined
  // under that type. `text` keeps the raw body for such cases.
  return {status: response.status, headers: response.headers, data: data as T, text};
}

export interface Session {
  token: string;
  refreshToken: string;
  twilioAccessToken: string;
  dateExpired: string;
  loggedId: string;
  account: {id: number; name: string; countryCode: {callingCode: string; code: string}};
  user: {id: number; name: string; avatar: string | null; role: string};
}

/** An application key of the form the app's builds send. */
export const TEST_APP_KEY = '100000002';

/** Sends requests as the app does: the "app-key" header, JSON bodies, query records, "Bearer " + the session token. */
export class AppClient {
  /**
   * Set by a successful `signIn`. Nothing here clears it, so after a logout the old token is still
   * sent until the next sign-in.
   */
  session: Session | undefined;

  constructor(readonly base: string) {}

  get token(): string | undefined {
    return this.session?.token;
  }

  async signIn(email = 'demo@talvero.test', password = 'talvero-demo'): Promise<Session> {
    // `auth: false` keeps the token of an earlier session out of the request.
    const answer = await this.send<Session>('POST', '/api/user/auth', {body: {email, password}, auth: false});
    if (answer.status !== 200) {
      throw new Error(`Sign-in failed: ${answer.status} ${answer.text}`);
    }
    this.session = answer.data;
    return answer.data;
  }

  async send<T = unknown>(
    method: string,
    route: string,
    options: {
      body?: unknown;
      form?: FormData;
      query?: Record<string, string | number | boolean>;
      /**
       * true or left out sends the session's token if there is one, false sends none, and a string
       * is the whole header value, scheme included.
       */
      auth?: boolean | string;
      /** null sends none. */
      appKey?: string | null;
      headers?: Record<string, string>;
    } = {},
  ): Promise<Answer<T>> {
    // Empty values are kept: {skip: 0, Keyword: ''} becomes "?skip=0&Keyword=".
    const query = options.query ? `?${new URLSearchParams(Object.entries(options.query).map(([k, v]) => [k, String(v)]))}` : '';
    // Compared with undefined instead of using `??`, because null has its own meaning here: no
    // "app-key" header at all.
    const appKey = options.appKey === undefined ? TEST_APP_KEY : options.appKey;
    const headers: Record<string, string> = {...(appKey === null ? {} : {'app-key': appKey}), ...options.headers};
    const auth = options.auth ?? true;
    if (auth === true && this.token) {
      headers['Authorization'] = `Bearer ${this.token}`;
    } else if (typeof auth === 'string') {
      headers['Authorization'] = auth;
    }
    let body: string | FormData | undefined;
    if (options.form) {
      // A form wins over `body`. No Content-Type is set for it, since `fetch` writes the multipart
      // type with its boundary itself.
      body = options.form;
    } else if (options.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.body);
    }
    return answerOf<T>(await fetch(`${this.base}${route}${query}`, {method, headers, body}));
  }

  get<T = unknown>(route: string, query?: Record<string, string | number | boolean>) {
    return this.send<T>('GET', route, {query});
  }

  post<T = unknown>(route: string, body?: unknown) {
    return this.send<T>('POST', route, {body});
  }

  put<T = unknown>(route: string, body?: unknown) {
    return this.send<T>('PUT', route, {body});
  }
}

/** The contact list query the app sends. */
export const contactQuery = (skip = 0, Keyword = '', extra: Record<string, string> = {}) => ({
  skip,
  take: 20,
  SortColumn: 'CreatedAt',
  SortType: -1,
  CampaignIds: '',
  Keyword,
  LeadStatus: 'all',
  ...extra,
});

export const pageQuery = (SortColumn: string, skip = 0, Keyword = '') => ({skip, take: 20, SortColumn, SortType: -1, Keyword});

/** Resolves once `condition` holds, checking every 10 ms; rejects after `timeoutMs`. */
export async function waitUntil(condition: () => boolean, what: string, timeoutMs = 3000): Promise<void> {
  // `waited` adds up the pauses and does not read a clock, so slow timers stretch the real limit.
  // With 3000 the condition is checked at 0, 10 and so on up to 3000, which is 301 times, before
  // the error.
  for (let waited = 0; !condition(); waited += 10) {
    if (waited >= timeoutMs) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

/** Starts a fresh stand-in before each test of the suite, signs an app in to it, and closes it after. */
export function signInEachTest(take: (standin: Standin, app: AppClient) => void): void {
  let started: Standin | undefined;
  beforeEach(async () => {
    started = await startTestStandin();
    const app = new AppClient(started.url);
    await app.signIn();
    // `take` runs before each test with new objects; a suite must store them there and read them
    // inside its tests, not while the suite is being defined.
    take(started, app);
  });
  afterEach(() => started?.close());
}
