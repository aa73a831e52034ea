/*
 * Feeds the parsers well-formed and malformed values and checks that bad input is dropped or read
 * as null, without an exception. Message parsing yields texts only; the two count readers then
 * differ in what they accept, one taking text from a payload and the other a number meant for the
 * icon.
 */
import {badgeCountOf, iconBadgeCount, parsePushMessage} from './parse';

describe('reading a push message', () => {
  test('keeps the id, the shown texts and the data', () => {
    const message = {
      messageId: 'm-1',
      notification: {title: 'New message', body: 'Hi'},
      data: {path: 'Conversation', conversationId: '12', badgeCount: '3'},
    };
    expect(parsePushMessage(message)).toEqual({
      messageId: 'm-1',
      title: 'New message',
      body: 'Hi',
      data: {path: 'Conversation', conversationId: '12', badgeCount: '3'},
    });
  });

  test('data values become texts: a nested record becomes JSON text, unreadable values are left out', () => {
    const data = {contactId: 7, isNew: true, reminder: {id: 3, contact: {id: 9}}, empty: null, gone: undefined};
    expect(parsePushMessage({data}).data).toEqual({
      contactId: '7',
      isNew: 'true',
      reminder: '{"id":3,"contact":{"id":9}}',
    });
  });

  // The last row needs isRecord to turn lists down: otherwise data ['a'] would come out as {0:
  // 'a'}.
  test.each([
    ['nothing', undefined],
    ['a text', 'broken'],
    ['a list', [1, 2]],
    ['a record of the wrong shapes', {messageId: 5, notification: 'x', data: ['a']}],
  ])('%s reads as an empty notification without data', (_name, message) => {
    expect(parsePushMessage(message)).toEqual({});
  });
});

describe('the badge count of a notification', () => {
  // Number ignores surrounding spaces, so ' 12 ' gives 12, while 'many' gives NaN and therefore
  // null.
  test.each([
    ['7', 7],
    ['', 0],
    ['0', 0],
    [' 12 ', 12],
    ['many', null],
    [undefined, null],
  ])('badgeCount %p reads as %p', (badgeCount, expected) => {
    expect(badgeCountOf(badgeCount === undefined ? {} : {badgeCount})).toBe(expected);
  });

  test('a notification without data has no count', () => {
    expect(badgeCountOf(undefined)).toBeNull();
  });

  // Fractions are cut off before the floor of 0 applies: 2.7 becomes 2 and -3 becomes 0. The text
  // '5' is refused, as only numbers are read here.
  test.each([
    [5, 5],
    [2.7, 2],
    [-3, 0],
    [Number.NaN, null],
    [Infinity, null],
    ['5', null],
  ])('the icon shows %p as %p', (count, expected) => {
    expect(iconBadgeCount(count)).toBe(expected);
  });
});
