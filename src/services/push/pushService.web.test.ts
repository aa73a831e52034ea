/*
 * Hands one handler to each place the browser adapter accepts one, then runs the operations, so a
 * single unexpected call from any of them fails the last check.
 */
import {pushService, registerBackgroundMessageHandler} from './pushService.web';

test('the browser has no push: every operation resolves and nothing is reported', async () => {
  const handler = jest.fn();
  pushService.setTokenRefreshListener(handler);
  pushService.setNotificationListener(handler);
  pushService.setNotificationOpenedListener(handler);
  registerBackgroundMessageHandler(handler);
  await expect(pushService.init()).resolves.toBeUndefined();
  await expect(pushService.getToken()).resolves.toBe('');
  await expect(pushService.getInitialNotification()).resolves.toBeNull();
  await expect(pushService.setBadge(3)).resolves.toBeUndefined();
  pushService.clearAllListeners();
  expect(handler).not.toHaveBeenCalled();
});
