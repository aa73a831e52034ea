/*
 * Turns a stored conversation into the three strings of its row, with a fallback for what is
 * absent, so that the view needs no checks.
 */
import {contactNameOf, contactPhoneOf} from '../../../components/chat/contactTexts';
import type {Conversation} from '../../../state/ConversationRedux';
import {calendarFormat} from '../../../utils/dateTime';

export interface RowTexts {
  contactName: string;
  lastMessage: string;
  timeDistance: string;
}

/** What a conversation row shows; the time is worked out against `now`. */
export function rowTextsOf(item: Conversation, now?: string | null): RowTexts {
  // The number is the fallback for the name: a blank name and an empty e-mail give '+1 (415)
  // 555-2671'.
  const contactName = contactNameOf(item.contact, contactPhoneOf(item.contact));
  const body = item.lastMessage?.body;
  const createdAt = item.lastMessage?.createdAt;
  return {
    contactName,
    lastMessage: (typeof body === 'string' && body !== '' ? body : '-').trim(),
    timeDistance: typeof createdAt === 'string' && createdAt !== '' ? calendarFormat(createdAt, now ?? undefined) : '',
  };
}
