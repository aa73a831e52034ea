/*
 * Checks the hook against a fake navigation object that keeps focus listeners in a set. `focus`
 * calls the listeners held there, standing in for the navigator, and the spied StatusBar methods
 * record what was set. The set is emptied before each test, so a listener left by one test cannot
 * act in the next.
 */
import {Platform, StatusBar} from 'react-native';
import {act, renderHook} from '@testing-library/react-native';
import {Colors} from '../../theme/Colors';
import {useLightStatusBar} from './useLightStatusBar';

type Listener = () => void;
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names begin with `mock`.
 */
const mockFocusListeners = new Set<Listener>();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    addListener: (event: string, listener: Listener) => {
      if (event !== 'focus') {
        return () => undefined;
      }
      mockFocusListeners.add(listener);
      return () => mockFocusListeners.delete(listener);
    },
  }),
}));

const focus = () => act(() => mockFocusListeners.forEach(listener => listener()));

beforeEach(() => {
  mockFocusListeners.clear();
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
});

// This also puts back the `Platform.OS` value replaced in the cases below.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['ios', false],
  ['android', true],
] as const)('on %s each focus sets light text (bar colour set: %p)', (os, setsColour) => {
  jest.replaceProperty(Platform, 'OS', os);
  renderHook(useLightStatusBar);
  // Mounting alone sets nothing; only the focus event does.
  expect(StatusBar.setBarStyle).not.toHaveBeenCalled();
  focus();
  focus();
  expect(jest.mocked(StatusBar.setBarStyle).mock.calls).toEqual([['light-content'], ['light-content']]);
  expect(jest.mocked(StatusBar.setBackgroundColor).mock.calls).toEqual(setsColour ? [[Colors.blueDarker], [Colors.blueDarker]] : []);
});

test('the listener goes when the screen goes', () => {
  const {unmount} = renderHook(useLightStatusBar);
  expect(mockFocusListeners.size).toBe(1);
  unmount();
  expect(mockFocusListeners.size).toBe(0);
});
