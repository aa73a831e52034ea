import dayjs from 'dayjs';
import type {ChatItem} from './types';

/** Both messages come from the same side of the conversation. */
export function isSameUser(a: ChatItem | undefined, b: ChatItem | undefined): boolean {
  return Boolean(a && b && a.user && b.user && a.user._id === b.user._id);
}

/** Both messages fall on the same local day. */
export function isSameDay(a: ChatItem | undefined, b: ChatItem | undefined): boolean {
  if (!a?.createdAt || !b?.createdAt) {
    return false;
  }
  const first = dayjs(a.createdAt);
  const second = dayjs(b.createdAt);
  return first.isValid() && second.isValid() && first.isSame(second, 'day');
}

/** A message's time written with a date pattern; "" when it cannot be read. */
export function timeLabel(message: ChatItem, pattern: string): string {
  const time = dayjs(message.createdAt);
  return time.isValid() ? time.format(pattern) : '';
}
