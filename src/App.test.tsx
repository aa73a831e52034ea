import React from 'react';
import {render, screen} from '@testing-library/react-native';
import App from './App';

test('renders the root once the store is restored', async () => {
  render(<App />);
  expect(await screen.findByText('Talvero')).toBeOnTheScreen();
});
