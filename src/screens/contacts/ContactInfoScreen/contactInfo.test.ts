/*
 * Checks the texts of the contact info rows without drawing anything. Single values go through the
 * converter first, then whole contacts through the general and campaign rows. The custom rows are
 * tested by the same chain the screen uses: build the field list with the converter, drop the null
 * entries, and turn the rest into rows. Expected times depend on the test zone named below.
 */
import {makeContact} from '../../../test/factories';
import {buildCustomFieldList} from '../shared/customFieldList';
import {campaignInfoRows, convertValueCustomField, customInfoRow, generalInfoRows} from './contactInfo';

// Jest runs in Asia/Kolkata (+05:30).
describe('convertValueCustomField', () => {
  // The 20:00 UTC case is 01:30 on the next day at +05:30, hence Mar 06. Halves round away from
  // zero, so 2.5 gives $3 and -2.5 gives -$3. Only numbers become amounts: the text "1200" stays
  // as it is. Empty values come back unchanged, null as null and undefined as undefined.
  test.each([
    ['2004-09-18', 'date', 'Sep 18, 2004'],
    ['2024-03-05T20:00:00Z', 'date', 'Mar 06, 2024'],
    ['', 'date', ''],
    [null, 'date', null],
    ['not a date', 'date', ''],
    [2.5, 'currency', '$3'],
    [-2.5, 'currency', '-$3'],
    [0, 'currency', '$0'],
    [1234.4, 'currency', '$1,234'],
    [1234567, 'currency', '$1,234,567'],
    ['1200', 'currency', '1200'],
    ['', 'currency', ''],
    [undefined, 'currency', undefined],
    ['Referral', 'dropdown', 'Referral'],
    [5, 'number', 5],
    ['2004-09-18', 'singleLine', '2004-09-18'],
  ])('%p of type %p shows as %p', (value, type, shown) => {
    expect(convertValueCustomField(value, type)).toEqual(shown);
  });
});

describe('the general and campaign rows', () => {
  const texts = (rows: Array<{label: string; value: string}>) => rows.map(({label, value}) => `${label}: ${value}`);

  it('shows a stored contact', () => {
    const contact = makeContact({
      firstName: 'Ann',
      lastName: null,
      phoneNumber: '+14165550199',
      assignee: {id: 3, name: 'Jordan Hale'},
      campaignId: 5,
      campaignName: 'Spring',
      addedCampaignAt: '2024-12-21T07:00:00Z',
      startCampaignAt: '2024-12-22T07:00:00Z',
    });
    // A null last name leaves no blank behind "Ann".
    expect(texts(generalInfoRows(contact))).toEqual([
      'Name: Ann',
      'Email: ann.lee@example.com',
      'Phone Number: +1 (416) 555-0199',
      'Assignee: Jordan Hale',
    ]);
    // 07:00 UTC is 12:30 pm at +05:30. Two blanks stand between date and time, and the campaign
    // record's name wins over the one on the contact.
    expect(texts(campaignInfoRows(contact, {id: 5, name: 'Spring sale'}))).toEqual([
      'Campaign: Spring sale',
      'Date Assigned: Dec 21, 2024  12:30:00 pm',
      'Start Date: Dec 22, 2024',
    ]);
    // Without a campaign record the name stored on the contact is used.
    expect(campaignInfoRows(contact, undefined)[0].value).toBe('Spring');
  });

  it('shows "-", "Unassigned" and an empty name for what is missing, also without a stored contact', () => {
    // The assignee has a name but an empty id; the id decides, so the row says "Unassigned".
    const bare = makeContact({firstName: null, lastName: undefined, email: '', phoneNumber: 'not a number', assignee: {id: '', name: 'x'}});
    for (const contact of [bare, undefined]) {
      // The name is the one row that stays empty instead of showing "-".
      expect(texts(generalInfoRows(contact))).toEqual(['Name: ', 'Email: -', 'Phone Number: -', 'Assignee: Unassigned']);
      expect(texts(campaignInfoRows(contact, undefined))).toEqual(['Campaign: -', 'Date Assigned: -', 'Start Date: -']);
    }
    // An unreadable date gives an empty date text, and the row then shows "-" without trying to
    // add a time.
    expect(campaignInfoRows(makeContact({addedCampaignAt: 'soon'}), undefined)[1].value).toBe('-');
  });
});

describe('the custom rows', () => {
  const definitions = [
    {idCustomField: 'revenue', name: 'Revenue', type: 'currency' as const, isDisplayed: true, isSystem: true},
    {idCustomField: 'facebook', name: 'Facebook', type: 'singleLine' as const, isDisplayed: true, isSystem: true},
    {idCustomField: 7002, name: 'Birthday', type: 'date' as const, isDisplayed: true, isSystem: false},
    {idCustomField: 7003, name: 'Budget', type: 'number' as const, isDisplayed: true, isSystem: false},
    {idCustomField: 7004, name: 'Internal code', type: 'singleLine' as const, isDisplayed: false, isSystem: false},
  ];
  // Follows the screen's own steps, with a null list read as no rows.
  const rowsOf = (contact: Parameters<typeof buildCustomFieldList>[0]) =>
    (buildCustomFieldList(contact, definitions, convertValueCustomField) ?? [])
      .filter(entry => entry !== null)
      .map(entry => `${customInfoRow(entry).label}: ${customInfoRow(entry).value}`);

  it('shows the contact\'s values, system fields from the contact itself, and leaves out hidden fields', () => {
    // Revenue and Facebook are read from the contact, the numbered fields from `customFields`.
    // Nothing is stored under 7002, so Birthday shows "-", and 7004 has a value but is hidden.
    const contact = makeContact({
      revenue: 2.5,
      facebook: {id: 'fb-1', name: 'Ann on Facebook'},
      customFields: {7003: {value: 3500}, 7004: {value: 'C-1'}},
    });
    expect(rowsOf(contact)).toEqual(['Revenue: $3', 'Facebook: Ann on Facebook', 'Birthday: -', 'Budget: 3500']);
  });

  it('shows "-" for an empty revenue, an unreadable date and a missing Facebook link', () => {
    // The converter turns "31/31/2020" into an empty text, which the row then shows as "-".
    const contact = makeContact({revenue: null, facebook: null, customFields: {7002: {value: '31/31/2020'}}});
    expect(rowsOf(contact)).toEqual(['Revenue: -', 'Facebook: -', 'Birthday: -', 'Budget: -']);
  });

  it('lists every stored definition, hidden ones too, with "-", while the contact has no custom-value record', () => {
    // The revenue of 10 does not appear: with `customFields` null every definition is listed
    // without a value, the hidden one included.
    expect(rowsOf(makeContact({customFields: null, revenue: 10}))).toEqual([
      'Revenue: -',
      'Facebook: -',
      'Birthday: -',
      'Budget: -',
      'Internal code: -',
    ]);
    expect(rowsOf(undefined)).toHaveLength(5);
    // Null definitions give null, not an empty list, so callers need a fallback before they
    // filter.
    expect(buildCustomFieldList(makeContact(), null, convertValueCustomField)).toBeNull();
  });
});
