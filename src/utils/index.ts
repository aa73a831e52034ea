import {compareVersion} from './version';
import {convertKb} from './size';
import {
  audioTypeList,
  excelTypeList,
  getFileKind,
  getFileType,
  imageTypeList,
  pdfTypeList,
  powerPointTypeList,
  videoTypeList,
  wordTypeList,
} from './fileTypes';
import {formatPhoneNumber} from './phone';
import {
  calendarFormat,
  concatDateTime,
  formartDateTime,
  formatLCDTimeFromTimeInterval,
  formatSecondToText,
  formattedTime,
  getReminderBeforeNumber,
  rangeTime,
  roundToNearestMinutes,
} from './dateTime';

export * from './phone';
export * from './size';
export * from './version';
export * from './fileTypes';
export * from './dateTime';
export * from './records';
export * from './ids';
export * from './mimeTypes';
export * from './search';

/** Phone, size and version helpers and the file-type lists. */
export const Utils = {
  formatPhoneNumber,
  convertKb,
  compareVersion,
  imageTypeList,
  pdfTypeList,
  powerPointTypeList,
  excelTypeList,
  wordTypeList,
  audioTypeList,
  videoTypeList,
  getFileType,
  getFileKind,
} as const;

/** Date and time helpers. */
export const DateTimeUtils = {
  formattedTime,
  formatLCDTimeFromTimeInterval,
  formatSecondToText,
  rangeTime,
  concatDateTime,
  formartDateTime,
  calendarFormat,
  getReminderBeforeNumber,
  roundToNearestMinutes,
} as const;
export * from './searchKeyword';
export * from './text';
