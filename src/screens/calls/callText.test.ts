/*
 * Checks the texts the call screens derive from contacts and call records. The functions are
 * called directly, without a store or a drawn screen, and the tables concentrate on absent, null
 * and empty fields, which must still give a text.
 */
import {callDateOf, callDurationOf, callerKindOf, capitalizeWords, contactName, handOffContact} from './callText';

describe('the name of a contact', () => {
  // Trimming touches the joined name's outer ends only: " ann marie " and "smith " keep two blanks
  // between them, the first name's own and the joining one.
  test.each([
    [{firstName: ' ann marie ', lastName: 'smith '}, 'ann marie  smith'],
    [{firstName: 'Ann', lastName: null}, 'Ann'],
    [{lastName: 'Smith'}, 'Smith'],
    [{}, ''],
    [undefined, ''],
  ])('%j gives %j', (contact, name) => {
    expect(contactName(contact)).toBe(name);
  });

  test('each word starts with a capital, the rest stays as written', () => {
    expect(capitalizeWords('ann marie mcDonald')).toBe('Ann Marie McDonald');
  });
});

describe('the contact handed to the conversation and add-contact screens', () => {
  test('the contact\'s own fields win over the name and number', () => {
    expect(handOffContact('Ann Smith', '+15550000', {id: 7, phoneNumber: '+14155552671', email: 'a@b.c'})).toEqual({
      name: 'Ann Smith',
      id: 7,
      phoneNumber: '+14155552671',
      email: 'a@b.c',
    });
  });

  test('a caller who is not a contact goes with an empty name and the number alone', () => {
    expect(handOffContact('', '+14155552671', undefined)).toEqual({name: '', phoneNumber: '+14155552671'});
    // A null number adds no phoneNumber key, and an empty contact lays nothing over the name.
    expect(handOffContact('', null, {})).toEqual({name: ''});
  });
});

describe('a call record\'s texts', () => {
  test.each([
    [{contactId: 12}, 'Talvero Contact'],
    [{contactId: '12'}, 'Talvero Contact'],
    [{contactId: null}, 'Unknown'],
    [{contactId: ''}, 'Unknown'],
    [{}, 'Unknown'],
  ])('%j is a %s', (record, kind) => {
    expect(callerKindOf(record)).toBe(kind);
  });

  test.each([
    [65, '1min 5s'],
    ['45', '45s'],
    [3600, '1hr 0min 0s'],
    [undefined, '0s'],
    [null, '0s'],
  ])('a call of %p seconds lasted %s', (duration, text) => {
    // The cast lets the undefined, null and string rows past the type of duration.
    expect(callDurationOf({duration: duration as number})).toBe(text);
  });

  test('the start shows relative to today', () => {
    // Friday, 15 March 2024, 10:00 local time (the tests run at +05:30).
    const now = new Date(2024, 2, 15, 10, 0).getTime();
    // Calendar days count, not elapsed hours: 18:00 on the 14th is just 16 hours before the fixed
    // now, yet gives "Yesterday".
    expect(callDateOf({startTime: new Date(2024, 2, 14, 18, 0).toISOString()}, now)).toBe('Yesterday');
    expect(callDateOf({startTime: new Date(2024, 2, 7, 9, 0).toISOString()}, now)).toBe('Mar 07, 2024');
    expect(callDateOf({startTime: new Date(2024, 2, 15, 8, 5).toISOString()}, now)).toBe('08:05 AM');
  });
});
