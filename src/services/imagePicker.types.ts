/** What the picker is asked for. */
export interface ImagePickerOptions {
  /** The title of the choice between taking a photo and choosing one. */
  title: string;
  /** Whether the user may crop the picture before it is handed over. */
  allowsEditing: boolean;
  mediaType: 'photo';
  /** Whether the result carries the picture's data inline as well as its file. */
  includeData: boolean;
  /** Where the picture's file is kept on the device. */
  storage: {folder: string; excludeFromBackup: boolean};
  tintColor: string;
}

export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

/** A picture handed over as a file to send: `size` in bytes, `type` its MIME type (null when unknown). */
export interface PickedFile {
  path: string;
  name: string;
  size: number | null;
  type: string | null;
}

/** The size a photo is cropped to. */
export interface CropSize {
  width: number;
  height: number;
}

/** The platform's photo picker: take a photo or choose one from the library. */
export interface ImagePicker {
  /** Resolves with the picture, or null when the user cancels; rejects when the picker fails. */
  pick(options: ImagePickerOptions): Promise<PickedImage | null>;
  /** One photo from the camera, cropped to `crop`; null when the user cancels. */
  takePhoto(crop: CropSize): Promise<PickedFile | null>;
  /** Pictures from the photo library, several at once; none when the user cancels. */
  pickFromLibrary(): Promise<PickedFile[]>;
}

export const NO_IMAGE_PICKER = 'No image picker is available on this device.';
