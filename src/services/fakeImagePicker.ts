// An image picker for tests: each request waits until the test answers it.
import type {CropSize, ImagePicker, ImagePickerOptions, PickedFile, PickedImage} from './imagePicker.types';

/** Options for the pickers' own tests. */
export const PICKER_OPTIONS: ImagePickerOptions = {
  title: 'New picture', allowsEditing: true, mediaType: 'photo', includeData: false,
  storage: {folder: 'testPictures', excludeFromBackup: true}, tintColor: '#2A7AB0',
};

type PickRequest =
  | {kind: 'pick'; options: ImagePickerOptions; resolve: (image: PickedImage | null) => void; reject: (error: unknown) => void}
  | {kind: 'camera'; crop: CropSize; resolve: (file: PickedFile | null) => void; reject: (error: unknown) => void}
  | {kind: 'library'; resolve: (files: PickedFile[]) => void; reject: (error: unknown) => void};

export class FakeImagePicker implements ImagePicker {
  readonly requests: PickRequest[] = [];

  pick(options: ImagePickerOptions): Promise<PickedImage | null> {
    return new Promise((resolve, reject) => this.requests.push({kind: 'pick', options, resolve, reject}));
  }

  takePhoto(crop: CropSize): Promise<PickedFile | null> {
    return new Promise((resolve, reject) => this.requests.push({kind: 'camera', crop, resolve, reject}));
  }

  pickFromLibrary(): Promise<PickedFile[]> {
    return new Promise((resolve, reject) => this.requests.push({kind: 'library', resolve, reject}));
  }

  /** The options the avatar picker of request `index` was opened with. */
  optionsOf(index: number): ImagePickerOptions {
    const request = this.requests[index];
    if (request?.kind !== 'pick') {
      throw new Error(`Request ${index} is no avatar picker.`);
    }
    return request.options;
  }

  /** The user picks `image` in the last avatar picker opened. */
  choose(image: PickedImage): void {
    const request = this.last();
    if (request.kind !== 'pick') {
      throw new Error(`The last picker opened is the ${request.kind}.`);
    }
    request.resolve(image);
  }

  /** The user takes the photo, or picks the pictures, `files` in the last camera or library opened. */
  chooseFiles(files: PickedFile[]): void {
    const request = this.last();
    if (request.kind === 'camera') {
      request.resolve(files[0] ?? null);
    } else if (request.kind === 'library') {
      request.resolve(files);
    } else {
      throw new Error('The last picker opened is the avatar picker.');
    }
  }

  cancel(): void {
    const request = this.last();
    if (request.kind === 'library') {
      request.resolve([]);
    } else {
      request.resolve(null);
    }
  }

  fail(error: unknown): void {
    this.last().reject(error);
  }

  private last(): PickRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) {
      throw new Error('No picker is open.');
    }
    return request;
  }
}
