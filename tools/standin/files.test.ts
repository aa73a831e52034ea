/** @jest-environment node */
import {mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync} from 'node:fs';
import {request as httpRequest} from 'node:http';
import os from 'node:os';
import path from 'node:path';
import {resolveInside} from './files';
import {HttpError} from './http';
import type {Standin} from './server';
import {fixtureDir, repoRoot, startTestStandin, testSite} from './testing/harness';

/** A request whose path goes out exactly as written (fetch would tidy "../" away). */
function rawGet(base: string, rawPath: string, method = 'GET'): Promise<{status: number; body: string}> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(`${base}/`, {method, path: rawPath}, response => {
      let body = '';
      response.on('data', chunk => (body += chunk));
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

  afterEach(() => standin.close());

  test('HEAD answers a file\'s "content-length" and type without a body; GET sends the bytes', async () => {
    const head = await fetch(`${standin.url}/files/voicemail/call-1.wav`, {method: 'HEAD'});
    expect(head.status).toBe(200);
    expect(head.headers.get('content-length')).toBe('48044');
    expect(head.headers.get('content-type')).toBe('audio/wav');
    expect(await head.text()).toBe('');
    const get = await fetch(`${standin.url}/files/voicemail/call-1.wav`);
    const bytes = Buffer.from(await get.arrayBuffer());
    expect(bytes.length).toBe(48044);
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('RIFF');
  });

  test('files are read without any bearer token, as the app\'s file-store client sends none', async () => {
    for (const file of ['avatar/demo-user.png', 'mms/picture-2.png', 'attachments/price-list.pdf', 'templates/coupon.png', 'email/logo.png']) {
      expect((await fetch(`${standin.url}/files/${file}`, {method: 'HEAD'})).status).toBe(200);
    }
  });

  test('a range of a recording is answered 206, as media players ask', async () => {
    const part = await fetch(`${standin.url}/files/voicemail/voicemail-1.wav`, {headers: {Range: 'bytes=0-11'}});
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe('bytes 0-11/38444');
    const file = readFileSync(path.join(fixtureDir, 'files', 'voicemail', 'voicemail-1.wav'));
    expect(Buffer.from(await part.arrayBuffer())).toEqual(file.subarray(0, 12));
    const tail = await fetch(`${standin.url}/files/voicemail/voicemail-1.wav`, {headers: {Range: 'bytes=-4'}});
    expect(tail.headers.get('content-range')).toBe('bytes 38440-38443/38444');
    expect((await fetch(`${standin.url}/files/voicemail/voicemail-1.wav`, {headers: {Range: 'bytes=99999-'}})).status).toBe(416);
  });

  test('a missing file is 404 and a write is 405', async () => {
    expect((await fetch(`${standin.url}/files/mms/none.png`)).status).toBe(404);
    expect((await fetch(`${standin.url}/files/mms/picture-1.png`, {method: 'PUT', body: 'x'})).status).toBe(405);
  });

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
    const answer = await rawGet(standin.url, rawPath);
    expect(answer.status).toBe(403);
    expect(answer.body).not.toContain('"name": "talvero"');
  });

  test('a link inside the store that leads out of it is refused', () => {
    const outside = mkdtempSync(path.join(os.tmpdir(), 'standin-outside-'));
    const store = mkdtempSync(path.join(os.tmpdir(), 'standin-store-'));
    try {
      writeFileSync(path.join(outside, 'secret.txt'), 'secret');
      mkdirSync(path.join(store, 'mms'));
      symlinkSync(outside, path.join(store, 'mms', 'elsewhere'));
      writeFileSync(path.join(store, 'mms', 'own.txt'), 'own');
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
    expect(resolveInside(root, [])).toBe(root);
    for (const segments of [['..'], ['.', 'x'], ['a/b'], ['a\\b'], ['x\0']]) {
      expect(() => resolveInside(root, segments)).toThrow('The path leads outside the served folder.');
    }
  });

  test('the app\'s page is served for its own routes; missing assets are 404', async () => {
    const page = await fetch(`${standin.url}/`);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await page.text()).toContain('<div id="root">');
    expect(await (await fetch(`${standin.url}/conversations/5001`)).text()).toContain('<div id="root">');
    const script = await fetch(`${standin.url}/assets/app.js`);
    expect(script.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect((await fetch(`${standin.url}/assets/missing.js`)).status).toBe(404);
    expect(testSite).toContain(path.join('tools', 'standin'));
  });

  test('without a built app the pages say how to build it', async () => {
    await standin.close();
    standin = await startTestStandin({staticDir: path.join(os.tmpdir(), 'standin-no-such-build')});
    const page = await fetch(`${standin.url}/`);
    expect(page.status).toBe(503);
    expect(await page.text()).toContain('npm start');
  });
});
