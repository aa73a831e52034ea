import type {ConversationContact} from '../../state/ConversationRedux';
import {formatPhoneNumber} from '../../utils/phone';
import {hasWords} from '../../utils/text';

/** The contact's number in display form, or "-" when there is none or it does not parse. */
export const contactPhoneOf = (contact: ConversationContact | null | undefined): string =>
  formatPhoneNumber(contact?.phoneNumber) ?? '-';

/** Who a conversation is with: the name as stored, else the e-mail address, else `contactPhone`. */
export function contactNameOf(contact: ConversationContact | null | undefined, contactPhone: string): string {
  if (hasWords(contact?.name)) {
    return contact.name;
  }
  if (hasWords(contact?.email)) {
    return contact.email;
  }
  return contactPhone;
}
