// Where downloaded attachments are kept on the device, and which downloads count. Attachment names
// and addresses come from strangers: a name never leads out of the folder it is given, and the copy
// of one address is never found for another.
import {sha256} from '@noble/hashes/sha2.js';
import {bytesToHex, utf8ToBytes} from '@noble/hashes/utils.js';

/** The name a local copy gets when an attachment's name leaves none. */
export const FALLBACK_FILE_NAME = 'attachment';

/** Most file systems take 255 bytes; a name is kept well inside that, its extension kept. */
const MAX_NAME_LENGTH = 120;

// Control characters, the characters Windows and Android's shared storage refuse in names, and
// the Unicode direction overrides that make "gpj.exe" read as "exe.jpg".
// eslint-disable-next-line no-control-regex -- control characters are what this looks for
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f-\u009f<>:"|?*\u202a-\u202e\u2066-\u2069]/g;

function shortened(name: string): string {
  if (name.length <= MAX_NAME_LENGTH) {
    return name;
  }
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= 16 ? name.slice(dot) : '';
  return name.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

/**
 * The file name a local copy of an attachment named `name` gets: the last component of the name
 * (after the last "/" or "\"), without control and reserved characters, trimmed, at most 120
 * characters. "", "." and ".." (and a missing name) give "attachment".
 */
export function safeFileName(name: string | null | undefined): string {
  if (typeof name !== 'string') {
    return FALLBACK_FILE_NAME;
  }
  const lastComponent = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const cleaned = shortened(lastComponent.replace(UNSAFE_CHARACTERS, '').trim());
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? FALLBACK_FILE_NAME : cleaned;
}

/** The key of an attachment's local copy: a hash of its address, so one address never meets another's copy. */
export function copyKeyOf(url: string): string {
  return bytesToHex(sha256(utf8ToBytes(url))).slice(0, 32);
}

/** Local copies of opened attachments lie in this folder of the documents folder, one folder per address. */
export const ATTACHMENTS_FOLDER = 'attachments';

/** The local copy of the attachment at `url` named `name`, inside `documentsDir`. */
export function localCopyPath(documentsDir: string, url: string, name: string | null | undefined): string {
  return `${documentsDir}/${ATTACHMENTS_FOLDER}/${copyKeyOf(url)}/${safeFileName(name)}`;
}

/** A download counts only when the server answered with a 2xx status. */
export function isSuccessStatus(status: number | null | undefined): boolean {
  return typeof status === 'number' && Number.isInteger(status) && status >= 200 && status <= 299;
}
