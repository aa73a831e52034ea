/*
 * Checks how server messages become chat messages and how pages of them join a stored list. The
 * helpers build messages whose id and minute are set separately, so identity and order can be
 * tested apart. Merging must sort newest first and drop known ids, whereas appending keeps the
 * page's own order. Several cases reuse an earlier list on purpose, because lists grown from one
 * another share a record of when each id joined.
 */
import {
  appendMessages,
  mergeMessages,
  toChatMessage,
  type ChatMessage,
  type Message,
} from './conversationMessages';
import type {Overrides} from '../test/factories';

const user = {id: 42};

/**
 * The minute decides the order. Padding turns 7 into "07", so comparing the createdAt texts agrees
 * with comparing the numbers, as long as minutes stay within 0 to 59.
 */
const message = (id: number | string, minute: number, extra: Overrides<Message> = {}): Message => ({
  id,
  createdAt: `2026-03-01T10:${String(minute).padStart(2, '0')}:00Z`,
  type: 'sms',
  content: `text ${id}`,
  isInbound: true,
  ...extra,
});

const chat = (id: number | string, minute: number, extra: Overrides<Message> = {}): ChatMessage =>
  toChatMessage(message(id, minute, extra), user);

const idsOf = (messages: readonly ChatMessage[]) => messages.map(item => item._id);

describe('toChatMessage', () => {
  test('keeps every field of the message and adds the chat fields', () => {
    const source = message(7, 1, {conversationId: 3, callDetails: {callStatus: 'busy', duration: 0}, extraField: 'kept'});
    expect(toChatMessage(source, user)).toEqual({
      ...source,
      _id: 7,
      text: 'text 7',
      facebookMessage: null,
      email: null,
      user: {_id: null},
    });
  });

  // The absent row works because spreading an explicit undefined still overrides the helper's
  // default content.
  test.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
  ])('a message with %s content reads "null"', (_name, content) => {
    expect(toChatMessage(message(1, 1, {content}), user).text).toBe('null');
  });

  // Only isInbound being exactly true gives a null sender; undefined therefore falls to the
  // signed-in user's id, 42.
  test.each([
    ['an inbound message has no sender id', true, null],
    ['an outgoing message carries the signed-in user id', false, 42],
    ['a message with no direction counts as outgoing', undefined, 42],
  ])('%s', (_name, isInbound, senderId) => {
    expect(toChatMessage(message(1, 1, {isInbound}), user).user).toEqual({_id: senderId});
  });

  test('an outgoing message with nobody signed in has a null sender id', () => {
    expect(toChatMessage(message(1, 1, {isInbound: false}), null).user).toEqual({_id: null});
  });

  test('a Facebook message carries its message id and no e-mail', () => {
    const source = message(1, 1, {type: 'facebookMessage', from: 'fb-user', messageSid: 'mid.1', content: 'hi'});
    const result = toChatMessage(source, user);
    expect(result.facebookMessage).toEqual({from: 'fb-user', id: 'mid.1', text: 'hi', type: 'text'});
    expect(result.email).toBeNull();
  });

  test('an e-mail carries its subject, files and an empty list of attachment addresses', () => {
    const files = [{name: 'a.pdf', url: 'u/a.pdf', extension: 'pdf'}];
    const source = message(1, 1, {
      type: 'email',
      content: '<p>Hello</p>',
      from: 'ann@example.com',
      to: 'bob@example.com',
      emailSubject: 'Offer',
      fileAttachments: files,
    });
    const result = toChatMessage(source, user);
    expect(result.email).toEqual({
      html: '<p>Hello</p>',
      to: 'bob@example.com',
      from: 'ann@example.com',
      subject: 'Offer',
      fileAttachments: files,
      attachmentUrls: [],
    });
    expect(result.facebookMessage).toBeNull();
  });
});

describe('merging new messages', () => {
  // Each row gives the stored list, the incoming page and the expected ids. In the row with an
  // older message, 5 is at least as new as 3 and is copied first, then 3 goes in, then the
  // remaining 1. The last row relies on ids being compared without conversion, so 1 and '1' both
  // stay.
  test.each<[string, ChatMessage[], ChatMessage[], (number | string)[]]>([
    ['into nothing: the page, newest first', [], [chat(1, 1), chat(2, 2), chat(3, 3)], [3, 2, 1]],
    ['duplicates within the page are kept once', [], [chat(2, 2), chat(1, 1), chat(2, 2)], [2, 1]],
    ['a page overlapping the stored ones adds only the new ones', [chat(2, 2), chat(1, 1)], [chat(3, 3), chat(2, 2), chat(1, 1)], [3, 2, 1]],
    ['a page overlapping the newest stored message', [chat(3, 3), chat(2, 2)], [chat(5, 5), chat(4, 4), chat(3, 3)], [5, 4, 3, 2]],
    ['an older message lands in its place', [chat(5, 5), chat(1, 1)], [chat(3, 3)], [5, 3, 1]],
    ['ids of different types are different messages', [chat(1, 1)], [chat('1', 2)], ['1', 1]],
  ])('%s', (_name, stored, incoming, expected) => {
    expect(idsOf(mergeMessages(stored, incoming))).toEqual(expected);
  });

  // Ids 1, 2 and 3 share minute 3, between 4 at minute 5 and 0 at minute 1. Comparing the middle
  // as a set leaves the order among equal times open.
  test('messages with equal times are all kept, around the others in order', () => {
    const result = mergeMessages([chat(1, 3), chat(0, 1)], [chat(2, 3), chat(3, 3), chat(4, 5)]);
    expect(idsOf(result)[0]).toBe(4);
    expect(new Set(idsOf(result).slice(1, 4))).toEqual(new Set([1, 2, 3]));
    expect(idsOf(result)[4]).toBe(0);
  });

  test('a stored message that comes again with changed content keeps its stored copy', () => {
    const stored = [chat(1, 1, {content: 'first'})];
    const result = mergeMessages(stored, [chat(1, 1, {content: 'edited'}), chat(2, 2)]);
    expect(result.map(item => item.text)).toEqual(['text 2', 'first']);
    // Identity, not equality: the stored object itself must survive the merge.
    expect(result[1]).toBe(stored[0]);
  });

  // The same array must come back, so that a comparison by reference sees no change.
  test('nothing new gives back the stored list itself', () => {
    const stored = [chat(2, 2), chat(1, 1)];
    expect(mergeMessages(stored, [chat(1, 1)])).toBe(stored);
  });

  // A stored list that is not newest first cannot be merged in one pass, so this takes the path
  // that sorts everything.
  test('a stored list out of order comes back sorted', () => {
    expect(idsOf(mergeMessages([chat(1, 1), chat(3, 3)], [chat(2, 2)]))).toEqual([3, 2, 1]);
  });

  // Id 2 joins the shared timeline one step after first, so first must still treat it as new when
  // the same page is merged again.
  test('an older version of a list merged into again gives the same result as before', () => {
    const first = mergeMessages([], [chat(1, 1)]);
    const second = mergeMessages(first, [chat(2, 2)]);
    expect(idsOf(mergeMessages(first, [chat(2, 2)]))).toEqual([2, 1]);
    expect(idsOf(mergeMessages(second, [chat(2, 2), chat(3, 3)]))).toEqual([3, 2, 1]);
    // By now second has already been extended with id 3, so this result gets no index of its own
    // and is indexed afresh by the merge below.
    const appended = appendMessages(second, [chat(0, 0)]);
    expect(idsOf(appendMessages(second, [chat(0, 0)]))).toEqual([2, 1, 0]);
    expect(idsOf(mergeMessages(appended, [chat(1, 1), chat(4, 4)]))).toEqual([4, 2, 1, 0]);
  });

  // Appending records that [5, 1, 3] is out of order, which makes the next merge sort the whole
  // list rather than trust it.
  test('a list that an earlier page left out of order is sorted by the next merge', () => {
    const appended = appendMessages([chat(5, 5)], [chat(1, 1), chat(3, 3)]);
    expect(idsOf(appended)).toEqual([5, 1, 3]);
    expect(idsOf(mergeMessages(appended, [chat(6, 6)]))).toEqual([6, 5, 3, 1]);
  });

  // The index kept beside a list stays true only while that list is never changed in place.
  test('the stored list is not changed', () => {
    const stored = [chat(2, 2), chat(1, 1)];
    mergeMessages(stored, [chat(3, 3)]);
    expect(idsOf(stored)).toEqual([2, 1]);
  });
});

describe('appending earlier messages', () => {
  // Id 5 stays ahead of the newer 7, since appending does not sort.
  test('the page follows the stored messages in its own order', () => {
    expect(idsOf(appendMessages([chat(9, 9), chat(8, 8)], [chat(5, 5), chat(7, 7)]))).toEqual([9, 8, 5, 7]);
  });

  test('a repeated boundary message is not added twice', () => {
    expect(idsOf(appendMessages([chat(9, 9), chat(8, 8)], [chat(8, 8), chat(7, 7)]))).toEqual([9, 8, 7]);
  });
});
