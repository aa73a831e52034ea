// The parts of a multipart form as a recording server received it, for tests
// that look at what a form upload carried.
import {headerValue} from '../apiCall';
import type {RecordedRequest} from './recordingServer';

export interface ReceivedPart {
  name: string;
  /** Present for a file part. */
  filename?: string;
  contentType?: string;
  data: string;
}

function parseHead(head: string): Omit<ReceivedPart, 'data'> {
  const disposition = /^content-disposition:(.*)$/im.exec(head)?.[1] ?? '';
  const contentType = /^content-type:\s*(.*)$/im.exec(head)?.[1]?.trim();
  const name = /;\s*name="([^"]*)"/.exec(disposition)?.[1] ?? '';
  const filename = /;\s*filename="([^"]*)"/.exec(disposition)?.[1];
  return {name, ...(filename !== undefined ? {filename} : {}), ...(contentType ? {contentType} : {})};
}

/** The parts in the order they came; fails when the request is no multipart form. */
export function multipartParts(request: RecordedRequest): ReceivedPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/.exec(headerValue(request.headers, 'content-type') ?? '');
  if (!boundary) {
    throw new Error('The request is no multipart form.');
  }
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  return request.body
    .split(delimiter)
    .slice(1, -1)
    .map(section => {
      const body = section.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const end = body.indexOf('\r\n\r\n');
      return {...parseHead(body.slice(0, end)), data: body.slice(end + 4)};
    });
}
