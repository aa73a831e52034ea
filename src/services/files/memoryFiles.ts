// Files kept in memory: the browser form of the file service (a page has no file system of its own)
// and, with scripted downloads, the fake of tests.
import type {FileService} from './types';

/** One fetched file: its bytes as the page holds them, and the answer's status. */
export interface Fetched<Data> {
  status: number;
  data: Data;
}

export interface MemoryFilesOptions<Data> {
  /** The plain GET behind `download`. */
  fetchFile(url: string): Promise<Fetched<Data>>;
  /** An address for a stored file (a blob address in the page); `forget` is called when it goes away. */
  addressOf(path: string, data: Data): string;
  forget?(address: string): void;
  /** Shows a stored file; rejects when it cannot. */
  view(path: string, name: string, data: Data): Promise<void>;
}

export interface MemoryFiles<Data> extends FileService {
  /** The paths held, for tests. */
  paths(): string[];
  write(path: string, data: Data): void;
}

export function createMemoryFiles<Data>(options: MemoryFilesOptions<Data>): MemoryFiles<Data> {
  const files = new Map<string, Data>();
  const addresses = new Map<string, string>();
  const dropAddress = (path: string) => {
    const address = addresses.get(path);
    if (address !== undefined) {
      addresses.delete(path);
      options.forget?.(address);
    }
  };
  const write = (path: string, data: Data) => {
    dropAddress(path);
    files.set(path, data);
  };
  const stored = (path: string): Data => {
    if (!files.has(path)) {
      throw new Error('No such file');
    }
    return files.get(path) as Data;
  };
  return {
    documentsDir: '/documents',
    cacheDir: '/cache',
    paths: () => [...files.keys()],
    write,
    exists: async path => files.has(path),
    remove: async path => {
      dropAddress(path);
      files.delete(path);
    },
    move: async (from, to) => {
      const data = stored(from);
      dropAddress(from);
      files.delete(from);
      write(to, data);
    },
    download: async (url, path) => {
      const {status, data} = await options.fetchFile(url);
      write(path, data);
      return status;
    },
    playableUri: path => {
      const known = addresses.get(path);
      if (known !== undefined) {
        return known;
      }
      const address = files.has(path) ? options.addressOf(path, stored(path)) : '';
      if (address !== '') {
        addresses.set(path, address);
      }
      return address;
    },
    open: async (path, name) => options.view(path, name, stored(path)),
  };
}
