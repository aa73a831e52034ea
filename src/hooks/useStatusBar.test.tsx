/*
 * Checks which status bar calls each look makes on each platform, and that they come from focus
 * events rather than from mounting. Both StatusBar setters are replaced by silent spies, and their
 * recorded calls are compared in full.
 */
import {Platform, StatusBar} from 'react-native';
import {Colors} from '../theme/Colors';
import {renderHookInView} from '../test/render';
import {useStatusBar, type StatusBarLook} from '.';

beforeEach(() => {
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
});

// Puts back the replaced Platform.OS as well as the spies, so no row leaks its platform into the
// next.
afterEach(() => jest.restoreAllMocks());

test.each<[StatusBarLook, 'ios' | 'android', string, string[]]>([
  ['light', 'ios', 'light-content', []],
  ['light', 'android', 'light-content', [Colors.blueDarker]],
  ['dark', 'ios', 'dark-content', []],
  ['dark', 'android', 'dark-content', [Colors.white]],
  ['lightTransparent', 'android', 'light-content', [Colors.transparent]],
])('%s on %s: each focus sets %s (bar colour %p)', (look, os, barStyle, colours) => {
  jest.replaceProperty(Platform, 'OS', os);
  const {navigation} = renderHookInView(() => useStatusBar(look));
  expect(StatusBar.setBarStyle).not.toHaveBeenCalled();
  navigation.focus();
  navigation.focus();
  expect(jest.mocked(StatusBar.setBarStyle).mock.calls).toEqual([[barStyle], [barStyle]]);
  // Each expected colour appears twice, once per focus; an empty list, as on iOS, demands that the
  // setter was never called.
  expect(jest.mocked(StatusBar.setBackgroundColor).mock.calls).toEqual(colours.flatMap(colour => [[colour], [colour]]));
});

test('the listener goes when the screen goes', () => {
  const {navigation, unmount} = renderHookInView(() => useStatusBar('light'));
  expect(navigation.listenerCount()).toBe(1);
  unmount();
  expect(navigation.listenerCount()).toBe(0);
});
