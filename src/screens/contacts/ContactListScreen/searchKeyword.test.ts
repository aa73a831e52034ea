/*
 * Pins down when a typed search becomes bare digits and when it passes through untouched: a text
 * needs "+" with its calling code and nothing that spoils it as a number, so "4165550199" and "Ann
 * 5" come back as typed.
 */
import {searchKeywordOf} from './searchKeyword';

describe('searchKeywordOf', () => {
  test.each([
    ['a possible North American number with its formatting', '+1 (416) 555-0199', '14165550199'],
    ['a possible United Kingdom number with blanks', '+44 20 7946 0958', '442079460958'],
    ['a name', 'ann', 'ann'],
    ['a name with a digit is not a number', 'Ann 5', 'Ann 5'],
    ['a national number without "+" is kept as typed', '4165550199', '4165550199'],
    ['a number with a letter after it', '+1 (416) 555-0199 x', '+1 (416) 555-0199 x'],
    ['blanks only', '   ', '   '],
    ['nothing', '', ''],
    ['pattern characters', '(+*?', '(+*?'],
  ])('%s', (_case, typed, keyword) => {
    expect(searchKeywordOf(typed)).toBe(keyword);
  });
});
