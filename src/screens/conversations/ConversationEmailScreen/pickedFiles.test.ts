/*
 * Tests how picker results turn into attachments and refusals, and how files that have vanished
 * are found. The pick functions are pure, so whole outcomes are compared, order included; the
 * platform is passed in as a flag, which lets both typings run without mocking it.
 */
import {documentsToAttach, missingFiles, picturesToAttach} from './pickedFiles';

/**
 * A file already in the list, used below to show that it neither blocks other paths nor is added a
 * second time.
 */
const listed = [{path: 'file:///in/list.pdf', name: 'list.pdf', size: 10, type: 'application/pdf'}];

describe('picked documents', () => {
  // The entries cover a name with two dots, a name without an extension and with no size, an
  // extension with no known type, an upper-case extension, and a type the picker left out.
  const picked = [
    {uri: 'file:///a/report.final.pdf', name: 'report.final.pdf', type: null, size: 2048},
    {uri: 'content://docs/9', name: 'scan', type: 'image/jpeg', size: null},
    {uri: 'file:///a/data.bin', name: 'data.bin', type: null, size: 5},
    {uri: 'file:///a/Party.GIF', name: 'Party.GIF', type: 'image/gif', size: 7},
    {uri: 'file:///a/IMG_2.heic', name: 'IMG_2.heic', type: null, size: 9},
  ];

  // With isIOS false there is no contentType at all, and a null size becomes 0, as for "scan".
  it('are added in picking order typed by their MIME type, from the picker else from the extension', () => {
    expect(documentsToAttach(picked, listed, false)).toEqual({
      files: [
        {path: 'file:///a/report.final.pdf', name: 'report.final.pdf', size: 2048, type: 'application/pdf'},
        {path: 'content://docs/9', name: 'scan', size: 0, type: 'image/jpeg'},
        {path: 'file:///a/data.bin', name: 'data.bin', size: 5, type: 'application/octet-stream'},
        {path: 'file:///a/Party.GIF', name: 'Party.GIF', size: 7, type: 'image/gif'},
        {path: 'file:///a/IMG_2.heic', name: 'IMG_2.heic', size: 9, type: 'image/heic'},
      ],
      refusals: [],
    });
  });

  // "report.final.pdf" gives "pdf", "Party.GIF" is lower-cased to "gif", and "scan" has no dot, so
  // its type is the empty string while its MIME type still comes from the picker.
  it('on iOS are typed by their extension after the last dot, with the MIME type kept for the upload', () => {
    expect(documentsToAttach(picked, listed, true).files.map(({name, type, contentType}) => [name, type, contentType])).toEqual([
      ['report.final.pdf', 'pdf', 'application/pdf'],
      ['scan', '', 'image/jpeg'],
      ['data.bin', 'bin', 'application/octet-stream'],
      ['Party.GIF', 'gif', 'image/gif'],
      ['IMG_2.heic', 'heic', 'image/heic'],
    ]);
  });

  it('refuse a file without a name and, on iOS, a Keynote document, with the messages in picking order', () => {
    const picked = [
      {uri: 'file:///a/notes.key', name: 'notes.key', type: null, size: 1},
      {uri: 'file:///a/x', name: null, type: null, size: 1},
      {uri: 'file:///a/ok.txt', name: 'ok.txt', type: 'text/plain', size: 1},
    ];
    expect(documentsToAttach(picked, [], true)).toEqual({
      files: [{path: 'file:///a/ok.txt', name: 'ok.txt', size: 1, type: 'txt', contentType: 'text/plain'}],
      refusals: ['Not support file notes.key', 'Not support read file in this folder'],
    });
    // Off iOS the same notes.key is accepted, which leaves the nameless file as the single
    // refusal.
    expect(documentsToAttach(picked, [], false).refusals).toEqual(['Not support read file in this folder']);
  });

  // Both cases rest on one set of paths: it starts with the listed files and grows with each file
  // accepted, so the second b.txt meets its own path.
  it('skip, without a word, a file already listed or picked twice at once', () => {
    const again = {uri: 'file:///in/list.pdf', name: 'list.pdf', type: 'application/pdf', size: 10};
    const twice = {uri: 'file:///a/b.txt', name: 'b.txt', type: 'text/plain', size: 1};
    expect(documentsToAttach([again, twice, twice], listed, true)).toEqual({
      files: [{path: 'file:///a/b.txt', name: 'b.txt', size: 1, type: 'txt', contentType: 'text/plain'}],
      refusals: [],
    });
  });
});

test('pictures keep the type the picker reported and are listed once', () => {
  const photo = {path: 'file:///tmp/IMG_1.png', name: 'IMG_1.png', size: 300, type: 'image/png'};
  // The repeated photo is dropped by its path. The third entry has a path of its own and no
  // reported type, so "2.jpg" supplies image/jpeg.
  expect(picturesToAttach([photo, photo, {...photo, path: 'file:///tmp/2', name: '2.jpg', type: null}], [])).toEqual({
    files: [photo, {path: 'file:///tmp/2', name: '2.jpg', size: 300, type: 'image/jpeg'}],
    refusals: [],
  });
});

test('missing files are every file the check does not find, a failed check included', async () => {
  const files = ['a', 'b', 'c'].map(name => ({path: `file:///${name}`, name, size: 1, type: 'text/plain'}));
  // "a" is found, "b" is not, and the check for "c" rejects. The rejection counts as not found
  // instead of failing the whole call, so "b" and "c" come back in list order.
  const exists = (path: string) => (path.endsWith('c') ? Promise.reject(new Error('denied')) : Promise.resolve(path.endsWith('a')));
  await expect(missingFiles(files, exists)).resolves.toEqual([files[1], files[2]]);
});
