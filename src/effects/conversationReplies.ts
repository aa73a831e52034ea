// The conversation replies, checked where they enter. A conversation list
// entry or a message that cannot be placed (no usable id, a message without
// its time) is left out; of a message, a read field of the wrong type is
// dropped, as if the server had left it out.
import type {Id} from '../state/types';
import {isRecord} from '../utils/records';
import {
  isFlag,
  isId,
  isList,
  isNumber,
  isText,
  either,
  listOf,
  optional,
  optionalTexts,
  parseRecordReply,
  parseUsableEntries,
  recordOf,
  unreadable,
  type Check,
  type Infer,
} from './replies';

export const FILE_ATTACHMENT = recordOf(optionalTexts('name', 'url', 'extension'));
export type FileAttachment = Infer<typeof FILE_ATTACHMENT>;

/**
 * The contact of a conversation as the server and the screens pass it on: `id`
 * is null or absent for a sender who is not a contact.
 */
export const CONVERSATION_CONTACT = recordOf({
  ...optionalTexts('name', 'email', 'phoneNumber', 'facebookId'),
  id: optional(isId),
  facebook: optional(recordOf(optionalTexts('id'))),
});
export type ConversationContact = Infer<typeof CONVERSATION_CONTACT>;

/** A conversation-list entry: `isRead` false marks it unread; non-empty `liveChats` offer the live-chat channel. */
export const CONVERSATION = recordOf({
  id: isId,
  accountId: optional(isId),
  isRead: optional(isFlag),
  contact: optional(CONVERSATION_CONTACT),
  lastMessage: optional(recordOf({id: optional(isId), ...optionalTexts('body', 'createdAt')})),
  liveChats: optional(isList),
});
export type Conversation = Infer<typeof CONVERSATION>;

/** One conversation fetched by its id. */
export const CONVERSATION_ITEM = recordOf({
  ...optionalTexts('updatedAt'),
  id: optional(isId),
  isClosed: optional(isFlag),
  liveChats: optional(isList),
});
export type ConversationItem = Infer<typeof CONVERSATION_ITEM>;

/** A template file: `key` is the file name, `value` its address. */
export const ATTACHMENT_URL = recordOf({key: isText, value: isText});
export type AttachmentUrl = Infer<typeof ATTACHMENT_URL>;

/** A message template filled in for one conversation. */
export const TEMPLATE_DETAIL = recordOf({
  ...optionalTexts('subject', 'body'),
  id: optional(isId),
  fileAttachments: optional(listOf(FILE_ATTACHMENT)),
  attachmentUrls: optional(listOf(ATTACHMENT_URL)),
});
export type TemplateDetail = Infer<typeof TEMPLATE_DETAIL>;

/** The conversation list; an entry without a usable id cannot be shown or opened. */
export const parseConversationListReply = (data: unknown): Conversation[] =>
  parseUsableEntries(data, CONVERSATION);

export const parseConversationItemReply = (data: unknown): ConversationItem =>
  parseRecordReply(data, CONVERSATION_ITEM);

export const parseTemplateDetailReply = (data: unknown): TemplateDetail =>
  parseRecordReply(data, TEMPLATE_DETAIL);

/** The id of a contact's conversation; none when the reply names none. */
export const parseContactConversationReply = (data: unknown): Id | undefined =>
  isRecord(data) && isId(data['id']) ? data['id'] : undefined;

/** A sender or recipient as the server writes it: one address or several. */
const ADDRESS = either(isText, listOf(isText));
export type Address = Infer<typeof ADDRESS>;

/** The read fields of a message that may be dropped, each with its check. */
const MESSAGE_FIELDS = {
  type: isText,
  content: isText,
  /** The Facebook message id. */
  messageSid: isText,
  emailSubject: isText,
  from: ADDRESS,
  to: ADDRESS,
  callDetails: recordOf({...optionalTexts('callStatus'), duration: optional(isNumber)}),
  liveChat: recordOf(optionalTexts('content')),
  isInbound: isFlag,
  conversationId: isId,
} satisfies Readonly<Record<string, Check>>;

type MessageFields = {[K in keyof typeof MESSAGE_FIELDS]?: Infer<(typeof MESSAGE_FIELDS)[K]> | null};

/**
 * A message as the server sends it: `createdAt` is a date-time text, and
 * messages are ordered by comparing these texts. Fields not named here pass
 * through at run time.
 */
export type Message = MessageFields & {
  id: Id;
  createdAt: string;
  fileAttachments?: FileAttachment[];
  /** Carried as it came; the voicemail player reads the attachments. */
  voiceMail?: unknown;
};
export type CallDetails = NonNullable<Message['callDetails']>;

/**
 * A server message checked field by field: without a usable `id` or a text
 * `createdAt` it cannot be placed in a conversation and is null; a read
 * field of the wrong type is dropped, as if the server had left it out, and
 * so is an attachment that cannot be read.
 */
export function parseMessage(value: unknown): Message | null {
  if (!isRecord(value) || !isId(value['id']) || !isText(value['createdAt'])) {
    return null;
  }
  const message: Record<string, unknown> = {...value};
  for (const [field, check] of Object.entries<Check>(MESSAGE_FIELDS)) {
    if (message[field] != null && !check(message[field])) {
      delete message[field];
    }
  }
  const attachments = message['fileAttachments'];
  if (attachments != null) {
    message['fileAttachments'] = isList(attachments) ? attachments.filter(FILE_ATTACHMENT) : [];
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
