/*
 * Checks the name and number shown for a contact, passing the result of contactPhoneOf into
 * contactNameOf, which falls back on it last.
 */
import {contactNameOf, contactPhoneOf} from './contactTexts';

describe('who a conversation is with', () => {
  // A blank name counts as missing, yet a stored one keeps its outer spaces. "4155552671" has no
  // "+" prefix and gives "-".
  test.each([
    [{name: 'Morgan Shaw', email: 'm@x.test', phoneNumber: '+14155552671'}, 'Morgan Shaw', '+1 (415) 555-2671'],
    [{name: ' morgan  ', email: 'm@x.test'}, ' morgan  ', '-'],
    [{name: '   ', email: 'm@x.test', phoneNumber: '+14155552671'}, 'm@x.test', '+1 (415) 555-2671'],
    [{name: '', email: ' ', phoneNumber: '+442079460958'}, '+44 020 7946 0958', '+44 020 7946 0958'],
    [{phoneNumber: '4155552671'}, '-', '-'],
    [{name: 42, email: null}, '-', '-'],
    [undefined, '-', '-'],
  ])('%j is named %j with the number %j', (contact, name, phone) => {
    const contactPhone = contactPhoneOf(contact as never);
    expect(contactPhone).toBe(phone);
    expect(contactNameOf(contact as never, contactPhone)).toBe(name);
  });
});
