import type {Conversation} from '../../../state/ConversationRedux';

/** A row tapped while unread: which conversation, and which last message it showed then. */
export interface ReadMark {
  id: Conversation['id'];
  lastMessageId: unknown;
}

const lastMessageIdOf = (row: Conversation): unknown => row.lastMessage?.id;

const isMarkOf = (mark: ReadMark, row: Conversation) =>
  mark.id === row.id && mark.lastMessageId === lastMessageIdOf(row);

/**
 * The marks with one more for a row tapped while unread; a read row, or one
 * marked already with the same last message, changes nothing.
 */
export function markRead(marks: readonly ReadMark[], row: Conversation): readonly ReadMark[] {
  if (row.isRead !== false || marks.some(mark => isMarkOf(mark, row))) {
    return marks;
  }
  return [...marks, {id: row.id, lastMessageId: lastMessageIdOf(row)}];
}

/**
 * The rows to show: the store's list with each row that is marked (same
 * conversation, same last message) shown read. A newer last message shows
 * the row as the server has it again. Without marks, the list itself.
 */
export function applyReadMarks(list: readonly Conversation[], marks: readonly ReadMark[]): readonly Conversation[] {
  if (marks.length === 0) {
    return list;
  }
  return list.map(row => (row.isRead === false && marks.some(mark => isMarkOf(mark, row)) ? {...row, isRead: true} : row));
}
