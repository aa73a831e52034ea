/*
 * Checks that the file lookup drops the file scheme and decodes escapes before asking the file
 * service, so "my%20report.pdf" finds "my report.pdf", and that an absent file gives false.
 */
import {createFakeFiles} from '../../../services/files/fakeFiles';
import {fileServiceSlot} from '../../../services/files';
import {fileExistsOnDevice} from './deviceFiles';

afterEach(() => fileServiceSlot.set(null));

test.each([
  ['file:///var/mobile/Inbox/my%20report.pdf', true],
  ['/var/mobile/Inbox/my report.pdf', true],
  ['file:///var/mobile/Inbox/gone.pdf', false],
])('the picked file at %s is there: %p', async (address, expected) => {
  const files = createFakeFiles();
  files.write('/var/mobile/Inbox/my report.pdf', '%PDF');
  fileServiceSlot.set(files);
  await expect(fileExistsOnDevice(address)).resolves.toBe(expected);
});
