import {PICKER_OPTIONS} from './imagePicker.fake';
import {NO_IMAGE_PICKER} from './imagePicker.types';
import {createBrowserImagePicker, NOT_A_PICTURE, type BrowserFiles, type FileInput, type PictureSize} from './imagePicker.web';

class FakeInput implements FileInput {
  type = '';
  accept = '';
  files: unknown[] | null = null;
  style = {display: ''};
  clicks = 0;
  removed = false;
  private readonly listeners = new Map<string, () => void>();

  addEventListener(type: 'change' | 'cancel', listener: () => void) {
    this.listeners.set(type, listener);
  }
  click() {
    this.clicks += 1;
  }
  remove() {
    this.removed = true;
  }
  emit(type: 'change' | 'cancel') {
    this.listeners.get(type)?.();
  }
}

function fakeBrowser(size: Promise<PictureSize> = Promise.resolve({width: 640, height: 480})) {
  const inputs: FakeInput[] = [];
  const browser: BrowserFiles = {
    createFileInput: () => {
      const input = new FakeInput();
      inputs.push(input);
      return input;
    },
    addressOf: file => `blob:page/${String(file)}`,
    sizeOf: () => size,
  };
  return {browser, inputs};
}

describe('the browser image picker', () => {
  it('opens a hidden chooser of pictures and hands over the chosen one with its size', async () => {
    const {browser, inputs} = fakeBrowser();
    const picked = createBrowserImagePicker(browser).pick(PICKER_OPTIONS);
    const [input] = inputs;
    expect(input).toMatchObject({type: 'file', accept: 'image/*', style: {display: 'none'}, clicks: 1});
    input.files = ['face.png'];
    input.emit('change');
    await expect(picked).resolves.toEqual({uri: 'blob:page/face.png', width: 640, height: 480});
    expect(input.removed).toBe(true);
  });

  test.each([
    ['the chooser is cancelled', (input: FakeInput) => input.emit('cancel')],
    ['no file is chosen', (input: FakeInput) => input.emit('change')],
  ])('resolves with nothing when %s', async (_case, answer) => {
    const {browser, inputs} = fakeBrowser();
    const picked = createBrowserImagePicker(browser).pick(PICKER_OPTIONS);
    answer(inputs[0]);
    await expect(picked).resolves.toBeNull();
    expect(inputs[0].removed).toBe(true);
  });

  it('fails when the chosen file is no picture', async () => {
    const {browser, inputs} = fakeBrowser(Promise.reject(new Error(NOT_A_PICTURE)));
    const picked = createBrowserImagePicker(browser).pick(PICKER_OPTIONS);
    inputs[0].files = ['notes.txt'];
    inputs[0].emit('change');
    await expect(picked).rejects.toThrow(NOT_A_PICTURE);
    expect(inputs[0].removed).toBe(true);
  });

  it('fails outside a page', async () => {
    await expect(createBrowserImagePicker(null).pick(PICKER_OPTIONS)).rejects.toThrow(NO_IMAGE_PICKER);
  });
});
