/*
 * Checks the plain functions behind the caller-ID screen without rendering anything: row keys, the
 * two ways a number is shown, and who may change the default.
 */
import type {CompanyPhoneNumber} from '../../../state/PhoneNumberRedux';
import {canMakeDefaultFor, rowKeysOf, rowNumberOf, shownDefaultOf} from './callerIdRows';

// A creation time of any type, as a stored list may hold one.
const record = (number: string, createdAt?: unknown): CompanyPhoneNumber => ({number, isDefault: false, createdAt} as CompanyPhoneNumber);

// The time shared by positions 3 and 4 serves neither row: both fall back, and since their numbers
// are equal too, only #3 and #4 tell them apart. An empty time counts as missing.
test('rows are keyed by their creation time; a missing or repeated one falls back to the number and position', () => {
  expect(
    rowKeysOf([
      record('+12125550100', '2025-01-15T12:00:00Z'),
      record('+13125550101', '2025-02-14T12:00:00Z'),
      record('+13125550102'),
      record('+13125550103', '2025-03-01T00:00:00Z'),
      record('+13125550103', '2025-03-01T00:00:00Z'),
      record('+13125550104', ''),
    ]),
  ).toEqual([
    '2025-01-15T12:00:00Z',
    '2025-02-14T12:00:00Z',
    '+13125550102#2',
    '+13125550103#3',
    '+13125550103#4',
    '+13125550104#5',
  ]);
});

// An unreadable number gives "-" in the default section but an empty text in its row.
test.each([
  [{number: '+12125550100', isDefault: true}, '+1 (212) 555-0100', '+1 (212) 555-0100'],
  [{number: '2125550100', isDefault: true}, '-', ''],
])('the number %j shows as %p by default and %p in its row', (stored, shownDefault, inRow) => {
  expect(shownDefaultOf(stored)).toBe(shownDefault);
  expect(rowNumberOf(stored)).toBe(inRow);
});

test('no default shows "-"', () => {
  expect(shownDefaultOf(undefined)).toBe('-');
});

// The comparison is exact, so 'user' in lower case is allowed, as is no role at all.
test.each([
  ['User', false],
  ['Admin', true],
  ['Manager', true],
  ['user', true],
  [undefined, true],
])('the role %p may change the default: %p', (role, may) => {
  expect(canMakeDefaultFor(role)).toBe(may);
});
