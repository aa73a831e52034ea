/*
 * Checks the PDF preview with `fetch` and the object-address functions of `URL` replaced, so no
 * test needs a server or a real blob address. `made` collects the blobs that were given an address
 * and `revoked` the addresses released, which lets a test follow a copy from creation to release.
 */
import React from 'react';
import {render, waitFor} from '@testing-library/react-native';
import {PDF_VIEW_OPTIONS, PdfPreview, pdfCopyOf} from './PdfPreview.web';

const FILE = 'http://127.0.0.1:4173/files/attachments/price-list.pdf';

interface Typed {
  type: string;
}

let made: Typed[];
let revoked: string[];

beforeEach(() => {
  made = [];
  revoked = [];
  jest.spyOn(URL, 'createObjectURL').mockImplementation(blob => {
    // The blob is recorded before the address is built, so the count starts at 1 and the first
    // copy is `blob:copy-1`.
    made.push(blob as unknown as Typed);
    return `blob:copy-${made.length}`;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(address => void revoked.push(address));
});

afterEach(() => jest.restoreAllMocks());

/** The file store's answer: a page that calls itself a page, which the preview must show only as a PDF. */
const answering = (ok: boolean) =>
  jest.spyOn(globalThis, 'fetch').mockResolvedValue({ok, headers: {'content-type': 'text/html'}, blob: async () => ({size: 18})} as unknown as Response);

describe('the browser PDF preview', () => {
  it('shows a copy typed as a PDF whatever type the server gave, fetched without credentials or referrer', async () => {
    const fetched = answering(true);
    await expect(pdfCopyOf(FILE)).resolves.toBe('blob:copy-1');
    expect(made.map(blob => blob.type)).toEqual(['application/pdf']);
    expect(fetched).toHaveBeenCalledWith(FILE, {credentials: 'omit', referrerPolicy: 'no-referrer'});
  });

  // Each row has one reason to fail: the first has a willing server but a bad address, the second
  // a good address but a refusing server.
  it.each([
    ['an address that is not a web address', 'javascript:alert(1)', true],
    ['a file the store does not have', FILE, false],
  ])('makes no copy of %s', async (_case, uri, ok) => {
    answering(ok);
    await expect(pdfCopyOf(uri)).resolves.toBeNull();
    expect(made).toEqual([]);
  });

  it('draws the frame of the copy, and lets the copy go when it goes away', async () => {
    answering(true);
    const view = render(<PdfPreview uri={FILE} testID="preview" />);
    // The address reaches the frame only after the fetch settles, hence the retrying wait.
    await waitFor(() => expect(view.UNSAFE_getByType('iframe' as never).props['src']).toBe(`blob:copy-1${PDF_VIEW_OPTIONS}`));
    view.unmount();
    expect(revoked).toEqual(['blob:copy-1']);
  });
});
