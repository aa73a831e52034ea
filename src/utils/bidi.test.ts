/*
 * Checks that marks, embeddings, overrides and isolates are removed while the text around them
 * keeps its order, and that names without controls come back unchanged.
 */
import {withoutBidiControls} from './bidi';

describe('withoutBidiControls', () => {
  it.each([
    ['evil\u202Egpj.exe', 'evilgpj.exe'],
    ['\u2067invoice\u2069.pdf', 'invoice.pdf'],
    ['a\u202Ab\u202Bc\u202Cd\u202De', 'abcde'],
    ['\u200Fexe.jpg\u200E\u061C', 'exe.jpg'],
    // Right-to-left letters are text, not controls.
    ['\u05e7\u05d5\u05d1\u05e5.pdf', '\u05e7\u05d5\u05d1\u05e5.pdf'],
    ['report (final).docx', 'report (final).docx'],
  ])('draws %j as %j', (name, shown) => {
    expect(withoutBidiControls(name)).toBe(shown);
  });
});
