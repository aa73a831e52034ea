/*
 * Checks with two tables how strictly a typed confirmation is compared and which text names a
 * contact, calling both functions directly without a store or a screen.
 */
import type {ConversationContact} from '../../../state/ConversationRedux';
import {CONFIRMATION_WORDS, closedContactName, isConfirmationTyped} from './confirmation';

describe('a typed confirmation', () => {
  // Only the case is evened out: "i agree" becomes "I AGREE" and matches, while the version with
  // two blanks keeps both and fails. The last case shows that the words for deleting do not
  // confirm a status change.
  it.each<[string, string, boolean]>([
    ['I agree', CONFIRMATION_WORDS.delete, true],
    ['i agree', CONFIRMATION_WORDS.delete, true],
    ['I AGREE', CONFIRMATION_WORDS.delete, true],
    ['I agree ', CONFIRMATION_WORDS.delete, false],
    [' I agree', CONFIRMATION_WORDS.delete, false],
    ['I  agree', CONFIRMATION_WORDS.delete, false],
    ['Iagree', CONFIRMATION_WORDS.delete, false],
    ['', CONFIRMATION_WORDS.delete, false],
    ['yes', CONFIRMATION_WORDS.statusChange, true],
    ['Yes', CONFIRMATION_WORDS.statusChange, true],
    ['yes.', CONFIRMATION_WORDS.statusChange, false],
    ['y', CONFIRMATION_WORDS.statusChange, false],
    ['I agree', CONFIRMATION_WORDS.statusChange, false],
  ])('%j for %j: %s', (typed, word, enabled) => {
    expect(isConfirmationTyped(typed, word)).toBe(enabled);
  });
});

describe('the contact of a closed conversation', () => {
  // An empty name falls through to the number, like a missing one. "2125550100" has no leading "+"
  // and ends up as "-".
  it.each<[string, ConversationContact | undefined, string]>([
    ['its name', {name: 'Ann Lee', phoneNumber: '+12125550100'}, 'Ann Lee'],
    ['its formatted number when the name is empty', {name: '', phoneNumber: '+12125550100'}, '+1 (212) 555-0100'],
    ['its formatted number when there is no name', {phoneNumber: '+442079460100'}, '+44 020 7946 0100'],
    ['"-" for a number that does not parse', {name: '', phoneNumber: '2125550100'}, '-'],
    ['"-" for neither', {}, '-'],
    ['"-" for no contact at all', undefined, '-'],
  ])('%s', (_case, contact, shown) => {
    expect(closedContactName(contact)).toBe(shown);
  });
});
