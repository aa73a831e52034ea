// Failures on request, for tests of the app. Each switch is set through the
// test routes (PUT "/__test/faults") and stays until it is cleared or used up.
import {badRequest, isRecord} from './http';

export interface FaultSwitches {
  /** After this many more authorised API requests, the token of the next one has expired (once). */
  expireTokenAfter: number | null;
  /** Every session refresh is refused with 401. */
  refuseRefresh: boolean;
  /** API requests whose path starts with `path` (all when null) are answered after `ms`. */
  slow: {ms: number; path: string | null} | null;
  /** Every multipart upload is refused with 413. */
  rejectUploads: boolean;
  /** JSON answers of API requests whose path starts with `path` (all when null) are cut short. */
  malformedJson: {path: string | null} | null;
  /** The hub refuses new connections (503), so a dropped client keeps retrying. */
  refuseHub: boolean;
}

const NONE: FaultSwitches = {
  expireTokenAfter: null,
  refuseRefresh: false,
  slow: null,
  rejectUploads: false,
  malformedJson: null,
  refuseHub: false,
};

const MAX_DELAY_MS = 120_000;

/** "/api//Prospect/" and "api/prospect" compare equal. */
export const normalPath = (path: string) => `/${path.split('/').filter(Boolean).join('/')}`.toLowerCase();

function pathOption(value: unknown, field: string): string | null {
  if (value === undefined || value === null) {
    return null;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    throw badRequest(`${field} must be a path text or null.`);
  }
  return normalPath(value);
}

function count(value: unknown, field: string): number | null {
  if (value === null) {
    return null;
  }
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw badRequest(`${field} must be a whole number of requests, 0 or more, or null.`);
  }
  return value;
}

function flag(value: unknown, field: string): boolean {
  if (typeof value !== 'boolean') {
    throw badRequest(`${field} must be true or false.`);
  }
  return value;
}

function parseSlow(value: unknown): FaultSwitches['slow'] {
  if (value === null) {
    return null;
  }
  if (!isRecord(value) || typeof value['ms'] !== 'number' || !(value['ms'] >= 0) || value['ms'] > MAX_DELAY_MS) {
    throw badRequest(`slow must be {ms, path} with ms from 0 to ${MAX_DELAY_MS}, or null.`);
  }
  return {ms: value['ms'], path: pathOption(value['path'], 'slow.path')};
}

function parseMalformed(value: unknown): FaultSwitches['malformedJson'] {
  if (value === null || value === false) {
    return null;
  }
  if (value === true) {
    return {path: null};
  }
  if (!isRecord(value)) {
    throw badRequest('malformedJson must be true, {path} or null.');
  }
  return {path: pathOption(value['path'], 'malformedJson.path')};
}

const matches = (rule: {path: string | null}, path: string) => rule.path === null || normalPath(path).startsWith(rule.path);

export class Faults {
  private current: FaultSwitches = {...NONE};

  get switches(): FaultSwitches {
    return {...this.current};
  }

  /** Sets the switches named in `changes`; a field that is not a switch is refused. */
  set(changes: unknown): FaultSwitches {
    if (!isRecord(changes)) {
      throw badRequest('Send a record of fault switches.');
    }
    const next = {...this.current};
    for (const [field, value] of Object.entries(changes)) {
      switch (field) {
        case 'expireTokenAfter':
          next.expireTokenAfter = count(value, field);
          break;
        case 'refuseRefresh':
        case 'rejectUploads':
        case 'refuseHub':
          next[field] = flag(value, field);
          break;
        case 'slow':
          next.slow = parseSlow(value);
          break;
        case 'malformedJson':
          next.malformedJson = parseMalformed(value);
          break;
        default:
          throw badRequest(`Unknown fault switch "${field}".`);
      }
    }
    this.current = next;
    return this.switches;
  }

  clear(): void {
    this.current = {...NONE};
  }

  /** Counts one authorised request; true when its token is to expire now. */
  tokenExpiresNow(): boolean {
    const left = this.current.expireTokenAfter;
    if (left === null) {
      return false;
    }
    if (left === 0) {
      this.current.expireTokenAfter = null;
      return true;
    }
    this.current.expireTokenAfter = left - 1;
    return false;
  }

  delayFor(path: string): number {
    const {slow} = this.current;
    return slow && matches(slow, path) ? slow.ms : 0;
  }

  breaksJson(path: string): boolean {
    const rule = this.current.malformedJson;
    return rule !== null && matches(rule, path);
  }

  get refuseRefresh(): boolean {
    return this.current.refuseRefresh;
  }

  get rejectUploads(): boolean {
    return this.current.rejectUploads;
  }

  get refuseHub(): boolean {
    return this.current.refuseHub;
  }
}
