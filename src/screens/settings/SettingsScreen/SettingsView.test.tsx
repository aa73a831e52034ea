/*
 * Draws the view by itself with fixed props and mock handlers, and checks both what it shows and
 * which handler a press reaches. `draw` supplies a complete set of props, and a test overrides
 * only those it is about. The view gets its data through props, so the small store state is there
 * just for the account name in the header. As no prop changes after a press, the tests check the
 * value handed to the handler and not a new look of the switch.
 */
import React from 'react';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {renderView} from '../../../test/render';
import {SettingsView, type SettingsViewProps} from './SettingsView';

// The header reads the account.
const STATE = {user: {account: {id: 7, name: 'Acme Dental'}}};

const AVATAR = 'https://files.test/avatar/ann.png';

/**
 * The given props are spread last and win over the defaults and the mocks. The returned mocks are
 * the ones created here, so a test that passed its own handler would have to check that one.
 */
function draw(props: Partial<SettingsViewProps> = {}) {
  const handlers = {
    onLoadDone: jest.fn(),
    _onNavCallerIDScreen: jest.fn(),
    onSetContactNotification: jest.fn(),
    onSetMessageNotification: jest.fn(),
    onLogout: jest.fn(),
    onChangeAvatar: jest.fn(),
  };
  renderView(
    <SettingsView
      shownUser={{name: 'Ann Lee', phoneNumber: '+1 (415) 555-2671', avatarURL: AVATAR}}
      localNotificationConfig={{isNewContactEnable: true, isNewMessageEnable: false}}
      isShowLoadingAvatar={false}
      isPendingLogout={false}
      isPendingGetSetNotificationConfig={false}
      {...handlers}
      {...props}
    />,
    {state: STATE},
  );
  return handlers;
}

const switchOf = (testID: string) => within(screen.getByTestId(testID)).getByRole('switch');
const isChecked = (testID: string) => switchOf(testID).props['accessibilityState'].checked;
/**
 * Reads the state of the element that carries the test ID, which fits buttons. For a switch the ID
 * is on the line around it, so `isSwitchDisabled` looks inside.
 */
const isDisabled = (testID: string) => Boolean(screen.getByTestId(testID).props['accessibilityState']?.disabled);
const isSwitchDisabled = (testID: string) => Boolean(switchOf(testID).props['accessibilityState']?.disabled);

// The switches' moves run on timers, which stay Jest's.
beforeEach(() => jest.useFakeTimers());
// The fake clock is taken away after each test, so it does not carry over to the next one.
afterEach(() => jest.useRealTimers());

describe('SettingsView', () => {
  it('shows the account, the user and the three sections', () => {
    draw();
    expect(screen.getByText('Acme Dental')).toBeTruthy();
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('+1 (415) 555-2671')).toBeTruthy();
    // The anchored pattern matches whole texts only, and the result follows the order of the tree,
    // so the check covers the order of the sections too.
    const titles = screen.getAllByText(/^(Settings|Notification|Account)$/).map(node => node.props['children']);
    expect(titles).toEqual(['Settings', 'Notification', 'Account']);
    expect(screen.getByText('Caller ID')).toBeTruthy();
    expect(screen.getByText('Log Out')).toBeTruthy();
  });

  // In the first row the loading flag is true but there is no picture: the spinner must stay away,
  // as nothing would ever end it.
  test.each([
    ['no picture', null, true, {picture: false, spinner: false}],
    ['a picture still loading', AVATAR, true, {picture: true, spinner: true}],
    ['a loaded picture', AVATAR, false, {picture: true, spinner: false}],
  ])('the avatar frame with %s', (_case, avatarURL, isShowLoadingAvatar, shown) => {
    draw({shownUser: {name: 'Ann', phoneNumber: '-', avatarURL}, isShowLoadingAvatar});
    expect(screen.queryByTestId('settings-avatar-picture') !== null).toBe(shown.picture);
    expect(screen.queryByTestId('settings-avatar-loading') !== null).toBe(shown.spinner);
  });

  // The platform reports the end of loading after a success as well as after an error, so the view
  // listens to that one event. The count of one shows that an error is not reported twice.
  test.each(['load', 'error'])('reports the end of the picture\'s loading after a %s', outcome => {
    const {onLoadDone} = draw({isShowLoadingAvatar: true});
    const picture = screen.getByTestId('settings-avatar-picture');
    expect(picture.props['source']).toEqual({uri: AVATAR});
    if (outcome === 'error') {
      fireEvent(picture, 'error', {nativeEvent: {error: 'gone'}});
    }
    fireEvent(picture, 'loadEnd');
    expect(onLoadDone).toHaveBeenCalledTimes(1);
  });

  it('shows the switches as given and hands each press to its own handler with the new state', () => {
    const {onSetContactNotification, onSetMessageNotification} = draw();
    expect(isChecked('settings-new-contact')).toBe(true);
    expect(isChecked('settings-new-message')).toBe(false);
    // The switch was given as false, so its handler gets true. The contact switch below was given
    // as true and hands over false.
    fireEvent.press(switchOf('settings-new-message'));
    expect(onSetMessageNotification).toHaveBeenCalledWith(true);
    fireEvent.press(switchOf('settings-new-contact'));
    expect(onSetContactNotification).toHaveBeenCalledWith(false);
  });

  it('disables both switches while the settings load or save', () => {
    const {onSetContactNotification} = draw({isPendingGetSetNotificationConfig: true});
    expect(isSwitchDisabled('settings-new-contact')).toBe(true);
    expect(isSwitchDisabled('settings-new-message')).toBe(true);
    // The disabled look is not enough: a press must not reach the handler either, or a second save
    // could start during the first.
    fireEvent.press(switchOf('settings-new-contact'));
    expect(onSetContactNotification).not.toHaveBeenCalled();
  });

  // Both values are undefined here, which the switches have to show as off.
  it('shows switches for settings never loaded as off', () => {
    draw({localNotificationConfig: {}});
    expect(isChecked('settings-new-contact')).toBe(false);
    expect(isChecked('settings-new-message')).toBe(false);
  });

  // `as const` keeps the handler names as literal types, so that each can index the returned
  // mocks.
  test.each([
    ['settings-caller-id', '_onNavCallerIDScreen'],
    ['settings-log-out', 'onLogout'],
    ['settings-change-avatar', 'onChangeAvatar'],
  ] as const)('a press on %s calls %s', (testID, handler) => {
    const handlers = draw();
    fireEvent.press(screen.getByTestId(testID));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
  });

  it('disables "Log Out" while a sign-out runs', () => {
    const {onLogout} = draw({isPendingLogout: true});
    expect(isDisabled('settings-log-out')).toBe(true);
    // A press during a running sign-out must not send another one.
    fireEvent.press(screen.getByTestId('settings-log-out'));
    expect(onLogout).not.toHaveBeenCalled();
  });
});
