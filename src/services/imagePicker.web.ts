// The image picker in the browser: the page's own file chooser, limited to
// pictures. Cropping, the title and the tint are the device picker's; a
// browser has none of them.
import type * as Native from './imagePicker';
import {NO_IMAGE_PICKER, type ImagePicker, type PickedImage} from './imagePicker.types';

/** The part of a file input element used here. */
export interface FileInput {
  type: string;
  accept: string;
  files: ArrayLike<unknown> | null;
  style: {display: string};
  addEventListener(type: 'change' | 'cancel', listener: () => void): void;
  click(): void;
  remove(): void;
}

export interface PictureSize {
  width: number;
  height: number;
}

/** What the picker needs of the page. */
export interface BrowserFiles {
  /** A new file input, already placed in the page. */
  createFileInput(): FileInput;
  /** An address from which the page can load the chosen file. */
  addressOf(file: unknown): string;
  /** The natural size of the picture at `address`; rejects when the file is no picture. */
  sizeOf(address: string): Promise<PictureSize>;
}

function pickWith(browser: BrowserFiles): Promise<PickedImage | null> {
  return new Promise((resolve, reject) => {
    const input = browser.createFileInput();
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file === undefined) {
        done();
        resolve(null);
        return;
      }
      const uri = browser.addressOf(file);
      browser.sizeOf(uri).then(
        size => {
          done();
          resolve({uri, width: size.width, height: size.height});
        },
        error => {
          done();
          reject(error);
        },
      );
    });
    // A browser without the cancel event leaves the request waiting, which
    // changes nothing for the caller.
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    input.click();
  });
}

export function createBrowserImagePicker(browser: BrowserFiles | null): ImagePicker {
  return {
    pick: () => (browser ? pickWith(browser) : Promise.reject(new Error(NO_IMAGE_PICKER))),
  };
}

interface LoadingPicture {
  naturalWidth: number;
  naturalHeight: number;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  src: string;
}

interface PageGlobals {
  document?: {createElement(tag: 'input'): FileInput; body: {appendChild(node: FileInput): unknown}};
  URL?: {createObjectURL(file: unknown): string};
  Image?: new () => LoadingPicture;
}

export const NOT_A_PICTURE = 'The chosen file is not a picture.';

function pageFiles(page: PageGlobals): BrowserFiles | null {
  const {document, URL, Image} = page;
  if (!document || !URL || !Image) {
    return null;
  }
  return {
    createFileInput: () => {
      const input = document.createElement('input');
      document.body.appendChild(input);
      return input;
    },
    addressOf: file => URL.createObjectURL(file),
    sizeOf: address =>
      new Promise((resolve, reject) => {
        const picture = new Image();
        picture.onload = () => resolve({width: picture.naturalWidth, height: picture.naturalHeight});
        picture.onerror = () => reject(new Error(NOT_A_PICTURE));
        picture.src = address;
      }),
  };
}

export const imagePicker: ImagePicker = createBrowserImagePicker(pageFiles(globalThis as unknown as PageGlobals));

const _sameApi: typeof Native = {imagePicker};
void _sameApi;
