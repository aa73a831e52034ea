// A multipart/form-data reader for the message and avatar uploads: the parts
// in the order they came, each a text field or a file.
import {badRequest} from './http';

/**
 * Whether filename is set decides what a part is: text() and indexed() skip parts that have one,
 * files() takes only those.
 */
export interface FormPart {
  name: string;
  /** Present for a file part (also when empty). */
  filename?: string;
  /**
   * Left out when the part sent no Content-Type or an empty one; no default is filled in.
   */
  contentType?: string;
  data: Buffer;
}

export class MultipartForm {
  constructor(readonly parts: FormPart[]) {}

  /** The first text value of a field; undefined when there is none. */
  text(name: string): string | undefined {
    // A file part of the same name is passed over even when it comes first, so a text field after
    // it is still found.
    const part = this.parts.find(item => item.name === name && item.filename === undefined);
    return part?.data.toString('utf8');
  }

  /**
   * Keeps the order of arrival and gives an empty array when no file has the name.
   */
  files(name: string): FormPart[] {
    return this.parts.filter(item => item.name === name && item.filename !== undefined);
  }

  /** Indexed text fields such as "files[0][url]", grouped by index in index order. */
  indexed(prefix: string): Record<string, string>[] {
    const groups = new Map<number, Record<string, string>>();
    // Brackets in the prefix are escaped so that they match as plain characters. For the prefix
    // "files", the name "files[1][url]" gives the index "1" and the key "url"; a name with less or
    // more than these two brackets does not match.
    const pattern = new RegExp(`^${prefix.replace(/[[\]]/g, '\\$&')}\\[(\\d+)\\]\\[([^\\]]+)\\]$`);
    for (const part of this.parts) {
      const match = pattern.exec(part.name);
      if (match && part.filename === undefined) {
        // Groups are keyed by number, not by text, so "[1]" and "[01]" fall into one group and 10
        // sorts after 2.
        const index = Number(match[1]);
        const group = groups.get(index) ?? {};
        // A repeated key overwrites the earlier value, unlike text(), which keeps the first.
        group[match[2]] = part.data.toString('utf8');
        groups.set(index, group);
      }
    }
    // Only the order of the indexes survives, not their values: fields with the indexes 0 and 2
    // come back as an array of two.
    return [...groups.entries()].sort(([a], [b]) => a - b).map(([, group]) => group);
  }
}

/** The boundary of a multipart content type; null when it is not one. */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) {
    return null;
  }
  // The first group takes a quoted boundary, blanks included; the second takes a bare one, up to
  // the next ";" or blank.
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function dispositionParams(header: string): Record<string, string> {
  const params: Record<string, string> = {};
  // A quoted value may contain ";" and backslash escapes; a bare one runs to the next ";". The "g"
  // flag makes exec go on after the last match, which is what moves the loop forward.
  const pattern = /;\s*([\w*]+)=(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (let match = pattern.exec(header); match; match = pattern.exec(header)) {
    const key = match[1].toLowerCase();
    const value = match[2] !== undefined ? match[2].replace(/\\(.)/g, '$1') : match[3].trim();
    // The encoded file name wins whichever comes first: here it overwrites a plain one, and the
    // branch below drops a plain one that follows it.
    if (key === 'filename*') {
      // Cuts off the character set and language before the value, so "UTF-8''%C3%A9" leaves
      // "%C3%A9". The set's name is not looked at; decoding is as UTF-8.
      const encoded = /^[\w-]*'[^']*'(.*)$/.exec(value);
      try {
        // decodeURIComponent throws on a broken percent sequence; the name is then kept as it was
        // sent instead of failing the form.
        params['filename'] = decodeURIComponent(encoded ? encoded[1] : value);
      } catch {
        params['filename'] = value;
      }
    } else if (!(key === 'filename' && params['filename'] !== undefined)) {
      params[key] = value;
    }
  }
  return params;
}

function parseHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    // Lines without a colon, or with nothing before it, are skipped. Names are stored in lower
    // case, which the lookups in parseMultipart rely on, and a repeated header replaces the
    // earlier one.
    if (colon > 0) {
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
  }
  return headers;
}

const malformed = () => badRequest('The multipart body could not be read.');

/**
 * Walks the body with one cursor: at the top of each turn `at` stands just behind a delimiter,
 * where either "--" ends the form or CR LF opens the next part. A body that breaks this pattern is
 * refused as a whole; no partial form is returned.
 */
export function parseMultipart(body: Buffer, boundary: string): MultipartForm {
  const delimiter = Buffer.from(`--${boundary}`);
  // The CR LF before a delimiter belongs to the delimiter, not to the content, so searching with
  // it included leaves no stray line break at the end of a value.
  const between = Buffer.from(`\r\n--${boundary}`);
  let at = body.indexOf(delimiter);
  if (at < 0) {
    throw malformed();
  }
  at += delimiter.length;
  const parts: FormPart[] = [];
  for (;;) {
    // The closing delimiter is the only way out without an error. What follows it is not read.
    if (body.subarray(at, at + 2).toString('latin1') === '--') {
      return new MultipartForm(parts);
    }
    if (body.subarray(at, at + 2).toString('latin1') !== '\r\n') {
      throw malformed();
    }
    const headersEnd = body.indexOf('\r\n\r\n', at + 2);
    if (headersEnd < 0) {
      throw malformed();
    }
    const headers = parseHeaders(body.subarray(at + 2, headersEnd).toString('utf8'));
    const contentStart = headersEnd + 4;
    // The search starts at the first content byte, so an empty value works: its delimiter is found
    // at contentStart itself and the data has length 0.
    const next = body.indexOf(between, contentStart);
    if (next < 0) {
      throw malformed();
    }
    const disposition = headers['content-disposition'] ?? '';
    if (!/^form-data/i.test(disposition)) {
      throw malformed();
    }
    const params = dispositionParams(disposition);
    if (params['name'] === undefined) {
      throw malformed();
    }
    // Optional keys are added only when there is a value, so an absent file name leaves no key
    // behind. Buffer.from copies the bytes, so a part does not share memory with the request body.
    parts.push({
      name: params['name'],
      ...(params['filename'] !== undefined ? {filename: params['filename']} : {}),
      ...(headers['content-type'] ? {contentType: headers['content-type']} : {}),
      data: Buffer.from(body.subarray(contentStart, next)),
    });
    at = next + between.length;
  }
}
