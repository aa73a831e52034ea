/*
 * Draws the sign-in view alone, with plain props in place of the store and the form. `draw`
 * supplies an idle, valid set of props which a case overrides in part, and the assertions read the
 * result through labels, test ids and text. The logo margin is checked as a plain function of the
 * window height.
 */
import React from 'react';
import {screen, fireEvent} from '@testing-library/react-native';
import {renderView} from '../../../test/render';
import {logoTopMargin} from './styles';
import {SignInView, type SignInViewProps} from './SignInView';

/**
 * The overrides are spread last, so they win over the defaults. A case that passed its own
 * `onSubmit` would therefore leave the returned mock uncalled.
 */
function draw(props: Partial<SignInViewProps> = {}) {
  const onSubmit = jest.fn();
  renderView(
    <SignInView
      values={{email: 'ann@example.com', password: ''}}
      errors={{}}
      handleChange={jest.fn()}
      handleBlur={jest.fn()}
      isPendingLogin={false}
      isPendingRefreshToken={false}
      onSubmit={onSubmit}
      {...props}
    />,
  );
  return {onSubmit};
}

const button = () => screen.getByTestId('sign-in-button');
const isEditable = (label: string) => screen.getByLabelText(label).props['editable'];

describe('SignInView', () => {
  it('shows the title, both fields with their placeholders and the button', async () => {
    draw();
    expect(await screen.findByText('Sign into your account')).toBeTruthy();
    expect(screen.getByLabelText('Email').props).toMatchObject({
      value: 'ann@example.com',
      placeholder: 'Enter your email',
      keyboardType: 'email-address',
    });
    expect(screen.getByLabelText('Password').props).toMatchObject({placeholder: 'Enter password', secureTextEntry: true});
    expect(button()).toHaveTextContent('SIGN IN');
  });

  // The two pending flags differ on purpose: restoring a session blocks only the button, while
  // signing in also swaps its label for the spinner and locks the fields.
  test.each([
    ['idle', {}, {disabled: false, spinner: false, editable: true}],
    ['restoring', {isPendingRefreshToken: true}, {disabled: true, spinner: false, editable: true}],
    ['signing in', {isPendingLogin: true}, {disabled: true, spinner: true, editable: false}],
  ])('%s', async (_state, props, expected) => {
    draw(props);
    await screen.findByTestId('sign-in-button');
    expect(button().props['accessibilityState']).toMatchObject({disabled: expected.disabled});
    expect(screen.queryByTestId('sign-in-spinner') !== null).toBe(expected.spinner);
    // Label and spinner exclude each other, so the label must be missing exactly when the spinner
    // is expected.
    expect(screen.queryByText('SIGN IN') === null).toBe(expected.spinner);
    expect(isEditable('Email')).toBe(expected.editable);
    expect(isEditable('Password')).toBe(expected.editable);
  });

  it('submits on a press of the enabled button', async () => {
    const {onSubmit} = draw();
    fireEvent.press(await screen.findByTestId('sign-in-button'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows each message beside its field', async () => {
    draw({errors: {email: 'Invalid email', password: 'Required'}});
    await screen.findByTestId('sign-in-button');
    // The matches come in drawing order, so comparing the whole list shows where each message
    // stands and not merely that it exists.
    const texts = screen.getAllByText(/^(Email|Password|Required|Invalid email)$/).map(node => node.props['children']);
    expect(texts).toEqual(['Email', 'Invalid email', 'Password', 'Required']);
  });
});

describe('the logo margin', () => {
  // 700 and 701 pin the boundary: the comparison is strict, so a window of exactly 700 still gets
  // the percentage.
  test.each([
    [844, 100],
    [701, 100],
    [700, '10%'],
    [568, '10%'],
  ])('a window %p high gives %p', (height, margin) => {
    expect(logoTopMargin(height)).toBe(margin);
  });
});
