import type {TemplateAttachment} from '../../../components/chat/AttachmentItem';
import {APP_CONFIG} from '../../../config';
import type {ConversationContact} from '../../../state/ConversationRedux';
import type {Id} from '../../../state/types';
import {isUsableId} from '../../../utils/ids';
import {facebookIdOf} from './channels';

export type {TemplateAttachment};

/** The parts of a multipart text form, in order. */
export type FormParts = [name: string, value: string][];

/** "." and the part of the name after its last ".", trimmed, in lower case; "" for a name without one. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : `.${name.slice(dot + 1).trim().toLowerCase()}`;
}

interface SendTarget {
  contact: ConversationContact | null | undefined;
  /** Absent or null while the contact has no conversation yet. */
  conversationId: Id | null | undefined;
}

const hasConversation = (conversationId: Id | null | undefined): conversationId is Id => isUsableId(conversationId);

const contactIdOf = (contact: ConversationContact | null | undefined) => contact?.id ?? null;

/**
 * The text form of an SMS or MMS. Without a conversation the form names the
 * contact instead, so that the server starts the conversation.
 */
export function textMessageParts(text: string, {contact, conversationId}: SendTarget, attachments: readonly TemplateAttachment[]): FormParts {
  const parts: FormParts = [
    ['content', text],
    ['connectionId', APP_CONFIG.textConnectionId],
    ['to', typeof contact?.phoneNumber === 'string' ? contact.phoneNumber : ''],
  ];
  if (hasConversation(conversationId)) {
    parts.push(['conversationId', String(conversationId)]);
  } else if (contactIdOf(contact) !== null) {
    parts.push(['prospectId', String(contactIdOf(contact))]);
  }
  attachments.forEach(({name, url}, index) => {
    parts.push([`files[${index}][name]`, name], [`files[${index}][url]`, url], [`files[${index}][extension]`, extensionOf(name)]);
  });
  return parts;
}

export function toFormData(parts: FormParts): FormData {
  const form = new FormData();
  parts.forEach(([name, value]) => form.append(name, value));
  return form;
}

/** The conversation a JSON send names: its id, or null and the contact's id. */
function conversationFields(conversationId: Id | null | undefined, contact: ConversationContact | null | undefined) {
  return hasConversation(conversationId) ? {conversationId} : {conversationId: null, prospectId: contactIdOf(contact)};
}

export function facebookMessageBody(text: string, {contact, conversationId}: SendTarget, now: Date): Record<string, unknown> {
  return {
    isDeleted: false,
    createdAt: now.toISOString(),
    accountId: '',
    type: APP_CONFIG.typeOfMessage.facebook,
    content: text,
    to: facebookIdOf(contact) ?? '',
    ...conversationFields(conversationId, contact),
  };
}

export function liveChatMessageBody(text: string, {contact, conversationId}: SendTarget): Record<string, unknown> {
  return {
    isDeleted: false,
    type: APP_CONFIG.typeOfMessage.liveChat,
    content: text,
    to: '',
    ...conversationFields(conversationId, contact),
  };
}
