/*
 * Checks the screen frame at two levels. The ScreenView tests pass in a plain text as the call
 * bar, so order, insets, gradient, overlay and style are tested without a call in the store. The
 * Screen tests then seed the store with a call or with none and look for the real bar. Both find
 * the parts through the frame's test IDs, and judge order by the position of the texts in the
 * drawn tree.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {screen, within} from '@testing-library/react-native';
import {Colors} from '../../theme/Colors';
import type {VoiceCall} from '../../state/CallRedux';
import {renderView} from '../../test/render';
import {DEFAULT_GRADIENT} from '../LinearBackgroundView';
import {linearGradientCss} from '../LinearBackgroundView/gradientCss';
import {LoadingOverlay, Screen} from '.';
import {HEADER_GRADIENT, ScreenView, type ScreenViewProps} from './ScreenView';

/**
 * The props are spread after the defaults, so an explicit `header: undefined` removes the header
 * instead of falling back to HEADER.
 */
const drawView = (props: Partial<ScreenViewProps> = {}) =>
  renderView(
    <ScreenView callBar={<Text>BAR</Text>} header={<Text>HEADER</Text>} {...props}>
      <Text>BODY</Text>
    </ScreenView>,
  );

/** The texts in drawing order. */
const textOrder = () => screen.getAllByText(/^(BAR|HEADER|BODY)$/).map(node => node.props['children']);

/**
 * Reads the gradient from the drawn style. It throws when there is no gradient strip, so the plain
 * cases query the strip's test ID instead.
 */
const gradientCss = () =>
  StyleSheet.flatten(screen.getByTestId('screen-header-gradient').props['style']).experimental_backgroundImage;

describe('ScreenView', () => {
  it('places the call bar above the header, both in the header area, and the body below', () => {
    drawView();
    expect(textOrder()).toEqual(['BAR', 'HEADER', 'BODY']);
    const area = within(screen.getByTestId('screen-header-area'));
    expect(area.getByText('BAR')).toBeTruthy();
    expect(area.getByText('HEADER')).toBeTruthy();
    expect(within(screen.getByTestId('screen-body')).getByText('BODY')).toBeTruthy();
  });

  it('reserves the top inset for the header area and not for the body', () => {
    drawView();
    // ScreenView passes lists of edge names; the safe-area library turns them into one mode per
    // edge, where a listed edge is 'additive' and an absent one 'off'.
    expect(screen.getByTestId('screen-header-area').props['edges']).toMatchObject({top: 'additive', bottom: 'off'});
    expect(screen.getByTestId('screen-body').props['edges']).toMatchObject({top: 'off'});
  });

  // Undefined takes the default, Colors.blueDarker. All three rows give the same gradient because
  // the colour only chooses between plain and gradient and is not itself painted.
  test.each([[undefined], [Colors.blueDarker], [Colors.blueDodger]])('bar colour %p gives the blue gradient', barBackground => {
    drawView({barBackground});
    expect(gradientCss()).toBe(linearGradientCss({...DEFAULT_GRADIENT, ...HEADER_GRADIENT}, 0, 0));
  });

  test.each([[Colors.white], ['transparent']])('bar colour %p gives a plain header area', barBackground => {
    drawView({barBackground});
    expect(screen.queryByTestId('screen-header-gradient')).toBeNull();
    expect(textOrder()).toEqual(['BAR', 'HEADER', 'BODY']);
  });

  // The settings are merged key by key, not point by point: the given start replaces the header's
  // {0.47, 1.59} as a whole, the end stays {0.68, -0.25}, and the colours come from
  // DEFAULT_GRADIENT.
  it('keeps the frame’s end and the default colours when gradientProps gives only a start', () => {
    const start = {x: 0.168, y: 1.1};
    drawView({gradientProps: {start}});
    expect(gradientCss()).toBe(linearGradientCss({...DEFAULT_GRADIENT, end: HEADER_GRADIENT.end, start}, 0, 0));
  });

  it('draws the header area without a header: the gradient strip and the bar', () => {
    drawView({header: undefined});
    expect(screen.getByTestId('screen-header-gradient')).toBeTruthy();
    expect(textOrder()).toEqual(['BAR', 'BODY']);
  });

  it('covers everything with the loading overlay while loading', () => {
    drawView({isLoading: true});
    // Drawn last, so it lies over the header area, the bar and the body.
    const parts = React.Children.toArray(screen.getByTestId('screen-frame').props['children']);
    // Children.toArray drops null, so without the overlay the last part would be the body. It also
    // clones the elements to give them keys, so the type is compared and not the element.
    expect((parts[parts.length - 1] as React.ReactElement).type).toBe(LoadingOverlay);
    expect(StyleSheet.flatten(screen.getByTestId('loading-overlay').props['style'])).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      zIndex: 999,
      backgroundColor: 'rgba(0,0,0,0.2)',
    });
  });

  it('shows no overlay otherwise', () => {
    drawView();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('adds its style after its own', () => {
    drawView({style: {backgroundColor: 'red'}});
    expect(StyleSheet.flatten(screen.getByTestId('screen-frame').props['style'])).toMatchObject({
      flex: 1,
      backgroundColor: 'red',
    });
  });
});

describe('Screen', () => {
  const drawScreen = (currentCall: VoiceCall | null) =>
    renderView(
      <Screen header={<Text>HEADER</Text>}>
        <Text>BODY</Text>
      </Screen>,
      {state: {calls: {currentCall}}},
    );

  it('shows the call bar above its header during a call', () => {
    drawScreen({state: 'RINGING'});
    const area = within(screen.getByTestId('screen-header-area'));
    expect(area.getByTestId('call-in-progress-bar')).toBeTruthy();
    // The serialised tree keeps drawing order, so the text with the smaller index is drawn first.
    const json = JSON.stringify(screen.toJSON());
    expect(json.indexOf('Tap to open call screen')).toBeLessThan(json.indexOf('HEADER'));
  });

  it('shows no bar without a call', () => {
    drawScreen(null);
    expect(screen.queryByTestId('call-in-progress-bar')).toBeNull();
    expect(screen.getByText('HEADER')).toBeTruthy();
  });
});
