/** A file to go into a multipart form: where it lies, the name it is sent under, its MIME type. */
export interface UploadFile {
  path: string;
  name: string;
  type: string;
}

/**
 * The name a file part is sent under: carriage returns, line feeds and double
 * quotes would end the part's "filename" parameter or header line early, so
 * they are left out.
 */
export function multipartFileName(name: string): string {
  return name.replace(/[\r\n"]/g, '');
}
