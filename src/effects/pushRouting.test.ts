/*
 * Checks the pure half of push handling: for given notification data, which actions come back and
 * in what order. Expected lists are built with the same action creators the routing code uses, and
 * array equality makes both payload and order count. Receiving and opening share the same sample
 * notifications, so the difference between them shows: receiving refreshes and checks the account,
 * opening also navigates and leaves the account to its caller. Data that cannot be read has to
 * throw one fixed message, since the caller relies on that to open nothing.
 */
import type {PushNotificationData} from '../services/push/types';
import {ContactRedux} from '../state/ContactRedux';
import {ConversationRedux} from '../state/ConversationRedux';
import {UserRedux} from '../state/UserRedux';
import {
  badgeActions,
  isOfCurrentAccount,
  navigateTo,
  notificationDataOf,
  openedActions,
  receivedActions,
  UNREADABLE_NOTIFICATION,
} from './pushRouting';

/**
 * The id is a number here and survives the JSON round trip as one, while ids placed directly in
 * notification data are text.
 */
const contact = {id: 31, firstName: 'Bea', lastName: 'Lund'};
/**
 * The nested contact carries just an id, which is all reminderOf needs from it.
 */
const reminder = {id: 5, note: 'Call back', contact: {id: 31}};

/**
 * Notification data holds text values, so the contact travels as JSON and openedActions has to
 * parse it back.
 */
const conversation: PushNotificationData = {
  path: 'Conversation',
  conversationId: '90',
  conversationContact: JSON.stringify(contact),
};
const newContact: PushNotificationData = {path: 'NewContact', contactId: '31'};
const importedContact: PushNotificationData = {path: 'ImportedContact'};
const reminderDue: PushNotificationData = {path: 'Reminder', reminder: JSON.stringify(reminder)};

/**
 * The conversation id stays text from the notification to the action, hence '90' and not 90.
 */
const getNewMessages = ConversationRedux.Creators.getNewMessages('90');
const getListConversations = ConversationRedux.Creators.getListConversations();
const fetchForce = ContactRedux.Creators.fetchForce();

describe('the account of a notification', () => {
  test.each([
    ['names no account', {}, 7, true],
    ['names an empty account', {accountId: ''}, 7, true],
    ['names the current account in text', {accountId: '7'}, 7, true],
    ['names the current text id', {accountId: 'acc-7'}, 'acc-7', true],
    ['names another account', {accountId: '8'}, 7, false],
    ['names an account while none is stored', {accountId: '7'}, null, false],
  ])('when it %s, it is the current one: %s', (_name, data, current, expected) => {
    // The stored id is compared in its text form, so 7 matches '7'. With null stored, a named
    // account counts as another one, while data that names none, or an empty one, counts as
    // current.
    expect(isOfCurrentAccount(data as PushNotificationData, current as string | number | null)).toBe(expected);
  });
});

describe('the badge of a notification', () => {
  test.each([
    ['"7"', '7', [UserRedux.Creators.setNotificationBadge(7)]],
    ['an empty text', '', [UserRedux.Creators.setNotificationBadge(0)]],
    ['no count', undefined, []],
    ['a count that is not a number', 'lots', []],
  ])('a badgeCount of %s', (_name, badgeCount, expected) => {
    // The undefined row passes data without the key at all. An empty text is a count of 0, which
    // clears the badge; 'lots' yields no action, so the badge keeps its value.
    expect(badgeActions(badgeCount === undefined ? {} : {badgeCount})).toEqual(expected);
  });
});

describe('the data of a notification', () => {
  test.each([
    ['no notification', undefined, null],
    ['a notification without data', {title: 'Hi'}, null],
    ['data that is not a record', {data: 'path=Conversation'}, null],
    ['nested records, turned into JSON text', {data: {path: 'Reminder', reminder}}, reminderDue],
    ['numbers, turned into text', {data: {badgeCount: 3}}, {badgeCount: '3'}],
  ])('%s', (_name, notification, expected) => {
    // The nested reminder is compared as JSON text with the one in reminderDue, so key order
    // matters as well as the values.
    expect(notificationDataOf(notification)).toEqual(expected);
  });
});

describe('a notification received in front', () => {
  test.each([
    ['Conversation', conversation, [getNewMessages, getListConversations]],
    ['Conversation without its id', {path: 'Conversation'}, [getListConversations]],
    ['NewContact', newContact, [fetchForce]],
    ['ImportedContact', importedContact, [fetchForce]],
    ['Reminder', reminderDue, [ContactRedux.Creators.getItem(31)]],
    ['an unknown path', {path: 'Invoice'}, []],
    ['no path', {badgeCount: '2'}, []],
  ])('of the current account, %s refreshes its data', (_name, data, expected) => {
    // Run once without an account and once naming account '7': both count as current, so both must
    // give the same list.
    expect(receivedActions(data, 7)).toEqual(expected);
    expect(receivedActions({...data, accountId: '7'}, 7)).toEqual(expected);
  });

  test.each([
    ['Conversation', conversation],
    ['NewContact', newContact],
    ['ImportedContact', importedContact],
    ['Reminder', reminderDue],
  ])('of another account, %s refreshes nothing', (_name, data) => {
    // The account is compared before the path is looked at, so '8' against 7 ends with an empty
    // list even for paths that would refresh something.
    expect(receivedActions({...data, accountId: '8'}, 7)).toEqual([]);
  });

  test.each([
    ['not JSON', '{id: 5'],
    ['not a record', '[5]'],
    ['without a contact', JSON.stringify({id: 5})],
    ['with a contact without an id', JSON.stringify({id: 5, contact: {}})],
    ['absent', undefined],
  ])('a Reminder whose reminder is %s cannot be read', (_name, text) => {
    // The call sits inside a function so that toThrow can catch it. '{id: 5' fails in the parser,
    // '[5]' parses but holds no contact record, and an absent text fails before parsing; all end
    // in the same message.
    expect(() => receivedActions({path: 'Reminder', reminder: text}, 7)).toThrow(UNREADABLE_NOTIFICATION);
  });
});

describe('a notification opened', () => {
  test('Conversation opens the conversation, then refreshes it', () => {
    // Navigation comes first, so the screen opens before its data is refreshed. The contact
    // arrives there parsed, not as JSON text.
    expect(openedActions(conversation)).toEqual([
      navigateTo('ConversationDetail', {conversationContact: contact, conversationId: '90'}),
      getNewMessages,
      getListConversations,
    ]);
  });

  test('NewContact opens the contact, marked as a new one, and reloads the contacts', () => {
    // contactId is passed on as it came, so the route gets the text '31', unlike a reminder's
    // contact, whose id is the number 31.
    expect(openedActions(newContact)).toEqual([
      navigateTo('ContactDetail', {id: '31', notification: 'NewContact'}),
      fetchForce,
    ]);
  });

  test('ImportedContact opens the contact list and reloads it', () => {
    expect(openedActions(importedContact)).toEqual([navigateTo('ContactList'), fetchForce]);
  });

  test('Reminder opens its contact, then the reminder over it, and loads the contact', () => {
    // Order matters here: the contact screen has to be opened first for the reminder to lie over
    // it.
    expect(openedActions(reminderDue)).toEqual([
      navigateTo('ContactDetail', {id: 31}),
      fetchForce,
      navigateTo('ContactRemindersDetail', {contactId: 31, detail: reminder}),
      ContactRedux.Creators.getItem(31),
    ]);
  });

  test('an unknown path opens nothing', () => {
    expect(openedActions({path: 'Invoice'})).toEqual([]);
  });

  test.each([
    ['a conversationContact that is not JSON', {...conversation, conversationContact: '{"id": 31'}],
    ['a conversationContact that is not a record', {...conversation, conversationContact: 'null'}],
    ['no conversationContact', {path: 'Conversation', conversationId: '90'}],
    ['no conversationId', {path: 'Conversation', conversationContact: JSON.stringify(contact)}],
    ['a NewContact without its contactId', {path: 'NewContact'}],
    ['a Reminder that is not JSON', {path: 'Reminder', reminder: 'due'}],
  ])('%s cannot be read', (_name, data) => {
    // Opening is stricter than receiving: a Conversation without its id still refreshes the list
    // when received, but has no screen to open and so throws here.
    expect(() => openedActions(data)).toThrow(UNREADABLE_NOTIFICATION);
  });

  test('navigation goes by route name, with the parameters when given', () => {
    // The navigation object travels under the `action` key of the Redux action.
    expect(navigateTo('ContactList')['action']).toEqual({type: 'NAVIGATE', payload: {name: 'ContactList'}});
    expect(navigateTo('ContactDetail', {id: 1})['action']).toEqual({
      type: 'NAVIGATE',
      payload: {name: 'ContactDetail', params: {id: 1}},
    });
  });
});
