import './navigation/testing/nativeNavigation';
import React from 'react';
import {render, screen, waitFor} from '@testing-library/react-native';
import App from './App';

jest.mock('./services/remoteConfig', () => jest.requireActual('./services/remoteConfig.memory'));
// The store's effects reach the voice SDK, which cannot load under Jest.
jest.mock('./services/voice/voiceService', () => jest.requireActual('./services/voice/voiceService.web'));

test('once the store is restored the app shows the sign-in screen, usable when start-up has found no session', async () => {
  render(<App />);
  expect(await screen.findByText('Sign into your account')).toBeOnTheScreen();
  // The title can be on screen before the button is enabled, so the button is polled instead of
  // being checked once.
  await waitFor(() => expect(screen.getByTestId('sign-in-button')).toBeEnabled());
});
