/*
 * Renders the app's navigators with probe screens in place of the real ones and checks where
 * navigation leads. Each test starts its own container, usually signs in first, then moves by
 * calling the callbacks a screen was handed or by opening a route by name. The outcome is read
 * back from the container as the focused path, the entries of one stack, or a route's parameters
 * and props. Every move runs inside `act`, so that its renders and effects are done before the
 * next expectation.
 */
import './testing/nativeNavigation';
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {AppNavigator} from './AppNavigator';
import {createNavigationCommandTarget, navigateCommand, openRoute} from './appNavigation';
import {ROUTE_NAMES} from './routeNames';
import {ROUTE_PATHS} from './routeTree';
import {
  callbackOf,
  focusedPath,
  openerIn,
  paramsOf,
  propsOf,
  stackOf,
  type TestContainer,
} from './testing/navigationProbe';

// The real screens need a store; these tests look at the navigators alone.
jest.mock('../screens/start/SignInScreen', () => ({SignInScreen: jest.requireActual('./testing/navigationProbe').PlaceholderScreen}));
// Jest lifts these mocks above the imports, so a factory cannot use the imported probe bindings
// and fetches the module itself through `requireActual`.
jest.mock('../screens/settings/SettingsScreen', () => ({SettingsScreen: jest.requireActual('./testing/navigationProbe').PlaceholderScreen}));
jest.mock('../screens/calls', () => jest.requireActual('./testing/navigationProbe').probedScreens);
jest.mock('../screens/modals', () => jest.requireActual('./testing/navigationProbe').probedScreens);
jest.mock('../screens/contacts', () => jest.requireActual('./testing/navigationProbe').probedScreens);
jest.mock('../screens/conversations/ConversationScreen', () => jest.requireActual('./testing/navigationProbe').probedScreens);
jest.mock('../screens/conversations/ConversationDetailScreen', () => jest.requireActual('./testing/navigationProbe').probedScreens);
jest.mock('../screens/conversations/ConversationEmailScreen', () => jest.requireActual('./testing/navigationProbe').probedScreens);
// The probe module replaces this one whole, so its own `PlaceholderScreen` export is the one the
// navigators get.
jest.mock('./PlaceholderScreen', () => jest.requireActual('./testing/navigationProbe'));

/**
 * Paths from the root to the two nested stacks: MODAL leads to the outer one, which holds
 * MainTabStack and the modals above it; CARDS leads to the inner one, which holds the tabs and the
 * screens that cover them.
 */
const MODAL = ['MainTabWithModalStack'];
const CARDS = ['MainTabWithModalStack', 'MainTabStack'];

/**
 * The ref answers only once the navigator is rendered, so it is handed back after `render`. Each
 * call makes a new container, and no navigation state passes from one test to the next.
 */
function start(): TestContainer {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(<AppNavigator ref={ref} />);
  return ref;
}

/**
 * Signs in through the callback the sign-in screen receives, not by opening the route directly, so
 * most tests here also depend on that callback being wired. It ends on the conversation list tab.
 */
function signedIn(): TestContainer {
  const ref = start();
  act(() => callbackOf(ref, 'SignIn', 'onNavMainTab')());
  return ref;
}

/**
 * The callback is looked up at the moment of the call, so the route must be mounted by then. A
 * test that needs a callback from before a change fetches it with `callbackOf` and keeps it.
 */
const call = (ref: TestContainer, route: string, callback: string, arg?: unknown) =>
  act(() => callbackOf(ref, route, callback)(arg));

/** What the container does with the platform's back key. */
const pressBackKey = (ref: TestContainer) => act(() => (ref.canGoBack() ? ref.goBack() : undefined));

describe('the switch between the sign-in and the main branch', () => {
  test('a cold start shows the sign-in screen and nothing of the main branch', () => {
    const ref = start();
    expect(focusedPath(ref)).toEqual(['StartStack', 'SignIn']);
    // The switch mounts only the shown branch, so the main branch has no stack to list yet.
    expect(stackOf(ref, ...MODAL)).toEqual([]);
  });

  test('"MainTab" from the sign-in screen opens the conversation list, the second tab', () => {
    const ref = signedIn();
    expect(focusedPath(ref)).toEqual([...CARDS, 'MainTab', 'ConversationList']);
    expect(stackOf(ref, 'StartStack')).toEqual([]);
  });

  test('a route of the main branch opened from sign-in keeps the tabs below it', () => {
    const ref = start();
    act(() => createNavigationCommandTarget(ref).dispatch(navigateCommand('ContactDetail', {id: 1})));
    expect(focusedPath(ref)).toEqual([...CARDS, 'ContactDetail']);
    // ContactDetail is not the first screen of its stack. Had it been opened as the only entry,
    // going back would have no tabs to show.
    expect(stackOf(ref, ...CARDS)).toEqual(['MainTab', 'ContactDetail']);
    expect(stackOf(ref, 'StartStack')).toEqual([]);
  });

  test('the back key never returns from the main branch to the sign-in branch', () => {
    const ref = signedIn();
    act(() => openRoute(ref, 'ContactDetail', {id: 1}));
    // Five presses are more than there are entries to close: the first closes ContactDetail, and
    // once the container cannot go back the helper does nothing.
    for (let press = 0; press < 5; press++) {
      pressBackKey(ref);
    }
    expect(focusedPath(ref)[0]).toBe('MainTabWithModalStack');
  });

  test('"StartStack" from the main branch returns to sign-in, which the back key cannot leave', () => {
    const ref = signedIn();
    act(() => openRoute(ref, 'Settings'));
    call(ref, 'Settings', 'onNavStartStack');
    expect(focusedPath(ref)).toEqual(['StartStack', 'SignIn']);
    expect(ref.canGoBack()).toBe(false);
    // The main branch starts afresh on the next sign-in.
    call(ref, 'SignIn', 'onNavMainTab');
    // Settings was open when the branch was left; only the first entry is there now, because
    // leaving unmounted the whole branch.
    expect(stackOf(ref, ...CARDS)).toEqual(['MainTab']);
  });
});

describe('opening a route by name', () => {
  test.each(ROUTE_NAMES)('%s opens by name from the main branch', name => {
    const ref = signedIn();
    act(() => openRoute(ref, name));
    const path = ROUTE_PATHS.get(name) ?? [];
    // Only the leading part is compared, since a route that is itself a navigator has a screen
    // focused inside it. MainTab, for example, has a path of three names, while the focused path
    // goes on to ConversationList.
    expect(focusedPath(ref).slice(0, path.length)).toEqual(path);
  });

  test('returns to an entry already on its stack, closing those above and merging the parameters', () => {
    const ref = signedIn();
    act(() => openRoute(ref, 'ContactDetail', {id: 1, isFromConversation: true}));
    call(ref, 'ContactDetail', 'onNavContactNoteDetail', {detail: {id: 'n1'}});
    act(() => openRoute(ref, 'ContactDetail', {id: 2}));
    expect(stackOf(ref, ...CARDS)).toEqual(['MainTab', 'ContactDetail']);
    // The second open gives only `id`, so 1 becomes 2 and `isFromConversation` stays from the
    // first.
    expect(paramsOf(ref, 'ContactDetail')).toEqual({id: 2, isFromConversation: true});
  });

  test('from a modal brings the tab branch forward and selects the tab', () => {
    const ref = signedIn();
    act(() => openRoute(ref, 'ContactDetail', {id: 1}));
    call(ref, 'ContactDetail', 'onNavContactStatus', {currentStatus: 'Lead', onSelectStatus: jest.fn()});
    // One open has to act on three levels: ContactStatus leaves the outer stack, ContactDetail
    // leaves the inner one, and the tab changes to ContactList.
    act(() => openRoute(ref, 'ContactList'));
    expect(focusedPath(ref)).toEqual([...CARDS, 'MainTab', 'ContactList']);
    expect(stackOf(ref, ...MODAL)).toEqual(['MainTabStack']);
    expect(stackOf(ref, ...CARDS)).toEqual(['MainTab']);
  });

  test('the call detail opens inside its tab; the contact detail covers the tabs', () => {
    const ref = signedIn();
    act(() => openRoute(ref, 'CallList'));
    call(ref, 'CallList', 'onNavCallDetailScreen', {contactId: 3, phoneNumber: '+15550100'});
    expect(focusedPath(ref)).toEqual([...CARDS, 'MainTab', 'CallList', 'CallDetail']);
    // CallList names both the tab and the first screen of the stack inside it, so it ends the path
    // and also appears as an entry.
    expect(stackOf(ref, ...CARDS, 'MainTab', 'CallList')).toEqual(['CallList', 'CallDetail']);

    act(() => openRoute(ref, 'ContactDetail', {id: 3}));
    expect(focusedPath(ref)).toEqual([...CARDS, 'ContactDetail']);
  });

  test('a part of a screen that is no route opens "Calling" without parameters', () => {
    const ref = signedIn();
    act(() => openRoute(ref, 'ContactDetail', {id: 2}));
    // The opener is given a name alone, so the id 2 of the contact detail it is used in is not
    // passed on.
    act(() => openerIn(ref, 'ContactDetail')('Calling'));
    expect(focusedPath(ref)).toEqual([...MODAL, 'Calling']);
    expect(propsOf(ref, 'Calling')).not.toHaveProperty('contactId');
    expect(paramsOf(ref, 'Calling')).toBeUndefined();
  });

  test('several opens asked for at once (a push notification) each land on the state the one before made', () => {
    const ref = signedIn();
    const target = createNavigationCommandTarget(ref);
    // Both commands share one `act`, so no render is awaited between them. The second works only
    // because opening a route reads the root state anew at each dispatch and finds ContactDetail
    // there.
    act(() => {
      target.dispatch(navigateCommand('ContactDetail', {id: 9}));
      target.dispatch(navigateCommand('ContactRemindersDetail', {contactId: 9, detail: {id: 'r1'}}));
    });
    expect(stackOf(ref, ...CARDS)).toEqual(['MainTab', 'ContactDetail', 'ContactRemindersDetail']);
  });

  test('a conversation entry takes new parameters of its own without a second entry', () => {
    const ref = signedIn();
    act(() => openRoute(ref, 'ConversationDetail', {conversationContact: {id: 4}}));
    // Despite its name this callback opens the route by the usual rule, so the entry on top is
    // kept and the parameters are merged into it.
    call(ref, 'ConversationDetail', 'onNavReplaceWithParams', {conversationId: 'c4', conversationContact: {id: 4}});
    expect(stackOf(ref, ...CARDS)).toEqual(['MainTab', 'ConversationDetail']);
    // `initialComposer` was never given; the empty string is the fallback the screen gets as a
    // prop, which is why props are checked here and not parameters.
    expect(propsOf(ref, 'ConversationDetail')).toMatchObject({conversationId: 'c4', initialComposer: ''});
  });
});

describe('pushing and going back', () => {
  test('a push adds a contact detail even when one lies below', () => {
    const ref = signedIn();
    act(() => openRoute(ref, 'ContactDetail', {id: 5}));
    call(ref, 'ContactDetail', 'onNavConversationScreen', {conversationId: 'c5', conversationContact: {id: 5}});
    call(ref, 'ConversationDetail', 'onNavConversationDetailScreen', 5);
    expect(stackOf(ref, ...CARDS)).toEqual(['MainTab', 'ContactDetail', 'ConversationDetail', 'ContactDetail']);
    // The lower entry was opened with the id alone, so the flag shows that these are the pushed
    // entry's parameters.
    expect(paramsOf(ref, 'ContactDetail')).toEqual({id: 5, isFromConversation: true});
  });

  test('back from the lead-status picker closes the confirmation above it too', () => {
    const ref = signedIn();
    const onSelectStatus = jest.fn();
    act(() => openRoute(ref, 'ContactDetail', {id: 6}));
    call(ref, 'ContactDetail', 'onNavContactStatus', {currentStatus: 'Lead', onSelectStatus});
    const picker = propsOf(ref, 'ContactStatus');
    // Uses the picker's own callbacks, taken before the confirmation opened. Its `onNavBack` is
    // tied to the picker's route key, so it closes from the picker upwards even when the
    // confirmation is on top.
    const onConfirm = () => {
      (picker['onSelectStatus'] as (status: string) => void)('Won');
      (picker['onNavBack'] as () => void)();
    };
    const confirmation = {selectedStatus: 'Won', colorStatus: '#89CD7F', onConfirm};

    call(ref, 'ContactStatus', 'onNavChangeContactStatusConfirmation', confirmation);
    call(ref, 'ChangeContactStatusConfirmation', 'onNavBack');
    expect(stackOf(ref, ...MODAL)).toEqual(['MainTabStack', 'ContactStatus']);

    call(ref, 'ContactStatus', 'onNavChangeContactStatusConfirmation', confirmation);
    // The stack is now MainTabStack, ContactStatus, ChangeContactStatusConfirmation. The picker is
    // at index 1 of 3, so the pop count is 3 - 1 = 2 and both modals close in one step.
    act(() => (propsOf(ref, 'ChangeContactStatusConfirmation')['onConfirm'] as () => void)());
    expect(onSelectStatus).toHaveBeenCalledWith('Won');
    expect(stackOf(ref, ...MODAL)).toEqual(['MainTabStack']);
    expect(focusedPath(ref)).toEqual([...CARDS, 'ContactDetail']);
  });

  test('back asked again by a screen already closed closes nothing else', () => {
    const ref = signedIn();
    act(() => openRoute(ref, 'ContactDetail', {id: 7}));
    call(ref, 'ContactDetail', 'onNavContactInfo', {contactId: 7});
    // Kept from before the close, as a second tap would use it. On the second call the route key
    // is no longer in the stack, so nothing is popped and ContactDetail stays.
    const onNavBack = callbackOf(ref, 'ContactInfo', 'onNavBack');
    act(() => onNavBack());
    act(() => onNavBack());
    expect(stackOf(ref, ...CARDS)).toEqual(['MainTab', 'ContactDetail']);
  });

  test('going back from the note editor shows its note detail with the note and the contact unchanged', () => {
    const ref = signedIn();
    const note = {id: 'n8', content: 'Call back'};
    act(() => openRoute(ref, 'ContactDetail', {id: 8}));
    call(ref, 'ContactDetail', 'onNavContactNoteDetail', {detail: note});
    call(ref, 'ContactNoteDetail', 'onNavContactEditNotes', {detail: note});
    call(ref, 'ContactEditNotes', 'onNavBack');
    expect(focusedPath(ref)).toEqual([...CARDS, 'ContactNoteDetail']);
    // The contact's `id` became `contactId` when the note detail opened. The note travels as the
    // parameter `detail`, but the screen receives it as `noteDetail`.
    expect(propsOf(ref, 'ContactNoteDetail')).toMatchObject({contactId: 8, noteDetail: note});
  });
});

describe('route parameters', () => {
  test('a parameter given as null reaches the screen as null; one not given is absent', () => {
    const ref = signedIn();
    act(() => openRoute(ref, 'CallList'));
    call(ref, 'CallList', 'onNavCalling', {contactId: null, phoneNumber: '+15550101'});
    expect(propsOf(ref, 'Calling')).toMatchObject({contactId: null, phoneNumber: '+15550101'});
    call(ref, 'Calling', 'onNavBack');

    act(() => openRoute(ref, 'DialCall'));
    call(ref, 'DialCall', 'onNavCalling');
    const dialled = propsOf(ref, 'Calling');
    // Tested with `in`, because an object matcher such as `toEqual` would accept a key that is
    // present with the value undefined.
    expect('contactId' in dialled).toBe(false);
    expect('phoneNumber' in dialled).toBe(false);
  });

  test('callbacks keep their identity while the parameters change, and read the new ones', () => {
    const ref = signedIn();
    act(() => openRoute(ref, 'ConversationDetail', {conversationId: 'a', conversationContact: {id: 1}}));
    const onNavMarkAsCloseConfirmation = callbackOf(ref, 'ConversationDetail', 'onNavMarkAsCloseConfirmation');
    call(ref, 'ConversationDetail', 'onNavReplaceWithParams', {conversationId: 'b', conversationContact: {id: 2}});
    // Identity holds because the route's navigation object is rebuilt only when the container or
    // the route key changes, and new parameters change neither.
    expect(callbackOf(ref, 'ConversationDetail', 'onNavMarkAsCloseConfirmation')).toBe(onNavMarkAsCloseConfirmation);
    // The callback fetched under conversation 'a' is the one called; it reads the route's
    // parameters when it runs, so it passes on 'b'.
    act(() => onNavMarkAsCloseConfirmation());
    expect(paramsOf(ref, 'MarkAsCloseConfirmation')).toEqual({conversationId: 'b', conversationContact: {id: 2}});
  });
});

describe('result screens moving on by themselves', () => {
  // The fake clock must be in place before a result screen mounts, because its wait starts then
  // and could not be advanced if it were on a real timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The wait is a promise on a timer: its end is seen once the microtasks after the timer have run.
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  test('a contact added from a conversation returns to that conversation with the new contact', async () => {
    const ref = signedIn();
    act(() => openRoute(ref, 'ConversationDetail', {conversationId: 'c1', conversationContact: {phoneNumber: '+1'}}));
    call(ref, 'ConversationDetail', 'onNavContactAdd');
    call(ref, 'ContactAdd', 'onNavContactAdded', {id: 11, name: 'Ann'});
    expect(focusedPath(ref)).toEqual([...MODAL, 'ContactAdded']);
    // The auto-navigation target is in the route's parameters but is not passed to the screen as
    // props.
    expect(propsOf(ref, 'ContactAdded')).toEqual({});

    // Brackets the wait of 1000 ms: after 999 the result screen still shows, and one more
    // millisecond moves it on.
    await wait(999);
    expect(focusedPath(ref)).toEqual([...MODAL, 'ContactAdded']);
    await wait(1);
    expect(stackOf(ref, ...MODAL)).toEqual(['MainTabStack']);
    expect(stackOf(ref, ...CARDS)).toEqual(['MainTab', 'ConversationDetail']);
    // Merging works on whole parameters: the new contact replaces the old one, so the earlier
    // phone number is gone, while `conversationId` keeps its value.
    expect(paramsOf(ref, 'ConversationDetail')).toEqual({conversationId: 'c1', conversationContact: {id: 11, name: 'Ann'}});
  });

  test('a contact added from the contact list moves on to the tabs', async () => {
    const ref = signedIn();
    act(() => openRoute(ref, 'ContactList'));
    call(ref, 'ContactList', 'onNavContactAdd');
    // ContactAdd was opened without a conversation contact, so no target is passed along and the
    // result route's default applies. The tabs come back with ContactList still selected, not the
    // tab they first open on.
    call(ref, 'ContactAdd', 'onNavContactAdded', {id: 12});
    await wait(1000);
    expect(focusedPath(ref)).toEqual([...CARDS, 'MainTab', 'ContactList']);
    expect(stackOf(ref, ...CARDS)).toEqual(['MainTab']);
  });

  test('"ContactUpdated" closed by the back key before its wait still returns to the contact info', async () => {
    const ref = signedIn();
    act(() => openRoute(ref, 'ContactInfo', {contactId: 13}));
    call(ref, 'ContactInfo', 'onNavEditContact', {contactId: 13});
    call(ref, 'ContactEdit', 'onNavContactUpdated');
    pressBackKey(ref);
    expect(focusedPath(ref)).toEqual([...CARDS, 'ContactEdit']);
    // The wait outlives the closed screen. When it ends, the open rule returns to the ContactInfo
    // entry below and closes ContactEdit above it, leaving contact 13 in the parameters.
    await wait(1000);
    expect(stackOf(ref, ...CARDS)).toEqual(['MainTab', 'ContactInfo']);
    expect(paramsOf(ref, 'ContactInfo')).toEqual({contactId: 13});
  });
});
