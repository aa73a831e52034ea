/** @jest-environment node */
import {mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync} from 'node:fs';
import {request as httpRequest} from 'node:http';
import os from 'node:os';
import path from 'node:path';
import {DOWNLOAD_CONTENT_SECURITY_POLICY, resolveInside} from './files';
import {HttpError} from './http';
import type {Standin} from './server';
import {fixtureDir, repoRoot, startTestStandin, testSite} from './testing/harness';

/** A request whose path goes out exactly as written (fetch would tidy "../" away). */
function rawGet(base: string, rawPath: string, method = 'GET'): Promise<{status: number; body: string}> {
  // Only the host and port of `base` matter here, because the `path` option takes the place of the
  // URL's own path. That sends segments such as ".." or "%2e%2e" over the wire untouched.
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(`${base}/`, {method, path: rawPath}, response => {
      let body = '';
      response.on('data', chunk => (body += chunk));
      // `statusCode` is optional in Node's types, and the 0 stands in for a missing one, so it can
      // match no status a test expects.
      response.on('end', () => resolve({status: response.statusCode ?? 0, body}));
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('the file store and the browser app', () => {
  let standin: Standin;

  beforeEach(async () => {
    standin = await startTestStandin();
  });

  // The result of `close()` is returned so that Jest waits for it before the next test starts.
  afterEach(() => standin.close());

  test('HEAD answers a file\'s "content-length" and type without a body; GET sends the bytes', async () => {
    const head = await fetch(`${standin.filesUrl}/voicemail/call-1.wav`, {method: 'HEAD'});
    expect(head.status).toBe(200);
    // The length is that of the whole file although no body follows: serveSource writes the
    // headers first and only then checks for HEAD.
    expect(head.headers.get('content-length')).toBe('48044');
    expect(head.headers.get('content-type')).toBe('audio/wav');
    expect(await head.text()).toBe('');
    const get = await fetch(`${standin.filesUrl}/voicemail/call-1.wav`);
    const bytes = Buffer.from(await get.arrayBuffer());
    expect(bytes.length).toBe(48044);
    // A WAV file is a RIFF container, so these four bytes show that the file's real content came
    // back.
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('RIFF');
  });

  test('files are read without any bearer token, as the app\'s file-store client sends none', async () => {
    for (const file of ['avatar/demo-user.png', 'mms/picture-2.png', 'attachments/price-list.pdf', 'templates/coupon.png', 'email/logo.png']) {
      expect((await fetch(`${standin.filesUrl}/${file}`, {method: 'HEAD'})).status).toBe(200);
    }
  });

  test('a range of a recording is answered 206, as media players ask', async () => {
    // Both ends of a byte range are included, so 0-11 is 12 bytes. That is why the comparison
    // below takes `subarray(0, 12)`, whose end is excluded.
    const part = await fetch(`${standin.filesUrl}/voicemail/voicemail-1.wav`, {headers: {Range: 'bytes=0-11'}});
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe('bytes 0-11/38444');
    const file = readFileSync(path.join(fixtureDir, 'files', 'voicemail', 'voicemail-1.wav'));
    expect(Buffer.from(await part.arrayBuffer())).toEqual(file.subarray(0, 12));
    // With no start given, the number counts back from the end: 38444 - 4 = 38440 is the start,
    // and the last byte is 38443.
    const tail = await fetch(`${standin.filesUrl}/voicemail/voicemail-1.wav`, {headers: {Range: 'bytes=-4'}});
    expect(tail.headers.get('content-range')).toBe('bytes 38440-38443/38444');
    // 99999 lies past the 38444 bytes of the file, so rangeOf answers 'invalid' and nothing is
    // sent, rather than the range being cut to fit.
    expect((await fetch(`${standin.filesUrl}/voicemail/voicemail-1.wav`, {headers: {Range: 'bytes=99999-'}})).status).toBe(416);
  });

  test('a missing file is 404 and a write is 405', async () => {
    expect((await fetch(`${standin.filesUrl}/mms/none.png`)).status).toBe(404);
    // The method is checked before the path is looked up, so a write gets 405 whether or not the
    // file exists.
    expect((await fetch(`${standin.filesUrl}/mms/picture-1.png`, {method: 'PUT', body: 'x'})).status).toBe(405);
  });

  // pathSegments splits at "/" before it decodes. "%2e%2e" therefore becomes a ".." segment, while
  // "..%2f..%2fpackage.json" stays one segment that holds separators after decoding. The backslash
  // (%5c) and the NUL (%00) are caught by the same pattern in resolveInside.
  test.each([
    '/files/../../package.json',
    '/files/voicemail/../../seed.json',
    '/files/%2e%2e/%2e%2e/package.json',
    '/files/..%2f..%2fpackage.json',
    '/files/..%5c..%5cpackage.json',
    '/files/mms/%00.png',
    '/../package.json',
    '/assets/..%2f..%2fpackage.json',
  ])('%s leads out of its folder and is refused', async rawPath => {
    // The store and the app listen on different origins, so each path goes to the server that owns
    // it. The raw path already begins with "/files", hence the bare origin.
    const answer = await rawGet(rawPath.startsWith('/files/') ? new URL(standin.filesUrl).origin : standin.url, rawPath);
    expect(answer.status).toBe(403);
    // Checked apart from the status, so that an answer with the right code but the file's text in
    // its body still fails.
    expect(answer.body).not.toContain('"name": "talvero"');
  });

  test('a link inside the store that leads out of it is refused', () => {
    const outside = mkdtempSync(path.join(os.tmpdir(), 'standin-outside-'));
    const store = mkdtempSync(path.join(os.tmpdir(), 'standin-store-'));
    try {
      writeFileSync(path.join(outside, 'secret.txt'), 'secret');
      mkdirSync(path.join(store, 'mms'));
      // "elsewhere" is an ordinary name, so it passes both the segment check and the prefix check
      // on the joined path. Only the comparison of real paths can tell that it leads to the other
      // folder.
      symlinkSync(outside, path.join(store, 'mms', 'elsewhere'));
      writeFileSync(path.join(store, 'mms', 'own.txt'), 'own');
      // The path comes back as it was joined, not with its links resolved. The base is resolved
      // too before the comparison, so this also holds where the temporary folder is itself reached
      // through a link.
      expect(resolveInside(store, ['mms', 'own.txt'])).toBe(path.join(store, 'mms', 'own.txt'));
      expect(() => resolveInside(store, ['mms', 'elsewhere', 'secret.txt'])).toThrow(HttpError);
    } finally {
      rmSync(outside, {recursive: true, force: true});
      rmSync(store, {recursive: true, force: true});
    }
  });

  test('resolveInside keeps to its folder', () => {
    const root = path.join(repoRoot, 'tools', 'standin', 'fixture', 'files');
    expect(resolveInside(root, ['mms', 'picture-1.png'])).toBe(path.join(root, 'mms', 'picture-1.png'));
    // No segments at all name the folder itself, which counts as inside. Callers find out that it
    // is not a file.
    expect(resolveInside(root, [])).toBe(root);
    // None of these has to exist on disk: the segments are refused by their spelling, before any
    // path is joined.
    for (const segments of [['..'], ['.', 'x'], ['a/b'], ['a\\b'], ['x\0']]) {
      expect(() => resolveInside(root, segments)).toThrow('The path leads outside the served folder.');
    }
  });

  test('the app\'s page is served for its own routes; missing assets are 404', async () => {
    const page = await fetch(`${standin.url}/`);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await page.text()).toContain('<div id="root">');
    // "5001" has no file extension, so the address counts as a route of the app and gets the page.
    expect(await (await fetch(`${standin.url}/conversations/5001`)).text()).toContain('<div id="root">');
    const script = await fetch(`${standin.url}/assets/app.js`);
    expect(script.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    // An extension marks the address as a file. Without that rule a missing script would be
    // answered with the HTML page and status 200.
    expect((await fetch(`${standin.url}/assets/missing.js`)).status).toBe(404);
    expect(testSite).toContain(path.join('tools', 'standin'));
  });

  test('the file store is an origin of its own: the app\'s origin serves none of its files', async () => {
    const files = new URL(standin.filesUrl);
    // Two origins differ when the scheme, host or port does.
    expect(files.origin).not.toBe(new URL(standin.url).origin);
    expect(files.pathname).toBe('/files');
    expect((await fetch(`${standin.url}/files/mms/picture-1.png`)).status).toBe(404);
    expect((await fetch(`${files.origin}/`)).status).toBe(404);
    expect((await fetch(`${files.origin}/api/account/manage`)).status).toBe(404);
  });

  test('every read of the store is logged with the app\'s requests', async () => {
    // The list is emptied in place, so it stays the same object. What happened before this point
    // must go, because the comparison below is exact and depends on order.
    standin.requests.length = 0;
    await fetch(`${standin.filesUrl}/mms/picture-1.png`);
    await fetch(`${standin.url}/__test/faults`);
    expect(standin.requests.map(({method, path, status}) => ({method, path, status}))).toEqual([
      {method: 'GET', path: '/files/mms/picture-1.png', status: 200},
      {method: 'GET', path: '/__test/faults', status: 200},
    ]);
  });

  // The entry goes straight into the map that FileStore looks in. Its key is the path's segments
  // joined by "/", without the leading "/files". Every upload has the same HTML bytes, so only the
  // declared type can make the answers differ.
  const upload = (name: string, contentType: string) =>
    standin.services.state.uploads.set(`attachments/test/${name}`, {data: Buffer.from('<html><script>parent.x = 1</script></html>'), contentType});

  // The type is matched without regard to case and only up to the first ";", so "TEXT/HTML;
  // charset=utf-8" is tested as "TEXT/HTML". For an upload the extension of the name plays no
  // part.
  test.each([
    ['page.html', 'text/html', true],
    ['page.htm', 'TEXT/HTML; charset=utf-8', true],
    ['page.xhtml', 'application/xhtml+xml', true],
    ['drawing.svg', 'image/svg+xml', true],
    ['feed.xml', 'application/xml', true],
    ['data.xml', 'text/xml', true],
    ['photo.png', 'image/png', false],
    ['quote.pdf', 'application/pdf', false],
    ['notes.txt', 'text/plain', false],
    ['blob.bin', 'application/octet-stream', false],
  ])('%s (%s): a download under a sandbox when a browser would run it (%s)', async (name, contentType, isDownload) => {
    upload(name, contentType);
    const answer = await fetch(`${standin.filesUrl}/attachments/test/${name}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(contentType);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    if (isDownload) {
      // These names hold only letters and dots, so the plain and the encoded form are the same.
      expect(answer.headers.get('content-disposition')).toBe(`attachment; filename="${name}"; filename*=UTF-8''${name}`);
      expect(answer.headers.get('content-security-policy')).toBe(DOWNLOAD_CONTENT_SECURITY_POLICY);
    } else {
      expect(answer.headers.get('content-disposition')).toBeNull();
      expect(answer.headers.get('content-security-policy')).toBeNull();
    }
  });

  test('a committed page of the store and a file name with quotes go out the same way', async () => {
    upload('a "quoted" page.html', 'text/html');
    // The name is encoded for the address and decoded again by the server, which gives back the
    // exact key stored above.
    const answer = await fetch(`${standin.filesUrl}/attachments/test/${encodeURIComponent('a "quoted" page.html')}`);
    // In the plain form each quote becomes "_", since a quote would end the quoted value early.
    // The second form keeps the true name, with a space as %20 and a quote as %22.
    expect(answer.headers.get('content-disposition')).toBe(`attachment; filename="a _quoted_ page.html"; filename*=UTF-8''a%20%22quoted%22%20page.html`);
    const policy = DOWNLOAD_CONTENT_SECURITY_POLICY.split('; ');
    expect(policy[0]).toBe('sandbox');
    expect(policy).toContain("default-src 'none'");
  });

  test('a cross-origin read that asks first is let through for GET and HEAD with a range', async () => {
    // Node's fetch sends no preflight by itself, so the test sends the one a browser would.
    // FileStore answers OPTIONS ahead of its method check, which would otherwise give 405.
    const answer = await fetch(`${standin.filesUrl}/voicemail/call-1.wav`, {
      method: 'OPTIONS',
      headers: {Origin: standin.url, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'range'},
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(answer.headers.get('access-control-allow-methods')).toBe('GET, HEAD');
    expect(answer.headers.get('access-control-allow-headers')).toBe('Range');
  });

  test('the app\'s page says where the store is and carries the headers of a production host', async () => {
    const filesOrigin = new URL(standin.filesUrl).origin;
    // "/index.html" names a real file, but StaticSite singles it out so that it too gets the added
    // head element.
    for (const route of ['/', '/conversations/5001', '/index.html']) {
      const page = await fetch(`${standin.url}${route}`);
      const html = await page.text();
      // The closing tag is part of the expected text because pageSource inserts the element right
      // before it.
      expect(html).toContain(`<meta name="talvero-file-store" content="${standin.filesUrl}"></head>`);
      const policy = page.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("frame-ancestors 'none'");
      // The semicolon belongs to the check: it shows that no further script source follows 'self'.
      expect(policy).toContain("script-src 'self';");
      expect(policy).toContain(`connect-src 'self' ${standin.url.replace('http', 'ws')} ${filesOrigin} blob: data:`);
      expect(page.headers.get('x-frame-options')).toBe('DENY');
      expect(page.headers.get('x-content-type-options')).toBe('nosniff');
      expect(page.headers.get('referrer-policy')).toBe('no-referrer');
    }
    // The host's headers go out with assets as well as with the page.
    const script = await fetch(`${standin.url}/assets/app.js`);
    expect(script.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    const api = await fetch(`${standin.url}/api/account/manage`);
    expect(api.headers.get('x-content-type-options')).toBe('nosniff');
    expect(api.headers.get('referrer-policy')).toBe('no-referrer');
  });

  test('a page reached as localhost is told the store at localhost too', async () => {
    const html = await new Promise<string>((resolve, reject) => {
      // The connection still goes to `standin.url`; only the Host header says localhost. The
      // store's address in the page must therefore follow that header.
      const outgoing = httpRequest(`${standin.url}/`, {headers: {Host: `localhost:${standin.port}`}}, response => {
        let text = '';
        response.on('data', chunk => (text += chunk));
        response.on('end', () => resolve(text));
      });
      outgoing.on('error', reject);
      outgoing.end();
    });
    expect(html).toContain(`content="http://localhost:${standin.filesPort}/files"`);
  });

  test('without a built app the pages say how to build it', async () => {
    await standin.close();
    // The folder does not exist, so `isBuilt` is false and every read gets the 503 text.
    standin = await startTestStandin({staticDir: path.join(os.tmpdir(), 'standin-no-such-build')});
    const page = await fetch(`${standin.url}/`);
    expect(page.status).toBe(503);
    expect(await page.text()).toContain('npm start');
  });
});
