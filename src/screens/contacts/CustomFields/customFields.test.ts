/*
 * Follows a custom field's value through the edit form without drawing it. Stored values are first
 * put into the section's display form, as the form's own list does, and the cases then cover the
 * value an input starts with, the comparison with an edited value, and the recording of edits.
 * Because the comparison uses the display form, rounding done for display does not count as an
 * edit.
 */
import type {CustomField} from '../../../state/ContactRedux';
import {makeContact} from '../../../test/factories';
import {buildCustomFieldList} from '../shared/customFieldList';
import {
  amountOf,
  isAnyValueChanged,
  isValueChanged,
  sectionDisplayForm,
  startingValue,
  withRecordedValue,
  type FieldValue,
  type SectionEntry,
} from './customFields';

const field = (type: CustomField['type'], idCustomField: CustomField['idCustomField'] = 70) => ({
  idCustomField,
  name: 'Field',
  type,
  isDisplayed: true,
  isSystem: false,
});

/** A field as the section lists it for a stored value. */
const listed = (type: CustomField['type'], stored?: unknown, idCustomField?: CustomField['idCustomField']): SectionEntry =>
  stored === undefined ? field(type, idCustomField) : {...field(type, idCustomField), value: sectionDisplayForm(stored, type)};

describe('the value an input starts with', () => {
  // An amount of 1234.4 is listed as "$1,234", so its input starts at 1234. Only digits and the
  // decimal point are read back, which is why -50 starts as 50. Leaving out the stored value gives
  // an entry with no `value` at all, while null passes through the display form.
  test.each([
    ['an amount of 1234.4', listed('currency', 1234.4), 1234],
    ['a negative amount', listed('currency', -50), 50],
    ['an amount given as text', listed('currency', '1,200.50'), 1200.5],
    ['no amount', listed('currency', null), undefined],
    ['a number', listed('number', 5), '5'],
    ['no text', listed('singleLine'), ''],
    ['an unreadable date', listed('date', 'soon'), null],
    ['no option', listed('dropdown'), undefined],
    ['an option', listed('dropdown', 'Referral'), 'Referral'],
    ['a Facebook link', {...listed('singleLine', {id: 'f', name: 'Ann'}, 'facebook')}, 'Ann'],
    ['no Facebook link', {...listed('singleLine', null, 'facebook')}, ''],
  ])('%s', (_case, entry, expected) => {
    expect(startingValue(entry)).toEqual(expected);
  });

  it('starts a date field on the stored day', () => {
    // Months count from 0 in `Date`, so 8 is September. The expected date is local midnight, which
    // is how dayjs reads a text that holds only a date.
    expect(startingValue(listed('date', '2004-09-18'))).toEqual(new Date(2004, 8, 18));
  });

  it('reads the digits and decimal point of an amount text', () => {
    // "$" has no digits left after cleaning; without the check for that, `Number('')` would turn
    // it into 0.
    expect([amountOf('$1,234'), amountOf('$'), amountOf(7)]).toEqual([1234, undefined, 7]);
  });
});

describe('the changed flag, by type', () => {
  // Dates are compared by their formatted day, so 23:00 on the stored day is no change.
  const sameDayLater = new Date(2004, 8, 18, 23, 0);
  // Each case holds a title, the entry, the recorded value and the expected flag. The amount
  // 1234.4 is compared as "1234", so "1234" is unchanged and "1234.5" is a change. Numbers are
  // compared by value: "5.0" equals 5, while an empty text reads as no number and so differs even
  // from 0. Where a text field has nothing stored, any recorded value counts as changed, even an
  // empty one.
  const table: Array<[string, SectionEntry, FieldValue, boolean]> = [
    ['an amount saved untouched from 1234.4', listed('currency', 1234.4), 1234, false],
    ['an amount typed as the same digits', listed('currency', 1234.4), '1234', false],
    ['a new amount', listed('currency', 1234.4), '1234.5', true],
    ['a cleared amount', listed('currency', 1234.4), '', true],
    ['an empty amount cleared again', listed('currency', null), '', false],
    ['an amount for an empty field', listed('currency'), '20', true],
    ['the stored text restored', listed('singleLine', 'Acme'), 'Acme', false],
    ['a changed text', listed('singleLine', 'Acme'), 'Acme Ltd', true],
    ['a number typed as the same', listed('number', 5), '5', false],
    ['a number typed with a decimal', listed('number', 5), '5.0', false],
    ['another number', listed('number', 5), '6', true],
    ['an empty text for a stored 0', listed('number', 0), '', true],
    ['a letter typed and deleted where nothing was stored', listed('singleLine'), '', true],
    ['the same day at another hour', listed('date', '2004-09-18'), sameDayLater, false],
    ['another day', listed('date', '2004-09-18'), new Date(2004, 8, 19), true],
    ['a date for an empty field', listed('date'), new Date(2004, 8, 19), true],
    ['the stored option again', listed('dropdown', 'Referral'), 'Referral', false],
    ['another option', listed('dropdown', 'Referral'), 'Website', true],
  ];
  test.each(table)('%s: changed %p', (_case, entry, next, changed) => {
    expect(isValueChanged(entry, next)).toBe(changed);
  });

  it('is changed when any recorded value differs, and skips results of fields not listed', () => {
    // The first two fields are displayed and the third is not, so a recorded value for 7002 should
    // find no entry in the list.
    const definitions: CustomField[] = [
      {idCustomField: 'company', name: 'Company', type: 'singleLine', isDisplayed: true, isSystem: true},
      {idCustomField: 7001, name: 'Source', type: 'dropdown', isDisplayed: true, isSystem: false, dropdownOptions: ['A', 'B']},
      {idCustomField: 7002, name: 'Hidden', type: 'singleLine', isDisplayed: false, isSystem: false},
    ];
    const contact = makeContact({company: 'Acme', customFields: {7001: {value: 'A'}, 7002: {value: 'x'}}});
    // The fallback cannot hide a missing list: with no entries nothing would count as changed, and
    // the expectation of true below would fail.
    const list = buildCustomFieldList(contact, definitions, sectionDisplayForm) ?? [];
    expect(isAnyValueChanged(list, {company: {value: 'Acme'}, 7001: {value: 'A'}})).toBe(false);
    expect(isAnyValueChanged(list, {company: {value: 'Acme'}, 7001: {value: 'B'}})).toBe(true);
    // 7002 is not displayed and 9999 has no definition, so neither value is compared, although "y"
    // differs from the stored "x".
    expect(isAnyValueChanged(list, {7002: {value: 'y'}, 9999: {value: 'z'}})).toBe(false);
  });
});

describe('recording a value', () => {
  it('replaces the field\'s entry and keeps the others, or keeps the very same results for the same value', () => {
    const results = {company: {value: 'Acme'}};
    const next = withRecordedValue(results, '7001', 'B');
    expect(next).toEqual({company: {value: 'Acme'}, 7001: {value: 'B'}});
    // `toBe` checks for the same object, which lets React skip the state update when a value is
    // recorded twice.
    expect(withRecordedValue(next, '7001', 'B')).toBe(next);
    expect(withRecordedValue(next, 'company', 'Acme Ltd')).toEqual({company: {value: 'Acme Ltd'}, 7001: {value: 'B'}});
  });
});
