// The document picker in the browser: the page's own file chooser, any file,
// several at once.
import type * as Native from './documentPicker';
import {NO_DOCUMENT_PICKER, type DocumentPicker, type PickedDocument} from './documentPicker.types';
import {chooseFiles, pageFiles, type BrowserFiles, type FilePage} from './fileChooser.web';

/**
 * An empty name or type means the page could not tell it and becomes null. The size passes through
 * as it is, so one that describe could not read arrives as 0, not null.
 */
function documentOf(browser: BrowserFiles, file: unknown): PickedDocument {
  const {name, type, size} = browser.describe(file);
  return {uri: browser.addressOf(file), name: name === '' ? null : name, type: type === '' ? null : type, size};
}

export function createBrowserDocumentPicker(browser: BrowserFiles | null): DocumentPicker {
  return {
    pick: async () => {
      // Checked on pick and not on creation, so importing this module outside a page does not
      // throw.
      if (!browser) {
        throw new Error(NO_DOCUMENT_PICKER);
      }
      const files = await chooseFiles(browser, {accept: '', multiple: true});
      return files.map(file => documentOf(browser, file));
    },
  };
}

export const documentPicker: DocumentPicker = createBrowserDocumentPicker(pageFiles(globalThis as unknown as FilePage));

/**
 * Compile-time check against the device module, limited to the one export both share.
 */
const _sameApi: Pick<typeof Native, 'documentPicker'> = {documentPicker};
void _sameApi;
