// File parts of a multipart form on a device: the platform's form reads the
// file itself, given its location, name and type.
import {multipartFileName, type UploadFile} from './fileParts';

export async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  const part = {uri: file.path, name: multipartFileName(file.name), type: file.type};
  form.append(field, part as unknown as Blob);
}
