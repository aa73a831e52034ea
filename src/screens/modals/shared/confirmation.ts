import {formatPhoneNumber} from '../../../utils/phone';
import type {ConversationContact} from '../../../state/ConversationRedux';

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
export function closedContactName(contact: ConversationContact | null | undefined): string {
  return contact?.name || (formatPhoneNumber(contact?.phoneNumber) ?? '-');
}
