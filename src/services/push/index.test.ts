import {FakePushService} from './fakePushService';
import {getPushService, setPushService} from './index';
import {pushService as platformPushService} from './pushService';

// The SDK is never loaded in tests: the platform's service is the browser one.
jest.mock('./pushService', () => jest.requireActual('./pushService.web'));

afterEach(() => setPushService(null));

test('the platform service is used until another is put in place, and comes back on null', () => {
  expect(getPushService()).toBe(platformPushService);
  const fake = new FakePushService();
  setPushService(fake);
  expect(getPushService()).toBe(fake);
  setPushService(null);
  expect(getPushService()).toBe(platformPushService);
});
