// What a push notification does: the data it refreshes when it arrives while
// the app is in front, and where it leads when the user opens it. Everything
// here reads the notification's data and answers the actions to put, in
// order; a notification that cannot be read throws before anything is put.
import {PUSH_CONFIG} from '../config';
import type {RouteName} from '../navigation/routeNames';
import {badgeCountOf, parsePushData} from '../services/push/parse';
import type {PushNotificationData} from '../services/push/types';
import {ContactRedux} from '../state/ContactRedux';
import {ConversationRedux} from '../state/ConversationRedux';
import type {Action} from '../state/createSlice';
import {NavigationRedux} from '../state/NavigationRedux';
import type {Id} from '../state/types';
import {UserRedux} from '../state/UserRedux';
import {isUsableId} from '../utils/ids';
import {isRecord} from '../utils/records';

const {PATHS} = PUSH_CONFIG;

export const UNREADABLE_NOTIFICATION = 'The notification could not be read.';

type PushRoute = Extract<RouteName, 'ConversationDetail' | 'ContactDetail' | 'ContactList' | 'ContactRemindersDetail'>;

type UnknownRecord = Record<string, unknown>;

/** Opens a route by name, wherever the app is. */
export const navigateTo = (name: PushRoute, params?: UnknownRecord): Action =>
  NavigationRedux.Creators.dispatchNavigationAction({type: 'NAVIGATE', payload: params ? {name, params} : {name}});

/** The data of a notification (or of an opened notification's `notification`); null when it has none. */
export function notificationDataOf(notification: unknown): PushNotificationData | null {
  return isRecord(notification) ? (parsePushData(notification['data']) ?? null) : null;
}

/** The notification's account is the current one: it names none, or the same id in its text form. */
export function isOfCurrentAccount(data: PushNotificationData, currentAccountId: Id | null): boolean {
  const {accountId} = data;
  if (!isUsableId(accountId)) {
    return true;
  }
  return currentAccountId !== null && String(currentAccountId) === accountId;
}

/** A numeric `badgeCount` becomes the badge; any other leaves it alone. */
export function badgeActions(data: PushNotificationData): Action[] {
  const count = badgeCountOf(data);
  return count === null ? [] : [UserRedux.Creators.setNotificationBadge(count)];
}

function unreadable(): never {
  throw new Error(UNREADABLE_NOTIFICATION);
}

const requiredText = (value: string | undefined): string => (value ? value : unreadable());

function jsonRecordOf(text: string | undefined): UnknownRecord {
  let value: unknown;
  try {
    value = JSON.parse(requiredText(text));
  } catch {
    return unreadable();
  }
  return isRecord(value) ? value : unreadable();
}

/** The reminder record and the id of its contact. */
export function reminderOf(text: string | undefined): {reminder: UnknownRecord; contactId: Id} {
  const reminder = jsonRecordOf(text);
  const {contact} = reminder;
  return isRecord(contact) && isUsableId(contact['id']) ? {reminder, contactId: contact['id']} : unreadable();
}

const refreshConversation = (conversationId: string | undefined): Action[] => [
  ...(conversationId ? [ConversationRedux.Creators.getNewMessages(conversationId)] : []),
  ConversationRedux.Creators.getListConversations(),
];

const refreshContacts = (): Action => ContactRedux.Creators.fetchForce();

/** A notification received in front: what it refreshes, when it is one of the current account. */
export function receivedActions(data: PushNotificationData, currentAccountId: Id | null): Action[] {
  if (!isOfCurrentAccount(data, currentAccountId)) {
    return [];
  }
  switch (data.path) {
    case PATHS.Conversation:
      return refreshConversation(data.conversationId);
    case PATHS.NewContact:
    case PATHS.ImportedContact:
      return [refreshContacts()];
    case PATHS.Reminder:
      return [ContactRedux.Creators.getItem(reminderOf(data.reminder).contactId)];
    default:
      return [];
  }
}

function openConversation(data: PushNotificationData): Action[] {
  const conversationContact = jsonRecordOf(data.conversationContact);
  const conversationId = requiredText(data.conversationId);
  return [navigateTo('ConversationDetail', {conversationContact, conversationId}), ...refreshConversation(conversationId)];
}

function openReminder(data: PushNotificationData): Action[] {
  const {reminder, contactId: id} = reminderOf(data.reminder);
  return [
    navigateTo('ContactDetail', {id}),
    refreshContacts(),
    navigateTo('ContactRemindersDetail', {contactId: id, detail: reminder}),
    ContactRedux.Creators.getItem(id),
  ];
}

/** An opened notification, once in its account: where it leads and what it refreshes. */
export function openedActions(data: PushNotificationData): Action[] {
  switch (data.path) {
    case PATHS.Conversation:
      return openConversation(data);
    case PATHS.NewContact:
      return [
        navigateTo('ContactDetail', {id: requiredText(data.contactId), notification: PATHS.NewContact}),
        refreshContacts(),
      ];
    case PATHS.ImportedContact:
      return [navigateTo('ContactList'), refreshContacts()];
    case PATHS.Reminder:
      return openReminder(data);
    default:
      return [];
  }
}
