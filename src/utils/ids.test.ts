/*
 * Pins which values count as a record id, through the index's re-export: zero and padded text do,
 * blank text and NaN do not.
 */
import {isUsableId} from './index';

describe('a usable id', () => {
  test.each([0, 7, -3, 2.5, '7', 'c-9', ' 7 '])('%p names a record', value => {
    expect(isUsableId(value)).toBe(true);
  });

  test.each([undefined, null, '', '  ', '\t\n', Number.NaN, Number.POSITIVE_INFINITY, {id: 7}, [7], true])(
    '%p names none',
    value => {
      expect(isUsableId(value)).toBe(false);
    },
  );
});
