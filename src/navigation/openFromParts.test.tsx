// The parts of a screen that open routes by name (the call-in-progress bar and
// the account header) follow the open rule of the navigators.
import './testing/nativeNavigation';
import React from 'react';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createViewStore} from '../test/viewStore';
import {StyleProvider} from '../theme/StyleProvider';
import {AppNavigator} from './AppNavigator';
import {openRoute} from './appNavigation';
import {focusedPath, paramsOf, propsOf, stackOf, type TestContainer} from './testing/navigationProbe';

// Jest hoists these mocks above the imports, so each factory loads the probe itself with
// requireActual instead of using an imported name.
jest.mock('../screens/calls', () => jest.requireActual('./testing/partsProbe').probedScreens);
jest.mock('../screens/contacts', () => jest.requireActual('./testing/partsProbe').probedScreens);
jest.mock('./PlaceholderScreen', () => jest.requireActual('./testing/partsProbe'));
// The Chats tab is the one shown first; its own requests play no part here.
jest.mock('../screens/conversations/ConversationScreen', () => ({
  ConversationScreen: jest.requireActual('./testing/partsProbe').PlaceholderScreen,
}));

/**
 * Path prefix to the modal stack; adding 'MainTabStack' to it addresses the card stack inside.
 */
const MODAL = ['MainTabWithModalStack'];

/** Signed in, during a call, with the tabs shown. */
function signedInOnCall(): TestContainer {
  const store = createViewStore({
    calls: {currentCall: {state: 'CONNECTED'}, currentCallStart: null},
    user: {account: {id: 7, name: 'Acme Dental'}},
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <StyleProvider>
      <Provider store={store}>
        <AppNavigator ref={ref} />
      </Provider>
    </StyleProvider>,
  );
  // The ref can drive navigation only once the container is mounted, so the tabs are opened after
  // render, inside act so that the update is applied before the ref is handed back.
  act(() => openRoute(ref, 'MainTab'));
  return ref;
}

/** Presses a part drawn in the shown entry of a route. */
const pressIn = (route: string, testID: string) =>
  act(() => fireEvent.press(within(screen.getByTestId(`route-${route}`)).getByTestId(testID)));

describe('the call-in-progress bar', () => {
  test('pressed on the calling screen, keeps the contact that screen shows', () => {
    const ref = signedInOnCall();
    act(() => openRoute(ref, 'Calling', {contactId: 3, phoneNumber: '+15550100'}));
    pressIn('Calling', 'call-in-progress-bar');
    // Exactly one Calling entry may sit above the cards: the press must neither stack a second one
    // nor clear its parameters, which are checked both in the navigation state and in the props
    // the screen received.
    expect(stackOf(ref, ...MODAL)).toEqual(['MainTabStack', 'Calling']);
    expect(paramsOf(ref, 'Calling')).toEqual({contactId: 3, phoneNumber: '+15550100'});
    expect(propsOf(ref, 'Calling')).toMatchObject({contactId: 3, phoneNumber: '+15550100'});
  });

  test('pressed on another screen, opens the calling screen without parameters', () => {
    const ref = signedInOnCall();
    // The contact shown here has id 3, so undefined parameters below prove that the bar does not
    // pass it on.
    act(() => openRoute(ref, 'ContactDetail', {id: 3}));
    pressIn('ContactDetail', 'call-in-progress-bar');
    expect(focusedPath(ref)).toEqual([...MODAL, 'Calling']);
    expect(paramsOf(ref, 'Calling')).toBeUndefined();
  });
});

describe('the account header', () => {
  test.each([
    ['a tab', 'ConversationList', () => undefined],
    ['a card screen', 'ContactInfo', (ref: TestContainer) => openRoute(ref, 'ContactInfo', {contactId: 4})],
  ])('on %s, opens the account switcher over the screen it is on', (_case, route, open) => {
    const ref = signedInOnCall();
    // In the tab case this opens nothing, because signedInOnCall already shows the tabs.
    act(() => open(ref));
    pressIn(route, 'switch-account-button');
    expect(focusedPath(ref)).toEqual([...MODAL, 'SwitchAccount']);
    // The switcher belongs to the modal stack, so the card stack beneath keeps its top entry:
    // ContactInfo in one case, MainTab in the other, since a tab is nested inside MainTab and is
    // no card itself.
    expect(stackOf(ref, ...MODAL, 'MainTabStack').at(-1)).toBe(route === 'ContactInfo' ? 'ContactInfo' : 'MainTab');
  });
});
