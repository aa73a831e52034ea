import type {ConversationContact} from '../../state/ConversationRedux';
import {formatPhoneNumber} from '../../utils/phone';

const isUsable = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/** The contact's number in display form, or "-" when there is none or it does not parse. */
export const contactPhoneOf = (contact: ConversationContact | null | undefined): string =>
  formatPhoneNumber(typeof contact?.phoneNumber === 'string' ? contact.phoneNumber : null) ?? '-';

/** Who a conversation is with: the name as stored, else the e-mail address, else `contactPhone`. */
export function contactNameOf(contact: ConversationContact | null | undefined, contactPhone: string): string {
  if (isUsable(contact?.name)) {
    return contact.name;
  }
  if (isUsable(contact?.email)) {
    return contact.email;
  }
  return contactPhone;
}
