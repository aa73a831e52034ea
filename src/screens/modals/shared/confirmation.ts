import {formatPhoneNumber} from '../../../utils/phone';

/** The words a typed confirmation asks for, as they must read in capitals. */
export const CONFIRMATION_WORDS = {
  delete: 'I AGREE',
  statusChange: 'YES',
} as const;

/**
 * Whether the typed text, in capitals, is exactly the word asked for: any case
 * matches, while a blank too many, or any other difference, does not.
 */
export const isConfirmationTyped = (typed: string, word: string): boolean => typed.toUpperCase() === word;

/** How the success text names the contact of a closed conversation: its name, else its formatted number, else "-". */
export function closedContactName(contact: unknown): string {
  const {name, phoneNumber} = (typeof contact === 'object' && contact !== null ? contact : {}) as {
    name?: unknown;
    phoneNumber?: unknown;
  };
  if (typeof name === 'string' && name !== '') {
    return name;
  }
  return (typeof phoneNumber === 'string' ? formatPhoneNumber(phoneNumber) : null) ?? '-';
}
