// The shapes of the contact replies, checked where they enter. A contact is
// kept as the server sent it (full updates send it back), so it is taken
// whole or refused with a clear message; of the account's tags and field
// definitions, an entry that cannot be used is left out.
import type {Contact, CustomField, ListContactTag, Reminder, ReminderDetails} from '../state/contactTypes';
import type {Id} from '../state/types';
import {recordsOf, UNREADABLE_REPLY} from './replies';
import {isRecord} from '../utils/records';

type UnknownRecord = Record<string, unknown>;

const isMissing = (value: unknown) => value === undefined || value === null;

const isListOfRecords = (value: unknown) => Array.isArray(value) && value.every(isRecord);

/** A usable id: a text with characters or a finite number. */
export const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/** An id a request can be made for: absent, null, 0 and empty text name no record. */
export const isGivenId = (value: unknown): value is Id => isId(value) && value !== 0;

function unreadable(): never {
  throw new Error(UNREADABLE_REPLY);
}

/** One contact; the lists and the map that the screens walk must have their shape. */
export function contactOf(data: unknown): Contact {
  if (!isRecord(data)) {
    return unreadable();
  }
  const {notes, tagItems, customFields} = data;
  const listsHold = [notes, tagItems].every(list => isMissing(list) || isListOfRecords(list));
  if (!listsHold || !(isMissing(customFields) || isRecord(customFields))) {
    return unreadable();
  }
  return data as Contact;
}

/** A contact the server has just created: it must name its new id. */
export function newContactOf(data: unknown): Contact {
  const contact = contactOf(data);
  return isGivenId(contact.id) ? contact : unreadable();
}

export const remindersOf = (data: unknown): Reminder[] => recordsOf<Reminder>(data);

export function reminderDetailsOf(data: unknown): ReminderDetails {
  return isRecord(data) ? (data as ReminderDetails) : unreadable();
}

/** The account's tags; a tag without a name cannot be added or removed, so it is left out. */
export function tagsOf(data: unknown): ListContactTag[] {
  return recordsOf<UnknownRecord>(data).filter((tag): tag is ListContactTag => typeof tag.name === 'string');
}

/** The account's field definitions; one without an id has no value to show, so it is left out. */
export function customFieldsOf(data: unknown): CustomField[] {
  return recordsOf<UnknownRecord>(data).filter((field): field is CustomField => isId(field.idCustomField));
}
