// @react-native-documents/picker asks for its native module as it loads. Every
// picker opened here is cancelled unless a test answers it otherwise.
const cancelled = () => Promise.reject(Object.assign(new Error('User canceled document picker'), {code: 'OPERATION_CANCELED'}));

export const errorCodes = Object.freeze({
  OPERATION_CANCELED: 'OPERATION_CANCELED',
  IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  UNABLE_TO_OPEN_FILE_TYPE: 'UNABLE_TO_OPEN_FILE_TYPE',
  NULL_PRESENTER: 'NULL_PRESENTER',
});

export const isErrorWithCode = (error: unknown): error is Error & {code: string} =>
  typeof error === 'object' && error !== null && 'code' in error;

// The iOS identifiers; the tests run as iOS.
export const types = Object.freeze({
  allFiles: 'public.item',
  audio: 'public.audio',
  images: 'public.image',
  pdf: 'com.adobe.pdf',
  video: 'public.movie',
  zip: 'public.zip-archive',
});

export const pick = jest.fn(cancelled);
export const keepLocalCopy = jest.fn(() => Promise.resolve([]));
