// A page's file chooser for the browser pickers' tests: inputs the test
// answers, files that are plain records.
import type {BrowserFiles, ChosenFileFacts, FileInput} from '../fileChooser.web';

export class FakeInput implements FileInput {
  type = '';
  accept = '';
  multiple = false;
  files: unknown[] | null = null;
  style = {display: ''};
  attributes: Record<string, string> = {};
  clicks = 0;
  removed = false;
  private readonly listeners = new Map<string, () => void>();

  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  addEventListener(type: 'change' | 'cancel', listener: () => void) {
    this.listeners.set(type, listener);
  }
  click() {
    this.clicks += 1;
  }
  remove() {
    this.removed = true;
  }
  emit(type: 'change' | 'cancel') {
    this.listeners.get(type)?.();
  }
  /** The user chooses these files. */
  choose(...files: ChosenFileFacts[]) {
    this.files = files;
    this.emit('change');
  }
}

/** A page whose inputs are recorded in `inputs`; a file's address is "blob:page/" and its name. */
export function fakeBrowserFiles() {
  const inputs: FakeInput[] = [];
  const browser: BrowserFiles = {
    createFileInput: () => {
      const input = new FakeInput();
      inputs.push(input);
      return input;
    },
    addressOf: file => `blob:page/${(file as ChosenFileFacts).name}`,
    describe: file => file as ChosenFileFacts,
  };
  return {browser, inputs};
}

