// The stand-in's settings, read from the environment, each with a default.
import path from 'node:path';

export const HOST = '127.0.0.1';

export interface StandinSettings {
  /** Always 127.0.0.1: the service is never reachable from other machines. */
  host: typeof HOST;
  /** 0 picks a free port. */
  port: number;
  /** The file store's port: an origin of its own, as the real store is another host. 0 picks a free port. */
  filesPort: number;
  demoEmail: string;
  demoPassword: string;
  /** The second sign-in: another user, in accounts of their own. */
  secondEmail: string;
  secondPassword: string;
  /** Life of a bearer token. */
  tokenTtlSeconds: number;
  hubPingIntervalMs: number;
  /** Largest multipart upload taken; a larger one is answered 413. */
  maxUploadBytes: number;
  /** Serve the test-only routes under "/__test/". */
  testRoutes: boolean;
  /** Move the seed's times up to the current day at start. */
  shiftDates: boolean;
  /** Messages per page of "/api/conversation/messages". */
  messagePageSize: number;
  /** The built browser app, or null for none. */
  staticDir: string | null;
  /** Holds seed.json and files/ (the file store). */
  fixtureDir: string;
}

export const DEFAULT_PORT = 4173;
export const DEFAULT_MESSAGE_PAGE_SIZE = 20;
export const DEFAULT_EMAIL = 'demo@talvero.test';
export const DEFAULT_PASSWORD = 'talvero-demo';
export const DEFAULT_SECOND_EMAIL = 'demo2@talvero.test';
export const DEFAULT_SECOND_PASSWORD = 'talvero-demo2';

type Env = Record<string, string | undefined>;

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const text = env[name];
  if (text === undefined || text.trim() === '') {
    return fallback;
  }
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max} (it is "${text}").`);
  }
  return value;
}

function toggle(env: Env, name: string, fallback: boolean): boolean {
  const text = env[name]?.trim().toLowerCase();
  if (text === undefined || text === '') {
    return fallback;
  }
  if (['1', 'true', 'on', 'yes'].includes(text)) {
    return true;
  }
  if (['0', 'false', 'off', 'no'].includes(text)) {
    return false;
  }
  throw new Error(`${name} must be on or off (it is "${env[name]}").`);
}

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value.trim() === '' ? fallback : value;
}

/** The settings for a checkout at `repoRoot`. */
export function readSettings(env: Env, repoRoot: string): StandinSettings {
  const demoEmail = text(env, 'STANDIN_EMAIL', DEFAULT_EMAIL).trim();
  const secondEmail = text(env, 'STANDIN_EMAIL2', DEFAULT_SECOND_EMAIL).trim();
  if (demoEmail.toLowerCase() === secondEmail.toLowerCase()) {
    throw new Error(`STANDIN_EMAIL2 must differ from STANDIN_EMAIL (both are "${demoEmail}").`);
  }
  const port = integer(env, 'PORT', DEFAULT_PORT, 0, 65535);
  const filesPort = integer(env, 'FILES_PORT', port === 0 || port === 65535 ? 0 : port + 1, 0, 65535);
  if (filesPort !== 0 && filesPort === port) {
    throw new Error(`FILES_PORT must differ from PORT (both are ${port}): the file store is an origin of its own.`);
  }
  return {
    host: HOST,
    port,
    filesPort,
    demoEmail,
    demoPassword: text(env, 'STANDIN_PASSWORD', DEFAULT_PASSWORD),
    secondEmail,
    secondPassword: text(env, 'STANDIN_PASSWORD2', DEFAULT_SECOND_PASSWORD),
    tokenTtlSeconds: integer(env, 'STANDIN_TOKEN_TTL', 3600, 1, 30 * 24 * 3600),
    hubPingIntervalMs: integer(env, 'STANDIN_HUB_PING_MS', 15000, 0, 600000),
    maxUploadBytes: integer(env, 'STANDIN_MAX_UPLOAD_BYTES', 10 * 1024 * 1024, 1, 1024 * 1024 * 1024),
    testRoutes: toggle(env, 'STANDIN_TEST_ROUTES', true),
    shiftDates: toggle(env, 'STANDIN_SHIFT_DATES', true),
    messagePageSize: integer(env, 'STANDIN_MESSAGE_PAGE_SIZE', DEFAULT_MESSAGE_PAGE_SIZE, 1, 5000),
    staticDir: path.join(repoRoot, 'dist-web'),
    fixtureDir: path.join(repoRoot, 'tools', 'standin', 'fixture'),
  };
}
