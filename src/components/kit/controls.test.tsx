/*
 * Renders the kit's controls and checks what reaches the drawn elements: flattened styles,
 * remaining props, glyph text and callbacks. A single case leaves out the style provider to see
 * the bare kit defaults; elsewhere the expected values combine the kit's standard tables with the
 * app's flag tables. The root cases call the module-level sheet and toast objects from outside the
 * tree, so a root has to be rendered before either is asked for. Platform-dependent values, such
 * as the check box margin of 4, are the iOS ones.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import {StyleProvider} from '../../theme/StyleProvider';
import {ActionSheet, Button, CheckBox, H1, Icon, Input, Root, Spinner, Text, Toast, View} from '.';

/**
 * A style prop may be a nested array or missing; flattening gives one object to match against, and
 * the fallback keeps the negative checks working when there is no style.
 */
const flat = (element: {props: {style?: unknown}}) => StyleSheet.flatten(element.props.style as never) ?? {};
/**
 * The glyph map holds code points and an icon font draws a glyph as a text character, so an icon
 * can be recognised by its text content.
 */
const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);
const themed = (ui: React.ReactElement) => render(<StyleProvider>{ui}</StyleProvider>);

describe('kit controls', () => {
  it('style a text by its flags and do not pass the flags on', () => {
    themed(
      <Text text-detail-white semi-bold testID="t">
        Hi
      </Text>,
    );
    const text = screen.getByTestId('t');
    expect(flat(text)).toMatchObject({color: 'white', fontFamily: 'Gotham-Medium', lineHeight: 14});
    expect(text.props).not.toHaveProperty('text-detail-white');
  });

  it('apply an explicit style after the theme', () => {
    themed(
      <View horizontal v-center testID="v" style={{alignItems: 'flex-end'}} />,
    );
    // In a row, v-center alone would give alignItems 'center'; 'flex-end' here proves that the
    // caller's style is laid on last.
    expect(flat(screen.getByTestId('v'))).toMatchObject({flexDirection: 'row', alignItems: 'flex-end'});
  });

  it('draw with the kit defaults without a style provider', () => {
    render(<Text testID="t">Hi</Text>);
    expect(flat(screen.getByTestId('t'))).toMatchObject({fontFamily: 'System'});
  });

  it('let a heading take only the bold weight', () => {
    themed(
      <H1 bold testID="h">
        Title
      </H1>,
    );
    // For headings the bold flag sets fontWeight alone, so the family stays Gotham-Book; on a text
    // the same flag also switches the family.
    expect(flat(screen.getByTestId('h'))).toMatchObject({fontWeight: 'bold', fontFamily: 'Gotham-Book', fontSize: 24});
  });

  it('give an input the theme placeholder colour unless one is passed', () => {
    themed(<Input testID="a" text-input-common />);
    expect(screen.getByTestId('a').props['placeholderTextColor']).toBe('#575757');
    // screen refers to the latest render, so the first input has to be checked before this second
    // tree is drawn.
    themed(<Input testID="b" placeholderTextColor="red" />);
    expect(screen.getByTestId('b').props['placeholderTextColor']).toBe('red');
  });
});

describe('kit Button', () => {
  it('hands its child styles to the texts and icons inside, also through views', () => {
    themed(
      <Button transparent iconRight testID="b">
        <View horizontal>
          <Text testID="label">Account</Text>
          <Icon testID="icon" name="ios-arrow-down" />
        </View>
      </Button>,
    );
    // Three layers meet in the label: the button's base child style gives the family, iconRight
    // the padding of 8, and transparent the brand colour.
    expect(flat(screen.getByTestId('label'))).toMatchObject({fontFamily: 'Gotham-Medium', paddingRight: 8, color: '#00AFFF'});
    expect(flat(screen.getByTestId('icon'))).toMatchObject({color: '#00AFFF', marginLeft: 0});
  });

  it('lets an explicit colour and size of an icon win', () => {
    themed(
      <Button transparent>
        <Icon testID="icon" name="ios-close" color="white" size={10} />
      </Button>,
    );
    const icon = screen.getByTestId('icon');
    // The button would hand down size 24 and the brand colour; the icon's own props replace both.
    expect(flat(icon)).toMatchObject({color: 'white', fontSize: 10});
    expect(icon).toHaveTextContent(glyph('close'));
  });

  it('wraps a plain label in a kit text', () => {
    themed(<Button>SIGN IN</Button>);
    expect(screen.getByText('SIGN IN')).toBeTruthy();
  });

  it('is pressable, and not while disabled', () => {
    const onPress = jest.fn();
    const {rerender} = themed(<Button testID="b" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    // rerender replaces the whole tree, so the provider is written out again; without it the
    // button would fall back to the default theme.
    rerender(
      <StyleProvider>
        <Button testID="b" disabled onPress={onPress} />
      </StyleProvider>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('b'))).toMatchObject({backgroundColor: '#EAF0F6'});
  });

  it('casts no shadow unless shadowed', () => {
    themed(
      <>
        <Button testID="plain" />
        <Button testID="shadowed" shadowed />
      </>,
    );
    // The keys must be absent, not zero: the app table empties the kit's default shadow with null,
    // and null values are left out of a resolved style.
    expect(flat(screen.getByTestId('plain'))).not.toHaveProperty('shadowOpacity');
    expect(flat(screen.getByTestId('plain'))).not.toHaveProperty('elevation');
    expect(flat(screen.getByTestId('shadowed'))).toMatchObject({shadowOpacity: 0.2});
  });
});

describe('kit CheckBox', () => {
  it('shows a tick in its colour only while checked', () => {
    const {rerender} = themed(<CheckBox testID="c" color="#00AFFF" checked />);
    expect(screen.getByTestId('c')).toHaveTextContent(glyph('check'));
    expect(flat(screen.getByTestId('c'))).toMatchObject({backgroundColor: '#00AFFF', borderColor: '#00AFFF', marginTop: 4});
    rerender(
      <StyleProvider>
        <CheckBox testID="c" color="#C4C4C4" checked={false} />
      </StyleProvider>,
    );
    expect(screen.getByTestId('c')).not.toHaveTextContent(glyph('check'));
    // While unchecked, the colour goes to the border alone and the box stays transparent.
    expect(flat(screen.getByTestId('c'))).toMatchObject({backgroundColor: 'transparent', borderColor: '#C4C4C4'});
  });
});

describe('kit Root with action sheets and toasts', () => {
  const options = {options: ['Mark as Closed', 'Cancel'], cancelButtonIndex: 1};

  it('answers with the chosen option and closes the sheet', () => {
    const callback = jest.fn();
    themed(<Root />);
    // The sheet is opened by a call from outside React, so act is needed for the root to redraw
    // before the queries run.
    act(() => ActionSheet.show(options, callback));
    fireEvent.press(screen.getByText('Mark as Closed'));
    expect(callback).toHaveBeenCalledWith(0);
    expect(screen.queryByText('Mark as Closed')).toBeNull();
  });

  it('answers a dismissal with the cancel option', () => {
    const callback = jest.fn();
    themed(<Root />);
    act(() => ActionSheet.show(options, callback));
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    // Index 1 is the cancelButtonIndex of the options above; -1 is the answer only when no cancel
    // option is given.
    expect(callback).toHaveBeenCalledWith(1);
  });

  it('does nothing without a mounted root', () => {
    const callback = jest.fn();
    const {unmount} = themed(<Root />);
    unmount();
    expect(() => ActionSheet.show(options, callback)).not.toThrow();
    expect(callback).not.toHaveBeenCalled();
  });

  it('shows a toast for its duration', () => {
    // The fake clock has to be in place before the toast starts its timer; the finally block
    // restores the real one even if an expectation fails.
    jest.useFakeTimers();
    try {
      themed(<Root />);
      act(() => Toast.show({text: 'File not found', type: 'warning', duration: 3000}));
      expect(screen.getByText('File not found')).toBeTruthy();
      act(() => jest.advanceTimersByTime(2999));
      expect(screen.getByText('File not found')).toBeTruthy();
      // This step reaches exactly 3000 ms, so the two checks around it pin the end of the duration
      // to the millisecond.
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('File not found')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('kit Spinner', () => {
  it('takes the button colour and no block height inside a button', () => {
    themed(
      <>
        <Spinner testID="alone" />
        <Button>
          <Spinner testID="in-button" size="small" />
        </Button>
      </>,
    );
    expect(screen.getByTestId('alone').props['color']).toBe('#45D56E');
    expect(flat(screen.getByTestId('alone'))).toMatchObject({height: 80});
    expect(screen.getByTestId('in-button').props['color']).toBe('white');
    // The button's child style sets the spinner height to null, which removes the standalone
    // height of 80.
    expect(flat(screen.getByTestId('in-button'))).not.toHaveProperty('height');
  });
});
