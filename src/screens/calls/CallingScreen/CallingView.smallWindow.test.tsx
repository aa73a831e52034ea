// The screen takes "small" from the window when its module is loaded, so this
// file starts with a window 640 high.
import React from 'react';
import {screen} from '@testing-library/react-native';
import {renderView} from '../../../test/render';
import {CallingView} from './CallingView';
import {callingViewProps} from './testing/callingViewProps';

jest.mock('react-native/Libraries/Utilities/Dimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/Dimensions');
  const smallWindow = {width: 360, height: 640, scale: 1, fontScale: 1};
  actual.default.set({window: smallWindow, screen: smallWindow});
  return actual;
});

test('on a window 640 high the dial pad hides the initials circle', () => {
  const {rerender} = renderView(<CallingView {...callingViewProps()} />);
  expect(screen.getByTestId('calling-initials')).toBeTruthy();
  rerender(<CallingView {...callingViewProps({isShowingDialpad: true})} />);
  expect(screen.queryByTestId('calling-initials')).toBeNull();
  expect(screen.getByText('Ann Smith')).toBeTruthy();
});
