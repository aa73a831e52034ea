/*
 * Checks the add form's pure steps without drawing it: starting values from a sender or account,
 * the record built from the form's values, and the name put on the added contact. The payload
 * tests build on addStartValues, as the screen does, and override just the fields they are about.
 */
import {countryCodes} from '../../../config';
import {makeContact} from '../../../test/factories';
import {addContactPayload, addStartValues, isFacebookSender, namedContact, typedName} from './addContact';

/**
 * Relies on the order of the configured list: its first three entries must stay Canada, US and UK.
 * The first two share the calling code +1.
 */
const [CANADA, US, UK] = countryCodes;
const gbAccount = {id: 7, name: 'Acme', countryCode: {callingCode: '+44', code: 'GB'}};

describe('the add form\'s starting values', () => {
  it('starts empty under the account\'s country without a sender', () => {
    expect(addStartValues(undefined, gbAccount)).toEqual({
      firstName: '',
      lastName: '',
      email: '',
      countryCode: UK,
      phoneNumber: '',
      assignee: null,
      campaign: null,
    });
  });

  // The account is null here, so the country can only come from the number: +447400123456 splits
  // into UK and 7400123456.
  it('takes a sender\'s e-mail and number, never its name', () => {
    const values = addStartValues({id: null, name: 'Ann Lee', email: 'ann@x.co', phoneNumber: '+447400123456'}, null);
    expect(values).toMatchObject({firstName: '', lastName: '', email: 'ann@x.co', countryCode: UK, phoneNumber: '7400123456'});
  });
});

describe('the add body', () => {
  const typed = {...addStartValues(undefined, null), lastName: 'Lee'};

  // Campaign, assignee and conversation are left out when not chosen, while an empty phone field
  // is sent as null rather than as a bare calling code.
  it('holds only a last name: empty first name and e-mail, phone null, no campaign, assignee or conversation', () => {
    expect(addContactPayload(typed, {})).toEqual({
      firstName: '',
      lastName: 'Lee',
      email: '',
      phoneNumber: null,
      company: '',
      revenue: 0,
    });
  });

  // The assignee's key travels under _assigneeId, apart from the fields of the contact itself.
  it('carries the conversation, the campaign\'s id, the assignee\'s key and the typed number with its calling code', () => {
    const values = {...typed, countryCode: US, phoneNumber: '2125550100', campaign: {id: 5, name: 'Spring'}, assignee: {key: 'u-2', value: 'Jo'}};
    expect(addContactPayload(values, {conversationId: 12})).toEqual({
      conversationId: 12,
      firstName: '',
      lastName: 'Lee',
      email: '',
      phoneNumber: '+12125550100',
      campaignId: 5,
      _assigneeId: 'u-2',
      company: '',
      revenue: 0,
    });
  });

  // The blanks in the number prove that it is passed on as it came, not put together again from
  // calling code and digits.
  it('sends a sender\'s number unchanged, whatever the field shows', () => {
    const sender = {phoneNumber: '+44 7400 123456'};
    const values = {...addStartValues(sender, null), firstName: 'Ann'};
    expect(addContactPayload(values, {conversationId: 3, conversationContact: sender}).phoneNumber).toBe('+44 7400 123456');
  });

  // Having a sender isn't enough to fix the number: without one of its own, the typed 4165550199
  // gets Canada's +1.
  it('sends a number typed for a sender without one with the chosen calling code', () => {
    const sender = {email: 'ann@x.co'};
    const values = {...addStartValues(sender, null), countryCode: CANADA, phoneNumber: '4165550199'};
    expect(addContactPayload(values, {conversationId: 3, conversationContact: sender}).phoneNumber).toBe('+14165550199');
  });
});

describe('the added contact and the Facebook shortcut', () => {
  it('names the added contact by the typed names, trimmed', () => {
    expect(namedContact(makeContact({id: 9}), typedName({firstName: '', lastName: 'Lee'}))).toMatchObject({id: 9, name: 'Lee'});
  });

  // Both ids are needed, and an empty Facebook id counts as none.
  test.each([
    [{conversationId: 12, conversationContact: {facebookId: 'fb-1'}}, true],
    [{conversationId: 12, conversationContact: {facebookId: ''}}, false],
    [{conversationId: 12, conversationContact: {name: 'Ann'}}, false],
    [{conversationContact: {facebookId: 'fb-1'}}, false],
  ])('%p takes the shortcut: %p', (route, shortcut) => {
    expect(isFacebookSender(route)).toBe(shortcut);
  });
});
