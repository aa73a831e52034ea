/*
 * Loads the entry with the app and the push modules replaced by stubs, and checks what it
 * registers with React Native and with the push service. The spies must be in place before the
 * entry is loaded, as its registrations run at load.
 */
import {AppRegistry} from 'react-native';
import {registerBackgroundMessageHandler} from './src/services/push';
import {handleBackgroundMessage} from './src/services/push/background';

// With __esModule set, the entry's default import resolves to the stub component rather than to
// the whole mock object.
jest.mock('./src/App', () => ({__esModule: true, default: () => null}));
jest.mock('./src/services/push', () => ({registerBackgroundMessageHandler: jest.fn()}));
jest.mock('./src/services/push/background', () => ({handleBackgroundMessage: jest.fn()}));

test('the entry registers the app as "talvero" and hands background messages to the push handler', () => {
  const registerComponent = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'talvero');
  const registerHeadlessTask = jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation(() => undefined);
  // The entry does its work when it is loaded, so it is loaded once the spies are in place.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./index');

  expect(registerComponent).toHaveBeenCalledWith('talvero', expect.any(Function));
  expect(registerBackgroundMessageHandler).toHaveBeenCalledWith(handleBackgroundMessage);
  expect(registerHeadlessTask).toHaveBeenCalledWith('RNFirebaseBackgroundMessage', expect.any(Function));
  // React Native takes a provider that returns the task. Calling it tells the two apart: the
  // handler registered directly would pass the check above but return undefined here.
  const provider = registerHeadlessTask.mock.calls[0][1] as () => unknown;
  expect(provider()).toBe(handleBackgroundMessage);
});
