/*
 * Checks both variants of appendFile, device and browser, importing the browser one by its full
 * name so that both run in the same test environment.
 */
import {appendFile} from './formFiles';
import {appendFile as appendBrowserFile} from './formFiles.web';

/**
 * The name holds a quote and a line break, the characters multipartFileName removes.
 */
const FILE = {path: 'content://media/42', name: 'we"ird\r\nname.pdf', type: 'application/pdf'};

describe('a file part', () => {
  it('on a device is the file\'s location, cleaned name and type, for the platform\'s form to read', async () => {
    const append = jest.fn();
    await appendFile({append} as unknown as FormData, 'attachments', FILE);
    expect(append).toHaveBeenCalledWith('attachments', {uri: 'content://media/42', name: 'weirdname.pdf', type: 'application/pdf'});
  });

  it('in a browser fails when the file can no longer be read', async () => {
    // fetch resolves on a 404 instead of rejecting, so the failure must come from the check of
    // `ok`.
    const fetched = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', {status: 404}));
    await expect(appendBrowserFile(new FormData(), 'attachments', {...FILE, path: 'blob:page/gone'})).rejects.toThrow(
      'could not be read',
    );
    fetched.mockRestore();
  });
});
