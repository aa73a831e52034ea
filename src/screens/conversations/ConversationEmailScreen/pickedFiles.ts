// Picked files become the e-mail's attachments: each needs a name and a type,
// and a file already listed (by its path) is not listed again.
import type {LocalAttachment} from '../../../components/chat/AttachmentItem';
import type {PickedDocument} from '../../../services/documentPickerService';
import type {PickedFile} from '../../../services/imagePickerService';
import {extensionOf, mimeTypeOf} from '../../../utils/mimeTypes';

export const NO_FILE_NAME = 'Not support read file in this folder';
export const unsupportedFile = (name: string) => `Not support file ${name}`;
export const missingFile = (name: string) => `File ${name} not found,  please select file again!`;

/** Keynote documents are folders on iOS; they cannot be sent as one file. */
const IOS_UNSUPPORTED_EXTENSIONS = ['key'];

const UNKNOWN_TYPE = 'application/octet-stream';

/** The MIME type a part is uploaded with: the one the picker reported, else the one the name's extension stands for. */
const mimeTypeFor = (name: string, reported: string | null) => reported ?? mimeTypeOf(name) ?? UNKNOWN_TYPE;

/**
 * How a picked file is typed. The iOS document picker names a file's kind by its extension, so the
 * extension is its type there, and the MIME type goes beside it for the upload; every other picker
 * types a file by its MIME type.
 */
function typesOf(name: string, reported: string | null, isIOS: boolean): Pick<LocalAttachment, 'type' | 'contentType'> {
  const mimeType = mimeTypeFor(name, reported);
  return isIOS ? {type: extensionOf(name), contentType: mimeType} : {type: mimeType};
}

export interface PickOutcome {
  /** The files to add, in picking order. */
  files: LocalAttachment[];
  /** What to tell the user of the files refused, in picking order. */
  refusals: string[];
}

interface Candidate {
  path: string;
  name: string | null;
  size: number | null;
  type: string | null;
}

function outcomeOf(candidates: readonly Candidate[], listed: readonly LocalAttachment[], isIOS: boolean): PickOutcome {
  const paths = new Set(listed.map(file => file.path));
  const outcome: PickOutcome = {files: [], refusals: []};
  for (const {path, name, size, type} of candidates) {
    if (!name) {
      outcome.refusals.push(NO_FILE_NAME);
    } else if (paths.has(path)) {
      continue;
    } else if (isIOS && IOS_UNSUPPORTED_EXTENSIONS.includes(extensionOf(name))) {
      outcome.refusals.push(unsupportedFile(name));
    } else {
      paths.add(path);
      outcome.files.push({path, name, size: size ?? 0, ...typesOf(name, type, isIOS)});
    }
  }
  return outcome;
}

export const documentsToAttach = (picked: readonly PickedDocument[], listed: readonly LocalAttachment[], isIOS: boolean) =>
  outcomeOf(
    picked.map(({uri, ...facts}) => ({path: uri, ...facts})),
    listed,
    isIOS,
  );

export const picturesToAttach = (picked: readonly PickedFile[], listed: readonly LocalAttachment[]) =>
  outcomeOf(picked, listed, false);

/** The files that are no longer where they were picked, checked all at once. */
export async function missingFiles(
  files: readonly LocalAttachment[],
  exists: (path: string) => Promise<boolean>,
): Promise<LocalAttachment[]> {
  const found = await Promise.all(files.map(file => exists(file.path).catch(() => false)));
  return files.filter((_file, index) => !found[index]);
}
