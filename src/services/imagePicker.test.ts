/*
 * Runs the device picker against mocked functions of the crop library and a simulated user. `pick`
 * first asks for a source through `choosePictureSource` and then opens the camera or the library,
 * while `takePhoto` and `pickFromLibrary` go to the library's functions directly. Backing out must
 * give an empty answer and other failures must pass through unchanged. The last group checks the
 * source question alone, as an iOS sheet and as an Android alert.
 */
import {ActionSheetIOS, Alert, Platform, type AlertButton} from 'react-native';
import ImageCropPicker, {type Image} from 'react-native-image-crop-picker';
import {CANCEL, CHOOSE_FROM_LIBRARY, choosePictureSource, TAKE_PHOTO} from './cropImagePicker';
import {imagePicker} from './imagePicker';
import {PICKER_OPTIONS} from './fakeImagePicker';

/**
 * What `PICKER_OPTIONS` must become for the library: the one tint colours three cropper controls
 * and `includeData` turns into `includeBase64`. The title and storage settings are not passed on.
 */
const CROP_OPTIONS = {
  mediaType: 'photo',
  cropping: true,
  includeBase64: false,
  cropperActiveWidgetColor: '#2A7AB0',
  cropperChooseColor: '#2A7AB0',
  cropperCancelColor: '#2A7AB0',
};

/**
 * Has no `filename`, so an e-mail picture made from it takes the last part of the path,
 * '4F2A.jpg', as its name.
 */
const PICTURE: Image = {
  path: 'file:///data/user/0/com.talvero/cache/react-native-image-crop-picker/4F2A.jpg',
  width: 200,
  height: 200,
  size: 18432,
  mime: 'image/jpeg',
};

/**
 * `jest.mocked` only changes the type; the library must already be mocked when this runs.
 */
const openCamera = jest.mocked(ImageCropPicker.openCamera);
const openPicker = jest.mocked(ImageCropPicker.openPicker);
/**
 * The picker tells a cancellation from a failure by `code`, which a plain `Error` lacks.
 */
const pickerError = (code: string, message: string) => Object.assign(new Error(message), {code});

/** The user answers the iOS action sheet with the option at `index`. */
function answerSheet(index: number) {
  // Answers at once, inside the call that shows the sheet. The index follows the order of the
  // options: 0 camera, 1 library, 2 cancel.
  return jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, callback) => callback(index));
}

afterEach(() => {
  // Undoes the spies and the replaced `Platform.OS`. The two library mocks are cleared as well,
  // because tests here count their calls or expect none.
  jest.restoreAllMocks();
  openCamera.mockClear();
  openPicker.mockClear();
});

describe('the device image picker', () => {
  test.each([
    ['the camera', 0, openCamera],
    ['the photo library', 1, openPicker],
  ])('hands over a cropped photo from %s with its file and size', async (_source, option, opened) => {
    answerSheet(option);
    opened.mockResolvedValueOnce(PICTURE);
    await expect(imagePicker.pick(PICKER_OPTIONS)).resolves.toEqual({uri: PICTURE.path, width: 200, height: 200});
    expect(opened).toHaveBeenCalledWith(CROP_OPTIONS);
    // A sum of 1 also proves that the other source was not opened.
    expect(openCamera.mock.calls.length + openPicker.mock.calls.length).toBe(1);
  });

  it('asks nothing more of the library when the choice is cancelled', async () => {
    answerSheet(2);
    await expect(imagePicker.pick(PICKER_OPTIONS)).resolves.toBeNull();
    expect(openCamera).not.toHaveBeenCalled();
    expect(openPicker).not.toHaveBeenCalled();
  });

  it('resolves with nothing when the user backs out of the library or the cropper', async () => {
    answerSheet(1);
    // The same code covers leaving the library and leaving the cropper, and it must resolve to
    // null instead of rejecting.
    openPicker.mockRejectedValueOnce(pickerError('E_PICKER_CANCELLED', 'User cancelled image selection'));
    await expect(imagePicker.pick(PICKER_OPTIONS)).resolves.toBeNull();
  });

  it('fails with the library\'s error', async () => {
    answerSheet(0);
    const refused = pickerError('E_NO_CAMERA_PERMISSION', 'User did not grant camera permission.');
    openCamera.mockRejectedValueOnce(refused);
    // `toBe` asks for the very same error object, so its `code` stays readable for the caller.
    await expect(imagePicker.pick(PICKER_OPTIONS)).rejects.toBe(refused);
  });
});

describe('the pictures of an e-mail', () => {
  it('takes one photo cropped to the given size, named after its file', async () => {
    openCamera.mockResolvedValueOnce(PICTURE);
    await expect(imagePicker.takePhoto({width: 300, height: 400})).resolves.toEqual({
      path: PICTURE.path,
      name: '4F2A.jpg',
      size: 18432,
      type: 'image/jpeg',
    });
    // The size goes straight into the crop options, and no cropper colours are set, unlike in
    // `pick`.
    expect(openCamera).toHaveBeenCalledWith({mediaType: 'photo', cropping: true, includeBase64: false, width: 300, height: 400});
  });

  it('picks several library pictures under the library\'s own names, else their file names', async () => {
    // The path ends in 'A1.png' but the library names the picture 'IMG_0042.PNG', so this shows
    // that `filename` wins over the path.
    const named = {...PICTURE, path: 'file:///tmp/A1.png', mime: 'image/png', filename: 'IMG_0042.PNG'};
    // With `multiple` the library answers with an array, while the mock's type expects a single
    // image; hence the cast.
    openPicker.mockResolvedValueOnce([named, PICTURE] as unknown as Image);
    await expect(imagePicker.pickFromLibrary()).resolves.toEqual([
      {path: 'file:///tmp/A1.png', name: 'IMG_0042.PNG', size: 18432, type: 'image/png'},
      {path: PICTURE.path, name: '4F2A.jpg', size: 18432, type: 'image/jpeg'},
    ]);
    expect(openPicker).toHaveBeenCalledWith({mediaType: 'photo', multiple: true, includeBase64: false});
  });

  it('hands over nothing when the user backs out, and the library\'s error when it fails', async () => {
    // No answer is queued for these two calls, so they rely on the mocks' default behaviour
    // standing for a user who backs out. One photo becomes null, several become an empty list.
    await expect(imagePicker.takePhoto({width: 300, height: 400})).resolves.toBeNull();
    await expect(imagePicker.pickFromLibrary()).resolves.toEqual([]);
    const refused = pickerError('E_NO_LIBRARY_PERMISSION', 'User did not grant library permission.');
    openPicker.mockRejectedValueOnce(refused);
    await expect(imagePicker.pickFromLibrary()).rejects.toBe(refused);
  });
});

describe('the choice between camera and library', () => {
  it('is an action sheet on iOS with the picker\'s title and tint', async () => {
    const sheet = answerSheet(0);
    await expect(choosePictureSource('New picture', '#2A7AB0')).resolves.toBe('camera');
    // `cancelButtonIndex` must match the place of `CANCEL` in `options`, or iOS would treat
    // another entry as the cancel button.
    expect(sheet.mock.calls[0][0]).toEqual({
      title: 'New picture',
      options: [TAKE_PHOTO, CHOOSE_FROM_LIBRARY, CANCEL],
      cancelButtonIndex: 2,
      tintColor: '#2A7AB0',
    });
  });

  describe('on Android', () => {
    let buttons: AlertButton[];
    let dismiss: (() => void) | undefined;

    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // Unlike `answerSheet`, this only records the buttons and the dismiss callback, so each test
      // decides afterwards how the user answers.
      jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given, options) => {
        buttons = given ?? [];
        dismiss = options?.onDismiss;
      });
    });

    test.each([
      [TAKE_PHOTO, 'camera'],
      [CHOOSE_FROM_LIBRARY, 'library'],
      [CANCEL, null],
    ])('is an alert whose button %p answers %p', async (text, source) => {
      // Not awaited here, since the promise stays open until a button is pressed. The alert is
      // shown during this call, so `buttons` is filled by the next line.
      const chosen = choosePictureSource('New picture', '#2A7AB0');
      expect(Alert.alert).toHaveBeenCalledWith('New picture', undefined, expect.any(Array), {cancelable: true, onDismiss: expect.any(Function)});
      // If no button had this text, nothing would be pressed and the test would end by timeout.
      buttons.find(button => button.text === text)?.onPress?.();
      await expect(chosen).resolves.toBe(source);
    });

    it('answers nothing when the alert is dismissed', async () => {
      const chosen = choosePictureSource('New picture', '#2A7AB0');
      // Closing the alert without a button calls only `onDismiss`; without that callback the
      // promise would never settle.
      dismiss?.();
      await expect(chosen).resolves.toBeNull();
    });
  });
});
