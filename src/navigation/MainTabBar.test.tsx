/*
 * Renders the whole navigator tree with its screens replaced by probes, opens the tabs, and
 * inspects the props that reach the library's bottom tab bar. This covers the app's bar together
 * with its place in the navigator, for different device model ids.
 */
import './testing/nativeNavigation';
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {BottomTabBar} from '@react-navigation/bottom-tabs';
import {createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {AppNavigator} from './AppNavigator';
import {openRoute} from './appNavigation';
import {readDeviceModelId} from '../services/deviceModel';

// The real screens need a store; these tests look at the navigators alone.
jest.mock('../screens/start/SignInScreen', () => ({SignInScreen: jest.requireActual('./testing/navigationProbe').PlaceholderScreen}));
jest.mock('../screens/settings/SettingsScreen', () => ({SettingsScreen: jest.requireActual('./testing/navigationProbe').PlaceholderScreen}));
// Jest lifts these mock calls above the imports, so each factory fetches the probe module itself
// instead of using an imported name.
jest.mock('../screens/modals', () => jest.requireActual('./testing/navigationProbe').probedScreens);
jest.mock('../screens/contacts', () => jest.requireActual('./testing/navigationProbe').probedScreens);
jest.mock('../screens/conversations/ConversationScreen', () => jest.requireActual('./testing/navigationProbe').probedScreens);
jest.mock('../screens/conversations/ConversationDetailScreen', () => jest.requireActual('./testing/navigationProbe').probedScreens);
jest.mock('../screens/conversations/ConversationEmailScreen', () => jest.requireActual('./testing/navigationProbe').probedScreens);
jest.mock('./PlaceholderScreen', () => jest.requireActual('./testing/navigationProbe'));
// Only the reading of the id is faked; the check that decides which models get the lifted bar
// stays the real one.
jest.mock('../services/deviceModel', () => ({
  ...jest.requireActual('../services/deviceModel'),
  readDeviceModelId: jest.fn(() => null),
}));

// Jest runs as iOS.
function showTabs(modelId: string | null) {
  // Has to come before the render, because the bar reads the model id while it is drawn.
  jest.mocked(readDeviceModelId).mockReturnValue(modelId);
  const ref = createNavigationContainerRef<ParamListBase>();
  render(<AppNavigator ref={ref} />);
  act(() => openRoute(ref, 'MainTab'));
  // These are the props after the app's bar has changed them, not the ones the navigator handed to
  // it.
  return screen.UNSAFE_getByType(BottomTabBar).props;
}

test('the bar draws icons in the app tints and no labels', () => {
  const {descriptors} = showTabs(null);
  const options = Object.values(descriptors).map(descriptor => (descriptor as {options: object}).options);
  expect(options).toHaveLength(5);
  for (const option of options) {
    // A partial match: the options may hold more, such as each tab's icon.
    expect(option).toMatchObject({tabBarActiveTintColor: '#00AFFF', tabBarInactiveTintColor: '#999999', tabBarShowLabel: false});
  }
  // Only the shown tab's own screen names a tab; no label repeats the names.
  expect(screen.queryByText('ContactList')).toBeNull();
  expect(screen.queryByText('Settings')).toBeNull();
});

const STANDARD = {
  borderTopWidth: 0,
  elevation: 10,
  shadowColor: '#000000',
  shadowOpacity: 0.2,
  shadowOffset: {width: 0, height: 3},
  shadowRadius: 10,
};
/**
 * The later keys win over the spread, so the lifted bar differs from the standard one only in
 * background, bottom margin and shadow colour.
 */
const LIFTED = {...STANDARD, backgroundColor: 'rgba(225,225,225,0)', marginBottom: 30, shadowColor: '#f333'};

// The first two ids differ only in their last digit, which shows that the check tells neighbouring
// models apart; a null id, when no model is known, falls back to the standard bar.
test.each([
  ['iPhone13,1', STANDARD],
  ['iPhone13,2', LIFTED],
  [null, STANDARD],
])('with the model id %j the bar has its style', (modelId, style) => {
  expect(StyleSheet.flatten(showTabs(modelId)['style'])).toEqual(style);
});
