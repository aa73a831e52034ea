// The checks that reply parsers are built from. Each domain declares its
// records in one module (contactReplies, conversationReplies, callReplies,
// accountReplies, sessionReplies) as checks of the fields the screens read,
// and the record types are inferred from those checks
// (`type Contact = Infer<typeof CONTACT>`), so each record is written once
// and the app's types hold for whatever passed its check.
//
// A reply that cannot be read throws UNREADABLE_REPLY: its request fails with
// that message and the stored data stay as they were. Fields the screens do
// not read pass through untouched at run time (records are sent back as they
// came) though their types do not name them, and a field may always be absent
// or null unless its check says otherwise. Only in lists that are read whole
// and keyed by their entries (the conversation list, the account's tags and
// field definitions, a page of messages) is an entry that cannot be read left
// out instead; a page of a paged list never loses an entry, since the next
// page starts after the ones stored.
import type {PagedResult} from '../services/api/types';
import type {Id} from '../state/types';
import {isUsableId} from '../utils/ids';
import {isRecord} from '../utils/records';

export const UNREADABLE_REPLY = "The server's answer could not be read.";

export function unreadable(): never {
  throw new Error(UNREADABLE_REPLY);
}

/** A check of one value, which tells the type checker what passed it. */
export type Check<T = unknown> = (value: unknown) => value is T;

/** The type of what passes a check. */
export type Infer<C> = C extends Check<infer T> ? T : never;

/** The checks of the fields the screens read, by field name. */
export type FieldChecks = Readonly<Record<string, Check>>;

type OptionalKeys<F extends FieldChecks> = {[K in keyof F]: undefined extends Infer<F[K]> ? K : never}[keyof F];

/** A record of checked fields: a field its check lets be absent is optional. */
export type RecordOf<F extends FieldChecks> = {
  [K in Exclude<keyof F, OptionalKeys<F>>]: Infer<F[K]>;
} & {
  [K in OptionalKeys<F>]?: Infer<F[K]>;
} extends infer R
  ? {[K in keyof R]: R[K]}
  : never;

export const isId: Check<Id> = isUsableId;
export const isText = (value: unknown): value is string => typeof value === 'string';
export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
export const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
/** Any value at all: a field that is carried on but never looked into. */
export const isAny = (_value: unknown): _value is unknown => true;
export const isList: Check<unknown[]> = Array.isArray;

/** Absent, null, or passing `check`. */
export const optional =
  <T>(check: Check<T>): Check<T | null | undefined> =>
  (value): value is T | null | undefined =>
    value === undefined || value === null || check(value);

/** Passing `first` or `second`. */
export const either =
  <A, B>(first: Check<A>, second: Check<B>): Check<A | B> =>
  (value): value is A | B =>
    first(value) || second(value);

/** Fields that may each be absent, null or a text. */
export const optionalTexts = <K extends string>(...fields: K[]): Record<K, Check<string | null | undefined>> =>
  Object.fromEntries(fields.map(field => [field, optional(isText)])) as Record<K, Check<string | null | undefined>>;

/** A list whose every entry passes `check`. */
export const listOf =
  <T>(check: Check<T>): Check<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every(check);

/** A record whose read fields pass their checks. */
export const recordOf =
  <F extends FieldChecks>(fields: F): Check<RecordOf<F>> =>
  (value): value is RecordOf<F> =>
    isRecord(value) && Object.entries(fields).every(([field, check]) => check(value[field]));

/** A record that maps any key to a value passing `check`. */
export const mapOf =
  <T>(check: Check<T>): Check<Record<string, T>> =>
  (value): value is Record<string, T> =>
    isRecord(value) && Object.values(value).every(check);

/** A record reply that passes its check. */
export function parseRecordReply<T>(data: unknown, check: Check<T>): T {
  return check(data) ? data : unreadable();
}

/** A list reply of which every entry passes its check. */
export function parseListReply<T>(data: unknown, check: Check<T>): T[] {
  return listOf(check)(data) ? data : unreadable();
}

/** A list reply of which the entries that cannot be read are left out. */
export function parseUsableEntries<T>(data: unknown, check: Check<T>): T[] {
  if (!Array.isArray(data)) {
    return unreadable();
  }
  return data.filter(check);
}

/**
 * Any record, taken as a `T` without a look at its fields: only for lists
 * whose screens have stood any entry so far (a field check there would refuse
 * lists that are read today).
 */
export const anyRecordAs = <T extends object>(): Check<T> => isRecord as unknown as Check<T>;

/** A page reply; a missing `totalRecords` is kept missing, so no further page is asked for. */
export function parsePageReply<T>(data: unknown, check: Check<T>): PagedResult<T> {
  if (!isRecord(data) || !optional(isNumber)(data['totalRecords'])) {
    return unreadable();
  }
  const records = parseListReply(data['records'], check);
  const totalRecords = data['totalRecords'];
  return totalRecords == null ? ({records} as PagedResult<T>) : {records, totalRecords};
}
