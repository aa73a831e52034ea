/*
 * Runs the background handler against a fake push service and reads back the badges, since the
 * handler resolves to nothing whether or not it set one.
 */
import {handleBackgroundMessage} from './background';
import {FakePushService} from './fakePushService';
import {setPushService} from './index';

jest.mock('./pushService', () => jest.requireActual('./pushService.web'));

let push: FakePushService;

beforeEach(() => {
  push = new FakePushService();
  setPushService(push);
});

afterEach(() => setPushService(null));

describe('a data message while no screen runs', () => {
  // An empty text still sets a badge because Number('') is 0; 'lots' gives NaN, which reads as
  // null, so setBadge is not called.
  test.each([
    ['"5"', {data: {badgeCount: '5'}}, [5]],
    ['an empty text', {data: {badgeCount: ''}}, [0]],
    ['no count', {data: {path: 'Conversation'}}, []],
    ['a count that is no number', {data: {badgeCount: 'lots'}}, []],
    ['no data at all', {messageId: 'm-1'}, []],
    ['a message that is no record', 'garbage', []],
  ])('with %s, the badges set are %p', async (_name, message, badges) => {
    await expect(handleBackgroundMessage(message)).resolves.toBeUndefined();
    expect(push.badges).toEqual(badges);
  });

  test('never fails, even when the badge cannot be set', async () => {
    // The handler awaits setBadge inside its try, so this rejection ends in its catch; without the
    // await it would escape.
    jest.spyOn(push, 'setBadge').mockRejectedValue(new Error('no badge here'));
    await expect(handleBackgroundMessage({data: {badgeCount: '1'}})).resolves.toBeUndefined();
  });
});
