// File parts of a multipart form in a browser: the form takes the file's
// content, read from the address the picker gave (a blob: address).
import {multipartFileName, type UploadFile} from './fileParts';
import type * as Native from './formFiles';

export async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  const response = await fetch(file.path);
  if (!response.ok) {
    throw new Error(`The file ${file.name} could not be read.`);
  }
  const content = await response.blob();
  const browserForm = form as unknown as {append(name: string, value: Blob, fileName: string): void};
  browserForm.append(field, new Blob([content], {type: file.type, lastModified: Date.now()}), multipartFileName(file.name));
}

const _sameApi: typeof Native = {appendFile};
void _sameApi;
