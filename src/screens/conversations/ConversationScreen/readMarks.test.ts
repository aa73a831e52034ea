/*
 * Checks the read marks as plain functions, without a screen: when a tap adds a mark, and which
 * rows the marks then show read. Several checks use `toBe`, because the same array or object has
 * to come back when nothing changes.
 */
import type {Conversation} from '../../../state/ConversationRedux';
import {applyReadMarks, markRead, type ReadMark} from './readMarks';

/**
 * Without `lastMessageId` the row has no `lastMessage` at all, so a mark made from it holds
 * undefined. `extra` is spread last and wins over the other values.
 */
const row = (id: number, isRead: boolean, lastMessageId?: number, extra: Partial<Conversation> = {}): Conversation => ({
  id,
  accountId: 101,
  isRead,
  ...(lastMessageId === undefined ? {} : {lastMessage: {id: lastMessageId, body: `message ${lastMessageId}`}}),
  ...extra,
});

describe('marking a tapped row read', () => {
  test('an unread row is marked once; a read one never', () => {
    const once = markRead([], row(1, false, 10));
    expect(once).toEqual([{id: 1, lastMessageId: 10}]);
    // An equal copy would not do: as a state update it would cause a redraw for nothing.
    expect(markRead(once, row(1, false, 10))).toBe(once);
    expect(markRead([], row(2, true, 20))).toEqual([]);
  });

  test('the same conversation with a newer last message is marked again', () => {
    // The mark for message 10 stays in the list beside the new one for 11.
    expect(markRead([{id: 1, lastMessageId: 10}], row(1, false, 11))).toHaveLength(2);
  });
});

describe('the rows shown with the read marks', () => {
  // The second mark belongs to a conversation that had no last message when tapped. Undefined
  // equals undefined, so it fits row 3 until a message with an id, such as 30, arrives.
  const marks: ReadMark[] = [
    {id: 1, lastMessageId: 10},
    {id: 3, lastMessageId: undefined},
  ];

  test.each([
    ['marked, same last message', row(1, false, 10), true],
    ['marked, a newer last message', row(1, false, 11), false],
    ['another conversation with the same last message id', row(2, false, 10), false],
    ['marked, no last message either time', row(3, false), true],
    ['marked without a last message, one has come', row(3, false, 30), false],
    ['read on the server', row(4, true, 40), true],
  ])('%s: read is %j', (_case, stored, isRead) => {
    expect(applyReadMarks([stored], marks)[0].isRead).toBe(isRead);
  });

  test('a marked row shows the stored row, not the one tapped, and the store list is not changed', () => {
    const stored = [row(1, false, 10, {contact: {name: 'Renamed'}}), row(2, false, 20)];
    const shown = applyReadMarks(stored, marks);
    expect(shown[0]).toEqual({...stored[0], isRead: true});
    // An unmarked row passes through as the same object, while the marked one is a copy.
    expect(shown[1]).toBe(stored[1]);
    expect(stored[0].isRead).toBe(false);
  });

  test('without marks the store list itself is shown', () => {
    const stored = [row(1, false, 10)];
    expect(applyReadMarks(stored, [])).toBe(stored);
  });
});
