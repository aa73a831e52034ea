// The image picker in the browser: the page's own file chooser, limited to
// pictures. Cropping, the title and the tint are the device picker's; a
// browser has none of them.
import {chooseFiles, pageFiles, type BrowserFiles, type FilePage} from './fileChooser.web';
import type * as Native from './imagePicker';
import {NO_IMAGE_PICKER, type ImagePicker, type PickedFile, type PickedImage} from './imagePicker.types';

export type {BrowserFiles, FileInput} from './fileChooser.web';

export interface PictureSize {
  width: number;
  height: number;
}

/** What the picker needs of the page: its files, and the size of a picture. */
export interface BrowserPictures extends BrowserFiles {
  /** The natural size of the picture at `address`; rejects when the file is no picture. */
  sizeOf(address: string): Promise<PictureSize>;
}

const PICTURES = 'image/*';

async function pickWith(browser: BrowserPictures): Promise<PickedImage | null> {
  const [file] = await chooseFiles(browser, {accept: PICTURES, multiple: false});
  if (file === undefined) {
    return null;
  }
  const uri = browser.addressOf(file);
  const size = await browser.sizeOf(uri);
  return {uri, width: size.width, height: size.height};
}

function fileOf(browser: BrowserFiles, file: unknown): PickedFile {
  const {name, type, size} = browser.describe(file);
  return {path: browser.addressOf(file), name, size, type: type === '' ? null : type};
}

export function createBrowserImagePicker(browser: BrowserPictures | null): ImagePicker {
  const noPicker = () => Promise.reject(new Error(NO_IMAGE_PICKER));
  if (!browser) {
    return {pick: noPicker, takePhoto: noPicker, pickFromLibrary: noPicker};
  }
  return {
    pick: () => pickWith(browser),
    takePhoto: async () => {
      const [file] = await chooseFiles(browser, {accept: PICTURES, multiple: false, capture: 'environment'});
      return file === undefined ? null : fileOf(browser, file);
    },
    pickFromLibrary: async () =>
      (await chooseFiles(browser, {accept: PICTURES, multiple: true})).map(file => fileOf(browser, file)),
  };
}

interface LoadingPicture {
  naturalWidth: number;
  naturalHeight: number;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  src: string;
}

interface PageGlobals extends FilePage {
  Image?: new () => LoadingPicture;
}

export const NOT_A_PICTURE = 'The chosen file is not a picture.';

function pagePictures(page: PageGlobals): BrowserPictures | null {
  const files = pageFiles(page);
  const {Image} = page;
  if (!files || !Image) {
    return null;
  }
  return {
    ...files,
    sizeOf: address =>
      new Promise((resolve, reject) => {
        const picture = new Image();
        picture.onload = () => resolve({width: picture.naturalWidth, height: picture.naturalHeight});
        picture.onerror = () => reject(new Error(NOT_A_PICTURE));
        picture.src = address;
      }),
  };
}

export const imagePicker: ImagePicker = createBrowserImagePicker(pagePictures(globalThis as unknown as PageGlobals));

const _sameApi: typeof Native = {imagePicker};
void _sameApi;
