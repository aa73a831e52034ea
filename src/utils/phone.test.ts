/*
 * Pins the two display formats built on libphonenumber-js. One reads a full international text and
 * needs no region; the other reads bare national digits together with a region. Both answer null
 * when the input does not fit, and the tables show where that line runs.
 */
import {formatNationalNumber, formatPhoneNumber} from './phone';

describe('formatPhoneNumber', () => {
  test.each([
    ['a United States number', '+14155552671', '+1 (415) 555-2671'],
    ['the same number written with blanks and dashes', '+1 415-555-2671', '+1 (415) 555-2671'],
    ['a Canadian number', '+16135550123', '+1 (613) 555-0123'],
    ['a United Kingdom number (national format keeps its trunk 0)', '+442079460958', '+44 020 7946 0958'],
    ['an Indian mobile number', '+919876543210', '+91 098765 43210'],
    ['blanks around the number', '  +14155552671 ', '+1 (415) 555-2671'],
  ])('%s', (_name, text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });

  // "14155552671" differs from an accepted text only by the missing "+". The last case casts a
  // number to a string type to reach the run-time type check.
  test.each([
    ['an empty text', ''],
    ['a blank text', '   '],
    ['nothing', undefined],
    ['null', null],
    ['a national number without "+" and calling code', '4155552671'],
    ['calling code and number but no "+"', '14155552671'],
    ['a "+" and a calling code alone', '+1'],
    ['a text without digits', 'abc'],
    ['a number value instead of a text', 14155552671 as unknown as string],
  ])('%s gives null', (_name, text) => {
    expect(formatPhoneNumber(text)).toBeNull();
  });
});

describe('formatNationalNumber', () => {
  // The parsed national number must equal the digits given: "02079460958" loses its trunk 0 in
  // parsing and no longer matches. Punctuation and "+" are turned away earlier, by the digits-only
  // check.
  test.each<[string, string, string | undefined, string | null]>([
    ['a GB number keeps the trunk 0 it is dialled with', '2079460958', 'GB', '020 7946 0958'],
    ['a GB mobile number', '7400123456', 'GB', '07400 123456'],
    ['a United States number', '2015550123', 'US', '(201) 555-0123'],
    ['a Canadian region formats a number of its calling code', '6135550123', 'CA', '(613) 555-0123'],
    ['a GB number cut short', '207946', 'GB', null],
    ['digits written with the trunk prefix', '02079460958', 'GB', null],
    ['an international text', '+442079460958', 'GB', null],
    ['digits with punctuation', '20 7946 0958', 'GB', null],
    ['no region', '2015550123', undefined, null],
    ['an unknown region', '2015550123', 'XX', null],
    ['an empty text', '', 'US', null],
  ])('%s', (_case, digits, region, expected) => {
    expect(formatNationalNumber(digits, region)).toBe(expected);
  });
});
