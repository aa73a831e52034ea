/*
 * Tests downloading and opening attachments over an in-memory file service whose answers come from
 * a table of addresses. Opening builds on downloading: a file is fetched under a temporary name,
 * renamed into place and then shown by the viewer. The tests read the outcome from what was
 * fetched, which paths remain, what the viewer showed, the spinner's changes and the addresses
 * handed to the system.
 */
import {localCopyPath} from '../../utils/localFiles';
import {downloadInto, downloadRecording, openAttachment} from './attachments';
import {createFakeFiles} from './fakeFiles';

const URL_A = 'https://files.example/attachments/price-list.pdf';

/**
 * Gathers the recorders an opening reports to. The arrays keep order, so [true, false] proves that
 * the spinner went on once and then off once.
 */
function steps(files = createFakeFiles()) {
  const loading: boolean[] = [];
  const handedToSystem: string[] = [];
  return {
    files,
    loading,
    handedToSystem,
    options: {files, showLoading: (value: boolean) => loading.push(value), openInSystem: (url: string) => handedToSystem.push(url)},
  };
}

describe('downloadInto', () => {
  // Any 2xx status counts, so 206 passes, while 304 is refused although it is no error status: it
  // would bring no file to keep.
  it.each([
    [200, true],
    [206, true],
    [304, false],
    [404, false],
    [500, false],
  ])('a %i answer counts: %p, and no temporary file is left', async (status, counts) => {
    const files = createFakeFiles({[URL_A]: {status, body: 'pdf bytes'}});
    const done = downloadInto(files, URL_A, '/documents/a/price-list.pdf');
    // The status is part of the error's message, so the check finds "404" in the text.
    await (counts ? expect(done).resolves.toBeUndefined() : expect(done).rejects.toThrow(String(status)));
    // Lists the whole store, so a leftover .part file would fail the check as well.
    expect(files.paths()).toEqual(counts ? ['/documents/a/price-list.pdf'] : []);
  });

  // The download goes to a temporary name and fails before the rename, so the file at the final
  // path is never touched.
  it('leaves a good copy in place when a later download of it fails', async () => {
    const files = createFakeFiles({[URL_A]: {status: 503, body: 'Service Unavailable'}});
    files.write('/documents/a/price-list.pdf', 'good copy');
    await expect(downloadInto(files, URL_A, '/documents/a/price-list.pdf')).rejects.toThrow();
    expect(files.paths()).toEqual(['/documents/a/price-list.pdf']);
  });
});

describe('openAttachment', () => {
  it('downloads a first opening to its own copy and shows it, spinner on and off', async () => {
    const {files, loading, handedToSystem, options} = steps(createFakeFiles({[URL_A]: {status: 200}}));
    await openAttachment({name: 'docs/price-list.pdf', url: URL_A}, options);
    // The attachment was named "docs/price-list.pdf", yet the expected path is built from the bare
    // name: the folder part must not reach the local path.
    const path = localCopyPath(files.documentsDir, URL_A, 'price-list.pdf');
    expect(files.viewed).toEqual([path]);
    expect(loading).toEqual([true, false]);
    expect(handedToSystem).toEqual([]);
  });

  it('opens the cached copy without downloading again', async () => {
    const {files, options} = steps(createFakeFiles({[URL_A]: {status: 200}}));
    await openAttachment({name: 'price-list.pdf', url: URL_A}, options);
    await openAttachment({name: 'price-list.pdf', url: URL_A}, options);
    // One fetch for two openings: the second finds the file at the same path, as address and name
    // are unchanged.
    expect(files.fetched).toEqual([URL_A]);
    expect(files.viewed).toHaveLength(2);
  });

  // The address is part of what the local path is derived from, so equal names do not collide.
  it('never opens the copy of another address that has the same name', async () => {
    const other = 'https://files.example/other-account/price-list.pdf';
    const {files, options} = steps(createFakeFiles({[URL_A]: {status: 200}, [other]: {status: 200}}));
    await openAttachment({name: 'price-list.pdf', url: URL_A}, options);
    await openAttachment({name: 'price-list.pdf', url: other}, options);
    expect(files.fetched).toEqual([URL_A, other]);
    expect(new Set(files.viewed).size).toBe(2);
  });

  // The two cases fail at different points: a 404 answer is refused by its status, while an
  // address missing from the table makes the download itself reject. Both must end the same way.
  it.each([
    ['an error status', {[URL_A]: {status: 404}}],
    ['no answer', {}],
  ])('after %s hands the address to the system and keeps no file', async (_case, answers) => {
    const {files, loading, handedToSystem, options} = steps(createFakeFiles(answers));
    await openAttachment({name: 'price-list.pdf', url: URL_A}, options);
    expect(handedToSystem).toEqual([URL_A]);
    expect(files.paths()).toEqual([]);
    expect(loading).toEqual([true, false]);
  });

  it('deletes a downloaded copy the viewer cannot show, and only switches the spinner off for a cached one', async () => {
    const {files, handedToSystem, options} = steps(createFakeFiles({[URL_A]: {status: 200}}));
    // The refusal lasts for the rest of the test, so both openings below get as far as the viewer
    // and fail there.
    files.refuseViewing();
    await openAttachment({name: 'price-list.pdf', url: URL_A}, options);
    expect(handedToSystem).toEqual([URL_A]);
    expect(files.paths()).toEqual([]);

    const cached = localCopyPath(files.documentsDir, URL_A, 'price-list.pdf');
    // Placed directly at the path the opening will look at, so it counts as a cached copy and
    // nothing is downloaded.
    files.write(cached, 'kept');
    await openAttachment({name: 'price-list.pdf', url: URL_A}, options);
    // Still the single entry from the first opening; the cached one added none.
    expect(handedToSystem).toEqual([URL_A]);
    expect(files.paths()).toEqual([cached]);
  });

  // Such an address is turned away before the spinner starts, so even the loading record stays
  // empty.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'content://contacts/1', undefined])(
    'does nothing for the address %p',
    async url => {
      const {files, loading, handedToSystem, options} = steps();
      await openAttachment({name: 'x.pdf', url}, options);
      expect([files.fetched, loading, handedToSystem]).toEqual([[], [], []]);
    },
  );
});

describe('downloadRecording', () => {
  // Each download adds a fresh suffix to its file name, so the same address gives two paths. The
  // extension is taken from the address and kept at the end.
  it('gives two players of one recording two files in the download cache', async () => {
    const url = 'https://files.example/voicemail/voicemail-1.wav';
    const files = createFakeFiles({[url]: {status: 200}});
    const first = await downloadRecording(files, url);
    const second = await downloadRecording(files, url);
    expect(first).not.toBe(second);
    expect(first.startsWith(`${files.cacheDir}/recordings/`)).toBe(true);
    expect(first.endsWith('.wav')).toBe(true);
  });
});
