/*
 * Checks the plain functions behind the contact detail screen, without a store or any drawing.
 * Each test builds a small contact or a pair of times, calls a function and compares what it
 * returns. The button cases pass their contact through contactDisplayData first, as the view does,
 * so they cover the way from stored fields to buttons.
 */
import type {Contact} from '../../../state/ContactRedux';
import type {Overrides} from '../../../test/factories';
import {contactButtons, contactDisplayData, conversationTarget, reminderTimeLines, statusChangePayload} from './contactDetail';

/**
 * Fields not given are absent rather than null, so the cases also cover records that lack them.
 */
const contact = (fields: Overrides<Contact> = {}): Contact => ({id: 7, ...fields});
const facebook = {id: 'fb-1', name: 'Ann on Facebook'};

describe('contactDisplayData: name and address', () => {
  // The last two columns are the expected name and address. With a name, the address is the phone
  // or else the e-mail. Without one, that same choice moves up to the name and the address can
  // only be the e-mail: a phone alone gives the number and "-", an e-mail alone appears twice.
  test.each<[string, Contact | undefined, string, string]>([
    ['a name and a phone', contact({firstName: 'Ann', lastName: 'Lee', phoneNumber: '+14165550199'}), 'Ann Lee', '+1 (416) 555-0199'],
    ['a name and only an e-mail', contact({firstName: 'Ann', email: 'ann@acme.test'}), 'Ann', 'ann@acme.test'],
    ['a name and nothing else', contact({lastName: 'Lee'}), 'Lee', '-'],
    ['no name, a phone and an e-mail', contact({phoneNumber: '+14165550199', email: 'ann@acme.test'}), '+1 (416) 555-0199', 'ann@acme.test'],
    ['no name, a phone only', contact({phoneNumber: '+14165550199'}), '+1 (416) 555-0199', '-'],
    ['no name and no phone: the e-mail twice', contact({email: 'ann@acme.test'}), 'ann@acme.test', 'ann@acme.test'],
    ['no name, a number that does not parse', contact({phoneNumber: '4165550199', email: ''}), '-', '-'],
    ['not stored', undefined, '-', '-'],
  ])('%s', (_case, stored, name, contactAddress) => {
    expect(contactDisplayData(stored)).toMatchObject({name, contactAddress});
  });

  it('shows the status of the table, and none for a status it does not know', () => {
    expect(contactDisplayData(contact({leadStatus: 'Won'}))).toMatchObject({leadStatusTitle: 'Won', leadStatusColor: '#89CD7F'});
    // An unknown status yields empty strings; its raw text is not shown.
    expect(contactDisplayData(contact({leadStatus: 'Gone'}))).toMatchObject({leadStatusTitle: '', leadStatusColor: ''});
  });

  it('gives empty sections for missing lists', () => {
    // Notes and tags are null while reminders are absent; both must end as an empty list.
    const shown = contactDisplayData(contact({notes: null, tagItems: null}));
    expect([shown.listNotes, shown.listReminders, shown.listTags]).toEqual([[], [], []]);
  });
});

describe('contactButtons', () => {
  // contactButtons recognises a missing value by the "-" that contactDisplayData puts in, so it
  // can't be given a raw contact.
  const buttons = (fields: Partial<Contact>) => contactButtons(contactDisplayData(contact(fields)));

  // A phone that parses always decides for SMS. Without one the composer is 'facebook' even where
  // chat is off, so `chatComposer` matters only when `canChat` is true.
  test.each<[string, Partial<Contact>, ReturnType<typeof contactButtons>]>([
    ['a phone', {phoneNumber: '+14165550199'}, {canCall: true, canChat: true, canEmail: false, chatComposer: 'sms'}],
    ['a phone and Facebook: chat by SMS', {phoneNumber: '+14165550199', facebook}, {canCall: true, canChat: true, canEmail: false, chatComposer: 'sms'}],
    ['a number that does not parse and Facebook', {phoneNumber: '555-0199', facebook}, {canCall: false, canChat: true, canEmail: false, chatComposer: 'facebook'}],
    ['a number that does not parse, nothing else', {phoneNumber: '555-0199'}, {canCall: false, canChat: false, canEmail: false, chatComposer: 'facebook'}],
    ['an e-mail only', {email: 'ann@acme.test'}, {canCall: false, canChat: false, canEmail: true, chatComposer: 'facebook'}],
  ])('%s', (_case, fields, expected) => {
    expect(buttons(fields)).toEqual(expected);
  });
});

describe('conversationTarget', () => {
  const stored = contact({firstName: 'Ann', lastName: 'Lee', conversationId: 300, email: 'ann@acme.test'});

  it('prefers the conversation id the store knows, and lays the stored contact over {id, name}', () => {
    // The known 500 beats the contact's own 300.
    expect(conversationTarget(7, stored, 500, 'email')).toEqual({
      conversationId: 500,
      conversationContact: {...stored, id: 7, name: 'Ann Lee'},
      initialComposer: 'email',
      isFromContactDetail: true,
    });
  });

  it('falls back to the contact\'s own conversation id', () => {
    expect(conversationTarget(7, stored, undefined, 'sms').conversationId).toBe(300);
  });

  it('a stored field named "name" wins over the built one', () => {
    // The contact is spread after the built name, so 'Server name' replaces 'Ann'.
    expect(conversationTarget(7, contact({firstName: 'Ann', name: 'Server name'}), undefined, 'sms').conversationContact['name']).toBe(
      'Server name',
    );
  });
});

describe('statusChangePayload', () => {
  // Filled with lists as well as plain fields, so a payload that dropped one of them would fail
  // the comparison.
  const stored = contact({
    leadStatus: 'Lead',
    firstName: 'Ann',
    notes: [{id: 1, title: 'n', content: '', updatedAt: ''}],
    reminders: [{id: 2, title: 'r', taskDetail: '', startTime: '', endTime: ''}],
    tags: ['VIP'],
    tagItems: [{name: 'VIP', colorCode: '#F9AC30'}],
  });

  it('sends the whole stored record with the new status, id first', () => {
    const payload = statusChangePayload(7, stored, 'Won');
    expect(payload).toEqual({...stored, leadStatus: 'Won'});
    // toEqual ignores key order, so the place of the id needs its own check.
    expect(Object.keys(payload ?? {})[0]).toBe('id');
  });

  it('sends nothing for the stored status, or without a stored contact', () => {
    expect(statusChangePayload(7, stored, 'Lead')).toBeNull();
    expect(statusChangePayload(7, undefined, 'Won')).toBeNull();
  });

  it('never asks for an assignment', () => {
    // The field is put on the stored record on purpose: copying the record whole would carry the 3
    // along.
    expect(statusChangePayload(7, contact({...stored, _assigneeId: 3}), 'Won')).not.toHaveProperty('_assigneeId');
  });
});

describe('reminderTimeLines (device zone +05:30)', () => {
  // The times carry no offset, so they are read and printed in the device's zone and the hours
  // stay as written. What counts is the calendar day, not the length: 22:00 to 01:00 is three
  // hours but crosses midnight and gives two lines. One unreadable time empties the result even if
  // the other is valid.
  test.each([
    ['within a day', '2026-03-02T10:00:00', '2026-03-02T11:30:00', [' Mar 02, 2026 at 10:00 am to 11:30 am ']],
    [
      'ending the next day',
      '2026-03-02T22:00:00',
      '2026-03-03T01:00:00',
      ['Start: Mar 02, 2026 at 10:00 pm', 'End: Mar 03, 2026 at 01:00 am'],
    ],
    ['an unreadable time', 'soon', '2026-03-03T01:00:00', []],
    ['a missing time', '', '', []],
  ])('%s', (_case, startTime, endTime, lines) => {
    expect(reminderTimeLines({startTime, endTime})).toEqual(lines);
  });
});
