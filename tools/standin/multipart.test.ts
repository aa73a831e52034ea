/** @jest-environment node */
import {HttpError} from './http';
import {boundaryOf, parseMultipart} from './multipart';

/** The bytes and content type a client puts on the wire for a form. */
async function encoded(form: FormData): Promise<{body: Buffer; contentType: string}> {
  // Response does the encoding: given a FormData it writes the multipart bytes and picks a
  // boundary of its own, which it names in the content-type header. Body and header therefore have
  // to come from the same Response.
  const response = new Response(form);
  return {body: Buffer.from(await response.arrayBuffer()), contentType: response.headers.get('content-type') ?? ''};
}

describe('parseMultipart', () => {
  test('reads text fields and files in order, with names, file names and types', async () => {
    const form = new FormData();
    // The line break inside the value must survive, since the parser cuts at CR LF only when "--"
    // and the boundary follow.
    form.append('content', 'Hello\r\nthere');
    form.append('conversationId', '5001');
    // The file ends in the bytes 13, 10, 45, 45, which are CR LF "--", the start of a delimiter
    // without its boundary. A parser that cut there would lose the last four bytes.
    form.append('attachments', new Blob([Buffer.from([0, 1, 2, 13, 10, 45, 45])], {type: 'application/pdf'}), 'plan.pdf');
    form.append('attachments', new Blob(['second']), 'notes.txt');
    form.append('empty', '');
    const {body, contentType} = await encoded(form);
    const parsed = parseMultipart(body, boundaryOf(contentType)!);
    expect(parsed.parts.map(part => part.name)).toEqual(['content', 'conversationId', 'attachments', 'attachments', 'empty']);
    expect(parsed.text('content')).toBe('Hello\r\nthere');
    expect(parsed.text('empty')).toBe('');
    expect(parsed.text('missing')).toBeUndefined();
    const [pdf, notes] = parsed.files('attachments');
    expect(pdf).toMatchObject({filename: 'plan.pdf', contentType: 'application/pdf'});
    expect([...pdf.data]).toEqual([0, 1, 2, 13, 10, 45, 45]);
    expect(notes.data.toString()).toBe('second');
    // A file part is not a text field.
    expect(parsed.text('attachments')).toBeUndefined();
  });

  // Index 1 is appended before index 0, so the expected order can only come from sorting by index,
  // not from arrival.
  test('groups indexed fields by index, in index order', async () => {
    const form = new FormData();
    form.append('files[1][name]', 'b.png');
    form.append('files[0][name]', 'a.png');
    form.append('files[0][url]', 'http://127.0.0.1/files/a.png');
    form.append('files[1][url]', 'http://127.0.0.1/files/b.png');
    form.append('attachments[0][type]', 'template');
    const {body, contentType} = await encoded(form);
    const parsed = parseMultipart(body, boundaryOf(contentType)!);
    expect(parsed.indexed('files')).toEqual([
      {name: 'a.png', url: 'http://127.0.0.1/files/a.png'},
      {name: 'b.png', url: 'http://127.0.0.1/files/b.png'},
    ]);
    expect(parsed.indexed('attachments')).toEqual([{type: 'template'}]);
  });

  // The body is written by hand so that it holds both a plain file name and an encoded one. The
  // encoded one has to win: %C3%A9 is the two UTF-8 bytes of "é".
  test('reads a part name with brackets, and a UTF-8 file name', () => {
    const body = Buffer.from(
      [
        '--XyZ',
        'Content-Disposition: form-data; name="[imageInLines]"; filename="plain.png"; filename*=UTF-8\'\'%C3%A9t%C3%A9.png',
        'Content-Type: image/png',
        '',
        'PNGDATA',
        '--XyZ--',
        '',
      ].join('\r\n'),
    );
    const parsed = parseMultipart(body, 'XyZ');
    expect(parsed.files('[imageInLines]')[0]).toMatchObject({filename: 'été.png', contentType: 'image/png'});
  });

  // The cases fail at four different checks: the search for the first delimiter, the search for
  // the closing one, the missing name, and the disposition that is not form-data, which is refused
  // although it has a name.
  test.each([
    ['no boundary at all', 'just text'],
    ['a part without an end', '--B\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue'],
    ['a part without a name', '--B\r\nContent-Disposition: form-data\r\n\r\nvalue\r\n--B--'],
    ['a part that is no form field', '--B\r\nContent-Disposition: attachment; name="a"\r\n\r\nvalue\r\n--B--'],
  ])('refuses %s with 400', (_case, text) => {
    // This proves that the call throws, so the catch below is sure to run on the second, identical
    // call and the status is really checked.
    expect(() => parseMultipart(Buffer.from(text), 'B')).toThrow(HttpError);
    try {
      parseMultipart(Buffer.from(text), 'B');
    } catch (error) {
      expect((error as HttpError).status).toBe(400);
    }
  });
});

describe('boundaryOf', () => {
  // A quoted boundary may hold blanks, and the type is matched in either letter case. A multipart
  // type with no parameter gives null, just like a type that is not multipart.
  test.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['Multipart/Form-Data; charset=utf-8; boundary="a b c"', 'a b c'],
    ['application/json', null],
    ['multipart/form-data', null],
    [undefined, null],
  ])('%p gives %p', (header, boundary) => {
    expect(boundaryOf(header)).toBe(boundary);
  });
});
