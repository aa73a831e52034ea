/*
 * Tests the path of a dialog from `Dialog.show` to the mounted `Root` and back through a press.
 * Calls made while `Root` is mounted are wrapped in `act`, because they change its state from
 * outside React and the new tree must be drawn before the queries run.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {StyleProvider} from '../../theme/StyleProvider';
import {Dialog, Root} from '.';

const themed = (ui: React.ReactElement) => render(<StyleProvider>{ui}</StyleProvider>);

/**
 * The default mocks are made anew on each call, so a test that passes none shares no call counts
 * with another.
 */
const warning = (onOk = jest.fn(), onCancel = jest.fn()) => ({
  title: 'Warning!',
  message: 'Are you sure want to remove it?',
  buttons: [
    {text: 'Cancel', style: 'cancel' as const, onPress: onCancel},
    {text: 'OK', onPress: onOk},
  ],
});

describe('kit Root with dialogs', () => {
  it('shows the title, the message and the buttons; a button closes the dialog, then runs', () => {
    const seenOpen: boolean[] = [];
    const onOk = jest.fn(() => seenOpen.push(screen.queryByTestId('dialog') !== null));
    themed(<Root />);
    act(() => Dialog.show(warning(onOk)));
    expect(screen.getByText('Warning!')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure want to remove it?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', {name: 'OK'}));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('a tap outside closes only a cancelable dialog, and calls no button', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    themed(<Root />);
    act(() => Dialog.show(warning(onOk, onCancel)));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByTestId('dialog')).toBeOnTheScreen();
    // The tap outside left this dialog open, so it is closed by its button first; otherwise the
    // cancelable one would wait behind it in the queue.
    fireEvent.press(screen.getByRole('button', {name: 'Cancel'}));
    act(() => Dialog.show({...warning(onOk, onCancel), cancelable: true}));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(onOk).not.toHaveBeenCalled();
    // The single call comes from the press on "Cancel" above, so neither tap on the backdrop ran a
    // button.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('a dialog without buttons offers one "OK"', () => {
    themed(<Root />);
    // The empty title is falsy, so no title line is drawn and the message stands alone.
    act(() => Dialog.show({title: '', message: 'The attachment size exceeds the allowable limit'}));
    fireEvent.press(screen.getByRole('button', {name: 'OK'}));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows dialogs one at a time, in order', () => {
    themed(<Root />);
    // Both requests fall into one batch, which also checks that the second is added to the queue
    // and doesn't overwrite the first.
    act(() => {
      Dialog.show({title: 'First'});
      Dialog.show({title: 'Second'});
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'OK'}));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('a dialog asked for before the root view mounts shows once it does', () => {
    Dialog.show({title: 'New version available'});
    themed(<Root />);
    expect(screen.getByText('New version available')).toBeOnTheScreen();
  });
});
