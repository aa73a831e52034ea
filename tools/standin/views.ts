// The records as the service sends them: what the app reads of each reply.
import type {Account, Contact, Conversation, Id, Message, Reminder, User} from './model';
import type {IssuedToken} from './sessions';
import type {ServiceState} from './state';

export const fullName = (first: string | null | undefined, last: string | null | undefined) =>
  `${first ?? ''} ${last ?? ''}`.trim();

export function sessionView(issued: IssuedToken, user: User, account: Account, role: string) {
  return {
    token: issued.token,
    refreshToken: issued.refreshToken,
    twilioAccessToken: issued.twilioAccessToken,
    dateExpired: new Date(issued.expiresAt).toISOString(),
    account: {id: account.id, name: account.name, countryCode: account.countryCode},
    user: {id: user.id, name: user.name, avatar: user.avatar, role, email: user.email},
    loggedId: issued.loggedId,
  };
}

export const tokensView = (issued: IssuedToken) => ({
  token: issued.token,
  refreshToken: issued.refreshToken,
  twilioAccessToken: issued.twilioAccessToken,
  dateExpired: new Date(issued.expiresAt).toISOString(),
});

/** A contact as the list and the detail send it (the detail adds its reminders on the app's side). */
export function contactView(contact: Contact): Record<string, unknown> {
  const {accountId: _accountId, ...fields} = contact;
  return fields;
}

export const reminderListView = (reminder: Reminder) => ({
  id: reminder.id,
  title: reminder.title,
  taskDetail: reminder.taskDetail,
  startTime: reminder.startTime,
  endTime: reminder.endTime,
});

export function reminderDetailView(reminder: Reminder) {
  const {contactId, ...fields} = reminder;
  return {...fields, contactId, contact: {id: contactId}};
}

/** One reminder asked for by its id: its notification and assignee, without the reminder's own id, title or times. */
export const reminderDetailsView = (reminder: Reminder) => ({
  taskDetail: reminder.taskDetail,
  notificationTime: reminder.notificationTime,
  reminderBefore: reminder.reminderBefore,
  isEmailNotification: reminder.isEmailNotification,
  isSmsNotification: reminder.isSmsNotification,
  assigneeId: reminder.assigneeId,
  assigneeName: reminder.assigneeName,
});

/** The person of a conversation as the screens pass it on; `id` is null for a sender who is no contact. */
export function conversationContactView(state: ServiceState, conversation: Conversation) {
  const contact = conversation.contactId === null ? undefined : state.contacts.get(conversation.contactId);
  if (contact) {
    return {
      id: contact.id,
      name: fullName(contact.firstName, contact.lastName),
      email: contact.email,
      phoneNumber: contact.phoneNumber,
      facebookId: contact.facebook?.id ?? null,
      facebook: contact.facebook,
      leadStatus: contact.leadStatus,
    };
  }
  const {peer} = conversation;
  return {
    id: null,
    name: peer.name,
    email: peer.email,
    phoneNumber: peer.phoneNumber,
    facebookId: peer.facebookId,
    facebook: peer.facebookId ? {id: peer.facebookId, name: peer.name} : null,
  };
}

const CALL_LABELS: Partial<Record<Message['type'], string>> = {
  voicemail: 'Voicemail',
  incomingCall: 'Incoming call',
  outgoingCall: 'Outgoing call',
};

/** What the list shows of a message: its text, an e-mail's subject, or what kind it is. */
export function summaryOf(message: Message): string {
  if (message.type === 'email') {
    return message.emailSubject ?? '';
  }
  if (message.content) {
    return message.content;
  }
  if (message.type === 'mms') {
    return 'Picture message';
  }
  return CALL_LABELS[message.type] ?? '';
}

export function conversationView(state: ServiceState, conversation: Conversation) {
  const last = state.lastMessage(conversation.id);
  return {
    id: conversation.id,
    accountId: conversation.accountId,
    isRead: conversation.isRead,
    isClosed: conversation.isClosed,
    isBlocked: conversation.isBlocked,
    contact: conversationContactView(state, conversation),
    lastMessage: last ? {id: last.id, body: summaryOf(last), createdAt: last.createdAt, type: last.type, isInbound: last.isInbound} : null,
    liveChats: conversation.liveChats,
    updatedAt: conversation.updatedAt,
  };
}

export const conversationItemView = (conversation: Conversation) => ({
  id: conversation.id,
  isClosed: conversation.isClosed,
  isBlocked: conversation.isBlocked,
  isRead: conversation.isRead,
  contactId: conversation.contactId,
  updatedAt: conversation.updatedAt,
  liveChats: conversation.liveChats,
});

export interface CallRecordView {
  messageId: Id;
  direction: 'outgoingCall' | 'incommingCall';
  contactId: Id | null;
  contactName: string | null;
  phoneNumber: string | null;
  duration: number;
  startTime: string;
  callStatus: string | null;
}

/** The call history entry of a call message; "incommingCall" is the service's own spelling. */
export function callRecordView(state: ServiceState, conversation: Conversation, message: Message): CallRecordView {
  const contact = conversation.contactId === null ? undefined : state.contacts.get(conversation.contactId);
  return {
    messageId: message.id,
    direction: message.type === 'outgoingCall' ? 'outgoingCall' : 'incommingCall',
    contactId: contact ? contact.id : null,
    contactName: contact ? fullName(contact.firstName, contact.lastName) : conversation.peer.name || null,
    phoneNumber: message.isInbound ? message.from : message.to,
    duration: message.callDetails?.duration ?? 0,
    startTime: message.createdAt,
    callStatus: message.callDetails?.callStatus ?? null,
  };
}

export const isCall = (message: Message) => message.type === 'incomingCall' || message.type === 'outgoingCall';
