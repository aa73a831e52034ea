// What the contact detail screen shows of the stored contact, which of its
// buttons work, and what its conversation and status changes send.
import dayjs from 'dayjs';
import type {Contact, ContactFacebook, ContactUpdatePayload, ListContactTag, Note, Reminder} from '../../../state/ContactRedux';
import type {Id} from '../../../state/types';
import {formatPhoneNumber} from '../../../utils/phone';
import {contactFullName, leadStatusEntry} from '../shared/contactTexts';
import {filledTextOr} from '../../../utils/text';

const MISSING = '-';

export interface ContactDisplayData {
  name: string;
  contactAddress: string;
  /** Formatted, or "-" when there is none or it does not parse. */
  phoneNumber: string;
  email: string;
  facebook: ContactFacebook | typeof MISSING;
  leadStatusTitle: string;
  leadStatusColor: string;
  listNotes: Note[];
  listReminders: Reminder[];
  listTags: ListContactTag[];
}

/** A contact that is not stored shows "-" as name and address, no status, empty sections. */
export function contactDisplayData(contact: Contact | undefined): ContactDisplayData {
  const fullName = contactFullName(contact);
  const phoneNumber = formatPhoneNumber(contact?.phoneNumber) ?? MISSING;
  const email = filledTextOr(contact?.email, MISSING);
  const phoneOrEmail = phoneNumber !== MISSING ? phoneNumber : email;
  const status = leadStatusEntry(contact?.leadStatus);
  return {
    name: fullName !== '' ? fullName : phoneOrEmail,
    contactAddress: fullName !== '' ? phoneOrEmail : email,
    phoneNumber,
    email,
    facebook: contact?.facebook ? contact.facebook : MISSING,
    leadStatusTitle: status?.title ?? '',
    leadStatusColor: status?.color ?? '',
    listNotes: contact?.notes ?? [],
    listReminders: contact?.reminders ?? [],
    listTags: contact?.tagItems ?? [],
  };
}

export type ComposerType = 'sms' | 'facebook' | 'email';

export interface ContactButtons {
  canCall: boolean;
  canChat: boolean;
  canEmail: boolean;
  /** The composer the chat button opens. */
  chatComposer: ComposerType;
}

export function contactButtons({phoneNumber, facebook, email}: ContactDisplayData): ContactButtons {
  const hasPhone = phoneNumber !== MISSING;
  return {
    canCall: hasPhone,
    canChat: hasPhone || facebook !== MISSING,
    canEmail: email !== MISSING,
    chatComposer: hasPhone ? 'sms' : 'facebook',
  };
}

export interface ConversationTarget {
  conversationId: Id | null | undefined;
  conversationContact: Record<string, unknown>;
  initialComposer: ComposerType;
  isFromContactDetail: true;
}

/** The conversation the chat and e-mail buttons open: the id the store knows, else the contact's own. */
export function conversationTarget(
  id: Id | undefined,
  contact: Contact | undefined,
  knownConversationId: Id | null | undefined,
  initialComposer: ComposerType,
): ConversationTarget {
  return {
    conversationId: knownConversationId ?? contact?.conversationId,
    conversationContact: {id, name: contactFullName(contact), ...contact},
    initialComposer,
    isFromContactDetail: true,
  };
}

/**
 * What a lead-status change sends: the stored record whole with the new
 * status, or nothing when the status is the one stored (or nothing is stored).
 * No assignee is asked for, so the change never reassigns the contact.
 */
export function statusChangePayload(id: Id, stored: Contact | undefined, leadStatus: string): ContactUpdatePayload | null {
  if (!stored || stored.leadStatus === leadStatus) {
    return null;
  }
  // A stored record never asks for an assignee, even one that came with a field of that name.
  const {_assigneeId: _left, ...fields}: Contact & {_assigneeId?: unknown} = stored;
  // The route's id leads; the stored record's own id, when it has one, takes its value.
  return Object.assign<ContactUpdatePayload, Contact, Partial<Contact>>({id}, fields, {leadStatus});
}

const DAY = 'MMM DD, YYYY';
const TIME = 'hh:mm a';

/** A reminder card's time: one line within a day, else a start and an end line. Nothing for unreadable times. */
export function reminderTimeLines({startTime, endTime}: Pick<Reminder, 'startTime' | 'endTime'>): string[] {
  const start = dayjs(startTime);
  const end = dayjs(endTime);
  if (!startTime || !endTime || !start.isValid() || !end.isValid()) {
    return [];
  }
  if (start.isSame(end, 'day')) {
    return [` ${start.format(DAY)} at ${start.format(TIME)} to ${end.format(TIME)} `];
  }
  return [`Start: ${start.format(DAY)} at ${start.format(TIME)}`, `End: ${end.format(DAY)} at ${end.format(TIME)}`];
}
