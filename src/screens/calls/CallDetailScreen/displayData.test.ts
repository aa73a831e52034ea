/*
 * Pins down how a contact and a call record become the texts of the call detail. The cases go
 * through the fallbacks in turn: number, then e-mail address, then "-" for the address line, and
 * name, then number for the title.
 */
import {makeCallRecord, makeContact} from '../../../test/factories';
import {callLogRowOf, detailTitleOf, displayDataOf} from './displayData';

describe('the info block', () => {
  // In the third case "5550100" is a number that gets no formatted form, so it counts as missing;
  // with the e-mail address empty too, all that is left is "-".
  test.each([
    ['a contact with a number and an e-mail', makeContact({firstName: 'ann', lastName: 'lee', phoneNumber: '+14155552671', email: 'ann@example.com'}), {name: 'ann lee', phoneNumberDisplay: '+1 (415) 555-2671', email: 'ann@example.com', contactAddress: '+1 (415) 555-2671'}],
    ['a contact without a number', makeContact({firstName: 'Bo', lastName: '', phoneNumber: null, email: 'bo@example.com'}), {name: 'Bo', phoneNumberDisplay: '-', email: 'bo@example.com', contactAddress: 'bo@example.com'}],
    ['a contact with neither', makeContact({phoneNumber: '5550100', email: ''}), {name: 'Ann Lee', phoneNumberDisplay: '-', email: '-', contactAddress: '-'}],
    ['no contact', undefined, {name: '', phoneNumberDisplay: '-', email: '-', contactAddress: '-'}],
  ])('%s', (_case, contact, shown) => {
    expect(displayDataOf(contact)).toEqual(shown);
  });

  test('without a name the title is the number as the call record gave it', () => {
    expect(detailTitleOf('ann lee', '+14155552671')).toBe('Ann Lee');
    expect(detailTitleOf('', '+14155552671')).toBe('+14155552671');
  });
});

// The match is exact: "incomingCall" with one "m" is not the service's spelling and so lands with
// the outgoing calls, as does a missing direction.
test.each([
  ['incommingCall', 'Incomming Call'],
  ['outgoingCall', 'Outgoing Call'],
  ['incomingCall', 'Outgoing Call'],
  [undefined, 'Outgoing Call'],
])('a call-log row of direction %p is titled %s', (direction, title) => {
  expect(callLogRowOf(makeCallRecord({direction: direction as string})).title).toBe(title);
});
