// Storing a message in its conversation and telling the account's hub
// connections about it, as the service does for every message, sent or
// received.
import type {Services} from './context';
import {digitsOf} from './context';
import type {Account, Contact, Conversation, Message, Peer} from './model';
import {fullName} from './views';

export const HUB_EVENT = 'broadcastReceivedMessage';

export type NewMessage = Omit<Message, 'id' | 'conversationId' | 'createdAt'>;

export const blankMessage = (type: Message['type'], isInbound: boolean): NewMessage => ({
  type,
  content: '',
  isInbound,
  from: null,
  to: null,
  messageSid: null,
  emailSubject: null,
  fileAttachments: [],
  callDetails: null,
  voiceMail: null,
  liveChat: null,
});

/** Stores the message (newest in its conversation) and broadcasts it; answers the stored record. */
export function postMessage(services: Services, conversation: Conversation, fields: NewMessage): Message {
  const {state, hub, clock} = services;
  const last = state.lastMessage(conversation.id);
  // Times stay strictly increasing within a conversation, so the newest is last.
  const at = Math.max(clock(), last ? Date.parse(last.createdAt) + 1 : 0);
  const message: Message = {...fields, id: state.nextId(), conversationId: conversation.id, createdAt: new Date(at).toISOString()};
  state.addMessage(message);
  if (message.isInbound) {
    conversation.isRead = false;
    conversation.isClosed = false;
  }
  hub.broadcast(conversation.accountId, HUB_EVENT, {message: {...message, accountId: conversation.accountId}});
  return message;
}

export const peerOf = (contact: Contact): Peer => ({
  name: fullName(contact.firstName, contact.lastName),
  phoneNumber: contact.phoneNumber,
  email: contact.email,
  facebookId: contact.facebook?.id ?? null,
});

/** The contact's conversation, made when it has none yet. */
export function conversationOfContact(services: Services, contact: Contact): Conversation {
  const {state, clock} = services;
  const existing = contact.conversationId === null ? undefined : state.conversations.get(contact.conversationId);
  if (existing) {
    return existing;
  }
  const conversation: Conversation = {
    id: state.nextId(),
    accountId: contact.accountId,
    contactId: contact.id,
    peer: peerOf(contact),
    isRead: true,
    isClosed: false,
    isBlocked: false,
    liveChats: [],
    updatedAt: new Date(clock()).toISOString(),
  };
  state.addConversation(conversation);
  contact.conversationId = conversation.id;
  return conversation;
}

/** The account's conversation with a phone number, e-mail address or Facebook id; made when there is none. */
export function conversationWith(services: Services, account: Account, peer: Peer): Conversation {
  const {state, clock} = services;
  const same = (a: string | null, b: string | null) => a !== null && b !== null && a.toLowerCase() === b.toLowerCase();
  const samePhone = (a: string | null, b: string | null) => a !== null && b !== null && digitsOf(a) !== '' && digitsOf(a) === digitsOf(b);
  const contact = state
    .contactsOf(account.id)
    .find(item => samePhone(item.phoneNumber, peer.phoneNumber) || same(item.email, peer.email) || same(item.facebook?.id ?? null, peer.facebookId));
  if (contact) {
    return conversationOfContact(services, contact);
  }
  const existing = state
    .conversationsOf(account.id)
    .find(item => item.contactId === null && (samePhone(item.peer.phoneNumber, peer.phoneNumber) || same(item.peer.email, peer.email) || same(item.peer.facebookId, peer.facebookId)));
  if (existing) {
    return existing;
  }
  const conversation: Conversation = {
    id: state.nextId(),
    accountId: account.id,
    contactId: null,
    peer,
    isRead: true,
    isClosed: false,
    isBlocked: false,
    liveChats: [],
    updatedAt: new Date(clock()).toISOString(),
  };
  state.addConversation(conversation);
  return conversation;
}

/** The account's own number that calls and texts go out from: the default one. */
export const ownNumber = (account: Account) => (account.numbers.find(number => number.isDefault) ?? account.numbers[0])?.number ?? null;

export const isGivenConversationId = (value: string | undefined): value is string =>
  value !== undefined && value.trim() !== '' && value !== 'null' && value !== 'undefined';
