// The amount of the revenue editor, built key by key. It is a text once a key
// was accepted; before that it is whatever the form handed in.
import {keyType, type DialKey, type KeyList} from '../../../components/DialKeyboard/keyboards';
import {Colors} from '../../../theme/Colors';

/** An amount as the form holds it: absent, a stored number, or a text built here before. */
export type RevenueValue = string | number | null | undefined;

// Digits with at most one point, which may stand last while the amount is typed.
const DECIMAL = /^-?\d+(\.\d*)?$/;

const isZeroOrNothing = (value: RevenueValue): boolean =>
  value === undefined || value === null || value === '' || value === '0' || value === 0;

/** A digit or "." pressed: a lone zero gives way to the digit, a point first reads "0."; a key that breaks the number is ignored. */
export function enterRevenueKey(value: RevenueValue, key: string): RevenueValue {
  const base = isZeroOrNothing(value) ? (key === '.' ? '0' : '') : String(value);
  const candidate = `${base}${key}`;
  return DECIMAL.test(candidate) ? candidate : value;
}

/** The delete key: the last character goes; nothing stays nothing, as the empty text. */
export function deleteRevenueKey(value: RevenueValue): string {
  return value === undefined || value === null ? '' : String(value).slice(0, -1);
}

/** A long press on the delete key. */
export const clearRevenue = (): string => '';

/** The amount as shown: "$" and the value exactly as built, "$0" while there is none. */
export function revenueDisplay(value: RevenueValue): string {
  return `$${value === undefined || value === null || value === '' || value === 0 ? '0' : String(value)}`;
}

const amountKey = (number: string): DialKey => Object.freeze({number, letters: '', secondaryNumber: '', type: keyType.number});

/** The editor's pad, three keys to a row: the digits, the point, and the delete key. */
export const RevenueKeypad: KeyList = Object.freeze([
  ...['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0'].map(amountKey),
  Object.freeze({number: 'del', letters: '', secondaryNumber: '', type: keyType.del, backgroundColor: Colors.silver}),
]);
