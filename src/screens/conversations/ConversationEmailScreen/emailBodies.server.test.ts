// The e-mail bodies as a server receives them. The browser's form reads each
// picked file from its address; here the files lie on the same loopback server.
import {apiService} from '../../../services/api';
import {multipartParts} from '../../../services/api/testing/multipartParts';
import {serveApiFromRecordingServer} from '../../../services/api/testing/recordingServer';
import {composedEmailFields, templateEmailFields, toEmailForm, type EmailTarget} from './emailBodies';

// Jest hoists this call above the imports, so emailBodies receives the web variant of the file
// appending even though its import stands earlier.
jest.mock('../../../services/api/formFiles', () => jest.requireActual('../../../services/api/formFiles.web'));

/**
 * Keyed by request path. Each content is different, so a test can tell from a part's data which
 * file's bytes ended up in it.
 */
const FILES: Record<string, string> = {
  '/files/quote.pdf': '%PDF-1.4 quote',
  '/files/a.jpg': 'JPEG-A',
  '/files/b.png': 'PNG-B',
  '/files/party.gif': 'GIF89a',
  '/files/IMG_2.HEIC': 'HEIC',
};

/**
 * A GET serves a listed file, or 404 for an unknown path; other methods, such as the e-mail POST,
 * get an empty 200 answer.
 */
const server = serveApiFromRecordingServer(request =>
  request.method === 'GET' ? {status: FILES[request.pathname] ? 200 : 404, body: FILES[request.pathname] ?? ''} : {status: 200, body: {}},
);

/**
 * The leading slash is cut because the path is joined directly to the server's base URL. The
 * server is asked for its URL on each call, which happens inside a running test.
 */
const fileAt = (path: string) => `${server().url}${path.slice(1)}`;

const TARGET: EmailTarget = {conversationId: 5003, contact: {id: 77, name: 'Ann Lee', email: 'ann@example.test'}};

/**
 * Runs the whole path: fields to form, form through the API service, then the recorded request
 * split back into its parts.
 */
async function sent(fields: Parameters<typeof toEmailForm>[0]) {
  await apiService.sendEmailMessage({body: await toEmailForm(fields)});
  // Reading the picked files leaves GET requests in the same record, so the POST has to be
  // searched for. The first match is taken, which suits tests that send once.
  const post = server().requests.find(request => request.method === 'POST');
  if (!post) {
    throw new Error('Nothing was posted.');
  }
  return {post, parts: multipartParts(post)};
}

describe('a composed e-mail', () => {
  // The files are given as picture, document, picture, so the expected order shows both the
  // regrouping by kind and that the pictures keep their own order, a.jpg before b.png.
  it('carries its fields in order, then the attachments, then the inline pictures named as in the content', async () => {
    const {post, parts} = await sent(
      composedEmailFields({
        target: TARGET,
        html: '<p>Hi Ann</p>',
        subject: 'Your quote',
        files: [
          {path: fileAt('/files/a.jpg'), name: 'a.jpg', size: 6, type: 'image/jpeg'},
          {path: fileAt('/files/quote.pdf'), name: 'quote.pdf', size: 14, type: 'application/pdf'},
          {path: fileAt('/files/b.png'), name: 'b.png', size: 5, type: 'image/png'},
        ],
      }),
    );
    expect(post.pathname).toBe('/api/conversation/messages/email');
    // File parts are compared by file name here, and text parts by their data.
    expect(parts.map(part => [part.name, part.filename ?? part.data])).toEqual([
      ['conversationId', '5003'],
      ['to', 'ann@example.test'],
      ['content', '<p>Hi Ann</p><img src= "a.jpg" /><img src= "b.png" />'],
      ['subject', 'Your quote'],
      ['type', 'email'],
      ['prospectName', 'Ann Lee'],
      ['connectionId', 'dGFsdmVyb2VtYWls'],
      ['attachments', 'quote.pdf'],
      ['[imageInLines]', 'a.jpg'],
      ['[imageInLines]', 'b.png'],
    ]);
    // Seven text fields come first, so index 7 is the first file part. The bytes and content types
    // prove that each name carries its own file.
    expect(parts.slice(7).map(part => [part.contentType, part.data])).toEqual([
      ['application/pdf', '%PDF-1.4 quote'],
      ['image/jpeg', 'JPEG-A'],
      ['image/png', 'PNG-B'],
    ]);
  });

  it('takes a picture for inline by the type its picker gave: an extension from the iOS document picker, else a MIME type', async () => {
    const {parts} = await sent(
      composedEmailFields({
        target: TARGET,
        html: '<p>x</p>',
        subject: 's',
        files: [
          // The iOS document picker: by extension, GIF and HEIC are pictures.
          {path: fileAt('/files/party.gif'), name: 'party.gif', size: 6, type: 'gif', contentType: 'image/gif'},
          {path: fileAt('/files/IMG_2.HEIC'), name: 'IMG_2.HEIC', size: 4, type: 'heic', contentType: 'image/heic'},
          {path: fileAt('/files/quote.pdf'), name: 'quote.pdf', size: 14, type: 'pdf', contentType: 'application/pdf'},
          // Any other picker: "image/gif" is in no list, so it goes as an attachment.
          {path: fileAt('/files/party.gif'), name: 'other.gif', size: 6, type: 'image/gif'},
        ],
      }),
    );
    // The first two parts, conversation and recipient, are skipped. The picture typed "gif"
    // arrives as image/gif because the picker's contentType takes precedence over its bare
    // extension.
    expect(parts.slice(2).map(part => [part.name, part.filename ?? part.data, part.contentType])).toEqual([
      ['content', '<p>x</p><img src= "party.gif" /><img src= "IMG_2.HEIC" />', undefined],
      ['subject', 's', undefined],
      ['type', 'email', undefined],
      ['prospectName', 'Ann Lee', undefined],
      ['connectionId', 'dGFsdmVyb2VtYWls', undefined],
      ['attachments', 'quote.pdf', 'application/pdf'],
      ['attachments', 'other.gif', 'image/gif'],
      ['[imageInLines]', 'party.gif', 'image/gif'],
      ['[imageInLines]', 'IMG_2.HEIC', 'image/heic'],
    ]);
  });

  // The name tries to break out of the part's header: a quote would end the file name and a line
  // break would begin another header line. Removing the quote, CR and LF leaves one
  // harmless-looking name on a single line.
  it('sends a file name without line breaks or quotes, and the same name, escaped, in its image element', async () => {
    const {parts} = await sent(
      composedEmailFields({
        target: TARGET,
        html: '<p>x</p>',
        subject: 's',
        files: [{path: fileAt('/files/a.jpg'), name: 'a"\r\nContent-Type: text/html<b>&.jpg', size: 6, type: 'image/jpeg'}],
      }),
    );
    const image = parts.find(part => part.name === '[imageInLines]');
    // Angle brackets and the ampersand stay raw in the part's file name. In the content they are
    // escaped, and once the HTML is parsed they read as the same name again.
    expect(image).toMatchObject({filename: 'aContent-Type: text/html<b>&.jpg', contentType: 'image/jpeg', data: 'JPEG-A'});
    expect(parts.find(part => part.name === 'content')?.data).toBe(
      '<p>x</p><img src= "aContent-Type: text/html&lt;b&gt;&amp;.jpg" />',
    );
  });

  // With a null conversation id, the contact's id 77 goes out as prospectId in the first position,
  // and no conversationId is sent.
  it('names the contact in place of a conversation it does not have yet', async () => {
    const {parts} = await sent(
      composedEmailFields({target: {conversationId: null, contact: TARGET.contact}, html: '<p>x</p>', subject: 's', files: []}),
    );
    expect(parts.slice(0, 2).map(part => [part.name, part.data])).toEqual([
      ['prospectId', '77'],
      ['to', 'ann@example.test'],
    ]);
  });
});

describe('a template e-mail', () => {
  // The files are described by text fields alone, so their addresses are never read here. Unlike a
  // composed e-mail, the body has no top-level type field.
  it('carries the template\'s HTML and names its files by index, uploading none and naming no type', async () => {
    const {parts} = await sent(
      templateEmailFields({
        target: TARGET,
        html: '<p>Spring offer</p>',
        subject: 'Offer',
        template: {
          id: 9,
          attachmentUrls: [
            {key: 'brochure.pdf', value: 'https://files.example.test/brochure.pdf'},
            {key: 'map.png', value: 'https://files.example.test/map.png'},
          ],
        },
      }),
    );
    // A part without a file name is a plain field. An empty list would pass this check too, so the
    // full comparison below is needed as well.
    expect(parts.every(part => part.filename === undefined)).toBe(true);
    // Two template files give six fields, three for each index, after the six common ones.
    expect(parts.map(part => [part.name, part.data])).toEqual([
      ['conversationId', '5003'],
      ['to', 'ann@example.test'],
      ['content', '<p>Spring offer</p>'],
      ['subject', 'Offer'],
      ['prospectName', 'Ann Lee'],
      ['connectionId', 'dGFsdmVyb2VtYWls'],
      ['attachments[0][name]', 'brochure.pdf'],
      ['attachments[0][url]', 'https://files.example.test/brochure.pdf'],
      ['attachments[0][type]', 'template'],
      ['attachments[1][name]', 'map.png'],
      ['attachments[1][url]', 'https://files.example.test/map.png'],
      ['attachments[1][type]', 'template'],
    ]);
  });
});
