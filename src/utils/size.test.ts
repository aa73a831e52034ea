/*
 * Pins the display text of byte counts through three tables: numbers on both sides of each unit
 * threshold, texts of digits, and inputs that hold no usable count. Results are compared to the
 * character, so a change of rounding, spacing or unit name in convertKb fails here.
 */
import {convertKb} from './size';

const KB = 1024;
const MB = 1024 * KB;
const GB = 1024 * MB;

describe('convertKb', () => {
  test.each([
    [0, '0 bytes'],
    [500, '500 bytes'],
    [1023, '1023 bytes'],
    [1024, '1.0 KB'],
    [1.5 * KB, '1.5 KB'],
    [1075, '1.0 KB'], // 1.0498...
    [1076, '1.1 KB'], // 1.0507...
    [1280, '1.3 KB'], // exactly 1.25: the half goes up
    [1792, '1.8 KB'], // exactly 1.75: the half goes up
    [MB - 1, '1024.0 KB'], // still below the MB threshold
    [MB, '1.0 MB'],
    [1.5 * MB, '1.5 MB'],
    [1.25 * MB, '1.3 MB'],
    [GB - 1, '1024.0 MB'],
    [GB, '1.0 GB'],
    [5 * GB, '5.0 GB'],
    [1536 * GB, '1536.0 GB'], // no unit above GB
  ])('%p gives %p', (size, expected) => {
    expect(convertKb(size)).toBe(expected);
  });

  test.each([
    ['500', '500 bytes'],
    ['1023', '1023 bytes'],
    ['1024', '1.0 KB'],
    ['1048576', '1.0 MB'],
    ['1073741824', '1.0 GB'],
    [' 2048 ', '2.0 KB'],
    ['0500', '500 bytes'], // written as the number it spells
  ])('the text of digits %p counts as its number: %p', (size, expected) => {
    expect(convertKb(size)).toBe(expected);
  });

  // These inputs are neither a finite number nor a text of digits, and must stay apart from a real
  // 0, which gives "0 bytes".
  test.each([
    ['missing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a word', 'abc'],
    ['a decimal text', '12.5'],
    ['a negative text', '-5'],
    ['an exponent text', '1e3'],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['a record', {} as unknown as number],
  ])('%s gives "0 KB"', (_name, size) => {
    expect(convertKb(size)).toBe('0 KB');
  });
});
