// The page's own file chooser: a hidden file input, clicked once and removed
// when it answers. The browser forms of the pickers are built on it.

/** The part of a file input element used here. */
export interface FileInput {
  type: string;
  accept: string;
  multiple: boolean;
  files: ArrayLike<unknown> | null;
  style: {display: string};
  setAttribute(name: string, value: string): void;
  addEventListener(type: 'change' | 'cancel', listener: () => void): void;
  click(): void;
  remove(): void;
}

/** What a chosen file tells of itself (a File of the page). */
export interface ChosenFileFacts {
  name: string;
  type: string;
  size: number;
}

/** What the pickers need of the page. */
export interface BrowserFiles {
  /** A new file input, already placed in the page. */
  createFileInput(): FileInput;
  /** An address from which the page can load the chosen file. */
  addressOf(file: unknown): string;
  describe(file: unknown): ChosenFileFacts;
}

export interface ChooserRequest {
  /** The input's "accept" list: "image/*", or "" for any file. */
  accept: string;
  multiple: boolean;
  /** Asks a phone's browser for its camera. */
  capture?: 'environment';
}

/** Resolves with the chosen files; none when the chooser is cancelled or nothing is chosen. */
export function chooseFiles(browser: BrowserFiles, request: ChooserRequest): Promise<unknown[]> {
  return new Promise(resolve => {
    const input = browser.createFileInput();
    input.type = 'file';
    input.accept = request.accept;
    input.multiple = request.multiple;
    if (request.capture) {
      input.setAttribute('capture', request.capture);
    }
    input.style.display = 'none';
    const answer = (files: unknown[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => answer(Array.from(input.files ?? [])));
    // A browser without the cancel event leaves the request waiting, which
    // changes nothing for the caller.
    input.addEventListener('cancel', () => answer([]));
    input.click();
  });
}

interface PageFile {
  name?: unknown;
  type?: unknown;
  size?: unknown;
}

export interface FilePage {
  document?: {createElement(tag: 'input'): FileInput; body: {appendChild(node: FileInput): unknown}};
  URL?: {createObjectURL(file: unknown): string};
}

/** The page's files; null outside a page. */
export function pageFiles(page: FilePage): BrowserFiles | null {
  const {document, URL} = page;
  if (!document || !URL) {
    return null;
  }
  return {
    createFileInput: () => {
      const input = document.createElement('input');
      document.body.appendChild(input);
      return input;
    },
    addressOf: file => URL.createObjectURL(file),
    describe: file => {
      const {name, type, size} = (file ?? {}) as PageFile;
      return {
        name: typeof name === 'string' ? name : '',
        type: typeof type === 'string' ? type : '',
        size: typeof size === 'number' ? size : 0,
      };
    },
  };
}
