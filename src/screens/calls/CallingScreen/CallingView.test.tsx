/*
 * Draws the calling view alone, from ready-made props of a connected call, and checks what the
 * open dial pad replaces and when the hang-up button gets its extra margin.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {renderView} from '../../../test/render';
import {CallingView} from './CallingView';
import {callingViewProps} from './testing/callingViewProps';

test('on a tall window the initials stay while the dial pad shows', () => {
  renderView(<CallingView {...callingViewProps({isShowingDialpad: true})} />);
  expect(screen.getByTestId('calling-initials')).toBeTruthy();
  expect(screen.getByTestId('calling-hide')).toBeTruthy();
  expect(screen.queryByTestId('calling-toggles')).toBeNull();
});

test.each([
  [true, 60],
  [false, undefined],
])('on an iPhone 12 (%p) the hang-up button sits %p points higher', (isIphone12, marginBottom) => {
  renderView(<CallingView {...callingViewProps({isIphone12})} />);
  // For false the extra style is left out, so the margin is undefined and not 0.
  expect(screen.getByTestId('calling-hang-up')).toHaveStyle({marginBottom});
});
