// The key tables of the dial keyboard.

export const keyType = Object.freeze({
  number: 'number',
  empty: 'empty',
  call: 'call',
  del: 'del',
} as const);

export type KeyType = (typeof keyType)[keyof typeof keyType];

export interface DialKey {
  /** What a press reports, and the big text on the key. */
  number: string;
  /** The small text under the number, drawn in capitals. */
  letters: string;
  /** What a long press reports; "" makes a long press act as a press. */
  secondaryNumber: string;
  type: KeyType;
  /** Read only by the delete key, as its background. */
  backgroundColor?: string;
}

export type KeyList = readonly DialKey[];

const numberKey = (number: string, letters = '', secondaryNumber = ''): DialKey =>
  Object.freeze({number, letters, secondaryNumber, type: keyType.number});

const plainKey = (number: string, type: KeyType): DialKey =>
  Object.freeze({number, letters: '', secondaryNumber: '', type});

export const basicKeyboard: KeyList = Object.freeze([
  numberKey('1'),
  numberKey('2', 'abc'),
  numberKey('3', 'def'),
  numberKey('4', 'ghi'),
  numberKey('5', 'jkl'),
  numberKey('6', 'mno'),
  numberKey('7', 'pqrs'),
  numberKey('8', 'tuv'),
  numberKey('9', 'wxyz'),
  numberKey('*', '', ','),
  numberKey('0', '+', '+'),
  numberKey('#', '', ';'),
]);

export const dialKeyboard: KeyList = Object.freeze([
  ...basicKeyboard,
  plainKey('', keyType.empty),
  plainKey('call', keyType.call),
  plainKey('del', keyType.del),
]);

export type KeyboardType = 'dialpad' | (string & {});

/** The caller's own list when given; else the dial pad for "dialpad", the basic keys for anything else. */
export function keysFor(keyboard?: KeyList, keyboardType?: KeyboardType): KeyList {
  if (keyboard) {
    return keyboard;
  }
  return keyboardType === 'dialpad' ? dialKeyboard : basicKeyboard;
}
