/*
 * Checks how the background lays given settings over its defaults and passes them to the gradient
 * view. The expected CSS comes from `linearGradientCss` itself, so these tests cover the merging
 * and the measuring, not the gradient arithmetic.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {LinearBackgroundView, DEFAULT_GRADIENT, type GradientProps} from '.';
import {linearGradientCss} from './gradientCss';

/**
 * Returns the flattened style, so a test can read it whether it was passed as an object or a
 * nested array.
 */
function drawn(gradientProps?: GradientProps, style?: object) {
  render(
    <LinearBackgroundView style={style} gradientProps={{testID: 'gradient', ...gradientProps}}>
      <Text>content</Text>
    </LinearBackgroundView>,
  );
  const view = screen.getByTestId('gradient');
  return {view, style: StyleSheet.flatten(view.props['style'])};
}

/**
 * The zero size matches a view that has had no layout event yet.
 */
const cssOf = (geometry: Partial<typeof DEFAULT_GRADIENT>, width = 0, height = 0) =>
  linearGradientCss({...DEFAULT_GRADIENT, ...geometry}, width, height);

describe('LinearBackgroundView', () => {
  it('blends blueDarker into blueDeepSky by default, under its content', () => {
    const {style} = drawn();
    expect(style.experimental_backgroundImage).toBe(cssOf({}));
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('keeps the default start and end when only colours are given', () => {
    const colors = ['red', 'blue'];
    expect(drawn({colors}).style.experimental_backgroundImage).toBe(cssOf({colors}));
  });

  // The given keys are spread after `style`, so the whole property is replaced and `flex` is gone,
  // not merged with `height`.
  it('lets a style in gradientProps replace the style property', () => {
    const {style} = drawn({style: {height: 10}}, {flex: 1});
    expect(style).toMatchObject({height: 10});
    expect(style).not.toHaveProperty('flex');
  });

  // Spread as it is, the undefined would erase the default colours.
  it('keeps a default for a key given as undefined', () => {
    expect(drawn({colors: undefined}).style.experimental_backgroundImage).toBe(cssOf({}));
  });

  it('follows the measured size of the view', () => {
    const {view} = drawn({start: {x: 0, y: 0}, end: {x: 1, y: 1}});
    // Nothing is measured in a test, so the size has to arrive by an event fired by hand.
    fireEvent(view, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 200, height: 100}}});
    const style = StyleSheet.flatten(screen.getByTestId('gradient').props['style']);
    expect(style.experimental_backgroundImage).toBe(cssOf({start: {x: 0, y: 0}, end: {x: 1, y: 1}}, 200, 100));
  });
});
