import {fileServiceSlot} from '../../../services/files';

/** A picked file's address as a path of the device's file system. */
function pathOf(address: string): string {
  const path = address.startsWith('file://') ? address.slice('file://'.length) : address;
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

/** Whether a file picked on iOS is still where it was picked. */
export const fileExistsOnDevice = (address: string): Promise<boolean> => fileServiceSlot.get().exists(pathOf(address));
