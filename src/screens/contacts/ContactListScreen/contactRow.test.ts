/*
 * Tests the pure helpers behind a contact row and the contact list. One part covers what a single
 * record shows: its texts, initials and the new-contact dot at a given time. The other covers
 * lists: dropping repeated contacts and keeping already shown records through a reload. Those list
 * tests check object identity as well as content, because an unchanged object is what spares a row
 * from being drawn again.
 */
import {contactRowTexts, distinctContacts, initialsOf, isNewContact, keepShownRecords, utcInstantOf, type ContactRowRecord} from './contactRow';

/**
 * Every record has id 1 unless the case gives another.
 */
const record = (fields: Partial<ContactRowRecord>): ContactRowRecord => ({id: 1, ...fields});

describe('contactRowTexts', () => {
  // Initials come from the first two pieces of the name, so "ann marie lee" gives AM and not AL.
  // Without a name the address is split the same way: "+1" and "(416)" give "+(". A last name of
  // blanks counts as none, and a number without its leading plus does not parse here, so the
  // e-mail is used.
  test.each<[string, Partial<ContactRowRecord>, Partial<ReturnType<typeof contactRowTexts>>]>([
    [
      'a name and a phone',
      {firstName: 'ann marie', lastName: 'lee', phoneNumber: '+14165550199', email: 'ann@acme.test', leadStatus: 'Won'},
      {contactName: 'ann marie lee', contactAddress: '+1 (416) 555-0199', title: 'Ann Marie Lee', initials: 'AM', leadStatusColor: '#89CD7F'},
    ],
    [
      'no name: the address gives the title and the initials',
      {firstName: null, lastName: '  ', phoneNumber: '+14165550199'},
      {contactName: '', title: '+1 (416) 555-0199', initials: '+('},
    ],
    [
      'a number that does not parse falls back to the e-mail',
      {firstName: '', phoneNumber: '4165550199', email: 'bo@acme.test'},
      {contactAddress: 'bo@acme.test', title: 'Bo@acme.test', initials: 'B'},
    ],
    [
      'neither name, phone nor e-mail',
      {email: ''},
      {contactName: '', contactAddress: '-', title: '-', initials: '-'},
    ],
    ['a status the table does not know', {firstName: 'Cy', leadStatus: 'Archived'}, {leadStatusColor: undefined}],
    ['only a last name', {lastName: 'lee'}, {contactName: 'lee', initials: 'L'}],
  ])('%s', (_case, fields, expected) => {
    // Compares only the texts a case lists, so each row of the table names just what it is about.
    expect(contactRowTexts(record(fields))).toMatchObject(expected);
  });
});

describe('initialsOf', () => {
  // A tab separates pieces like a blank. The emoji case needs whole characters: taking the first
  // UTF-16 unit would cut the emoji in half.
  test.each([
    ['Ann Marie Lee', 'AM'],
    ['Ann  Lee', 'AL'], // a double blank leaves an empty piece, which gives nothing
    [' Lee', 'L'],
    ['Ann\tLee', 'AL'],
    ['-', '-'],
    ['', ''],
    ['😀 Smile', '😀S'],
  ])('%j gives %j', (text, initials) => {
    expect(initialsOf(text)).toBe(initials);
  });
});

describe('the new-contact dot', () => {
  const now = Date.parse('2026-03-02T18:00:00Z');

  // The limit itself is outside: exactly 8 hours is no longer new. With an offset the time is
  // first moved to UTC: 14:00+05:00 is 09:00, 9 hours before 18:00, while 16:30+0530 is 11:00, 7
  // hours before. Unreadable and missing dates never show the dot.
  test.each([
    ['7 hours 59 minutes ago, no zone (read as UTC)', '2026-03-02T10:01:00', true],
    ['exactly 8 hours ago, no zone', '2026-03-02T10:00:00', false],
    ['8 hours ago with fractions of a second', '2026-03-02T10:00:00.000', false],
    ['7 hours ago with Z', '2026-03-02T11:00:00Z', true],
    ['an offset makes it 9 hours ago', '2026-03-02T14:00:00+05:00', false],
    ['an offset without a colon', '2026-03-02T16:30:00+0530', true],
    ['a blank between date and time', '2026-03-02 12:00:00', true],
    ['a day ago', '2026-03-01T18:00:00Z', false],
    ['unreadable', 'yesterday', false],
    ['missing', undefined, false],
  ])('%s', (_case, createdAt, expected) => {
    expect(isNewContact(createdAt, now)).toBe(expected);
  });

  it('reads a text without a zone the same in any device zone', () => {
    // Tests run in +05:30; a local reading would be 5.5 hours off.
    expect(utcInstantOf('2026-03-02T10:00:00')).toBe(Date.parse('2026-03-02T10:00:00Z'));
  });
});

describe('distinctContacts', () => {
  it('keeps each contact once, at its first place, a numeric id and its text as one', () => {
    // The text "3" repeats the number 3 and is dropped, and the first 3 keeps its place at the
    // front; the order is not sorted.
    const list = [record({id: 3}), record({id: 2}), record({id: '3'}), record({id: 1})];
    expect(distinctContacts(list).map(contact => contact.id)).toEqual([3, 2, 1]);
  });

  it('hands back the same list when nothing repeats, so the rows are not drawn again', () => {
    const list = [record({id: 1}), record({id: 2})];
    // `toBe` asks for the very same array; an equal copy would fail.
    expect(distinctContacts(list)).toBe(list);
  });
});

describe('keepShownRecords', () => {
  const shown = [record({id: 1, firstName: 'Ann'}), record({id: 2, firstName: 'Bo'})];

  it('keeps the list shown when a reload brings the same contacts as new records', () => {
    // `updatedAt` differs in each copy but is not among the fields that decide whether a contact
    // changed, so the old array comes back whole.
    const reloaded = shown.map(contact => ({...contact, updatedAt: 'later'}));
    expect(keepShownRecords(shown, reloaded)).toBe(shown);
  });

  it('takes a changed contact and keeps the unchanged ones as they were shown', () => {
    const renamed = record({id: 2, firstName: 'Bob'});
    // Id 1 arrives as a new object with equal fields, so the shown object is kept. Id 2 has
    // another name, so the new record is taken, and id 3 is new to the list.
    const kept = keepShownRecords(shown, [record({id: 1, firstName: 'Ann'}), renamed, record({id: 3})]);
    expect(kept[0]).toBe(shown[0]);
    expect(kept[1]).toBe(renamed);
    // The result follows the incoming list in order and length, whichever object is used for each
    // contact.
    expect(kept.map(contact => contact.id)).toEqual([1, 2, 3]);
  });
});
