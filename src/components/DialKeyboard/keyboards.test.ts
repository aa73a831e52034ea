/*
 * Pins down the key tables and the choice between them. The basic keys are compared field by
 * field, the dial pad as those twelve with three more behind them, and `keysFor` by the very list
 * it returns.
 */
import {basicKeyboard, dialKeyboard, keyType, keysFor, type DialKey} from './keyboards';

describe('basicKeyboard', () => {
  test.each([
    ['1', '', ''],
    ['2', 'abc', ''],
    ['3', 'def', ''],
    ['4', 'ghi', ''],
    ['5', 'jkl', ''],
    ['6', 'mno', ''],
    ['7', 'pqrs', ''],
    ['8', 'tuv', ''],
    ['9', 'wxyz', ''],
    ['*', '', ','],
    ['0', '+', '+'],
    ['#', '', ';'],
  ])('key %p: letters %p, long press %p', (number, letters, secondaryNumber) => {
    const key = basicKeyboard.find(entry => entry.number === number);
    expect(key).toEqual({number, letters, secondaryNumber, type: keyType.number});
  });

  it('reads 1 2 3 / 4 5 6 / 7 8 9 / * 0 #', () => {
    expect(basicKeyboard.map(key => key.number).join('')).toBe('123456789*0#');
  });
});

describe('dialKeyboard', () => {
  it('is the basic keys followed by a blank, the call key and the delete key', () => {
    expect(dialKeyboard.slice(0, 12)).toEqual(basicKeyboard);
    expect(dialKeyboard.slice(12)).toEqual([
      {number: '', letters: '', secondaryNumber: '', type: 'empty'},
      {number: 'call', letters: '', secondaryNumber: '', type: 'call'},
      {number: 'del', letters: '', secondaryNumber: '', type: 'del'},
    ]);
  });
});

describe('keysFor', () => {
  const own: DialKey[] = [{number: '.', letters: '', secondaryNumber: '', type: keyType.number}];

  // 'numeric' is a type without a table, so it falls back to the basic keys; the last row passes a
  // list and a type together to show that the list wins.
  test.each([
    ['no list and no type', undefined, undefined, basicKeyboard],
    ['"dialpad"', undefined, 'dialpad', dialKeyboard],
    ['another type', undefined, 'numeric', basicKeyboard],
    ['a list of the caller’s own', own, 'dialpad', own],
  ])('%s', (_case, keyboard, keyboardType, expected) => {
    // `toBe` compares identity: a copy with equal keys would fail, so the result stays the same
    // array between calls.
    expect(keysFor(keyboard, keyboardType)).toBe(expected);
  });
});
