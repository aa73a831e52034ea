// The add form: its starting values, the record it hands to `addItem`, and the
// added contact it moves on with.
import type {AddContactPayload, Contact} from '../../../state/ContactRedux';
import type {ConversationContact} from '../../../state/ConversationRedux';
import type {Account, Id} from '../../../state/types';
import {countryAndPhoneOf, typedPhoneNumber, type ContactFormValues} from '../ContactForm/contactForm';
import {contactFullName} from '../shared/contactTexts';
import {isEmptyValue} from '../shared/customFieldList';
import {filledTextOr} from '../../../utils/text';

export interface AddRoute {
  conversationId?: Id | null;
  conversationContact?: ConversationContact | null;
}


/** The sender's e-mail and phone number, when the form adds the sender of a conversation. */
export const senderEmail = (sender: ConversationContact | null | undefined) => filledTextOr(sender?.email, undefined);
export const senderPhone = (sender: ConversationContact | null | undefined) => filledTextOr(sender?.phoneNumber, undefined);

/** Names start empty, also for a sender with a name; e-mail and phone come from the sender. */
export function addStartValues(sender: ConversationContact | null | undefined, account: Account | null): ContactFormValues {
  return {
    firstName: '',
    lastName: '',
    email: senderEmail(sender) ?? '',
    ...countryAndPhoneOf(sender?.phoneNumber, account),
    assignee: null,
    campaign: null,
  };
}

/** The sender's number goes unchanged; otherwise the typed one with its calling code, or null. */
export const addedPhoneNumber = (values: ContactFormValues, sender: ConversationContact | null | undefined): string | null =>
  senderPhone(sender) ?? typedPhoneNumber(values);

export function addContactPayload(values: ContactFormValues, route: AddRoute): AddContactPayload {
  const payload: AddContactPayload = {
    firstName: values.firstName,
    lastName: values.lastName,
    email: values.email,
    phoneNumber: addedPhoneNumber(values, route.conversationContact),
    company: '',
    revenue: 0,
  };
  if (!isEmptyValue(route.conversationId)) {
    payload.conversationId = route.conversationId;
  }
  if (values.campaign) {
    payload.campaignId = values.campaign.id;
  }
  if (values.assignee) {
    payload._assigneeId = values.assignee.key;
  }
  return payload;
}

/** The added contact as the result screen hands it on, with its `name`. */
export const namedContact = (contact: Contact, name: string): Contact & {name: string} => ({...contact, name: name.trim()});

export const typedName = (values: Pick<ContactFormValues, 'firstName' | 'lastName'>) => `${values.firstName} ${values.lastName}`;

/** The Facebook shortcut: only for a sender with a Facebook id, in a known conversation. */
export const isFacebookSender = (route: AddRoute): boolean =>
  !isEmptyValue(route.conversationId) && !isEmptyValue(route.conversationContact?.facebookId);

export const addedContactName = (contact: Contact) => contactFullName(contact);
