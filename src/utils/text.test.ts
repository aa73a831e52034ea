/*
 * Runs each text through both helpers, since blanks alone have no words yet still win over the
 * fallback.
 */
import {filledTextOr, hasWords} from './text';

test.each<[string | null | undefined, boolean, string]>([
  ['Ann', true, 'Ann'],
  ['  ', false, '  '],
  ['', false, '-'],
  [null, false, '-'],
  [undefined, false, '-'],
])('%j: has words %p, shown as %j', (text, words, shown) => {
  expect(hasWords(text)).toBe(words);
  expect(filledTextOr(text, '-')).toBe(shown);
});
