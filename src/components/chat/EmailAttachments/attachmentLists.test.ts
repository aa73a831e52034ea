/*
 * Runs the list builders on plain strings and arrays, with nothing rendered, to fix which pictures
 * and files reach an e-mail's attachment block. Picture addresses are built from the configured
 * file-store address, so the cases follow the configuration and not a fixed host.
 */
import {API_CONFIG} from '../../../config';
import {attachmentListsOf, inlinePicturesOf, isPdfName} from './attachmentLists';

const store = (name: string) => `${API_CONFIG.FILE_URL}/email/${name}`;

describe('inlinePicturesOf', () => {
  it('shows a picture once when it also appears in a quote, and not when only quoted', () => {
    // Traced: the whole body gives a, a, b and the quote gives a, b. Taking out one occurrence for
    // each quoted find leaves a single a.
    const html = `<p><img src="${store('a.png')}"></p><blockquote><img src="${store('a.png')}"><img src="${store('b.png')}"></blockquote>`;
    expect(inlinePicturesOf(html)).toEqual([store('a.png')]);
    const quotedOnly = `<blockquote><img src="${store('b.png')}"></blockquote>`;
    expect(inlinePicturesOf(quotedOnly)).toEqual([]);
    const twice = `<img src="${store('a.png')}"><img src="${store('a.png')}"><blockquote><img src="${store('a.png')}"></blockquote>`;
    expect(inlinePicturesOf(twice)).toEqual([store('a.png'), store('a.png')]);
  });

  it('leaves out a picture quoted twice over (nested quotes) even when it appears once outside', () => {
    // The inner picture is found once under the outer quote and once under the inner one, so two
    // occurrences are taken out and the copy outside goes too.
    const html = `<img src="${store('a.png')}"><blockquote><blockquote><img src="${store('a.png')}"></blockquote></blockquote>`;
    expect(inlinePicturesOf(html)).toEqual([]);
  });

  it('keeps to the file store, with its boundary', () => {
    // The second address starts with the whole store address but goes on without a slash, so a
    // bare prefix comparison would accept it.
    const html = `<img src="https://elsewhere.example/a.png"><img src="${API_CONFIG.FILE_URL}.evil.example/a.png"><img src=""><img src="${store('ok.png')}">`;
    expect(inlinePicturesOf(html)).toEqual([store('ok.png')]);
  });

  it('reads broken markup and gives nothing for no text', () => {
    // The image tag has no closing bracket of its own; the parser ends it at the bracket of the
    // closing div, with the source already read.
    expect(inlinePicturesOf(`<div><p><img src="${store('a.png')}"</div>`)).toEqual([store('a.png')]);
    expect(inlinePicturesOf(`<div><p><img src="${store('a.png')}"></div></span>`)).toEqual([store('a.png')]);
    expect(inlinePicturesOf(undefined)).toEqual([]);
  });
});

describe('attachment lists', () => {
  it.each([
    ['report.pdf', true],
    ['report.pdf ', true],
    ['report.PDF', false],
    ['pdf', false],
    ['report.pdf.exe', false],
    [undefined, false],
  ])('%p previews as a PDF: %p', (name, isPdf) => {
    expect(isPdfName(name)).toBe(isPdf);
  });

  it('splits PDFs from other files in a fresh list each time, leaving the message list alone', () => {
    const files = [{name: 'a.pdf', url: 'u1'}, {name: 'b.png', url: 'u2'}, {name: 'c.pdf', url: 'u3'}];
    // Freezing makes an in-place sort, push or splice throw, so the split has to build new arrays.
    const frozen = Object.freeze([...files]);
    const lists = attachmentListsOf(frozen);
    expect(lists.pdfs.map(file => file.name)).toEqual(['a.pdf', 'c.pdf']);
    expect(lists.others.map(file => file.name)).toEqual(['b.png']);
    expect(attachmentListsOf(frozen)).toEqual(lists);
    expect(attachmentListsOf(null)).toEqual({pdfs: [], others: []});
  });
});
