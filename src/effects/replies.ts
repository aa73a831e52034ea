// The checks that reply parsers are built from. Each domain has its parsers
// in one module (contactReplies, conversationReplies, callReplies,
// accountReplies, sessionReplies), named `parseXxxReply`; every field that a
// screen reads is checked there, so that inside the app the record types hold.
//
// A reply that cannot be read throws UNREADABLE_REPLY: its request fails with
// that message and the stored data stay as they were. Fields the screens do
// not read pass through untouched (records are sent back as they came), and
// a field may always be absent or null unless its check says otherwise. Only
// in lists that are read whole and keyed by their entries (the conversation
// list, the account's tags and field definitions, a page of messages) is an
// entry that cannot be read left out instead; a page of a paged list never
// loses an entry, since the next page starts after the ones stored.
import type {PagedResult} from '../services/api/types';
import {isUsableId} from '../utils/ids';
import {isRecord} from '../utils/records';

export const UNREADABLE_REPLY = "The server's answer could not be read.";

export function unreadable(): never {
  throw new Error(UNREADABLE_REPLY);
}

/** A check of one value. */
export type Check = (value: unknown) => boolean;

/** The checks of the fields the screens read, by field name. */
export type FieldChecks = Readonly<Record<string, Check>>;

export const isId = isUsableId;
export const isText = (value: unknown): value is string => typeof value === 'string';
export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
export const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/** Absent, null, or passing `check`. */
export const optional =
  (check: Check): Check =>
  value =>
    value === undefined || value === null || check(value);

/** Fields that may each be absent, null or a text. */
export const optionalTexts = (...fields: string[]): FieldChecks =>
  Object.fromEntries(fields.map(field => [field, optional(isText)]));

/** A list whose every entry passes `check`. */
export const listOf =
  (check: Check): Check =>
  value =>
    Array.isArray(value) && value.every(check);

/** A record whose read fields pass their checks. */
export const recordOf =
  (fields: FieldChecks): Check =>
  value =>
    isRecord(value) && Object.entries(fields).every(([field, check]) => check(value[field]));

/** A record that maps any key to a value passing `check`. */
export const mapOf =
  (check: Check): Check =>
  value =>
    isRecord(value) && Object.values(value).every(check);

/** A record reply whose read fields hold. */
export function parseRecordReply<R>(data: unknown, fields: FieldChecks = {}): R {
  return recordOf(fields)(data) ? (data as R) : unreadable();
}

/** A list reply of records whose read fields hold, each of them. */
export function parseListReply<R>(data: unknown, fields: FieldChecks = {}): R[] {
  return listOf(recordOf(fields))(data) ? (data as R[]) : unreadable();
}

/** A list reply of which the entries that cannot be read are left out. */
export function parseUsableEntries<R>(data: unknown, fields: FieldChecks): R[] {
  if (!Array.isArray(data)) {
    return unreadable();
  }
  const isUsable = recordOf(fields);
  return data.filter((entry): entry is R => isUsable(entry));
}

/** A page reply; a missing `totalRecords` is kept missing, so no further page is asked for. */
export function parsePageReply<R>(data: unknown, fields: FieldChecks = {}): PagedResult<R> {
  if (!isRecord(data) || !optional(isNumber)(data.totalRecords)) {
    return unreadable();
  }
  const records = parseListReply<R>(data.records, fields);
  const {totalRecords} = data;
  return totalRecords == null ? ({records} as PagedResult<R>) : {records, totalRecords: totalRecords as number};
}
