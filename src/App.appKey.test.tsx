/*
 * Signs in through the whole app against a local server that records its requests, while the
 * remote configuration fetch is held open. It shows that the "app-key" header does not depend on
 * the start-up work that follows the fetch.
 */
import './navigation/testing/nativeNavigation';
import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import App from './App';
import {API_CONFIG} from './config';
import {apiClient} from './services/api';
import {startRecordingServer, type RecordingServer} from './services/api/testing/recordingServer';
import {remoteConfig} from './services/remoteConfig.memory';

// The mocked path yields the same module the test imports above, so the spy on its fetch also acts
// for the app's code.
jest.mock('./services/remoteConfig', () => jest.requireActual('./services/remoteConfig.memory'));
// The store's effects reach the voice SDK, which cannot load under Jest.
jest.mock('./services/voice/voiceService', () => jest.requireActual('./services/voice/voiceService.web'));

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  apiClient.setBaseURL(server.url);
});

afterAll(() => server.close());

test('a sign-in sent while the forced-update check still runs carries "app-key"', async () => {
  // The refusal gives the test a visible end: the last line waits for its text, so the answer is
  // handled before the test finishes.
  server.setHandler(() => ({status: 400, body: {message: 'Refused'}}));
  // The check never ends, so the start-up effect never runs.
  jest.spyOn(remoteConfig, 'fetch').mockImplementation(() => new Promise<void>(() => undefined));
  render(<App />);
  // The form appears only once the stored state is back, hence the waiting query for this first
  // field; the later ones can be read at once.
  fireEvent.changeText(await screen.findByLabelText('Email'), 'ann@acme.test');
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
  fireEvent.press(screen.getByTestId('sign-in-button'));
  await waitFor(() => expect(server.requests).toHaveLength(1));
  expect(server.requests[0]).toMatchObject({url: '/api/user/auth', headers: {'app-key': String(API_CONFIG.APP_KEY)}});
  await screen.findByText('Refused');
});
