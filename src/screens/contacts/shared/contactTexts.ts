// How the contact screens name a contact and its lead status.
import {contactStatuses, type ContactStatusEntry} from '../../../config';
import type {Contact} from '../../../state/ContactRedux';
import type {MaybeText} from '../../../utils/text';

type NamedContact = Pick<Contact, 'firstName' | 'lastName'>;

/** First and last name joined by one blank, a missing part taken as empty, trimmed. */
export const contactFullName = (contact: NamedContact | null | undefined): string =>
  `${contact?.firstName ?? ''} ${contact?.lastName ?? ''}`.trim();

/** The `contactStatuses` entry of a lead status; nothing for a status the table does not know. */
export const leadStatusEntry = (leadStatus: MaybeText): ContactStatusEntry | undefined =>
  contactStatuses.find(entry => entry.status === leadStatus);

/** Each word with a capital first letter, the rest as written ("ann o'neil" gives "Ann O'neil"). */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/gu, (_match, before: string, first: string) => before + first.toUpperCase());
