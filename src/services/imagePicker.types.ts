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

/** The platform's photo picker: take a photo or choose one from the library. */
export interface ImagePicker {
  /** Resolves with the picture, or null when the user cancels; rejects when the picker fails. */
  pick(options: ImagePickerOptions): Promise<PickedImage | null>;
}

export const NO_IMAGE_PICKER = 'No image picker is available on this device.';
