/*
 * Pins how a downloaded attachment is named and placed on the device, which HTTP statuses count as
 * a finished download, and which addresses belong to the file store. A name is cleaned, then put
 * in a folder keyed by a hash of the address, so two attachments can share a name without sharing
 * a path. Expected store and recording addresses are built from `API_CONFIG` and follow its
 * values.
 */
import {API_CONFIG, isFileStoreUrl, recordingUrl} from '../config';
import {copyKeyOf, FALLBACK_FILE_NAME, isSuccessStatus, localCopyPath, safeFileName} from './localFiles';

describe('safeFileName', () => {
  // 304 characters, over the limit of 120: the stem is cut to 116 so that the four of ".pdf" still
  // fit.
  const long = `${'n'.repeat(300)}.pdf`;
  // Parent-folder steps vanish with everything before the last separator, while
  // "..%2F..%2Fsecret.txt" stays whole because nothing is percent-decoded. The cut comes before
  // the check for "..", which is why "dir/.." also ends in the fallback.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['a/b/c.txt', 'c.txt'],
    ['..\\..\\windows\\win.ini', 'win.ini'],
    ['../../../data/data/app/shared_prefs/auth.xml', 'auth.xml'],
    ['..%2F..%2Fsecret.txt', '..%2F..%2Fsecret.txt'],
    ['photo\u0000.jpg.exe', 'photo.jpg.exe'],
    ['in\u202evoice.pdf', 'invoice.pdf'],
    ['what?<now>:"|*.txt', 'whatnow.txt'],
    ['  spaced name.doc  ', 'spaced name.doc'],
    ['.hidden', '.hidden'],
    [long, `${'n'.repeat(116)}.pdf`],
    ['', FALLBACK_FILE_NAME],
    ['.', FALLBACK_FILE_NAME],
    ['..', FALLBACK_FILE_NAME],
    ['dir/', FALLBACK_FILE_NAME],
    ['dir/..', FALLBACK_FILE_NAME],
    ['\u0001\u0002', FALLBACK_FILE_NAME],
    [null, FALLBACK_FILE_NAME],
  ])('%p becomes %p', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it('never yields a name with a separator or longer than 120 characters', () => {
    // The first name ends in a separator and leaves nothing, the second is mostly backslashes, and
    // the third has a last component of 500 characters that must be shortened.
    const hostile = ['a/'.repeat(500), '\\'.repeat(10) + 'x', `${'x'.repeat(500)}/${'y'.repeat(500)}`];
    hostile.forEach(name => {
      expect(safeFileName(name)).not.toMatch(/[/\\]/);
      expect(safeFileName(name).length).toBeLessThanOrEqual(120);
    });
  });
});

describe('local copies', () => {
  const docs = '/data/docs';

  it('keeps two files of the same name from different addresses apart', () => {
    const first = localCopyPath(docs, 'https://files.example/a/1/invoice.pdf', 'invoice.pdf');
    const second = localCopyPath(docs, 'https://files.example/b/2/invoice.pdf', 'invoice.pdf');
    expect(first).not.toBe(second);
    expect(first.endsWith('/invoice.pdf')).toBe(true);
  });

  it('finds the copy of one address again, under the cleaned name, inside the documents folder', () => {
    const url = 'https://files.example/x/report.pdf';
    expect(localCopyPath(docs, url, '../../report.pdf')).toBe(`${docs}/attachments/${copyKeyOf(url)}/report.pdf`);
    // The key is the first 32 hex digits of a SHA-256 and depends on the address alone, so a later
    // call finds the same folder.
    expect(copyKeyOf(url)).toMatch(/^[0-9a-f]{32}$/);
    expect(copyKeyOf(url)).toBe(copyKeyOf(url));
  });
});

describe('isSuccessStatus', () => {
  // Both ends of the range are tried with their outer neighbours, 199 and 300; a fraction inside
  // the range fails as well.
  it.each([
    [200, true],
    [204, true],
    [299, true],
    [199, false],
    [300, false],
    [304, false],
    [404, false],
    [500, false],
    [0, false],
    [200.5, false],
    [undefined, false],
  ])('%p counts: %p', (status, expected) => {
    expect(isSuccessStatus(status)).toBe(expected);
  });
});

describe('file-store addresses', () => {
  // A plain prefix comparison would accept the second and third address. These cases need a "/"
  // straight after the base, and the bare base does not count either.
  it.each([
    [`${API_CONFIG.FILE_URL}/email/logo.png`, true],
    [`${API_CONFIG.FILE_URL}.evil.example/logo.png`, false],
    [`${API_CONFIG.FILE_URL}evil/logo.png`, false],
    [API_CONFIG.FILE_URL, false],
    ['https://elsewhere.example/logo.png', false],
    [undefined, false],
  ])('%p is on the file store: %p', (url, expected) => {
    expect(isFileStoreUrl(url)).toBe(expected);
  });

  // An https address is expected back unchanged. Anything else, a plain http address included, is
  // treated as a file name and encoded as one path segment, so its slashes become "%2F".
  it.each([
    ['https://recordings.example/call-1.wav', 'https://recordings.example/call-1.wav'],
    ['call-1.wav', `${API_CONFIG.VOICE_MAIL_URL}/call-1.wav`],
    ['http://plain.example/x.wav', `${API_CONFIG.VOICE_MAIL_URL}/http%3A%2F%2Fplain.example%2Fx.wav`],
    ['../avatar/me.png', `${API_CONFIG.VOICE_MAIL_URL}/..%2Favatar%2Fme.png`],
    ['a b#c?.wav', `${API_CONFIG.VOICE_MAIL_URL}/a%20b%23c%3F.wav`],
  ])('recording %p is fetched from %p', (url, expected) => {
    expect(recordingUrl(url)).toBe(expected);
  });
});
