import dayjs from 'dayjs';
import type {ConversationContact} from '../../../state/ConversationRedux';
import type {ChatMessage} from '../../../state/conversationMessages';
import {hasWords} from '../../../utils/text';
import type {MaybeText} from '../../../utils/text';

/** The item drawn above the oldest message; its id can never be a message's. */
export interface SystemItem {
  _id: 'system-notice';
  system: true;
  createdAt: '';
}

export const SYSTEM_ITEM: SystemItem = Object.freeze({_id: 'system-notice', system: true, createdAt: ''});

export const EMPTY_CONVERSATION_TEXT =
  'There is no content. Let start a conversation by sending an email or text message.';

/** The footer of a closed conversation, with the time it was closed when that can be read. */
export function closedNoticeText(updateAt: MaybeText): string {
  const prefix = 'This conversation has been Marked as Close \n on ';
  const closedAt = typeof updateAt === 'string' && updateAt !== '' ? dayjs(updateAt) : null;
  if (!closedAt?.isValid()) {
    return prefix.trimEnd();
  }
  return `${prefix}${closedAt.format('MMM DD, YYYY')} at ${closedAt.format('hh:mm a')}`;
}

/** The notice over the oldest message of a sender who is not a contact. */
export function notContactNoticeText(contact: ConversationContact | null | undefined): string {
  const sender = [contact?.phoneNumber, contact?.email, contact?.name].find(hasWords) ?? '';
  return `You received a message from\n${sender}. This contact is not in your database`;
}

/** The trimmed subject of the newest e-mail that has one, else "". */
export function lastSubjectOf(messages: readonly ChatMessage[]): string {
  for (const message of messages) {
    const subject = message.email?.subject;
    if (hasWords(subject)) {
      return subject.trim();
    }
  }
  return '';
}
