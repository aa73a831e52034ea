// The image picker on a device: the platform's own choice between the camera and the photo
// library, then react-native-image-crop-picker, which also lets the user crop the picture.
import {ActionSheetIOS, Alert, Platform} from 'react-native';
import type {CropSize, ImagePicker, ImagePickerOptions, PickedFile, PickedImage} from './imagePicker.types';

export type PictureSource = 'camera' | 'library';

/** Asks where the picture comes from; resolves with null when the user cancels. */
export type ChooseSource = (title: string, tintColor: string) => Promise<PictureSource | null>;

/** The options of the crop picker used here. */
export interface CropPickerOptions {
  mediaType: 'photo';
  cropping: boolean;
  includeBase64: boolean;
  cropperActiveWidgetColor: string;
  cropperChooseColor: string;
  cropperCancelColor: string;
}

/** A photo from the camera, cropped to a fixed size. */
export interface CameraCropOptions extends CropSize {
  mediaType: 'photo';
  cropping: true;
  includeBase64: false;
}

/** Several pictures from the library, as they are. */
export interface LibraryOptions {
  mediaType: 'photo';
  multiple: true;
  includeBase64: false;
}

/** What a crop picker hands over: `path` is the picture's file on the device. */
export interface CroppedPicture {
  path: string;
  width: number;
  height: number;
  size?: number;
  mime?: string;
  /** The library's own file name, where the platform gives one. */
  filename?: string | null;
}

/** The part of react-native-image-crop-picker used here. */
export interface CropPicker {
  openCamera(options: CropPickerOptions | CameraCropOptions): Promise<CroppedPicture>;
  openPicker(options: CropPickerOptions | LibraryOptions): Promise<CroppedPicture | CroppedPicture[]>;
}

export const TAKE_PHOTO = 'Take Photo…';
export const CHOOSE_FROM_LIBRARY = 'Choose from Library…';
export const CANCEL = 'Cancel';

/** The crop picker rejects with this code when the user backs out of the camera, the library or the cropper. */
const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

const SHEET_SOURCES: readonly (PictureSource | null)[] = ['camera', 'library', null];

/** An action sheet on iOS, an alert with three buttons on Android. */
export const choosePictureSource: ChooseSource = (title, tintColor) =>
  new Promise(resolve => {
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(
        {title, options: [TAKE_PHOTO, CHOOSE_FROM_LIBRARY, CANCEL], cancelButtonIndex: 2, tintColor},
        index => resolve(SHEET_SOURCES[index] ?? null),
      );
      return;
    }
    Alert.alert(
      title,
      undefined,
      [
        {text: CANCEL, style: 'cancel', onPress: () => resolve(null)},
        {text: TAKE_PHOTO, onPress: () => resolve('camera')},
        {text: CHOOSE_FROM_LIBRARY, onPress: () => resolve('library')},
      ],
      {cancelable: true, onDismiss: () => resolve(null)},
    );
  });

/**
 * The crop picker keeps its files in the app's temporary folder, which device backups leave
 * out; it takes no folder of its own, so `storage` has nothing to set.
 */
export function cropPickerOptions(options: ImagePickerOptions): CropPickerOptions {
  return {
    mediaType: options.mediaType,
    cropping: options.allowsEditing,
    includeBase64: options.includeData,
    cropperActiveWidgetColor: options.tintColor,
    cropperChooseColor: options.tintColor,
    cropperCancelColor: options.tintColor,
  };
}

const isCancellation = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as {code?: unknown}).code === PICKER_CANCELLED;

/** The picker's answer, or `cancelled` when the user backed out. */
async function unlessCancelled<T>(opened: () => Promise<T>, cancelled: T): Promise<T> {
  try {
    return await opened();
  } catch (error) {
    if (isCancellation(error)) {
      return cancelled;
    }
    throw error;
  }
}

const lastPathPart = (path: string) => path.slice(path.lastIndexOf('/') + 1);

function fileOf(picture: CroppedPicture, name: string): PickedFile {
  return {
    path: picture.path,
    name,
    size: typeof picture.size === 'number' ? picture.size : null,
    type: typeof picture.mime === 'string' && picture.mime !== '' ? picture.mime : null,
  };
}

const libraryName = (picture: CroppedPicture) =>
  typeof picture.filename === 'string' && picture.filename !== '' ? picture.filename : lastPathPart(picture.path);

export function createCropImagePicker(picker: CropPicker, chooseSource: ChooseSource = choosePictureSource): ImagePicker {
  return {
    pick: async (options): Promise<PickedImage | null> => {
      const source = await chooseSource(options.title, options.tintColor);
      if (source === null) {
        return null;
      }
      const settings = cropPickerOptions(options);
      const picture = await unlessCancelled<CroppedPicture | CroppedPicture[] | null>(
        () => (source === 'camera' ? picker.openCamera(settings) : picker.openPicker(settings)),
        null,
      );
      const single = Array.isArray(picture) ? picture[0] : picture;
      return single ? {uri: single.path, width: single.width, height: single.height} : null;
    },
    takePhoto: async crop => {
      const options: CameraCropOptions = {mediaType: 'photo', cropping: true, includeBase64: false, ...crop};
      const photo = await unlessCancelled<CroppedPicture | null>(() => picker.openCamera(options), null);
      return photo ? fileOf(photo, lastPathPart(photo.path)) : null;
    },
    pickFromLibrary: async () => {
      const options: LibraryOptions = {mediaType: 'photo', multiple: true, includeBase64: false};
      const picked = await unlessCancelled<CroppedPicture | CroppedPicture[]>(() => picker.openPicker(options), []);
      return (Array.isArray(picked) ? picked : [picked]).map(picture => fileOf(picture, libraryName(picture)));
    },
  };
}
