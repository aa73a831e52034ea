/*
 * Checks the labelled text input in its two modes. Bound to a form, it reads and sets the field
 * through the form's props; with isNonFormik, it shows the given value and calls the caller's own
 * handlers. The later blocks draw it in the plain mode to check its defaults, the overrides
 * through inputProps, and the height of the label row.
 */
import React from 'react';
import type {TextInputProps} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {boxOf, flatStyle, renderInForm, renderThemed} from '../testing/formHarness';
import {TextInputWithLabel} from '.';

/**
 * A function rather than a constant, so that each use looks the input up again and sees the props
 * of the latest render.
 */
const input = () => screen.getByLabelText('Email');

describe('TextInputWithLabel bound to a form', () => {
  const draw = (email: string, error?: string) =>
    renderInForm({email}, form => <TextInputWithLabel {...form} label="Email" fieldName="email" />, error ? {email: error} : undefined);

  // The last check closes the loop: the typed text has to come back from the form as the input's
  // value, not merely reach the form.
  it('shows the field and sets it with each typed text', () => {
    const form = draw('a@b.co');
    expect(input().props['value']).toBe('a@b.co');
    fireEvent.changeText(input(), 'x@y.com');
    expect(form.values().email).toBe('x@y.com');
    expect(input().props['value']).toBe('x@y.com');
  });

  // Nothing is blurred first, so this pins down that the message does not wait for the touched
  // flag.
  it('shows the field\'s message beside the label before the field is touched', () => {
    draw('bad', 'Invalid email');
    expect(screen.getByText('Email')).toBeTruthy();
    expect(flatStyle(screen.getByText('Invalid email'))['color']).toBe('#E57979');
  });

  it('marks the field touched on blur', () => {
    let touched: unknown;
    // The draw callback runs again on each render of the form, so the variable ends up holding the
    // flag as it stands after the blur.
    renderInForm({email: ''}, form => {
      touched = form.touched.email;
      return <TextInputWithLabel {...form} label="Email" fieldName="email" />;
    });
    fireEvent(input(), 'blur', {target: 7, nativeEvent: {target: 7}});
    expect(touched).toBe(true);
  });
});

describe('TextInputWithLabel driven by a value', () => {
  // In this mode handleChange receives the text itself, while handleBlur receives the field name.
  // The checks before the first event make sure that neither is called during rendering.
  it('hands each typed text to the caller and calls nothing while drawn', () => {
    const handleChange = jest.fn();
    const handleBlur = jest.fn();
    renderThemed(
      <TextInputWithLabel isNonFormik value="me" errors="" fieldName="email" label="Email" handleChange={handleChange} handleBlur={handleBlur} />,
    );
    expect(input().props['value']).toBe('me');
    expect(handleChange).not.toHaveBeenCalled();
    expect(handleBlur).not.toHaveBeenCalled();
    fireEvent.changeText(input(), 'mel');
    expect(handleChange).toHaveBeenCalledWith('mel');
    fireEvent(input(), 'blur', {nativeEvent: {}});
    expect(handleBlur).toHaveBeenCalledWith('email');
  });

  // The blur handler may return a function to be given the event; with undefined there is nothing
  // to call, and the blur must still pass quietly.
  it('takes a blur handler that returns nothing', () => {
    renderThemed(<TextInputWithLabel isNonFormik value="" errors="" label="Email" handleBlur={() => undefined} />);
    expect(() => fireEvent(input(), 'blur', {nativeEvent: {}})).not.toThrow();
  });
});

describe('TextInputWithLabel look', () => {
  const plain = (props: {disabled?: boolean; isNumber?: boolean; inputProps?: TextInputProps} = {}) =>
    renderThemed(<TextInputWithLabel isNonFormik value="" errors="" label="Email" {...props} />);

  // The undefined checks matter as much as the others: without isNumber no keyboard type is
  // forced, and without disabled the box has no opacity of its own.
  it('types freely by default', () => {
    plain();
    expect(input().props).toMatchObject({autoCapitalize: 'none', autoCorrect: false, editable: true, placeholderTextColor: '#999999'});
    expect(input().props['keyboardType']).toBeUndefined();
    expect(flatStyle(boxOf(input()))['opacity']).toBeUndefined();
  });

  it('is dimmed and cannot be typed into while disabled', () => {
    plain({disabled: true});
    expect(input().props['editable']).toBe(false);
    expect(flatStyle(boxOf(input()))['opacity']).toBe(0.5);
  });

  it('offers the numeric keyboard for a number, and lets its input props override the defaults', () => {
    plain({isNumber: true});
    expect(input().props['keyboardType']).toBe('numeric');
    screen.unmount();
    // inputProps wins even over disabled: the input becomes editable again because its own
    // editable entry is applied after the one derived from disabled.
    plain({isNumber: true, disabled: true, inputProps: {keyboardType: 'email-address', editable: true, autoCapitalize: 'words'}});
    expect(input().props).toMatchObject({keyboardType: 'email-address', editable: true, autoCapitalize: 'words'});
  });
});

describe('the label row', () => {
  // The row is centred, so a message adds height only if its box, margins included, outgrows the label's.
  const verticalExtent = (style: Record<string, unknown>) =>
    ['lineHeight', 'paddingTop', 'paddingBottom', 'marginTop', 'marginBottom'].reduce((sum, key) => sum + Number(style[key] ?? 0), 0);

  // The errors come as a map here, so fieldName is needed to pick the message. The helper counts a
  // missing style as 0: a line height of 20 with a top margin of 4 makes 24. Equal extents pass,
  // since a centred row is as tall as its tallest child.
  it('draws a one-line message without adding height to the row', () => {
    renderThemed(<TextInputWithLabel isNonFormik value="" errors={{email: 'Required'}} fieldName="email" label="Email" />);
    const label = flatStyle(screen.getByText('Email'));
    const message = flatStyle(screen.getByText('Required'));
    expect(verticalExtent(message)).toBeLessThanOrEqual(verticalExtent(label));
  });
});
