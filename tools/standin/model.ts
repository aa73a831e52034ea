// The records the stand-in keeps in memory, in the service's own field
// names. The seed file holds them as they are here; replies are built from
// them (see views.ts). File-store addresses inside records are written with
// FILES_MARK in place of the store's base address, which is only known per
// request (the page's own origin).

export const FILES_MARK = '@files@';

export type Id = number;

export interface CountryCode {
  callingCode: string;
  code: string;
}

export interface NotificationConfig {
  isNewContactEnable: boolean;
  isNewMessageEnable: boolean;
}

export interface Membership {
  accountId: Id;
  role: string;
}

export interface User {
  id: Id;
  name: string;
  email: string;
  /** File name in the store's avatar folder, or null. */
  avatar: string | null;
  notificationConfig: NotificationConfig;
  memberships: Membership[];
}

export interface CompanyPhoneNumber {
  id: Id;
  number: string;
  friendlyName: string;
  isDefault: boolean;
  /** When the number was added to the account. */
  createdAt: string;
  [field: string]: unknown;
}

export interface Campaign {
  id: Id;
  name: string;
  updatedAt: string;
}

export interface Tag {
  name: string;
  colorCode: string;
}

export type CustomFieldType = 'singleLine' | 'currency' | 'date' | 'number' | 'dropdown';

export interface CustomField {
  /** A system field names the contact property that holds its value. */
  idCustomField: Id | string;
  name: string;
  type: CustomFieldType;
  isDisplayed: boolean;
  isSystem: boolean;
  dropdownOptions: string[];
}

export interface FileAttachment {
  name: string;
  url: string;
  extension: string;
}

/** The composer channel a template serves. */
export type TemplateType = 'sms' | 'email' | 'facebook' | 'liveChat';

export interface Template {
  id: Id;
  name: string;
  type: TemplateType;
  subject: string;
  /** May hold {{firstName}}, {{lastName}}, {{fullName}} and {{accountName}}. */
  body: string;
  fileAttachments: FileAttachment[];
}

export interface Account {
  id: Id;
  name: string;
  countryCode: CountryCode;
  /** Shown in the account list. */
  email: string;
  phoneNumber: string;
  outgoingEmail: string;
  customOutgoingEmail: {domain: string} | null;
  facebookPageId: string;
  numbers: CompanyPhoneNumber[];
  campaigns: Campaign[];
  tags: Tag[];
  customFields: CustomField[];
  templates: Template[];
}

export interface Note {
  id: Id;
  title: string;
  content: string;
  updatedAt: string;
}

/** The lead statuses a contact can have, in the app's order. */
export const LEAD_STATUSES = ['Lead', 'Responded', 'Showed', 'Scheduled', 'Won', 'Stopped', 'Lost'] as const;

export interface Assignee {
  id: Id;
  name: string;
}

export interface Contact {
  id: Id;
  accountId: Id;
  firstName: string;
  lastName: string;
  email: string | null;
  phoneNumber: string | null;
  facebook: {id: string; name: string} | null;
  leadStatus: string;
  assignee: Assignee | null;
  campaignId: Id | null;
  campaignName: string | null;
  addedCampaignAt: string | null;
  startCampaignAt: string | null;
  company: string | null;
  revenue: number | null;
  customFields: Record<string, {value: string | number | null}>;
  notes: Note[];
  tagItems: Tag[];
  /** The server's second tag field: the tag names. */
  tags: string[];
  conversationId: Id | null;
  createdAt: string;
  updatedAt: string;
  /** Fields a full update sent that the service does not know are kept and sent back. */
  [field: string]: unknown;
}

export interface Reminder {
  id: Id;
  contactId: Id;
  title: string;
  taskDetail: string;
  /** Local date-time text "YYYY-MM-DDTHH:mm:ss". */
  startTime: string;
  endTime: string;
  notificationTime: string | null;
  reminderBefore: number;
  isEmailNotification: boolean;
  isSmsNotification: boolean;
  assigneeId: Id | null;
  assigneeName: string | null;
}

/** Who a conversation is with when that person is not (or no longer) a contact. */
export interface Peer {
  name: string;
  phoneNumber: string | null;
  email: string | null;
  facebookId: string | null;
}

export interface LiveChat {
  id: Id;
  visitorName: string;
  startedAt: string;
}

export interface Conversation {
  id: Id;
  accountId: Id;
  contactId: Id | null;
  peer: Peer;
  isRead: boolean;
  isClosed: boolean;
  isBlocked: boolean;
  liveChats: LiveChat[];
  updatedAt: string;
}

export type MessageType =
  | 'sms'
  | 'mms'
  | 'email'
  | 'voicemail'
  | 'incomingCall'
  | 'outgoingCall'
  | 'facebookMessage'
  | 'liveChat';

export const MESSAGE_TYPES: readonly MessageType[] = [
  'sms',
  'mms',
  'email',
  'voicemail',
  'incomingCall',
  'outgoingCall',
  'facebookMessage',
  'liveChat',
];

export interface Message {
  id: Id;
  conversationId: Id;
  type: MessageType;
  content: string;
  isInbound: boolean;
  /** ISO text in UTC with milliseconds: messages order by comparing these texts. */
  createdAt: string;
  from: string | null;
  to: string | null;
  messageSid: string | null;
  emailSubject: string | null;
  fileAttachments: FileAttachment[];
  callDetails: {callStatus: string; duration: number} | null;
  voiceMail: {duration: number} | null;
  liveChat: {content: string} | null;
}

/** Everything the service holds, as the seed file stores it. */
export interface Seed {
  /** The moment the seed's times were written against. */
  anchor: string;
  users: User[];
  /** The users who can sign in, in the order of the settings' sign-ins (the demo user first). */
  signInUserIds: Id[];
  accounts: Account[];
  contacts: Contact[];
  reminders: Reminder[];
  conversations: Conversation[];
  messages: Message[];
}
