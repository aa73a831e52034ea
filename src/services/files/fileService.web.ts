// The file service in the browser: downloads kept in memory as blobs. A file is shown in a new tab
// only as a picture, a PDF or plain text (typed by its extension, never by what the server said), and
// is otherwise saved by the browser: a blob address shares the app's origin, so a downloaded page
// must never be rendered.
import {createMemoryFiles} from './memoryFiles';
import type {FileService} from './types';
import type * as Native from './fileService';

interface PageBlob {
  readonly size: number;
}

interface Page {
  fetch(url: string, init: Record<string, string>): Promise<{status: number; blob(): Promise<PageBlob>}>;
  Blob: new (parts: PageBlob[], options: {type: string}) => PageBlob;
  URL: {createObjectURL(blob: PageBlob): string; revokeObjectURL(address: string): void};
  open(url: string, target: string, features: string): unknown;
  document: {
    createElement(tag: 'a'): {href: string; download: string; rel: string; click(): void};
  };
}

const page = globalThis as unknown as Page;

/** The types a tab may show a stranger's file as. */
const VIEWABLE_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  pdf: 'application/pdf',
  txt: 'text/plain',
};

const extensionOf = (name: string) => (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '');

async function view(name: string, data: PageBlob): Promise<void> {
  const type = VIEWABLE_TYPES[extensionOf(name)];
  const address = page.URL.createObjectURL(new page.Blob([data], {type: type ?? 'application/octet-stream'}));
  if (type !== undefined) {
    page.open(address, '_blank', 'noopener,noreferrer');
  } else {
    const link = page.document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    link.click();
  }
  // The new tab or the download has taken its copy by then.
  setTimeout(() => page.URL.revokeObjectURL(address), 60000);
}

export const fileService: FileService = createMemoryFiles<PageBlob>({
  fetchFile: async url => {
    const answer = await page.fetch(url, {credentials: 'omit', referrerPolicy: 'no-referrer', cache: 'no-store'});
    return {status: answer.status, data: await answer.blob()};
  },
  addressOf: (_path, data) => page.URL.createObjectURL(data),
  forget: address => page.URL.revokeObjectURL(address),
  view: (_path, name, data) => view(name, data),
});

const _sameApi: typeof Native = {fileService};
void _sameApi;
