// Opening attachments and fetching recordings over the file service.
import {copyKeyOf, isSuccessStatus, localCopyPath, safeFileName} from '../../utils/localFiles';
import {httpAddressOf} from '../../utils/links';
import type {FileService} from './types';

const uniqueSuffix = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;

const removeQuietly = (files: FileService, path: string) => files.remove(path).catch(() => undefined);

/**
 * Downloads `url` to `path`: first under a temporary name beside it, then renamed into place, and only
 * when the file store answered with a 2xx status, so that an error page or a broken transfer never
 * stands where a good copy is looked for. Rejects (leaving nothing behind) otherwise.
 */
export async function downloadInto(files: FileService, url: string, path: string): Promise<void> {
  const temporary = `${path}.${uniqueSuffix()}.part`;
  let status: number;
  try {
    status = await files.download(url, temporary);
  } catch (error) {
    await removeQuietly(files, temporary);
    throw error;
  }
  if (!isSuccessStatus(status)) {
    await removeQuietly(files, temporary);
    throw new Error(`The file store answered ${status}.`);
  }
  await files.move(temporary, path);
}

export interface AttachmentFile {
  name?: string | null;
  url?: string | null;
}

export interface OpeningSteps {
  files: FileService;
  /** True when the opening starts, false when it has ended, whatever happened on the way. */
  showLoading(isLoading: boolean): void;
  /** Hands an address to the system (normally the browser). */
  openInSystem(url: string): void;
}

/**
 * Opens an attachment: its local copy (kept per address, under its cleaned name) with the system's
 * file viewer, downloading it first when there is none. When the download or the viewer fails, the
 * address goes to the system and the local file is deleted; a copy that was already there and cannot
 * be shown is left as it is. Only web addresses are fetched or handed on.
 */
export async function openAttachment(file: AttachmentFile, {files, showLoading, openInSystem}: OpeningSteps): Promise<void> {
  const url = httpAddressOf(file.url);
  if (url === null) {
    return;
  }
  const name = safeFileName(file.name);
  const path = localCopyPath(files.documentsDir, url, file.name);
  showLoading(true);
  let failed = false;
  try {
    if (await files.exists(path)) {
      await files.open(path, name).catch(() => undefined);
      return;
    }
    await downloadInto(files, url, path);
    await files.open(path, name);
  } catch {
    failed = true;
  } finally {
    showLoading(false);
  }
  if (failed) {
    openInSystem(url);
    await removeQuietly(files, path);
  }
}

const RECORDINGS_FOLDER = 'recordings';

/** The extension of the last part of an address ("" when it has none that looks like one). */
const extensionOfUrl = (url: string) => /(\.[a-z0-9]{1,5})(?:[?#].*)?$/i.exec(url)?.[1]?.toLowerCase() ?? '';

/**
 * Fetches a recording into the download cache under a name of its own (two players of one recording
 * never share a file) and resolves with its path; rejects when it cannot be had.
 */
export async function downloadRecording(files: FileService, url: string): Promise<string> {
  const path = `${files.cacheDir}/${RECORDINGS_FOLDER}/${copyKeyOf(url)}-${uniqueSuffix()}${extensionOfUrl(url)}`;
  await downloadInto(files, url, path);
  return path;
}
