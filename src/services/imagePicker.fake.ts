// An image picker for tests: each request waits until the test answers it.
import type {ImagePicker, ImagePickerOptions, PickedImage} from './imagePicker.types';

/** Options for the pickers' own tests. */
export const PICKER_OPTIONS: ImagePickerOptions = {
  title: 'New picture', allowsEditing: true, mediaType: 'photo', includeData: false,
  storage: {folder: 'testPictures', excludeFromBackup: true}, tintColor: '#2A7AB0',
};

interface PickRequest {
  options: ImagePickerOptions;
  resolve: (image: PickedImage | null) => void;
  reject: (error: unknown) => void;
}

export class FakeImagePicker implements ImagePicker {
  readonly requests: PickRequest[] = [];

  pick(options: ImagePickerOptions): Promise<PickedImage | null> {
    return new Promise((resolve, reject) => this.requests.push({options, resolve, reject}));
  }

  /** The user picks `image` in the last picker opened. */
  choose(image: PickedImage): void {
    this.last().resolve(image);
  }

  cancel(): void {
    this.last().resolve(null);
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
