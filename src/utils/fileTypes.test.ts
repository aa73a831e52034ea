/*
 * Pins the exact contents of the seven attachment type lists, then the two lookups that rest on
 * them. `getFileType` reduces a file name or MIME type to a short lower-case text, and
 * `getFileKind` searches the lists for that text, so a change to the first can break the tables of
 * both. The last test runs the other way, feeding the list entries back through `getFileKind`.
 */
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
  type FileKind,
} from './fileTypes';

describe('the file-type lists', () => {
  test.each([
    ['imageTypeList', imageTypeList, ['jpeg', 'jpg', 'png', 'image/jpeg', 'image/png', 'image/jpg', 'heic', 'gif']],
    ['pdfTypeList', pdfTypeList, ['pdf', 'application/pdf']],
    ['powerPointTypeList', powerPointTypeList, ['pptx', 'ppt', 'odp']],
    ['excelTypeList', excelTypeList, ['csv', 'xls', 'xlsb', 'xlsm', 'xlsx', 'svg']],
    ['wordTypeList', wordTypeList, ['doc', 'docx', 'dot', 'dotx', 'odt', 'ods']],
    [
      'audioTypeList',
      audioTypeList,
      ['wav', 'mp3', 'aiff', 'aac', 'ogg', 'wma', 'flac', 'pcm', 'alac']
        .concat(['mpeg', 'wav', 'mp3', 'aiff', 'aac', 'ogg', 'wma', 'flac', 'pcm', 'alac'].map(t => `audio/${t}`)),
    ],
    [
      'videoTypeList',
      videoTypeList,
      ['mp4', 'mov', 'wmv', 'flv', 'avi', 'avchd', 'webm', 'mkv']
        .concat(['mp4', 'mov', 'wmv', 'flv', 'avi', 'avchd', 'webm', 'mkv', 'quicktime'].map(t => `video/${t}`)),
    ],
  ])('%s holds exactly its entries, in order', (_name, list, expected) => {
    // Length and position both count here, so an entry added, dropped or moved fails even if the
    // kinds stay the same.
    expect([...list]).toEqual(expected);
  });

  // Case folding happens in `getFileType`, so code that tests a list directly must lower-case its
  // text first.
  test('membership is exact: an upper-case extension is in no list', () => {
    expect(imageTypeList.includes('jpg')).toBe(true);
    expect(imageTypeList.includes('JPG')).toBe(false);
    expect(pdfTypeList.includes('PDF')).toBe(false);
  });

  test('"svg" is a spreadsheet and "ods" a document, as the service sorts them', () => {
    expect(excelTypeList).toContain('svg');
    expect(imageTypeList).not.toContain('svg');
    expect(wordTypeList).toContain('ods');
    expect(excelTypeList).not.toContain('ods');
  });

  test('the lists cannot be changed by a caller', () => {
    // The cast only gets past the `readonly` type; the TypeError comes from pushing to a frozen
    // array at run time.
    expect(() => (imageTypeList as string[]).push('bmp')).toThrow(TypeError);
    expect(imageTypeList).not.toContain('bmp');
  });
});

describe('getFileType', () => {
  test.each([
    ['photo.jpg', 'jpg'],
    ['photo.JPG', 'jpg'],
    ['my.holiday.photo.Png', 'png'], // after the last "."
    [' Report. PDF ', 'pdf'], // trimmed
    ['image/png', 'image/png'], // a MIME type, no "."
    ['IMAGE/PNG ', 'image/png'],
    ['README', 'readme'],
    ['archive.', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    // For " Report. PDF " the cut after the last "." leaves " PDF ", which is trimmed and then
    // lower-cased.
    expect(getFileType(text)).toBe(expected);
  });
});

describe('getFileKind', () => {
  test.each<[string | undefined, FileKind]>([
    ['a.jpg', 'image'],
    ['a.JPEG', 'image'],
    ['IMG_0001.HEIC', 'image'],
    ['image/jpeg', 'image'],
    ['contract.pdf', 'pdf'],
    ['application/pdf', 'pdf'],
    ['list.csv', 'excel'],
    ['logo.svg', 'excel'], // svg stands in the spreadsheet list
    ['book.xlsx', 'excel'],
    ['sheet.ods', 'word'], // ods stands in the document list
    ['letter.docx', 'word'],
    ['voice.mp3', 'audio'],
    ['audio/mpeg', 'audio'],
    ['clip.MOV', 'video'],
    ['video/quicktime', 'video'],
    ['deck.pptx', 'powerPoint'],
    ['deck.odp', 'powerPoint'],
    ['notes.txt', 'file'],
    ['bundle.zip', 'file'],
    ['application/vnd.ms-excel', 'file'], // the text after the last "." is "ms-excel"
    ['video/x-matroska', 'file'],
    ['noextension', 'file'],
    ['archive.', 'file'],
    ['', 'file'],
    [undefined, 'file'],
  ])('%p is %p', (text, kind) => {
    // MIME types match whole entries, not their "video/" prefix, which is why "video/x-matroska"
    // falls through to 'file'.
    expect(getFileKind(text)).toBe(kind);
  });

  test.each<[FileKind, readonly string[]]>([
    ['image', imageTypeList],
    ['pdf', pdfTypeList],
    ['excel', excelTypeList],
    ['word', wordTypeList],
    ['audio', audioTypeList],
    ['video', videoTypeList],
    ['powerPoint', powerPointTypeList],
  ])('every entry of the %s list is of that kind', (kind, list) => {
    // The first list holding a type wins, so an entry present in two lists fails in the later one:
    // "ods" added to the spreadsheet list would come back as 'excel' in the 'word' row.
    for (const entry of list) {
      expect(getFileKind(entry)).toBe(kind);
    }
  });
});
