/*
 * Drives the device picker through a mocked library call, so no native picker opens. Each test
 * queues the library's answer, calls pick, and then checks either the options the library received
 * or the documents that came back. The REPORT record carries more fields than the picker passes
 * on, which shows that the extra ones are dropped.
 */
import {Platform} from 'react-native';
import {pick} from '@react-native-documents/picker';
import {documentPicker} from './documentPicker';

const picked = jest.mocked(pick);

const REPORT = {
  uri: 'file:///private/var/mobile/Containers/Inbox/report.final.pdf',
  name: 'report.final.pdf',
  type: 'application/pdf',
  size: 52311,
  error: null,
  nativeType: 'com.adobe.pdf',
  isVirtual: false,
  convertibleToMimeTypes: null,
  hasRequestedType: true,
};

// Clears the recorded calls but keeps the mock's standing behaviour, which the cancel test relies
// on.
afterEach(() => picked.mockClear());

describe('the device document picker', () => {
  it('offers several files of every kind an e-mail may carry on iOS and hands over what it tells of each', async () => {
    // The second file has gaps: its empty type must come back as null, like the missing name and
    // size.
    picked.mockResolvedValueOnce([REPORT, {...REPORT, uri: 'file:///x', name: null, type: '', size: null}] as never);
    await expect(documentPicker.pick()).resolves.toEqual([
      {uri: REPORT.uri, name: 'report.final.pdf', type: 'application/pdf', size: 52311},
      {uri: 'file:///x', name: null, type: null, size: null},
    ]);
    expect(picked).toHaveBeenCalledWith({
      allowMultiSelection: true,
      type: ['public.item', 'public.image', 'public.zip-archive', 'public.audio', 'public.movie'],
    });
  });

  it('offers every file on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    picked.mockResolvedValueOnce([REPORT] as never);
    await documentPicker.pick();
    expect(picked).toHaveBeenCalledWith({allowMultiSelection: true, type: ['public.item']});
    // Also undoes the replaced Platform.OS, so later tests do not run as Android.
    jest.restoreAllMocks();
  });

  it('hands over nothing when the user cancels and fails with any other error', async () => {
    // Nothing is queued here, so the mock's standing behaviour answers.
    await expect(documentPicker.pick()).resolves.toEqual([]);
    const busy = Object.assign(new Error('Another picker is open'), {code: 'ASYNC_OP_IN_PROGRESS'});
    picked.mockRejectedValueOnce(busy);
    await expect(documentPicker.pick()).rejects.toBe(busy);
  });
});
