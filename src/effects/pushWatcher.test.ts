/*
 * Runs the push watcher inside a saga store against a fake push service and fake endpoints, from
 * the device callback to the resulting actions, badges and requests. Most tests begin with
 * watching(), which signs in, starts the watcher and lets it settle; events are then fed in
 * through `push`, which is replaced before each test. The channel keeps no backlog, so an event
 * sent while the watcher is not waiting for one is lost, and the order of sending and settling
 * matters. The badge tests at the end skip the watcher and dispatch to the user sagas directly.
 */
import type {FakePushService} from '../services/push/fakePushService';
import type {PushNotificationData} from '../services/push/types';
import {AccountRedux} from '../state/AccountRedux';
import {ContactRedux} from '../state/ContactRedux';
import {ConversationRedux} from '../state/ConversationRedux';
import {LoginRedux} from '../state/LoginRedux';
import {NavigationRedux} from '../state/NavigationRedux';
import {UserRedux, type UserState} from '../state/UserRedux';
import {failReply, holdEndpoint, okReply, serveEndpoint, settle} from '../test/fakeApi';
import {startSagaStore, type SagaStore} from '../test/sagaStore';
import {bannerMessages, installSessionServices, removeSessionServices, session} from '../test/sessionFixtures';
import {AccountSagas} from './AccountSagas';
import {ErrorSagas} from './ErrorSagas';
import {navigateTo, UNREADABLE_NOTIFICATION} from './pushRouting';
import {UserSagas} from './UserSagas';

interface Root {
  user: UserState;
}

const contact = {id: 31, firstName: 'Bea'};
/**
 * Names no account, so it counts as the current one until a test adds an accountId. Its badgeCount
 * of '4' is set even when the rest concerns another account.
 */
const conversation: PushNotificationData = {
  path: 'Conversation',
  conversationId: '90',
  conversationContact: JSON.stringify(contact),
  badgeCount: '4',
};
/**
 * The navigation expected from `conversation`, with the contact parsed back from its JSON text.
 */
const openConversation = navigateTo('ConversationDetail', {conversationContact: contact, conversationId: '90'});

let push: FakePushService;

beforeEach(() => {
  ({push} = installSessionServices());
});

afterEach(removeSessionServices);

/** A store signed in to account 7 whose push watcher has started. */
async function watching(): Promise<SagaStore<Root>> {
  // The error sagas are needed for the banner checks and the account sagas for the switch; the
  // user sagas run the watcher itself.
  const store = await startSagaStore<Root>({}, [ErrorSagas, AccountSagas, UserSagas]);
  store.dispatch(UserRedux.Creators.loginSessionSuccess(session()));
  store.dispatch(UserRedux.Creators.startWatchNotification());
  // Lets the question for the launch notification be answered before a test sends its own events,
  // so neither gets in the way of the other.
  await settle();
  return store;
}

const navigations = (store: SagaStore<Root>) => store.ofType(NavigationRedux.Types.DISPATCH_NAVIGATION_ACTION);
/**
 * Keeps the order of dispatch, so that positions in the list can be compared.
 */
const typesOf = (store: SagaStore<Root>) => store.actions.map(action => action.type);

describe('starting the watcher', () => {
  test('installs the three handlers; a second start replaces the first watcher', async () => {
    const store = await watching();
    expect(push.listeners).toEqual({tokenRefresh: true, notification: true, opened: true});

    // The old watcher must be gone before the new one installs its handlers: closing its channel
    // clears all three, and doing that later would leave the new watcher deaf. One fetch shows
    // that exactly one watcher answered.
    store.dispatch(UserRedux.Creators.startWatchNotification());
    await settle();
    push.receive({data: {path: 'NewContact', contactId: '31'}});
    expect(store.ofType(ContactRedux.Types.FETCH_FORCE)).toHaveLength(1);
  });

  test('the notification that launched the app is opened', async () => {
    // Must be set before watching(), because the launch notification is asked for when the channel
    // is created. It then takes the path of an opened notification, hence the navigation.
    push.setLaunchNotification({data: {path: 'ImportedContact'}});
    const store = await watching();
    expect(navigations(store)).toEqual([navigateTo('ContactList')]);
    expect(store.ofType(ContactRedux.Types.FETCH_FORCE)).toHaveLength(1);
  });

  test('a push service that cannot take handlers reports it and no watcher runs', async () => {
    // Throws at the second of the three handlers, when the token handler is already installed. The
    // cleanup clears the token handler first, so it is gone even though the mocked call throws
    // again there.
    jest.spyOn(push, 'setNotificationListener').mockImplementation(() => {
      throw new Error('Push is not available');
    });
    const store = await watching();
    expect(store.ofType(LoginRedux.Types.REQUEST_FAILURE)).toHaveLength(1);
    expect(bannerMessages(store)).toEqual(['Push is not available']);
    // A false answer shows that no token handler was left behind.
    expect(push.refreshToken('device-2')).toBe(false);
  });
});

describe('a notification received in front', () => {
  test('of the current account sets the badge and refreshes the conversation', async () => {
    const store = await watching();
    // The text '7' has to match the numeric id 7 of the signed-in account.
    push.receive({data: {...conversation, accountId: '7'}});
    await settle();
    expect(push.badges).toEqual([4]);
    expect(store.ofType(ConversationRedux.Types.GET_NEW_MESSAGES)).toEqual([
      ConversationRedux.Creators.getNewMessages('90'),
    ]);
    expect(store.ofType(ConversationRedux.Types.GET_LIST_CONVERSATIONS)).toEqual([
      ConversationRedux.Creators.getListConversations(),
    ]);
    // Receiving refreshes data but must not move the user to another screen.
    expect(navigations(store)).toEqual([]);
  });

  test('of another account sets the badge and nothing else', async () => {
    const store = await watching();
    // Marks where the sign-in and start actions end, so that just what the notification caused is
    // compared.
    const before = store.actions.length;
    push.receive({data: {...conversation, accountId: '8'}});
    await settle();
    expect(store.actions.slice(before).map(action => action.type)).toEqual([UserRedux.Types.SET_NOTIFICATION_BADGE]);
    expect(push.lastBadge).toBe(4);
  });

  test('a Reminder loads the contact of the reminder', async () => {
    const store = await watching();
    // The contact id comes out of the reminder's JSON text, so the action carries the number 31.
    push.receive({data: {path: 'Reminder', reminder: JSON.stringify({id: 5, contact: {id: 31}})}});
    expect(store.ofType(ContactRedux.Types.GET_ITEM)).toEqual([ContactRedux.Creators.getItem(31)]);
  });
});

describe('a notification opened', () => {
  test('of the current account opens at once, without a switch', async () => {
    const store = await watching();
    push.open({data: {...conversation, accountId: '7'}});
    // Checked without settling: for the current account nothing asynchronous stands between the
    // callback and the navigation.
    expect(navigations(store)).toEqual([openConversation]);
    expect(store.ofType(AccountRedux.Types.SWITCH_ACCOUNT)).toEqual([]);
  });

  test('of another account switches first and opens once the switch has succeeded', async () => {
    const store = await watching();
    // Holding the reply makes the time between request and answer visible: the switch has been
    // asked for, and nothing may be open yet.
    const switches = holdEndpoint('userSwitchPost');
    push.open({data: {...conversation, accountId: '8'}});
    await settle();
    expect(switches.map(request => request.args)).toEqual([[{accountId: '8'}]]);
    expect(navigations(store)).toEqual([]);

    await switches[0].reply(okReply(session({token: 'token-8', account: {id: 8, name: 'Beta'}})));
    expect(navigations(store)).toEqual([openConversation]);
    const types = typesOf(store);
    // Opening before the switch has succeeded would show the conversation under the account being
    // left.
    expect(types.indexOf(NavigationRedux.Types.DISPATCH_NAVIGATION_ACTION)).toBeGreaterThan(
      types.indexOf(AccountRedux.Types.SWITCH_ACCOUNT_SUCCESS),
    );
    expect(store.state().user.account).toEqual({id: 8, name: 'Beta'});
  });

  test('a failed switch opens nothing, is reported, and the next notification is handled', async () => {
    const store = await watching();
    serveEndpoint('userSwitchPost', () => failReply(500, 'Switch refused'));
    push.open({data: {...conversation, accountId: '8'}});
    await settle();
    expect(navigations(store)).toEqual([]);
    // The rejected switch throws out of the handler before the prepared actions are put; the loop
    // catches it and reports it once.
    expect(store.ofType(LoginRedux.Types.REQUEST_FAILURE)).toHaveLength(1);
    expect(bannerMessages(store)).toEqual(['Switch refused']);

    // Handled because the failure was caught inside the loop, which then waits for the next event.
    push.open({data: {path: 'ImportedContact'}});
    expect(navigations(store)).toEqual([navigateTo('ContactList')]);
  });

  test('a switch replaced by a newer one leaves the watcher free for the next notification', async () => {
    const store = await watching();
    const switches = holdEndpoint('userSwitchPost');
    push.open({data: {...conversation, accountId: '8'}});
    await settle();
    // The switch to 9 replaces the one to 8 that the watcher is waiting for. That wait has to end
    // in a rejection; otherwise the watcher would stay blocked and later events would be dropped.
    store.dispatch(AccountRedux.Creators.switchAccount(9, {thunk: true}));
    await settle();
    expect(navigations(store)).toEqual([]);
    // The error for a replaced request has an empty text, so the banner stays empty although the
    // opening was given up.
    expect(bannerMessages(store)).toEqual([]);

    push.open({data: {path: 'ImportedContact'}});
    expect(navigations(store)).toEqual([navigateTo('ContactList')]);
    // One request for account 8 and one for 9; the last notification names no account and adds
    // none.
    expect(switches).toHaveLength(2);
  });

  test('one that cannot be read is dropped before any switch, and the next one is handled', async () => {
    const store = await watching();
    const switches = holdEndpoint('userSwitchPost');
    // The contact's JSON is cut short. The data is read before the switch, so account 8 is not
    // asked for, though the badge has been set by then.
    push.open({data: {...conversation, accountId: '8', conversationContact: '{"id": 31'}});
    await settle();
    expect(switches).toEqual([]);
    expect(navigations(store)).toEqual([]);
    expect(bannerMessages(store)).toEqual([UNREADABLE_NOTIFICATION]);

    push.open({data: conversation});
    expect(navigations(store)).toEqual([openConversation]);
  });

  test.each([
    ['no notification', undefined],
    ['a notification without data', {title: 'Hi'}],
    ['data that is not a record', {data: 'Conversation'}],
  ])('an opened record with %s does nothing', async (_name, notification) => {
    const store = await watching();
    const before = store.actions.length;
    // The cast lets rows through that the type forbids, as a device may deliver them.
    push.open(notification as never);
    await settle();
    // An empty list means no failure was reported either: a notification without readable data is
    // passed over quietly.
    expect(store.actions.slice(before)).toEqual([]);
  });
});

describe('the device token', () => {
  test('a renewed token is stored and registered with the user and the platform', async () => {
    const store = await watching();
    const registrations = serveEndpoint('userRegisterPushToken', () => okReply(null));
    push.refreshToken('device-2');
    await settle();
    expect(store.state().user.pushToken).toBe('device-2');
    // The user id 1 is sent, not the account id 7. The outer list holds the calls and the inner
    // one the arguments, so this also proves a single registration.
    expect(registrations.mock.calls).toEqual([[{deviceToken: 'device-2', userId: 1, platform: 'ios'}]]);
  });

  test('an empty token is neither stored nor sent', async () => {
    const store = await watching();
    const registrations = serveEndpoint('userRegisterPushToken', () => okReply(null));
    // The watcher drops an empty token before any action is put, so it cannot overwrite a stored
    // one.
    push.refreshToken('');
    await settle();
    expect(store.ofType(UserRedux.Types.REGISTER_USER_PUSH_TOKEN)).toEqual([]);
    expect(registrations).not.toHaveBeenCalled();
  });

  test('a failed registration is reported and the watcher goes on', async () => {
    const store = await watching();
    serveEndpoint('userRegisterPushToken', () => failReply(500, 'Device not saved'));
    push.refreshToken('device-2');
    await settle();
    // The registration worker catches its own error and reports it through the user slice, so it
    // does not reach the watcher's loop.
    expect(store.ofType(UserRedux.Types.REQUEST_FAILURE)).toHaveLength(1);
    expect(bannerMessages(store)).toEqual(['Device not saved']);
    // A failed registration must leave the session alone: the user stays signed in.
    expect(store.state().user.token).toBe('token-1');

    push.receive({data: {path: 'NewContact', contactId: '31'}});
    expect(store.ofType(ContactRedux.Types.FETCH_FORCE)).toHaveLength(1);
  });
});

describe('the badge', () => {
  test.each([
    {answer: 'null', data: null, shown: 0},
    {answer: 'nothing', data: undefined, shown: 0},
    {answer: 'an empty text', data: '', shown: 0},
    {answer: '5', data: 5, shown: 5},
    {answer: '"12"', data: '12', shown: 12},
  ])('a server answer of $answer shows $shown', async ({data, shown}) => {
    // No watcher is started here; the badge worker answers the action by itself.
    const store = await startSagaStore<Root>({}, [UserSagas]);
    store.dispatch(UserRedux.Creators.loginSessionSuccess(session()));
    const asked = serveEndpoint('userBadgeCountGet', () => okReply(data));
    store.dispatch(UserRedux.Creators.setNotificationBadge());
    await settle();
    expect(asked.mock.calls).toEqual([[{userId: 1}]]);
    expect(push.badges).toEqual([shown]);
  });

  test('a server answer that is not a count leaves the badge alone', async () => {
    const store = await startSagaStore<Root>({}, [UserSagas]);
    store.dispatch(UserRedux.Creators.loginSessionSuccess(session()));
    // The count has to be the reply's data itself. Wrapped in a record it is not read as 3, and
    // setBadge is not called.
    serveEndpoint('userBadgeCountGet', () => okReply({count: 3}));
    store.dispatch(UserRedux.Creators.setNotificationBadge());
    await settle();
    expect(push.badges).toEqual([]);
  });

  test('a given count is shown without asking the server', async () => {
    const store = await startSagaStore<Root>({}, [UserSagas]);
    const asked = serveEndpoint('userBadgeCountGet', () => okReply(3));
    // Zero is a given count, not a missing one: the worker tests for null and undefined. No
    // sign-in is needed, since the user id is read just for the server request.
    store.dispatch(UserRedux.Creators.setNotificationBadge(0));
    await settle();
    expect(asked).not.toHaveBeenCalled();
    expect(push.badges).toEqual([0]);
  });

  test.each([
    ['a message marked as read', ContactRedux.Creators.markAsReadSuccess()],
    ['a conversation action', ConversationRedux.Creators.actionChangeSuccess()],
  ])('%s asks the server for the count', async (_name, action) => {
    // Neither action carries a count, so the sagas follow it with a badge request without one,
    // which goes to the server.
    const store = await startSagaStore<Root>({}, [UserSagas]);
    store.dispatch(UserRedux.Creators.loginSessionSuccess(session()));
    serveEndpoint('userBadgeCountGet', () => okReply(2));
    store.dispatch(action);
    await settle();
    expect(push.badges).toEqual([2]);
  });

  test('a newer badge request replaces one still waiting for the server', async () => {
    const store = await startSagaStore<Root>({}, [UserSagas]);
    store.dispatch(UserRedux.Creators.loginSessionSuccess(session()));
    const asked = holdEndpoint('userBadgeCountGet');
    store.dispatch(UserRedux.Creators.setNotificationBadge());
    // Cancels the first request while it waits. Its late answer of 9 then finds no worker, so the
    // badge stays at 0 instead of going from 0 to 9.
    store.dispatch(UserRedux.Creators.setNotificationBadge(0));
    await asked[0].reply(okReply(9));
    expect(push.badges).toEqual([0]);
  });

  test('a failed badge request is shown in the banner', async () => {
    const store = await startSagaStore<Root>({}, [ErrorSagas, UserSagas]);
    store.dispatch(UserRedux.Creators.loginSessionSuccess(session()));
    // The badge worker turns the failed reply into a failure action, which the error sagas show;
    // setBadge is not reached.
    serveEndpoint('userBadgeCountGet', () => failReply(500, 'No badge today'));
    store.dispatch(UserRedux.Creators.setNotificationBadge());
    await settle();
    expect(bannerMessages(store)).toEqual(['No badge today']);
    expect(push.badges).toEqual([]);
  });
});
