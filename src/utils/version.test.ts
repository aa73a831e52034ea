import {CURRENT_VERSION} from '../config';
import {compareVersion} from './version';

type Row = [string | undefined, string | undefined, 1 | 0 | -1];

const rows: Row[] = [
  ['2.5.0', '2.5.0', 0],
  ['2.5.0', '2.5.1', -1],
  ['3', '2.9.9', 1],
  ['2.10', '2.9', 1], // numbers, not text order
  ['10.0', '9.0', 1],
  ['2.5.0', '2.5', 1], // more parts is newer
  ['2.5', '2.5.0', -1],
  ['2.05', '2.5', 0], // leading zeros read as the same number
  ['2.5.1-beta', '2.5.0', 1], // leading digits of a part
  ['2.5.0-beta', '2.5.0', 0],
  ['2.x', '2.5', 0], // a part without digits decides nothing
  ['2.x.1', '2.5', 1], // ... and then the part count does
  ['v3.0', '2.0', 0], // "v3" has no leading digits
  [' 2.6', '2.5', 1], // blanks before the digits are allowed
  ['12345678901234567890.1', '12345678901234567891.0', -1], // beyond 2^53, still exact
  ['', '', 0],
  [undefined, '2.5.0', -1], // missing counts as an empty text: one part against three
];

describe('compareVersion', () => {
  test.each(rows)('%p against %p gives %p', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });

  test.each(rows)('%p and %p the other way round gives the opposite', (a, b, expected) => {
    expect(compareVersion(b, a)).toBe(-expected || 0);
  });

  test('the forced-update check: the app version is not older than itself or than 2.4.9', () => {
    expect(compareVersion(CURRENT_VERSION, CURRENT_VERSION)).toBe(0);
    expect(compareVersion(CURRENT_VERSION, '2.4.9')).toBe(1);
    expect(compareVersion(CURRENT_VERSION, '2.5.1')).toBe(-1);
  });
});
