/*
 * Pins the key-to-tone mapping: one digit, star or hash gives a tone; anything else undefined.
 */
import {keyToneOf} from './types';

test.each([
  ['0', '0'],
  ['9', '9'],
  ['*', 'star'],
  ['#', 'hasTag'],
  ['+', undefined],
  ['12', undefined],
  ['', undefined],
])('the key %p plays the tone %p', (key, tone) => {
  expect(keyToneOf(key)).toBe(tone);
});
