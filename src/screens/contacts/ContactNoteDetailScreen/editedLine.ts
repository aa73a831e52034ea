import dayjs from 'dayjs';
import type {MaybeText} from '../../../utils/text';

/** "Edited Mar. 02. 2026 at 09:30 AM" in local time; nothing for a missing or unreadable date. */
export function editedLineOf(updatedAt: MaybeText): string | null {
  if (typeof updatedAt !== 'string' || updatedAt === '') {
    return null;
  }
  const edited = dayjs(updatedAt);
  return edited.isValid() ? `Edited ${edited.format('MMM. DD. YYYY')} at ${edited.format('hh:mm A')}` : null;
}
