/*
 * Checks how raw server data becomes messages. `parseMessage` returns null for a value it cannot
 * place and otherwise a copy without the badly typed read fields, while `parseMessagesReply` runs
 * it over a list and throws when the data is not a list. The cases feed plain objects straight to
 * both, so no store or server is involved.
 */
import {toChatMessage, type Message} from '../state/conversationMessages';
import {parseMessage, parseMessagesReply} from './conversationReplies';
import {UNREADABLE_REPLY} from './replies';

const user = {id: 42};

/** A text message sent `minute` minutes after ten (below 10). */
const message = (id: number, minute: number): Message => ({id, createdAt: `2026-03-01T10:0${minute}:00Z`, type: 'sms'});

describe('parsing server messages', () => {
  test.each([
    ['not a record', 'text'],
    ['a list', [1]],
    ['no id', {createdAt: '2026-03-01T10:00:00Z'}],
    ['an empty id', {id: '', createdAt: '2026-03-01T10:00:00Z'}],
    ['an id that is a record', {id: {value: 1}, createdAt: '2026-03-01T10:00:00Z'}],
    ['no creation time', {id: 1}],
    ['a numeric creation time', {id: 1, createdAt: 1740000000}],
  ])('a message with %s is left out', (_name, value) => {
    expect(parseMessage(value)).toBeNull();
  });

  test('fields of the wrong type are dropped, the rest kept', () => {
    // `from` goes because it is neither a text nor a list of texts, while `to` stays as a list of
    // texts. `custom` has no check, so it passes through untouched.
    const parsed = parseMessage({
      id: 1,
      createdAt: '2026-03-01T10:00:00Z',
      content: 12,
      isInbound: 'yes',
      from: {name: 'x'},
      to: ['a@example.com'],
      fileAttachments: [{name: 'a'}, 'b', null],
      callDetails: 'none',
      custom: {kept: true},
    });
    expect(parsed).toEqual({
      id: 1,
      createdAt: '2026-03-01T10:00:00Z',
      to: ['a@example.com'],
      fileAttachments: [{name: 'a'}],
      custom: {kept: true},
    });
    // The numeric content is gone by now, so the chat text is the string "null" and not "12".
    expect(toChatMessage(parsed as Message, user).text).toBe('null');
  });

  test('a call, live chat or attachment whose own read fields have the wrong type is dropped the same way', () => {
    const parsed = parseMessage({
      ...message(1, 1),
      callDetails: {callStatus: 'busy', duration: '12s'},
      liveChat: {content: 5},
      fileAttachments: [{name: 'a.jpg', url: 'https://files.example/a.jpg'}, {name: 'b.jpg', url: 7}],
    });
    // One bad inner field costs the whole record: the valid `callStatus` is lost along with the
    // text `duration`. Attachments are filtered one by one instead.
    expect(parsed).not.toHaveProperty('callDetails');
    expect(parsed).not.toHaveProperty('liveChat');
    expect(parsed?.fileAttachments).toEqual([{name: 'a.jpg', url: 'https://files.example/a.jpg'}]);
  });

  test('a page that is not a list cannot be read; a list keeps its messages only', () => {
    expect(() => parseMessagesReply({messages: []})).toThrow(UNREADABLE_REPLY);
    // `{id: 2}` is left out because it has no `createdAt`.
    expect(parseMessagesReply([message(1, 1), {id: 2}, null, message(3, 3)]).map(item => item.id)).toEqual([1, 3]);
  });
});

