/*
 * Pins that the extension is what follows the last dot, in lower case, and that an unknown or
 * absent one gives no type.
 */
import {extensionOf, mimeTypeOf} from './mimeTypes';

test.each([
  ['report.final.pdf', 'pdf', 'application/pdf'],
  ['PHOTO.JPG', 'jpg', 'image/jpeg'],
  ['scan.heic', 'heic', 'image/heic'],
  ['notes.key', 'key', null],
  ['README', '', null],
  ['archive.', '', null],
])('%s has the extension %p and the type %p', (name, extension, type) => {
  expect(extensionOf(name)).toBe(extension);
  expect(mimeTypeOf(name)).toBe(type);
});
