/** A file the user picked, as the picker tells of it; a field it could not tell is null. */
export interface PickedDocument {
  /** Where the file can be read: a file or content address. */
  uri: string;
  name: string | null;
  /** Its MIME type. */
  type: string | null;
  /** Its size in bytes. */
  size: number | null;
}

/** The platform's document picker. */
export interface DocumentPicker {
  /** Several files of the kinds the platform offers; none when the user cancels. Rejects when the picker fails. */
  pick(): Promise<PickedDocument[]>;
}

export const NO_DOCUMENT_PICKER = 'No document picker is available on this device.';
