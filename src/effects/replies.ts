// The shapes of list replies, checked where they enter: a reply of another
// shape becomes a failure with a clear message instead of a broken store.
import type {PagedResult} from '../services/api/types';
import {isRecord} from '../utils/records';

export const UNREADABLE_REPLY = "The server's answer could not be read.";

/** A reply body that must be a list of records. */
export function recordsOf<R>(data: unknown): R[] {
  if (!Array.isArray(data) || !data.every(isRecord)) {
    throw new Error(UNREADABLE_REPLY);
  }
  return data as R[];
}

/** A page reply; a missing `totalRecords` is kept missing, so no further page is asked for. */
export function pagedResultOf<R>(data: unknown): PagedResult<R> {
  if (!isRecord(data)) {
    throw new Error(UNREADABLE_REPLY);
  }
  const records = recordsOf<R>(data.records);
  const {totalRecords} = data;
  if (totalRecords == null) {
    return {records} as PagedResult<R>;
  }
  if (typeof totalRecords !== 'number') {
    throw new Error(UNREADABLE_REPLY);
  }
  return {records, totalRecords};
}
