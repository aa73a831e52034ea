// The keyboard takes its scale from the window when its module is loaded, so
// this file starts with a window 1280 high.
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {DialKeyboard} from '.';

jest.mock('react-native/Libraries/Utilities/Dimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/Dimensions');
  const tallWindow = {width: 640, height: 1280, scale: 1, fontScale: 1};
  actual.default.set({window: tallWindow, screen: tallWindow});
  return actual;
});

test('on a window 1280 high every key is 120 across and its number text 60', () => {
  render(<DialKeyboard keyboardType="dialpad" />);
  for (const id of ['dial-cell-5', 'dial-cell-empty', 'dial-cell-call', 'dial-cell-del']) {
    expect(screen.getByTestId(id)).toHaveStyle({width: 120, height: 120, borderRadius: 60, marginHorizontal: 26, marginVertical: 16});
  }
  expect(screen.getByText('5')).toHaveStyle({fontSize: 60, height: 72, lineHeight: 72});
  expect(screen.getByText('jkl')).toHaveStyle({fontSize: 22});
});
