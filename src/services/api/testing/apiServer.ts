// For a test file: the service's API client pointed at a recording server on
// 127.0.0.1 for the whole file, with its record emptied before each test.
import {apiClient} from '../client';
import {startRecordingServer, type Handler, type RecordingServer} from './recordingServer';

export function serveApiFrom(handler: Handler): {server: () => RecordingServer} {
  let server: RecordingServer | undefined;
  let baseURL: string | undefined;
  beforeAll(async () => {
    server = await startRecordingServer(handler);
    baseURL = apiClient.getBaseURL();
    apiClient.setBaseURL(server.url);
  });
  afterAll(async () => {
    apiClient.setBaseURL(baseURL ?? '');
    await server?.close();
  });
  beforeEach(() => {
    if (server) {
      server.requests.length = 0;
    }
  });
  return {
    server: () => {
      if (!server) {
        throw new Error('The API server starts before the first test.');
      }
      return server;
    },
  };
}
