/*
 * Drives the sign-in screen with no effects passed to `renderScreen`, so a test plays the service
 * itself. A press dispatches a login action, the test picks it out of the store by type, and
 * `answer` settles it with a success or failure that carries the same marker. Between those two
 * steps the request stays pending, which lets the tests look at the busy state.
 */
import React from 'react';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {AppRedux} from '../../../state/AppRedux';
import type {Action} from '../../../state/createSlice';
import {LoginRedux} from '../../../state/LoginRedux';
import {answer, markerOf, renderScreen} from '../../../test/render';
import {stopSagaStores, type SagaStore} from '../../../test/sagaStore';
import {SignInScreen} from '.';

const LOGIN = LoginRedux.Types.LOGIN;

/**
 * `prepare` acts on the store before the screen mounts. That order matters for the e-mail, which
 * the form reads only once, at mount.
 */
async function mount(prepare?: (store: SagaStore<unknown>) => void) {
  const onNavMainTab = jest.fn();
  const {store} = await renderScreen(<SignInScreen onNavMainTab={onNavMainTab} />, {prepare});
  await screen.findByTestId('sign-in-button');
  return {store, onNavMainTab};
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = () => fireEvent.press(screen.getByTestId('sign-in-button'));
const logins = (store: SagaStore<unknown>): Action[] => store.ofType(LOGIN);

/** The labels and messages in drawing order: a message follows the label it stands beside. */
const labelsAndMessages = () =>
  screen.getAllByText(/^(Email|Password|Required|Invalid email)$/).map(node => node.props['children']);

/**
 * Fills in and submits the form, then waits for the login action, because validation runs
 * asynchronously before the submit handler. Expecting exactly one action also catches a press that
 * submits twice.
 */
async function signIn(store: SagaStore<unknown>, email = 'ann@example.com', password = 'secret') {
  type('Email', email);
  type('Password', password);
  press();
  await waitFor(() => expect(logins(store)).toHaveLength(1));
  return logins(store)[0];
}

afterEach(stopSagaStores);

describe('SignInScreen validation', () => {
  // An empty e-mail gives 'Required', while a single space is not trimmed: it counts as present
  // and fails as 'Invalid email'. Each message is expected straight after its own label, so a
  // message at the wrong field fails the case.
  test.each([
    ['', '', ['Email', 'Required', 'Password', 'Required']],
    ['ann', 'secret', ['Email', 'Invalid email', 'Password']],
    ['ann@', 'secret', ['Email', 'Invalid email', 'Password']],
    ['ann@example.com', '', ['Email', 'Password', 'Required']],
    [' ', 'secret', ['Email', 'Invalid email', 'Password']],
  ])('e-mail %p with password %p shows %p and sends nothing', async (email, password, shown) => {
    const {store} = await mount();
    type('Email', email);
    type('Password', password);
    press();
    // The schema is imported on the first check, so the messages cannot be expected right after
    // the press.
    await waitFor(() => expect(labelsAndMessages()).toEqual(shown));
    expect(logins(store)).toHaveLength(0);
  });
});

describe('SignInScreen', () => {
  it('starts with the e-mail of the last sign-in and an empty password', async () => {
    await mount(store => store.dispatch(LoginRedux.Creators.loginSuccess('ann@example.com', true)));
    expect(screen.getByLabelText('Email').props['value']).toBe('ann@example.com');
    expect(screen.getByLabelText('Password').props['value']).toBe('');
  });

  it('signs in with the values as typed, remembered, and opens the tabs once the request succeeds', async () => {
    const {store, onNavMainTab} = await mount();
    const login = await signIn(store, 'Ann@Example.com', ' pa ss ');
    // The capitals in the e-mail and the spaces around and inside the password must survive:
    // nothing is trimmed or lower-cased on the way.
    expect(login['payload']).toEqual({email: 'Ann@Example.com', password: ' pa ss ', isRememberMe: true});
    // The marker ties the action to the pending request. The id is generated, so only its kind is
    // checked.
    expect(markerOf(login)).toEqual({thunk: {id: expect.any(Number), type: LOGIN}});

    // While the request runs the button shows the spinner and the fields are read-only.
    await screen.findByTestId('sign-in-spinner');
    expect(screen.getByTestId('sign-in-button').props['accessibilityState']).toMatchObject({disabled: true});
    expect(screen.getByLabelText('Email').props['editable']).toBe(false);
    expect(onNavMainTab).not.toHaveBeenCalled();

    // The answer repeats the login's marker, which is how it settles this very request and lets
    // the screen navigate.
    await answer(store, LoginRedux.Creators.loginSuccess('Ann@Example.com', true, markerOf(login)));
    await waitFor(() => expect(onNavMainTab).toHaveBeenCalledTimes(1));
  });

  it('stays with the typed values, editable again, when the sign-in fails', async () => {
    const {store, onNavMainTab} = await mount();
    const login = await signIn(store);
    // The spinner must be seen first; otherwise the wait for 'SIGN IN' below could pass on the
    // label from before the request.
    await screen.findByTestId('sign-in-spinner');

    // The failure rejects the request's promise. The form's submit handler catches that and
    // returns before `onNavMainTab`, leaving the typed values alone.
    await answer(store, LoginRedux.Creators.requestFailure(new Error('Wrong e-mail or password'), markerOf(login)));
    await waitFor(() => expect(screen.getByText('SIGN IN')).toBeTruthy());
    expect(screen.getByTestId('sign-in-button').props['accessibilityState']).toMatchObject({disabled: false});
    expect(screen.getByLabelText('Email').props).toMatchObject({value: 'ann@example.com', editable: true});
    expect(screen.getByLabelText('Password').props).toMatchObject({value: 'secret', editable: true});
    expect(onNavMainTab).not.toHaveBeenCalled();
  });

  it('shows no spinner for a sign-in flag left over from an earlier run', async () => {
    // `login` without a marker sets the slice's loading flag but starts no request.
    await mount(store => store.dispatch(LoginRedux.Creators.login({email: 'a@b.co', password: 'x', isRememberMe: true})));
    expect(screen.queryByTestId('sign-in-spinner')).toBeNull();
    expect(screen.getByTestId('sign-in-button').props['accessibilityState']).toMatchObject({disabled: false});
  });

  it('keeps the button disabled, and the fields editable, while a remembered session is restored', async () => {
    // The marker makes the start-up action count as a pending request, and as no answer is given
    // it stays pending throughout the test.
    const {store} = await mount(created => created.dispatch(AppRedux.Creators.initializeApp({thunk: true})));
    expect(screen.getByTestId('sign-in-button').props['accessibilityState']).toMatchObject({disabled: true});
    expect(screen.getByText('SIGN IN')).toBeTruthy();
    expect(screen.getByLabelText('Email').props['editable']).toBe(true);
    type('Email', 'ann@example.com');
    type('Password', 'secret');
    // The button is disabled, so this press must not reach the form even though both values are
    // valid.
    press();
    await waitFor(() => expect(screen.getByLabelText('Password').props['value']).toBe('secret'));
    expect(logins(store)).toHaveLength(0);
  });
});
