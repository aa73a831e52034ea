// The device adapter, over a stand-in of the push SDK's modular API.
import {
  getInitialNotification,
  getMessaging,
  getToken,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import {PushNotificationIOS} from 'react-native';
import {pushService, registerBackgroundMessageHandler} from './pushService';

// The real adapter must load here; only the SDK and the badge module beneath it are replaced.
jest.unmock('./pushService');

// Jest lifts this call above the imports, so the listener map has to live inside the factory. It
// keeps one set per event name, which lets tests see subscribing and unsubscribing take effect.
jest.mock('@react-native-firebase/messaging', () => {
  const listeners = new Map<string, Set<(value: unknown) => void>>();
  const subscribe = (event: string) =>
    jest.fn((_messaging: unknown, listener: (value: unknown) => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // The adapter's listener slots call this function to remove a handler, so a forgotten
      // removal shows up as a higher count from __emit.
      return () => set.delete(listener);
    });
  return {
    AuthorizationStatus: {NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3},
    getMessaging: jest.fn(() => ({app: 'default'})),
    requestPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'device-token'),
    getInitialNotification: jest.fn(async () => null),
    onMessage: subscribe('message'),
    onNotificationOpenedApp: subscribe('opened'),
    onTokenRefresh: subscribe('token'),
    setBackgroundMessageHandler: jest.fn(),
    /** What the native side would send: answers how many listeners got it. */
    __emit: (event: string, value: unknown) => {
      // An event nobody has subscribed to yet has no set, and counts as 0 listeners.
      const set = listeners.get(event) ?? new Set();
      set.forEach(listener => listener(value));
      return set.size;
    },
  };
});

jest.mock('react-native/Libraries/PushNotificationIOS/PushNotificationIOS', () => ({
  __esModule: true,
  default: {setApplicationIconBadgeNumber: jest.fn()},
}));

/**
 * __emit is not part of the SDK's types, so it is fetched from the mocked module, the same
 * instance the adapter subscribes to.
 */
const emit: (event: string, value: unknown) => number = jest.requireMock('@react-native-firebase/messaging').__emit;

afterEach(() => {
  // The adapter's slots live at module level, so a handler left by one test would still be
  // subscribed in the next.
  pushService.clearAllListeners();
  jest.clearAllMocks();
});

describe('init', () => {
  test.each([
    ['the user allows notifications', async () => 1],
    ['the user declines notifications', async () => 0],
    ['the prompt cannot be shown', async () => Promise.reject(new Error('messaging/permission-request-failed'))],
  ])('resolves when %s', async (_name, answer) => {
    // The answer serves one call only. The rejected one is swallowed where permission is asked,
    // which is why init still resolves.
    jest.mocked(requestPermission).mockImplementationOnce(answer as never);
    await expect(pushService.init()).resolves.toBeUndefined();
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  test('fails when the push library has no app to work with', async () => {
    // init fetches the messaging instance once before asking permission, outside the try. That
    // first call gets this error; made only inside the try, it would be swallowed and init would
    // resolve.
    jest.mocked(getMessaging).mockImplementationOnce(() => {
      throw new Error('No Firebase App has been created');
    });
    await expect(pushService.init()).rejects.toThrow('No Firebase App has been created');
  });
});

test("getToken answers the device's token", async () => {
  await expect(pushService.getToken()).resolves.toBe('device-token');
  expect(getToken).toHaveBeenCalledWith({app: 'default'});
});

describe('listeners', () => {
  test('a received notification reaches the handler with its data as texts', () => {
    const handler = jest.fn();
    pushService.setNotificationListener(handler);
    emit('message', {messageId: 'm-1', data: {path: 'NewContact', contactId: 5}});
    expect(handler).toHaveBeenCalledWith({messageId: 'm-1', data: {path: 'NewContact', contactId: '5'}});
  });

  test('an opened notification reaches the handler as an opened record', () => {
    const handler = jest.fn();
    pushService.setNotificationOpenedListener(handler);
    emit('opened', {data: {path: 'ImportedContact'}});
    expect(handler).toHaveBeenCalledWith({notification: {data: {path: 'ImportedContact'}}});
  });

  test('a new handler replaces the old one, and a call without one removes it', () => {
    const first = jest.fn();
    const second = jest.fn();
    pushService.setTokenRefreshListener(first);
    pushService.setTokenRefreshListener(second);
    // One listener, not two: setting a handler first unsubscribes the previous one.
    expect(emit('token', 'renewed')).toBe(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('renewed');
    pushService.setTokenRefreshListener();
    expect(emit('token', 'again')).toBe(0);
  });

  test('clearAllListeners removes every handler', () => {
    pushService.setTokenRefreshListener(jest.fn());
    pushService.setNotificationListener(jest.fn());
    pushService.setNotificationOpenedListener(jest.fn());
    pushService.clearAllListeners();
    expect([emit('token', 't'), emit('message', {}), emit('opened', {})]).toEqual([0, 0, 0]);
  });
});

describe('the launch notification', () => {
  // The adapter remembers across calls, so this block runs in order.
  test('is nothing for a plain launch, and asking again asks the SDK again', async () => {
    await expect(pushService.getInitialNotification()).resolves.toBeNull();
    await expect(pushService.getInitialNotification()).resolves.toBeNull();
    // A null answer does not mark the launch as handed out, so the second call reaches the SDK as
    // well.
    expect(getInitialNotification).toHaveBeenCalledTimes(2);
  });

  test('is handed out once, even when the SDK reports it again', async () => {
    const launch = {messageId: 'm-9', data: {path: 'Conversation', conversationId: '4'}};
    // The SDK keeps answering with this message, so the null below comes from the adapter's own
    // flag. The flag is never reset, so a later test in this file could not obtain a launch
    // notification.
    jest.mocked(getInitialNotification).mockResolvedValue(launch as never);
    await expect(pushService.getInitialNotification()).resolves.toEqual({
      notification: {messageId: 'm-9', data: {path: 'Conversation', conversationId: '4'}},
    });
    await expect(pushService.getInitialNotification()).resolves.toBeNull();
  });
});

describe('the badge', () => {
  // Being a function, this reads the module only when called inside a test, after the warning has
  // been silenced.
  const setNumber = () => jest.mocked(PushNotificationIOS.setApplicationIconBadgeNumber);

  beforeEach(() => {
    // The platform warns once that this module moves out of core.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // These rows rely on Platform.OS being 'ios' under test, since the adapter touches the icon on
  // no other platform. The -1 is raised to 0 before it gets there.
  test.each([
    [7, 7],
    [-1, 0],
  ])('%p is shown on the icon as %p', async (count, shown) => {
    await pushService.setBadge(count);
    expect(setNumber()).toHaveBeenCalledWith(shown);
  });

  test('a count that is not a number changes nothing', async () => {
    // NaN has no icon count, so the adapter skips the platform call and the icon keeps its number.
    await pushService.setBadge(Number.NaN);
    expect(setNumber()).not.toHaveBeenCalled();
  });
});

test('the background handler receives the raw messages of the SDK', async () => {
  const handler = jest.fn(async () => undefined);
  registerBackgroundMessageHandler(handler);
  // The second argument is the adapter's wrapper; the first is the messaging instance. Index 0 is
  // right because earlier calls were cleared.
  const registered = jest.mocked(setBackgroundMessageHandler).mock.calls[0][1];
  await registered({data: {badgeCount: '2'}});
  // Unlike the other listeners, this path does not parse the message; handleBackgroundMessage does
  // that itself.
  expect(handler).toHaveBeenCalledWith({data: {badgeCount: '2'}});
});
