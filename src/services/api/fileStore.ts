import {create} from 'apisauce';
import {API_CONFIG} from '../../config';
import {failureMessage, headerValue} from './apiCall';

// The file store is reached on its own: its requests never carry the
// service's default headers ("app-key", "Authorization").
const fileStoreClient = create({baseURL: undefined, timeout: API_CONFIG.timeout});

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * The "content-length" a file's address answers to a HEAD request, as the
 * text it arrived as; null when the answer has none. Fails when no answer
 * arrives or the answer is not `ok`.
 */
export async function getFileSize(url: string): Promise<string | null> {
  if (typeof url !== 'string' || !isWebAddress(url)) {
    throw new Error('Not a file address');
  }
  const response = await fileStoreClient.head(url);
  if (!response.ok) {
    throw new Error(failureMessage(response));
  }
  return headerValue(response.headers, 'content-length');
}

export {fileStoreClient};
