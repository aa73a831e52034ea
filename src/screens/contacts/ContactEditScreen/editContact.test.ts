/*
 * Tests how a stored contact becomes the edit form's starting values and how the edited values
 * become an update, or null when nothing differs. `stored` builds a contact that saves without
 * changes, and `save` runs both steps, so each case states only what it alters. Further cases pin
 * down which stored values must pass through a save untouched, and how values are compared.
 */
import {countryCodes} from '../../../config';
import type {Contact} from '../../../state/ContactRedux';
import {makeContact} from '../../../test/factories';
import type {ContactFormValues} from '../ContactForm/contactForm';
import type {CustomFieldsResults} from '../CustomFields/customFields';
import {editStartValues, editUpdate, isSameValue} from './editContact';

/**
 * Taken by position, the first and third entries, so reordering the table would break these tests.
 */
const [CANADA, , UK] = countryCodes;
/**
 * Supplies the country for a contact without a phone number.
 */
const gbAccount = {id: 7, name: 'Acme', countryCode: {callingCode: '+44', code: 'GB'}};

/** A contact as the server keeps it, with nothing the form would change on a save. */
const stored = (overrides: Partial<Contact> = {}): Contact =>
  makeContact({
    company: 'Acme Dental',
    revenue: 300,
    customFields: {},
    assignee: {id: 3, name: 'Jordan Hale'},
    campaignId: 5,
    campaignName: 'Spring',
    notes: [{id: 1, title: 'n', content: 'c', updatedAt: '2024-01-01'}],
    reminders: [],
    tags: ['vip'],
    ...overrides,
  });

/**
 * `change` is laid over the starting values like typed edits, while `results` holds what was
 * entered in the custom section. With the contact alone, this is a save of an untouched form.
 */
function save(contact: Contact, change: Partial<ContactFormValues> = {}, results: CustomFieldsResults = {}) {
  const initial = editStartValues(contact, undefined, gbAccount);
  return editUpdate(contact, {...initial, ...change}, initial, results);
}

describe('the edit form\'s starting values', () => {
  it('takes the stored fields, the assignee as a picker entry and the stored campaign when it is not loaded', () => {
    // A null name becomes an empty text, and the phone number is split into a country entry and
    // the digits after its calling code.
    expect(editStartValues(stored({firstName: null}), undefined, null)).toEqual({
      firstName: '',
      lastName: 'Lee',
      email: 'ann.lee@example.com',
      countryCode: CANADA,
      phoneNumber: '4165550199',
      assignee: {key: 3, value: 'Jordan Hale'},
      campaign: {id: 5, name: 'Spring'},
    });
  });

  it('prefers the loaded campaign, and leaves assignee and campaign empty when the contact has none', () => {
    const loaded = {id: 5, name: 'Spring sale', status: 'on'};
    // `toBe` asks for the loaded object itself, not a copy with the same fields.
    expect(editStartValues(stored(), loaded, null).campaign).toBe(loaded);
    // With no number to read a country from, the account's 'GB' leads to the UK entry.
    const bare = editStartValues(stored({assignee: null, campaignId: null, phoneNumber: null}), undefined, gbAccount);
    expect([bare.assignee, bare.campaign, bare.countryCode, bare.phoneNumber]).toEqual([null, null, UK, '']);
  });
});

describe('the edit diff', () => {
  it('sends nothing for an unchanged contact, with or without an assignee', () => {
    expect(save(stored())).toBeNull();
    expect(save(stored({assignee: null}))).toBeNull();
    expect(save(stored({campaignId: null}))).toBeNull();
  });

  it('sends every stored field but notes, reminders and tags, with the form\'s fields and the assignee', () => {
    const contact = stored({leadStatus: 'Won', tagItems: [{name: 'vip', colorCode: '#fff'}]});
    // The key 7001 is a custom value and stays under `customFields`; `revenue` is a system field
    // and moves to the top level, still as text.
    const update = save(contact, {firstName: 'Anne', phoneNumber: '4165550100'}, {7001: {value: 'B'}, revenue: {value: '250'}});
    // Leaves the fields that must be sent although the form does not show them, such as
    // `leadStatus` and `tagItems`.
    const {notes: _n, reminders: _r, tags: _t, ...kept} = contact;
    expect(update).toEqual({
      ...kept,
      firstName: 'Anne',
      phoneNumber: '+14165550100',
      campaignId: 5,
      company: 'Acme Dental',
      revenue: '250',
      customFields: {7001: {value: 'B'}},
      _assigneeId: 3,
    });
  });

  // Changing only the country puts +44 before the same digits, giving +444165550199. An emptied
  // phone field sends null, not a bare calling code, and an emptied revenue sends 0.
  test.each([
    ['another assignee alone', {assignee: {key: 4, value: 'Casey'}}, {}, {_assigneeId: 4}],
    ['a first assignee for an unassigned contact', {assignee: {key: 4, value: 'Casey'}}, {}, {_assigneeId: 4}],
    ['another country alone', {countryCode: UK}, {}, {phoneNumber: '+444165550199'}],
    ['a cleared phone field', {phoneNumber: ''}, {}, {phoneNumber: null}],
    ['another campaign', {campaign: {id: 8, name: 'Autumn'}}, {}, {campaignId: 8}],
    ['a company typed in the custom section', {}, {company: {value: 'Acme Ltd'}}, {company: 'Acme Ltd'}],
    ['a revenue cleared in the editor', {}, {revenue: {value: ''}}, {revenue: 0}],
    ['a revenue of "0"', {}, {revenue: {value: '0'}}, {revenue: 0}],
  ])('sends %s', (_case, change, results, expected) => {
    // The case's title selects the unassigned contact, so rewording it would run that case against
    // the assigned one.
    const contact = _case.startsWith('a first assignee') ? stored({assignee: null}) : stored();
    expect(save(contact, change as Partial<ContactFormValues>, results)).toMatchObject(expected);
  });

  it('leaves the system fields out of the custom values', () => {
    // The three text ids are system fields, so 7003 alone remains.
    const results = {revenue: {value: '5'}, company: {value: 'X'}, facebook: {value: 'y'}, 7003: {value: '9'}};
    expect(save(stored(), {}, results)?.customFields).toEqual({7003: {value: '9'}});
  });

  // Nothing is edited here, yet an update results, because the value to send differs from the
  // stored one: '' against null, 0 against null, or no entered values against a stored birthday.
  test.each([
    ['a null company', {company: null}, {company: ''}],
    ['a null revenue', {revenue: null}, {revenue: 0}],
    ['stored custom values', {customFields: {7002: {value: '2004-09-18'}}}, {customFields: {}}],
    ['no company field at all', {company: undefined}, {company: ''}],
  ])('counts %s as changed on every save', (_case, overrides, expected) => {
    expect(save(stored(overrides as Partial<Contact>))).toMatchObject(expected);
  });
});

describe('what a save of another field keeps', () => {
  test.each([
    ['a number of a country outside the table', '+33612345678'],
    ['a number that does not parse', '12345'],
    ['no number', null],
  ])('%s survives a name-only edit', (_case, phoneNumber) => {
    expect(save(stored({phoneNumber}), {firstName: 'Anne'})?.phoneNumber).toBe(phoneNumber);
  });

  // The editor returns the shown digits, 1234 for 1234.4 and 50 for -50. Since they match what the
  // stored revenue is shown as, the stored amount is sent, with its fraction or sign.
  test.each([
    ['1234.4', 1234.4, 1234],
    ['-50', -50, 50],
  ])('a revenue of %s survives the amount editor saved untouched', (_case, revenue, broughtBack) => {
    // The field starts with the shown digits; the editor saved without typing hands them back.
    expect(save(stored({revenue}), {firstName: 'Anne'}, {revenue: {value: broughtBack}})?.revenue).toBe(revenue);
  });

  it('sends a new amount as the editor produced it', () => {
    // 1300 differs from the shown 1234, so it replaces the stored amount and stays a text.
    expect(save(stored({revenue: 1234.4}), {}, {revenue: {value: '1300'}})?.revenue).toBe('1300');
  });
});

describe('isSameValue', () => {
  // Key order does not matter, but types do: 1 is not '1', and an array is not an object with the
  // same index. A key holding undefined differs from a missing key, and dates are compared by
  // their time. The last row needs care because `typeof null` is 'object' too.
  test.each([
    [{a: 1, b: {c: [1, 2]}}, {b: {c: [1, 2]}, a: 1}, true],
    [{a: 1}, {a: '1'}, false],
    [{a: undefined}, {}, false],
    [[1], {0: 1}, false],
    [new Date(5), new Date(5), true],
    [null, {}, false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(isSameValue(a, b)).toBe(same);
  });
});
