// The screen over the real sign-in effect, against a fake service.
import React from 'react';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {ErrorSagas} from '../../../effects/ErrorSagas';
import {UserSagas} from '../../../effects/UserSagas';
import {failReply, okReply, serveEndpoint} from '../../../test/fakeApi';
import {renderScreen} from '../../../test/render';
import {bannerMessages, installSessionServices, removeSessionServices, session} from '../../../test/sessionFixtures';
import {SignInScreen} from '.';

beforeEach(installSessionServices);
afterEach(removeSessionServices);

/**
 * Returns right after the press, without waiting for the request, so each test must wait for its
 * own outcome. The first query waits for the form to be drawn; the later ones can then look at
 * once.
 */
async function signIn() {
  const onNavMainTab = jest.fn();
  // ErrorSagas and UserSagas both run here: the press reaches the faked endpoint, and a failure
  // ends up in the banner.
  const {store} = await renderScreen(<SignInScreen onNavMainTab={onNavMainTab} />, {effects: [ErrorSagas, UserSagas]});
  fireEvent.changeText(await screen.findByLabelText('Email'), 'ann@acme.test');
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
  fireEvent.press(screen.getByTestId('sign-in-button'));
  return {store, onNavMainTab};
}

test('a session from the service opens the tabs', async () => {
  const auth = serveEndpoint('userAuthPost', () => okReply(session()));
  const {onNavMainTab} = await signIn();
  await waitFor(() => expect(onNavMainTab).toHaveBeenCalledTimes(1));
  // The endpoint gets just the two typed values; the form's `isRememberMe` is not passed on to it.
  expect(auth.mock.calls).toEqual([[{email: 'ann@acme.test', password: 'secret'}]]);
});

test('a refused sign-in stays on the screen, editable, with the reason in the banner', async () => {
  serveEndpoint('userAuthPost', () => failReply(400, 'Wrong e-mail or password'));
  const {store, onNavMainTab} = await signIn();
  await waitFor(() => expect(bannerMessages(store)).toEqual(['Wrong e-mail or password']));
  // Waited for separately, since the banner may fill before the request stops being pending and
  // the label replaces the spinner.
  await waitFor(() => expect(screen.getByText('SIGN IN')).toBeTruthy());
  expect(screen.getByLabelText('Password').props).toMatchObject({value: 'secret', editable: true});
  expect(onNavMainTab).not.toHaveBeenCalled();
});
