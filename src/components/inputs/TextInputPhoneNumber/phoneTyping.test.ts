/*
 * Checks the steps a phone number takes between a keystroke and the form: a deletion is widened
 * past formatting, the text is reduced to what is stored, and the stored value is turned back into
 * shown text. The last block covers the national prefix, which storing drops and showing has to
 * restore. The tables that need a formatter build a new one for each row, so no row depends on
 * digits left by another.
 */
import {createPhoneFormatter, formatStoredPhone, phoneValueToStore, typedNationalPrefix, withDigitBeforeFormatting} from './phoneTyping';

describe('withDigitBeforeFormatting', () => {
  // The columns are title, text before the edit, text after it, and expected result. From "(201)"
  // to "(201" the removed run is ")" at index 4; the scan back finds the digit "1" at index 3,
  // which leaves "(20".
  test.each([
    ['a closing parenthesis at the end takes the last digit', '(201)', '(201', '(20'],
    ['a blank inside the number takes the digit before it', '(201) 555-0123', '(201)555-0123', '(20)555-0123'],
    ['a hyphen takes the digit before it', '(201) 555-0123', '(201) 5550123', '(201) 550123'],
    ['a deleted digit is left alone', '(201) 555-0123', '(201) 555-012', '(201) 555-012'],
    ['a deleted "+" is left alone', '+44 20', '44 20', '44 20'],
    ['formatting with no digit before it is left alone', '(201)', '201)', '201)'],
    ['typing more is left alone', '(201)', '(201) 5', '(201) 5'],
    ['a replaced text is left alone', '(201)', '(301', '(301'],
  ])('%s', (_case, previous, next, expected) => {
    expect(withDigitBeforeFormatting(previous, next)).toBe(expected);
  });
});

describe('phoneValueToStore', () => {
  // A parsed number is stored as national digits only if its calling code matches: "+44 20 7946
  // 0958" gives 44, which differs from the 1 of "+1", so the text stays whole.
  test.each([
    ['a national number of the region', 'US', '+1', '(201) 555-0123', '2015550123'],
    ['a number as it grows', 'US', '+1', '2015', '2015'],
    ['the national prefix left out', 'GB', '+44', '020 7946 0958', '2079460958'],
    ['"+" and the same calling code', 'CA', '+1', '+1 201 555 0123', '2015550123'],
    ['"+" and another calling code, kept as typed', 'US', '+1', '+44 20 7946 0958', '+44 20 7946 0958'],
    ['a text that forms no number, kept as typed', 'US', '+1', 'abc', 'abc'],
    ['an empty text', 'US', '+1', '', ''],
  ])('%s', (_case, region, callingCode, typed, expected) => {
    expect(phoneValueToStore(createPhoneFormatter(region), typed, callingCode)).toBe(expected);
  });
});

describe('formatStoredPhone', () => {
  test.each([
    ['national digits in the national format', 'US', '2015550123', '(201) 555-0123'],
    ['GB national digits with the trunk prefix the national format gives them', 'GB', '2079460958', '020 7946 0958'],
    ['a GB number cut short as the formatter shows it', 'GB', '207946', '207946'],
    ['a number of another calling code as written', 'US', '+44 20 7946 0958', '+44 20 7946 0958'],
    ['a stored text the formatter cannot show', 'US', 'abc', 'abc'],
    ['nothing for no value', 'US', null, ''],
    ['digits unformatted for no region', undefined, '2015550123', '2015550123'],
  ])('%s', (_case, region, stored, expected) => {
    expect(formatStoredPhone(createPhoneFormatter(region), stored, region)).toBe(expected);
  });

  // No region is passed to formatStoredPhone, so the parentheses come from the US formatter
  // itself. It remembers its input: without the reset before each use, the earlier "44" would
  // stand in front of the new digits.
  it('gives the same text however often the formatter is reused', () => {
    const formatter = createPhoneFormatter('US');
    formatStoredPhone(formatter, '44');
    expect(formatStoredPhone(formatter, '2015550123')).toBe('(201) 555-0123');
  });
});

describe('typedNationalPrefix', () => {
  // "020 7946" has the digits 0207946; cutting the six stored ones off the end leaves "0".
  it('is what the typed digits hold before the stored national number', () => {
    expect(typedNationalPrefix('020 7946', '207946')).toBe('0');
    expect(typedNationalPrefix('1 (201) 5', '2015')).toBe('1');
  });

  // Typed text and stored value by case.
  const withoutPrefix: Record<string, [string, string]> = {
    'no prefix is typed': ['(201) 5', '2015'],
    'the number is written with "+"': ['+44 20 7946', '207946'],
    'the text was stored as typed': ['0', '0'],
    'the stored text is no national number': ['abc', 'abc'],
    'the typed digits do not end in the stored ones': ['0207', '208'],
    'nothing is typed': ['', ''],
  };
  // The reasons differ by row: a leading "+" ends the search at once, "abc" and the empty text are
  // not digits, "0" is no longer than what was stored, and "0207" does not end in "208".
  test.each(Object.entries(withoutPrefix))('is none when %s', (_case, [typed, stored]) => {
    expect(typedNationalPrefix(typed, stored)).toBe('');
  });
});
