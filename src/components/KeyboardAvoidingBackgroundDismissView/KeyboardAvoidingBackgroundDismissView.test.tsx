/*
 * Checks the scrolling form body by sending it keyboard events by hand and reading back the scroll
 * view's props.
 */
import React from 'react';
import {DeviceEventEmitter, ScrollView, StyleSheet, Text, TextInput} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {KeyboardAvoidingBackgroundDismissView} from '.';

/**
 * Only `height` matters to the hook; the other coordinates fill out the event. `act` applies the
 * state update before the next check.
 */
const keyboard = (type: string, height = 0) =>
  act(() => DeviceEventEmitter.emit(type, {endCoordinates: {height, screenX: 0, screenY: 0, width: 0}}));

describe('KeyboardAvoidingBackgroundDismissView', () => {
  it('holds its children in a scroll view that closes the keyboard on a drag', () => {
    render(
      <KeyboardAvoidingBackgroundDismissView>
        <Text>form</Text>
      </KeyboardAvoidingBackgroundDismissView>,
    );
    expect(screen.getByText('form')).toBeTruthy();
    expect(screen.getByTestId('keyboard-aware-scroll').props['keyboardDismissMode']).toBe('interactive');
  });

  it('makes room for the keyboard and scrolls the focused input 100 above it', () => {
    // An empty object will do: the hook only passes the input on, and the test checks what was
    // passed.
    const input = {} as ReturnType<typeof TextInput.State.currentlyFocusedInput>;
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(input);
    const scrollTo = jest.spyOn(ScrollView.prototype as never, 'scrollResponderScrollNativeHandleToKeyboard' as never);
    render(<KeyboardAvoidingBackgroundDismissView />);
    const padding = () =>
      StyleSheet.flatten(screen.getByTestId('keyboard-aware-scroll').props['contentContainerStyle']).paddingBottom;

    // These are the iOS event names, so the test needs the platform to be iOS. The padding is 300
    // for the keyboard plus `extraScrollHeight` 10, which gives 310.
    keyboard('keyboardWillShow', 300);
    expect(padding()).toBe(310);
    expect(scrollTo).toHaveBeenCalledWith(input, 100, true);
    keyboard('keyboardWillHide');
    expect(padding()).toBe(0);
  });
});
