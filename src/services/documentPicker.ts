// The document picker on a device, over @react-native-documents/picker. This module loads the
// native library, so only device builds may import it; the browser build takes documentPicker.web.ts.
import {Platform} from 'react-native';
import {errorCodes, isErrorWithCode, pick, types} from '@react-native-documents/picker';
import type {DocumentPicker, PickedDocument} from './documentPicker.types';

/** What the library tells of one picked file (the fields used here). */
export interface LibraryDocument {
  uri: string;
  name: string | null;
  type: string | null;
  size: number | null;
}

export type PickDocuments = (options: {allowMultiSelection: true; type: string[]}) => Promise<LibraryDocument[]>;

/** iOS offers what an e-mail may carry; Android offers every file. */
const kindsOffered = (): string[] =>
  Platform.OS === 'ios' ? [types.allFiles, types.images, types.zip, types.audio, types.video] : [types.allFiles];

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

function documentOf(file: LibraryDocument): PickedDocument {
  return {
    uri: file.uri,
    name: textOrNull(file.name),
    type: textOrNull(file.type),
    size: typeof file.size === 'number' ? file.size : null,
  };
}

export function createDevicePicker(pickDocuments: PickDocuments): DocumentPicker {
  return {
    pick: async () => {
      try {
        const files = await pickDocuments({allowMultiSelection: true, type: kindsOffered()});
        return files.map(documentOf);
      } catch (error) {
        if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) {
          return [];
        }
        throw error;
      }
    },
  };
}

export const documentPicker: DocumentPicker = createDevicePicker(pick as unknown as PickDocuments);
