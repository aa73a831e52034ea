/*
 * Draws RoundIconButton once available and once not, and checks its colours, its sizes and whether
 * a press gets through to the handler.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {Colors, Icons} from '../../theme';
import {renderView} from '../../test/render';
import {RoundIconButton} from '.';

test.each([
  ['available', true, Colors.blueDeepSky, Colors.white, 1],
  ['not available', false, Colors.whiteSmoke, Colors.greySilver, 0],
])('%s: the circle and its picture take their colours, and a press acts only when available', (_state, isEnabled, circle, picture, presses) => {
  const onPress = jest.fn();
  renderView(<RoundIconButton testID="round" label="Info" icon={Icons.info} isEnabled={isEnabled} size={41} iconSize={20} onPress={onPress} />);
  const button = screen.getByTestId('round');
  // The circle's radius is half its size, 41 / 2 = 20.5. Flattening merges the style list so that
  // the later colour entry can be read beside the measures.
  expect(StyleSheet.flatten(button.props['style'])).toMatchObject({width: 41, height: 41, borderRadius: 20.5, backgroundColor: circle});
  expect(StyleSheet.flatten(button.findByType(Image).props['style'])).toMatchObject({width: 20, height: 20, tintColor: picture});
  // A disabled Pressable swallows the press, hence 0 calls in the second row.
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(presses);
});
