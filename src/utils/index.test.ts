/*
 * Guards the public surface of the utils index: the exact keys of its two grouping records, and
 * that their members are the very values exported by name. The namespace import serves the lookup
 * by name, the named import the records.
 */
import * as utils from './index';
import {DateTimeUtils, Utils} from './index';

describe('the utils index', () => {
  test('Utils offers the phone, size and version functions, the seven lists and the file-kind helpers', () => {
    // Both sides are sorted, so key order is free, but a key added or removed fails until this
    // list follows.
    expect(Object.keys(Utils).sort()).toEqual(
      [
        'formatPhoneNumber',
        'convertKb',
        'compareVersion',
        'imageTypeList',
        'pdfTypeList',
        'powerPointTypeList',
        'excelTypeList',
        'wordTypeList',
        'audioTypeList',
        'videoTypeList',
        'getFileType',
        'getFileKind',
      ].sort(),
    );
  });

  test('DateTimeUtils offers the date and time helpers', () => {
    expect(Object.keys(DateTimeUtils).sort()).toEqual(
      [
        'formattedTime',
        'formatLCDTimeFromTimeInterval',
        'formatSecondToText',
        'rangeTime',
        'concatDateTime',
        'formartDateTime',
        'calendarFormat',
        'getReminderBeforeNumber',
        'roundToNearestMinutes',
      ].sort(),
    );
  });

  test('every member of both records is also a named export, the same value', () => {
    const named = utils as unknown as Record<string, unknown>;
    for (const [key, value] of [...Object.entries(Utils), ...Object.entries(DateTimeUtils)]) {
      // `toBe` compares identity, so a wrapped copy fails, as does a member without a named
      // export, which reads as undefined.
      expect(named[key]).toBe(value);
    }
  });
});
