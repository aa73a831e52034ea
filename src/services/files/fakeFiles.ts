// The file service of tests: files in memory, downloads answered from a table of addresses, and a
// record of what the viewer was asked to show.
import {createMemoryFiles, type MemoryFiles} from './memoryFiles';

export interface FakeAnswer {
  status: number;
  body?: string;
}

export interface FakeFiles extends MemoryFiles<string> {
  /** Addresses fetched, in order. */
  readonly fetched: string[];
  /** Paths shown by the viewer, in order. */
  readonly viewed: string[];
  /** Makes the viewer refuse every file from now on. */
  refuseViewing(): void;
}

/** An address not in `answers` gets no answer at all (the download rejects). */
export function createFakeFiles(answers: Readonly<Record<string, FakeAnswer>> = {}): FakeFiles {
  const fetched: string[] = [];
  const viewed: string[] = [];
  let viewerRefuses = false;
  const files = createMemoryFiles<string>({
    fetchFile: async url => {
      fetched.push(url);
      const answer = answers[url];
      if (!answer) {
        throw new Error('Network request failed');
      }
      return {status: answer.status, data: answer.body ?? ''};
    },
    addressOf: path => `memory://${path}`,
    view: async path => {
      if (viewerRefuses) {
        throw new Error('No app can open this file');
      }
      viewed.push(path);
    },
  });
  return Object.assign(files, {
    fetched,
    viewed,
    refuseViewing: () => {
      viewerRefuses = true;
    },
  });
}
