/*
 * Checks the caller's name, initials and number as pure functions, with no screen drawn: first the
 * order of the number sources and the fallbacks, then the initials alone.
 */
import {callerShownOf, initialsOf} from './callerShown';

describe('who the calling screen shows', () => {
  // Each row gives the contact, the route's number, the last dialled number and the result. A
  // number that cannot be formatted ends as "-", like a missing one.
  test.each([
    ['a contact with two first names', {firstName: 'ann marie', lastName: 'smith', phoneNumber: '+14155552671'}, undefined, null, {name: 'Ann Marie Smith', initials: 'AM', phone: '+1 (415) 555-2671'}],
    ['a caller who is no contact', undefined, '+442079460100', null, {name: 'Unknown', initials: 'U', phone: '+44 020 7946 0100'}],
    ['the number of the last call when the route has none', {}, undefined, '+14155552671', {name: 'Unknown', initials: 'U', phone: '+1 (415) 555-2671'}],
    ['the contact\'s own number before the route\'s', {firstName: 'Bo', phoneNumber: '+14155552671'}, '+442079460100', null, {name: 'Bo', initials: 'B', phone: '+1 (415) 555-2671'}],
    ['a number that does not parse', {lastName: 'Lee'}, '5550100', null, {name: 'Lee', initials: 'L', phone: '-'}],
    ['nothing at all', null, undefined, null, {name: 'Unknown', initials: 'U', phone: '-'}],
  ])('%s', (_case, contact, phoneNumber, callingPhoneNumber, shown) => {
    expect(callerShownOf(contact, phoneNumber, callingPhoneNumber)).toEqual(shown);
  });

  // The padded name splits on runs of spaces into jean, luc and picard, and the first two give
  // "JL".
  test.each([
    ['ann', 'A'],
    ['  jean   luc picard ', 'JL'],
    ['élodie durand', 'ÉD'],
    ['', 'U'],
  ])('the initials of %j are %s', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
