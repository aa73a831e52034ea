/*
 * Plays the user's part on fake file inputs: pick opens a chooser, the test answers it with files
 * or a cancel event, and the promise then settles.
 */
import {NO_DOCUMENT_PICKER} from './documentPicker.types';
import {createBrowserDocumentPicker} from './documentPicker.web';
import {fakeBrowserFiles} from './testing/fakeFileChooser';

describe('the browser document picker', () => {
  it('opens a hidden chooser of any files, several at once, and hands each over with its type and size', async () => {
    const {browser, inputs} = fakeBrowserFiles();
    const picked = createBrowserDocumentPicker(browser).pick();
    // The input exists before anything is awaited, because pick runs up to the click
    // synchronously.
    expect(inputs[0]).toMatchObject({type: 'file', accept: '', multiple: true, clicks: 1, attributes: {}});
    inputs[0].choose({name: 'quote.pdf', type: 'application/pdf', size: 900}, {name: 'notes', type: '', size: 4});
    await expect(picked).resolves.toEqual([
      {uri: 'blob:page/quote.pdf', name: 'quote.pdf', type: 'application/pdf', size: 900},
      {uri: 'blob:page/notes', name: 'notes', type: null, size: 4},
    ]);
    // Removal happens in the same step that answers the request, so an answered chooser leaves no
    // input in the page.
    expect(inputs[0].removed).toBe(true);
  });

  it('hands over nothing when the chooser is cancelled, and fails outside a page', async () => {
    const {browser, inputs} = fakeBrowserFiles();
    const picked = createBrowserDocumentPicker(browser).pick();
    inputs[0].emit('cancel');
    await expect(picked).resolves.toEqual([]);
    // With no page the failure arrives as a rejection, since pick is async, and not as a throw
    // from the factory.
    await expect(createBrowserDocumentPicker(null).pick()).rejects.toThrow(NO_DOCUMENT_PICKER);
  });
});
