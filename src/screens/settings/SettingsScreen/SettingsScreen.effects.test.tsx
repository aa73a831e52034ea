// The tab over the real session effects, against a fake service.
import React from 'react';
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {ErrorSagas} from '../../../effects/ErrorSagas';
import {UserSagas} from '../../../effects/UserSagas';
import {UserRedux} from '../../../state/UserRedux';
import {failReply, okReply, serveEndpoint} from '../../../test/fakeApi';
import {renderScreen} from '../../../test/render';
import {bannerMessages, installSessionServices, removeSessionServices, session} from '../../../test/sessionFixtures';
import {SettingsScreen} from '.';

// Each test starts with a fresh clock and fresh session services, both in place before the screen
// mounts.
beforeEach(() => {
  // The switches' moves run on Jest's timers; the store's and the promises' steps do not.
  jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
  installSessionServices();
});

// The clock is real again before the awaited removal, so a timer set during that step runs by
// itself.
afterEach(async () => {
  jest.useRealTimers();
  await removeSessionServices();
});

/**
 * Signs in and registers a device in the created store, then resolves once "Log Out" is on screen.
 * A test serves its endpoints before this call, because the screen requests its data as it opens.
 */
async function mount() {
  const onNavStartStack = jest.fn();
  const {store} = await renderScreen(<SettingsScreen onNavStartStack={onNavStartStack} onNavCallerIDScreen={jest.fn()} />, {
    effects: [ErrorSagas, UserSagas],
    prepare: created => {
      created.dispatch(UserRedux.Creators.loginSessionSuccess(session()));
      // This token is what the sign-out request must carry: the first test expects 'device-1' in
      // its body.
      created.dispatch(UserRedux.Creators.registerUserPushToken('device-1'));
    },
  });
  await screen.findByText('Log Out');
  return {store, onNavStartStack};
}

const switchOf = (testID: string) => within(screen.getByTestId(testID)).getByRole('switch');
const isChecked = (testID: string) => switchOf(testID).props['accessibilityState'].checked;
const isSwitchDisabled = (testID: string) => Boolean(switchOf(testID).props['accessibilityState']?.disabled);

// The 500 reply fails the request, yet the screen leaves exactly once and the reason still reaches
// the banner.
test('a sign-out the server refuses still returns to the sign-in stack', async () => {
  const logouts = serveEndpoint('accountLogoutPost', () => failReply(500, 'Sign-out failed'));
  const {store, onNavStartStack} = await mount();
  fireEvent.press(screen.getByTestId('settings-log-out'));
  await waitFor(() => expect(onNavStartStack).toHaveBeenCalledTimes(1));
  // The outer array lists the calls and the inner one the arguments of a call, so this also proves
  // that one request was sent.
  expect(logouts.mock.calls).toEqual([[{pushToken: 'device-1'}]]);
  expect(bannerMessages(store)).toContain('Sign-out failed');
});

test('a save the server refuses puts the switch back to the stored setting', async () => {
  serveEndpoint('userNotificationConfigGet', () => okReply({isNewContactEnable: true, isNewMessageEnable: false}));
  const saves = serveEndpoint('userNotificationConfigPut', () => failReply(500, 'Could not save'));
  const {store} = await mount();
  // The switches are disabled while the settings load, so a press before this point would be lost.
  await waitFor(() => expect(isSwitchDisabled('settings-new-message')).toBe(false));
  expect(isChecked('settings-new-contact')).toBe(true);

  fireEvent.press(switchOf('settings-new-message'));
  await waitFor(() => expect(bannerMessages(store)).toContain('Could not save'));
  // The save holds both settings: the stored true for contacts, and the pressed one turned from
  // false to true.
  expect(saves.mock.calls).toEqual([[{isNewContactEnable: true, isNewMessageEnable: true}]]);
  // The refused save leaves false in the store, and the switch must return to it without another
  // press.
  await waitFor(() => expect(isChecked('settings-new-message')).toBe(false));
  expect(isChecked('settings-new-contact')).toBe(true);
});
