// The conversation replies, checked where they enter. A conversation list
// entry or a message that cannot be placed (no usable id, a message without
// its time) is left out; of a message, a read field of the wrong type is
// dropped, as if the server had left it out.
import type {Conversation, ConversationItem, TemplateDetail} from '../state/ConversationRedux';
import type {Message} from '../state/conversationMessages';
import type {Id} from '../state/types';
import {isRecord} from '../utils/records';
import {
  isFlag,
  isId,
  isNumber,
  isText,
  listOf,
  optional,
  optionalTexts,
  parseRecordReply,
  parseUsableEntries,
  recordOf,
  unreadable,
  type Check,
  type FieldChecks,
} from './replies';

const isList: Check = Array.isArray;

const FILE_ATTACHMENT_FIELDS: FieldChecks = optionalTexts('name', 'url', 'extension');

const CONVERSATION_CONTACT_FIELDS: FieldChecks = {
  ...optionalTexts('name', 'email', 'phoneNumber', 'facebookId'),
  id: optional(isId),
  facebook: optional(recordOf(optionalTexts('id'))),
};

const CONVERSATION_FIELDS: FieldChecks = {
  id: isId,
  accountId: optional(isId),
  isRead: optional(isFlag),
  contact: optional(recordOf(CONVERSATION_CONTACT_FIELDS)),
  lastMessage: optional(recordOf({id: optional(isId), ...optionalTexts('body', 'createdAt')})),
  liveChats: optional(isList),
};

const CONVERSATION_ITEM_FIELDS: FieldChecks = {
  ...optionalTexts('updatedAt'),
  id: optional(isId),
  isClosed: optional(isFlag),
  liveChats: optional(isList),
};

const TEMPLATE_DETAIL_FIELDS: FieldChecks = {
  ...optionalTexts('subject', 'body'),
  id: optional(isId),
  fileAttachments: optional(listOf(recordOf(FILE_ATTACHMENT_FIELDS))),
  attachmentUrls: optional(listOf(recordOf({key: isText, value: isText}))),
};

/** The conversation list; an entry without a usable id cannot be shown or opened. */
export const parseConversationListReply = (data: unknown): Conversation[] =>
  parseUsableEntries<Conversation>(data, CONVERSATION_FIELDS);

export const parseConversationItemReply = (data: unknown): ConversationItem =>
  parseRecordReply<ConversationItem>(data, CONVERSATION_ITEM_FIELDS);

export const parseTemplateDetailReply = (data: unknown): TemplateDetail =>
  parseRecordReply<TemplateDetail>(data, TEMPLATE_DETAIL_FIELDS);

/** The id of a contact's conversation; none when the reply names none. */
export const parseContactConversationReply = (data: unknown): Id | undefined =>
  isRecord(data) && isId(data.id) ? data.id : undefined;

const isAddress: Check = value => isText(value) || listOf(isText)(value);

/** The read fields of a message that may be dropped, each with its check. */
const MESSAGE_FIELDS: FieldChecks = {
  type: isText,
  content: isText,
  messageSid: isText,
  emailSubject: isText,
  from: isAddress,
  to: isAddress,
  callDetails: recordOf({...optionalTexts('callStatus'), duration: optional(isNumber)}),
  liveChat: recordOf(optionalTexts('content')),
  isInbound: isFlag,
  conversationId: isId,
};

const isFileAttachment = recordOf(FILE_ATTACHMENT_FIELDS);

/**
 * A server message checked field by field: without a usable `id` or a text
 * `createdAt` it cannot be placed in a conversation and is null; a read
 * field of the wrong type is dropped, as if the server had left it out, and
 * so is an attachment that cannot be read.
 */
export function parseMessage(value: unknown): Message | null {
  if (!isRecord(value) || !isId(value.id) || !isText(value.createdAt)) {
    return null;
  }
  const message: Record<string, unknown> = {...value};
  for (const [field, check] of Object.entries(MESSAGE_FIELDS)) {
    if (message[field] != null && !check(message[field])) {
      delete message[field];
    }
  }
  if (message.fileAttachments != null) {
    message.fileAttachments = isList(message.fileAttachments)
      ? (message.fileAttachments as unknown[]).filter(isFileAttachment)
      : [];
  }
  return message as Message;
}

/** A page of messages, as the server lists them (oldest first); entries that are not messages are left out. */
export function parseMessagesReply(data: unknown): Message[] {
  if (!Array.isArray(data)) {
    return unreadable();
  }
  return data.map(parseMessage).filter((message): message is Message => message !== null);
}
