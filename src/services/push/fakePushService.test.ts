/*
 * Checks the fake that other push tests lean on, by driving it as a test would and comparing what
 * listeners and callers get back. Each test builds its own instance, because handlers, badges and
 * the launch notification are kept on the object. The delivery methods answer whether a listener
 * was set, so both outcomes are checked.
 */
import {FakePushService} from './fakePushService';

const conversation = {data: {path: 'Conversation', conversationId: '12', badgeCount: '2'}};

describe('the fake push service', () => {
  test('delivers each kind of event to the listener set for it', () => {
    const push = new FakePushService();
    const onToken = jest.fn();
    const onNotification = jest.fn();
    const onOpened = jest.fn();
    push.setTokenRefreshListener(onToken);
    push.setNotificationListener(onNotification);
    push.setNotificationOpenedListener(onOpened);

    expect(push.refreshToken('renewed')).toBe(true);
    expect(push.receive(conversation)).toBe(true);
    // Only open wraps its argument: the listener gets {notification: ...}, while receive passes
    // the conversation on as it is.
    expect(push.open({data: {path: 'Reminder', reminder: '{"id":1,"contact":{"id":9}}'}})).toBe(true);

    expect(onToken).toHaveBeenCalledWith('renewed');
    expect(onNotification).toHaveBeenCalledWith(conversation);
    expect(onOpened).toHaveBeenCalledWith({notification: {data: {path: 'Reminder', reminder: '{"id":1,"contact":{"id":9}}'}}});
  });

  test('an event without a listener is dropped, as on a device', () => {
    const push = new FakePushService();
    const replaced = jest.fn();
    push.setNotificationListener(replaced);
    // A call without a handler stores undefined over the previous one, so the next delivery finds
    // nothing to call and answers false.
    push.setNotificationListener();
    expect(push.receive(conversation)).toBe(false);
    expect(replaced).not.toHaveBeenCalled();
  });

  test('clearAllListeners removes every listener', () => {
    const push = new FakePushService();
    push.setTokenRefreshListener(jest.fn());
    push.setNotificationListener(jest.fn());
    push.setNotificationOpenedListener(jest.fn());
    push.clearAllListeners();
    expect(push.listeners).toEqual({tokenRefresh: false, notification: false, opened: false});
  });

  test('hands out the launch notification once', async () => {
    const push = new FakePushService();
    await expect(push.getInitialNotification()).resolves.toBeNull();
    push.setLaunchNotification(conversation);
    // Reading empties the field, so the same call answers null the second time.
    await expect(push.getInitialNotification()).resolves.toEqual({notification: conversation});
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  test('answers the token, records the badges, and fails where told to', async () => {
    const push = new FakePushService({token: 'device-1'});
    await expect(push.getToken()).resolves.toBe('device-1');
    await push.setBadge(4);
    await push.setBadge(0);
    expect(push.badges).toEqual([4, 0]);
    // The last badge is 0 and not undefined: a zero is recorded like any other count.
    expect(push.lastBadge).toBe(0);

    // Both errors are thrown inside async methods, so callers see rejected promises, not
    // synchronous throws.
    const broken = new FakePushService({initError: new Error('no push'), tokenError: new Error('no token')});
    await expect(broken.init()).rejects.toThrow('no push');
    await expect(broken.getToken()).rejects.toThrow('no token');
  });
});
