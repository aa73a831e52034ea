// The lists of an e-mail's attachment block: its own file-store pictures (quoted ones left out), its
// PDFs, and its other files.
import {parseDocument, DomUtils} from 'htmlparser2';
import type {Element} from 'domhandler';
import {isFileStoreUrl} from '../../../config';
import type {FileAttachment} from '../../../state/conversationMessages';
import {getFileKind} from '../../../utils/fileTypes';
import type {MaybeText} from '../../../utils/text';

const qualifyingSources = (elements: Element[]): string[] =>
  elements.map(element => element.attribs['src']).filter((src): src is string => src !== '' && isFileStoreUrl(src));

const imagesIn = (nodes: Element['children']) => DomUtils.getElementsByTagName('img', nodes, true);

/**
 * The file-store pictures an e-mail shows under its body: every qualifying picture in document order,
 * less one occurrence for each quote that encloses one (so a picture quoted from an earlier e-mail
 * is not shown again). Broken markup is read as a browser would.
 */
export function inlinePicturesOf(html: MaybeText): string[] {
  if (typeof html !== 'string' || html === '') {
    return [];
  }
  const document = parseDocument(html);
  const all = qualifyingSources(imagesIn(document.children));
  const quoted = DomUtils.getElementsByTagName('blockquote', document.children, true).flatMap(quote =>
    qualifyingSources(imagesIn(quote.children)),
  );
  for (const source of quoted) {
    const index = all.indexOf(source);
    if (index !== -1) {
      all.splice(index, 1);
    }
  }
  return all;
}

/** A name whose last part after "." (with blanks trimmed) is exactly "pdf"; a name without "." is none. */
export function isPdfName(name: MaybeText): boolean {
  if (typeof name !== 'string') {
    return false;
  }
  const parts = name.split('.');
  return parts.length >= 2 && parts[parts.length - 1].trim() === 'pdf';
}

export interface AttachmentLists {
  pdfs: FileAttachment[];
  others: FileAttachment[];
}

/** The e-mail's PDFs and its other files; the message's own list is never changed. */
export function attachmentListsOf(attachments: readonly FileAttachment[] | null | undefined): AttachmentLists {
  const list = attachments ?? [];
  return {pdfs: list.filter(item => isPdfName(item.name)), others: list.filter(item => !isPdfName(item.name))};
}

export {getFileKind};
