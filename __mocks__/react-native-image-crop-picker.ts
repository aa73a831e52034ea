// react-native-image-crop-picker ships no Jest mock, and its module asks for the native module as
// it loads. Every picker opened here is cancelled unless a test answers it otherwise.
const cancelled = () => Promise.reject(Object.assign(new Error('User cancelled image selection'), {code: 'E_PICKER_CANCELLED'}));

const ImageCropPicker = {
  openPicker: jest.fn(cancelled),
  openCamera: jest.fn(cancelled),
  openCropper: jest.fn(cancelled),
  clean: jest.fn(() => Promise.resolve()),
  cleanSingle: jest.fn((_path: string) => Promise.resolve()),
};

export default ImageCropPicker;
export const {openPicker, openCamera, openCropper, clean, cleanSingle} = ImageCropPicker;
