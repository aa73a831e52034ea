// The file service on a device: react-native-blob-util for the folders, plain downloads and file
// operations, @react-native-documents/viewer for the system's viewer. This module loads native
// libraries, so only device builds may import it (tests put the memory form in its place).
import ReactNativeBlobUtil from 'react-native-blob-util';
import {viewDocument} from '@react-native-documents/viewer';
import type {FileService} from './types';

const {fs} = ReactNativeBlobUtil;

const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

async function makeFolder(path: string): Promise<void> {
  if (!(await fs.exists(path))) {
    await fs.mkdir(path);
  }
}

export const fileService: FileService = {
  documentsDir: fs.dirs.DocumentDir,
  cacheDir: fs.dirs.CacheDir,
  exists: path => fs.exists(path),
  remove: async path => {
    if (await fs.exists(path)) {
      await fs.unlink(path);
    }
  },
  move: async (from, to) => {
    if (await fs.exists(to)) {
      await fs.unlink(to);
    }
    await fs.mv(from, to);
  },
  download: async (url, path) => {
    await makeFolder(folderOf(path));
    // No headers: the file store is reached without the service's key and token.
    const response = await ReactNativeBlobUtil.config({path, overwrite: true}).fetch('GET', url);
    return response.info().status;
  },
  playableUri: path => `file://${path}`,
  open: async (path, name) => {
    await viewDocument({uri: `file://${path}`, headerTitle: name});
  },
};
