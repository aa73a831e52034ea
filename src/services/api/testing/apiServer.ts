// For a test file whose requests go through the real HTTP client: a recording
// server on 127.0.0.1 that the client talks to for the file's tests.
import {apiClient} from '..';
import {startRecordingServer, type Handler, type RecordingServer} from './recordingServer';

/** Starts the server before the file's tests and stops it after them; each test starts with no recorded request. */
export function serveApiInTests(handler: Handler): {readonly server: RecordingServer} {
  const holder = {} as {server: RecordingServer};
  let baseURL: string | undefined;
  beforeAll(async () => {
    holder.server = await startRecordingServer(handler);
    baseURL = apiClient.getBaseURL();
    apiClient.setBaseURL(holder.server.url);
  });
  afterAll(async () => {
    apiClient.setBaseURL(baseURL ?? '');
    await holder.server.close();
  });
  beforeEach(() => {
    holder.server.requests.length = 0;
  });
  return holder;
}
