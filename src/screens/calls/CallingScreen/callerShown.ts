import {formatPhoneNumber} from '../../../utils';
import {UNKNOWN_CALLER, capitalizeWords, contactName, type CallContact} from '../callText';

/** Who the calling screen shows as called. */
export interface CallerShown {
  name: string;
  initials: string;
  phone: string;
}

const MISSING_PHONE = '-';

const firstNonEmpty = (...texts: (string | null | undefined)[]): string | undefined =>
  texts.find((text): text is string => typeof text === 'string' && text !== '');

/** The first character of each word of the name, the first two of them, in capitals; "U" for no name. */
export function initialsOf(name: string): string {
  const initials = name
    .trim()
    .split(/\s+/)
    .map(word => word.charAt(0))
    .join('')
    .slice(0, 2);
  return initials === '' ? 'U' : initials.toUpperCase();
}

/**
 * The name ("Unknown" without one), the initials and the number: the contact's
 * own, else the one the screen was opened for, else the one last dialled.
 */
export function callerShownOf(
  contact: CallContact | null | undefined,
  phoneNumber: string | null | undefined,
  callingPhoneNumber: string | null | undefined,
): CallerShown {
  const name = contactName(contact);
  const contactPhone = contact?.phoneNumber;
  return {
    name: name === '' ? UNKNOWN_CALLER : capitalizeWords(name),
    initials: initialsOf(name),
    phone: formatPhoneNumber(firstNonEmpty(contactPhone, phoneNumber, callingPhoneNumber)) ?? MISSING_PHONE,
  };
}
