/*
 * File-type lists: file-name extensions in lower case and, for some kinds, MIME types.
 * A text belongs to a list when it equals an entry exactly, so "JPG" is in none of them; `getFileType`
 * lower-cases before testing. "svg" stands in the spreadsheet list and "ods" in the document list on
 * purpose: that is how the attachment views have always sorted them.
 */

export const imageTypeList: readonly string[] = Object.freeze([
  'jpeg',
  'jpg',
  'png',
  'image/jpeg',
  'image/png',
  'image/jpg',
  'heic',
  'gif',
]);

export const pdfTypeList: readonly string[] = Object.freeze(['pdf', 'application/pdf']);

export const powerPointTypeList: readonly string[] = Object.freeze(['pptx', 'ppt', 'odp']);

export const excelTypeList: readonly string[] = Object.freeze(['csv', 'xls', 'xlsb', 'xlsm', 'xlsx', 'svg']);

export const wordTypeList: readonly string[] = Object.freeze(['doc', 'docx', 'dot', 'dotx', 'odt', 'ods']);

export const audioTypeList: readonly string[] = Object.freeze([
  'wav',
  'mp3',
  'aiff',
  'aac',
  'ogg',
  'wma',
  'flac',
  'pcm',
  'alac',
  'audio/mpeg',
  'audio/wav',
  'audio/mp3',
  'audio/aiff',
  'audio/aac',
  'audio/ogg',
  'audio/wma',
  'audio/flac',
  'audio/pcm',
  'audio/alac',
]);

export const videoTypeList: readonly string[] = Object.freeze([
  'mp4',
  'mov',
  'wmv',
  'flv',
  'avi',
  'avchd',
  'webm',
  'mkv',
  'video/mp4',
  'video/mov',
  'video/wmv',
  'video/flv',
  'video/avi',
  'video/avchd',
  'video/webm',
  'video/mkv',
  'video/quicktime',
]);

/** The kind of an attachment; 'file' is the generic file icon (in none of the lists). */
export type FileKind = 'image' | 'pdf' | 'excel' | 'word' | 'audio' | 'video' | 'powerPoint' | 'file';

/** The lists in the order the attachment views test them; the first that holds the type decides. */
const KIND_ORDER: ReadonlyArray<readonly [Exclude<FileKind, 'file'>, readonly string[]]> = [
  ['image', imageTypeList],
  ['pdf', pdfTypeList],
  ['excel', excelTypeList],
  ['word', wordTypeList],
  ['audio', audioTypeList],
  ['video', videoTypeList],
  ['powerPoint', powerPointTypeList],
];

/**
 * The text the lists are tested with: the part of a file name after its last ".", or the whole text
 * (a MIME type, or a name without ".") when there is none; trimmed and lower-cased either way.
 * "Report.PDF" gives "pdf", "image/png" gives "image/png", "archive." gives "". Missing gives "".
 */
export const getFileType = (nameOrType?: string | null): string => {
  if (typeof nameOrType !== 'string') {
    return '';
  }
  const dot = nameOrType.lastIndexOf('.');
  const text = dot === -1 ? nameOrType : nameOrType.slice(dot + 1);
  return text.trim().toLowerCase();
};

/**
 * The kind of a file given by its name or MIME type: the lists are tested in the order image, PDF,
 * spreadsheet, document, audio, video, presentation; 'file' when none holds it.
 * "photo.JPG" gives 'image', "video/quicktime" gives 'video', "notes.txt" gives 'file'.
 */
export const getFileKind = (nameOrType?: string | null): FileKind => {
  const type = getFileType(nameOrType);
  const found = KIND_ORDER.find(([, list]) => list.includes(type));
  return found ? found[0] : 'file';
};
