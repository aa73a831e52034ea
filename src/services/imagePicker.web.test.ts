/*
 * Drives the picker made by `createBrowserImagePicker` against a fake page that records each file
 * input it opens. A test starts a picker call, takes the opened input from `inputs`, answers it
 * with `choose` or `emit`, and only then awaits the promise. That order matters, because the
 * promise stays pending until its input is answered.
 */
import {PICKER_OPTIONS} from './fakeImagePicker';
import {NO_IMAGE_PICKER} from './imagePicker.types';
import {createBrowserImagePicker, NOT_A_PICTURE, type PictureSize} from './imagePicker.web';
import {fakeBrowserFiles} from './testing/fakeFileChooser';

/**
 * The spread keeps the fake page's file functions and adds only `sizeOf`, which ignores the
 * address and answers with the given promise. A rejected promise therefore plays a file that can't
 * be read as a picture.
 */
function fakeBrowser(size: Promise<PictureSize> = Promise.resolve({width: 640, height: 480})) {
  const {browser, inputs} = fakeBrowserFiles();
  return {browser: {...browser, sizeOf: () => size}, inputs};
}

const FACE = {name: 'face.png', type: 'image/png', size: 2048};

describe('the browser image picker', () => {
  it('opens a hidden chooser of pictures and hands over the chosen one with its size', async () => {
    const {browser, inputs} = fakeBrowser();
    const picked = createBrowserImagePicker(browser).pick(PICKER_OPTIONS);
    // The input is already there when `pick` returns, since nothing is awaited before the chooser
    // opens.
    const [input] = inputs;
    expect(input).toMatchObject({type: 'file', accept: 'image/*', multiple: false, style: {display: 'none'}, clicks: 1});
    input.choose(FACE);
    await expect(picked).resolves.toEqual({uri: 'blob:page/face.png', width: 640, height: 480});
    expect(input.removed).toBe(true);
  });

  // Both answers leave the list of chosen files empty. The single-file methods then find
  // `undefined` and give null, while `pickFromLibrary` maps the empty list to an empty list.
  test.each([
    ['the chooser is cancelled', (input: ReturnType<typeof fakeBrowser>['inputs'][number]) => input.emit('cancel')],
    ['no file is chosen', (input: ReturnType<typeof fakeBrowser>['inputs'][number]) => input.emit('change')],
  ])('resolves with nothing when %s', async (_case, answer) => {
    const {browser, inputs} = fakeBrowser();
    const picker = createBrowserImagePicker(browser);
    // Three choosers are open at once here, and the results are compared in this same order.
    const picked = [picker.pick(PICKER_OPTIONS), picker.takePhoto({width: 300, height: 400}), picker.pickFromLibrary()];
    inputs.forEach(answer);
    await expect(Promise.all(picked)).resolves.toEqual([null, null, []]);
    expect(inputs.every(input => input.removed)).toBe(true);
  });

  it('fails when the chosen file is no picture', async () => {
    // The failure comes from measuring, after the file was chosen: `pickWith` doesn't catch it, so
    // it reaches the caller unchanged.
    const {browser, inputs} = fakeBrowser(Promise.reject(new Error(NOT_A_PICTURE)));
    const picked = createBrowserImagePicker(browser).pick(PICKER_OPTIONS);
    inputs[0].choose({name: 'notes.txt', type: 'text/plain', size: 3});
    await expect(picked).rejects.toThrow(NOT_A_PICTURE);
    expect(inputs[0].removed).toBe(true);
  });

  it('asks a phone\'s browser for its camera and hands the photo over as a file', async () => {
    const {browser, inputs} = fakeBrowser();
    const photo = createBrowserImagePicker(browser).takePhoto({width: 300, height: 400});
    // The `capture` attribute is what tells this request apart from `pick`. The crop size passed
    // above has no effect on the input.
    expect(inputs[0]).toMatchObject({accept: 'image/*', multiple: false, attributes: {capture: 'environment'}});
    inputs[0].choose(FACE);
    await expect(photo).resolves.toEqual({path: 'blob:page/face.png', name: 'face.png', size: 2048, type: 'image/png'});
  });

  it('hands over several library pictures, a missing type as none', async () => {
    const {browser, inputs} = fakeBrowser();
    const pictures = createBrowserImagePicker(browser).pickFromLibrary();
    expect(inputs[0]).toMatchObject({accept: 'image/*', multiple: true, attributes: {}});
    // A browser reports an unknown type as an empty string, which `fileOf` turns into null; the
    // size of 10 and the order of choosing are kept.
    inputs[0].choose(FACE, {name: 'IMG_0001', type: '', size: 10});
    await expect(pictures).resolves.toEqual([
      {path: 'blob:page/face.png', name: 'face.png', size: 2048, type: 'image/png'},
      {path: 'blob:page/IMG_0001', name: 'IMG_0001', size: 10, type: null},
    ]);
  });

  it('fails outside a page', async () => {
    // With null for the page, the methods share one function that returns a rejected promise, so a
    // caller meets the failure when awaiting and not as a thrown error.
    const picker = createBrowserImagePicker(null);
    await expect(picker.pick(PICKER_OPTIONS)).rejects.toThrow(NO_IMAGE_PICKER);
    await expect(picker.pickFromLibrary()).rejects.toThrow(NO_IMAGE_PICKER);
  });
});
