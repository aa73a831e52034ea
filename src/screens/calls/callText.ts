// What the call screens show of a contact and of a call record.
import type {CallRecord} from '../../state/CallRedux';
import type {Contact} from '../../state/ContactRedux';
import type {ConversationContact} from '../../state/ConversationRedux';
import {calendarFormat, formatSecondToText, isUsableId} from '../../utils';
import {textOrEmpty} from '../../utils/text';


/** The contact a call screen shows: the stored one, or the one remembered (possibly none, {}). */
export type CallContact = Partial<Contact>;

/** First and last name joined by one blank and trimmed; "" for no contact. */
export function contactName(contact: CallContact | null | undefined): string {
  return `${textOrEmpty(contact?.firstName)} ${textOrEmpty(contact?.lastName)}`.trim();
}

/** The first letter of each word in capitals, the rest as written. */
export const capitalizeWords = (text: string): string => text.replace(/(^|\s)(\S)/g, (_m, gap, first) => gap + first.toUpperCase());

/**
 * The contact handed to the conversation and add-contact screens: the name and
 * the number, with every field of the contact laid over them, so a contact's
 * own id, number and e-mail win. Without a contact the record has no id.
 */
export function handOffContact(name: string, phoneNumber: string | null | undefined, contact: CallContact | null | undefined): ConversationContact {
  const base: ConversationContact = {name};
  if (typeof phoneNumber === 'string') {
    base.phoneNumber = phoneNumber;
  }
  return contact ? {...base, ...contact} : base;
}

export const CONTACT_CALLER = 'Talvero Contact';
export const UNKNOWN_CALLER = 'Unknown';

/** The second line of a call row: whether the other party is a contact. */
export const callerKindOf = (record: Pick<CallRecord, 'contactId'>): string =>
  isUsableId(record.contactId) ? CONTACT_CALLER : UNKNOWN_CALLER;

/** The call's length in words; a call without one lasted 0s. */
export const callDurationOf = (record: Pick<CallRecord, 'duration'>): string => formatSecondToText(record.duration ?? 0);

/** When the call started, in the calendar form relative to today. */
export const callDateOf = (record: Pick<CallRecord, 'startTime'>, now?: number): string =>
  calendarFormat(record.startTime, now);

/** The texts every call row shows besides its title. */
export interface CallRowTexts {
  description: string;
  duration: string;
  dateLog: string;
}

export const callRowTextsOf = (record: CallRecord, now?: number): CallRowTexts => ({
  description: callerKindOf(record),
  duration: callDurationOf(record),
  dateLog: callDateOf(record, now),
});
