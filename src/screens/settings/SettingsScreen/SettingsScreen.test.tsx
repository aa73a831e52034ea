/*
 * Runs the screen over a recording store without effects, so a request stays open until the test
 * answers it. The usual path is to fill the store in `mount`, press something, find the recorded
 * action by its type, and pass its marker to `answer` with a success or failure. The marker ties a
 * reply to the request it belongs to. The picture picker is a fake shared through `picker`,
 * renewed before each test and closed by the test itself.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {avatarUrl} from '../../../config';
import {FakeImagePicker} from '../../../services/fakeImagePicker';
import {setImagePicker} from '../../../services/imagePickerService';
import type {RequestMeta} from '../../../state/createSlice';
import {LoginRedux} from '../../../state/LoginRedux';
import {PhoneNumberRedux} from '../../../state/PhoneNumberRedux';
import type {NotificationConfig, Session} from '../../../state/types';
import {UserRedux} from '../../../state/UserRedux';
import {answer, markerOf, renderScreen} from '../../../test/render';
import {stopSagaStores, type SagaStore} from '../../../test/sagaStore';
import {SettingsScreen} from '.';

const {Types: UserTypes, Creators: User} = UserRedux;
const {Types: LoginTypes, Creators: Login} = LoginRedux;

type Store = SagaStore<unknown>;

// No tokens: nothing of this session goes to the credential storage.
const signedIn = (user: Session['user']): Session => ({
  token: null,
  refreshToken: null,
  account: {id: 7, name: 'Acme Dental'},
  user,
});

/**
 * The default user of `mount`: the role ends up in the caller ID parameters and the file name in
 * the picture's address.
 */
const ANN = {id: 1, name: 'Ann Lee', avatar: 'ann.png', role: 'Admin'};

/**
 * What the store holds before the first render. A setting or number left out is not dispatched, so
 * the screen sees it as never loaded.
 */
interface Stored {
  user?: Session['user'];
  notificationConfig?: NotificationConfig;
  defaultNumber?: string;
}

let picker: FakeImagePicker;

/**
 * The default user applies only when `user` is undefined. An explicit null passes through and
 * gives a session without a user, which the caller ID test relies on.
 */
async function mount({user = ANN, notificationConfig, defaultNumber}: Stored = {}) {
  const props = {onNavStartStack: jest.fn(), onNavCallerIDScreen: jest.fn()};
  const {store} = await renderScreen(<SettingsScreen {...props} />, {
    prepare: created => {
      created.dispatch(User.loginSessionSuccess(signedIn(user)));
      if (notificationConfig) {
        // Dispatched without a marker, as it answers no request: the screen's own load is still to
        // come and stays pending until the test answers it.
        created.dispatch(User.getNotificationConfigSuccess(notificationConfig));
      }
      if (defaultNumber) {
        // The number is marked as default, since the screen shows the company's default number and
        // not just the first in a list.
        created.dispatch(PhoneNumberRedux.Creators.fetchSuccess([{number: defaultNumber, isDefault: true}]));
      }
    },
  });
  await screen.findByText('Log Out');
  return {store, ...props};
}

/**
 * Gives undefined when no action of the type was dispatched, so callers first wait for one to
 * appear.
 */
const lastOf = (store: Store, type: string) => store.ofType(type)[store.ofType(type).length - 1];

/**
 * The test ID sits on the whole line, so the switch itself is found by its role inside that line.
 */
const switchOf = (testID: string) => within(screen.getByTestId(testID)).getByRole('switch');
const isChecked = (testID: string) => switchOf(testID).props['accessibilityState'].checked;
/**
 * The accessibility state may lack `disabled`, and Boolean turns that into a plain false.
 */
const isSwitchDisabled = (testID: string) => Boolean(switchOf(testID).props['accessibilityState']?.disabled);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The query form returns null for a missing spinner, so tests can check that it is gone. `picture`
 * uses the get form and throws instead.
 */
const spinner = () => screen.queryByTestId('settings-avatar-loading');
const picture = () => screen.getByTestId('settings-avatar-picture');

beforeEach(() => {
  // The switches' moves run on Jest's timers; the store's and the promises' steps do not.
  jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
  // A new picker for each test keeps a pick left open in one test from being closed by the next.
  picker = new FakeImagePicker();
  setImagePicker(picker);
});

afterEach(async () => {
  // Real timers return before the stores are stopped, so the awaited stop does not depend on a
  // clock that nobody moves.
  jest.useRealTimers();
  setImagePicker(null);
  await stopSagaStores();
});

describe('SettingsScreen on creation', () => {
  it('asks once for the company numbers and the notification settings, each marked', async () => {
    const {store} = await mount();
    // The marker's id differs between runs, so only its kind is checked, while its type must match
    // the action's own.
    expect(store.ofType(PhoneNumberRedux.Types.FETCH).map(markerOf)).toEqual([
      {thunk: {id: expect.any(Number), type: PhoneNumberRedux.Types.FETCH}},
    ]);
    expect(store.ofType(UserTypes.GET_NOTIFICATION_CONFIG)).toHaveLength(1);
  });

  it('shows the user, the default caller number and the picture under the spinner', async () => {
    await mount({defaultNumber: '+14155552671'});
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('+1 (415) 555-2671')).toBeTruthy();
    expect(picture().props['source']).toEqual({uri: avatarUrl('ann.png')});
    expect(spinner()).toBeTruthy();
    // The test ends the loading by hand, as no picture is really fetched here. The spinner has to
    // show until this event.
    fireEvent(picture(), 'loadEnd');
    expect(spinner()).toBeNull();
  });

  it('shows "-" for a user without a name and without a default number', async () => {
    await mount({user: {id: 2, name: ''}});
    // One dash stands for the empty name and one for the missing number, hence two.
    expect(screen.getAllByText('-')).toHaveLength(2);
    // Without an avatar there is neither picture nor spinner, although no loading has ever ended.
    expect(screen.queryByTestId('settings-avatar-picture')).toBeNull();
    expect(spinner()).toBeNull();
  });

  // Ann's role 'Admin' is handed over as the parameter, while a missing user gives an empty
  // object.
  test.each([
    ['with a role', ANN, {role: 'Admin'}],
    ['without a user', null, {}],
  ])('opens the caller ID screen %s', async (_case, user, params) => {
    const {onNavCallerIDScreen} = await mount({user});
    press('settings-caller-id');
    expect(onNavCallerIDScreen).toHaveBeenCalledWith(params);
  });
});

describe('SettingsScreen notification switches', () => {
  const STORED = {isNewContactEnable: true, isNewMessageEnable: false};

  // Presses the message switch and returns the one save it causes. The load of the settings must
  // have been answered first, since the switches are disabled until then and the press would do
  // nothing.
  async function pressNewMessage(store: Store) {
    fireEvent.press(switchOf('settings-new-message'));
    await waitFor(() => expect(store.ofType(UserTypes.SET_NOTIFICATION_CONFIG)).toHaveLength(1));
    return store.ofType(UserTypes.SET_NOTIFICATION_CONFIG)[0];
  }

  it('saves the stored settings with the pressed one changed, then shows the settings read back', async () => {
    const {store} = await mount({notificationConfig: STORED});
    // Answering the load with its own marker ends the pending state and thereby enables the
    // switches.
    await answer(store, User.getNotificationConfigSuccess(STORED, markerOf(store.ofType(UserTypes.GET_NOTIFICATION_CONFIG)[0])));
    const save = await pressNewMessage(store);
    expect(save['config']).toEqual({isNewContactEnable: true, isNewMessageEnable: true});
    // The switch shows the pressed state before the server has answered, and both switches lock
    // until the save is over.
    expect(isChecked('settings-new-message')).toBe(true);
    expect(isSwitchDisabled('settings-new-contact')).toBe(true);
    expect(isSwitchDisabled('settings-new-message')).toBe(true);

    await answer(store, User.setNotificationConfigSuccess(markerOf(save)));
    // The settings read back differ from those saved: contacts go from true to false. This shows
    // that the switches follow the store and do not keep what was pressed.
    await answer(store, User.getNotificationConfigSuccess({isNewContactEnable: false, isNewMessageEnable: true}));
    expect(isChecked('settings-new-contact')).toBe(false);
    expect(isChecked('settings-new-message')).toBe(true);
    expect(isSwitchDisabled('settings-new-message')).toBe(false);
    // A change of the stored settings does not load anything again.
    expect(store.ofType(UserTypes.GET_NOTIFICATION_CONFIG)).toHaveLength(1);
    expect(store.ofType(PhoneNumberRedux.Types.FETCH)).toHaveLength(1);
  });

  it('puts the switch back to the stored setting when the save fails', async () => {
    const {store} = await mount({notificationConfig: STORED});
    // A failed load ends the pending state too, so the switches can be pressed and still show the
    // stored settings.
    await answer(store, User.requestFailure(new Error('offline'), markerOf(store.ofType(UserTypes.GET_NOTIFICATION_CONFIG)[0])));
    const save = await pressNewMessage(store);
    expect(isChecked('settings-new-message')).toBe(true);

    // The failure carries the marker of the save, not of the earlier load, so it is the save that
    // ends here.
    await answer(store, User.requestFailure(new Error('Could not save'), markerOf(save)));
    await waitFor(() => expect(isChecked('settings-new-message')).toBe(false));
    expect(isChecked('settings-new-contact')).toBe(true);
    expect(isSwitchDisabled('settings-new-message')).toBe(false);
  });

  // With nothing stored, the other setting is unknown. The save must leave it out instead of
  // sending the false that its switch shows.
  it('sends only the pressed setting when none is stored', async () => {
    const {store} = await mount();
    await answer(store, User.requestFailure(new Error('offline'), markerOf(store.ofType(UserTypes.GET_NOTIFICATION_CONFIG)[0])));
    expect(isChecked('settings-new-contact')).toBe(false);
    fireEvent.press(switchOf('settings-new-contact'));
    await waitFor(() => expect(store.ofType(UserTypes.SET_NOTIFICATION_CONFIG)).toHaveLength(1));
    expect(store.ofType(UserTypes.SET_NOTIFICATION_CONFIG)[0]['config']).toEqual({isNewContactEnable: true});
  });
});

describe('SettingsScreen sign-out', () => {
  // The replies are functions of the marker, because it exists only once the press has dispatched
  // the sign-out.
  test.each([
    ['succeeds', (meta: RequestMeta) => Login.logoutSuccess(meta)],
    ['fails at the server', (meta: RequestMeta) => Login.requestFailure(new Error('Network Error'), meta)],
  ])('goes to the sign-in stack when the sign-out %s', async (_case, reply) => {
    const {store, onNavStartStack} = await mount();
    press('settings-log-out');
    await waitFor(() => expect(store.ofType(LoginTypes.LOGOUT)).toHaveLength(1));
    const logout = store.ofType(LoginTypes.LOGOUT)[0];
    expect(markerOf(logout)).toEqual({thunk: {id: expect.any(Number), type: LoginTypes.LOGOUT}});
    // The button is off while the sign-out is open, and the screen must not leave before the
    // answer arrives.
    expect(screen.getByTestId('settings-log-out').props['accessibilityState']).toMatchObject({disabled: true});
    expect(onNavStartStack).not.toHaveBeenCalled();

    await answer(store, reply(markerOf(logout)));
    await waitFor(() => expect(onNavStartStack).toHaveBeenCalledTimes(1));
  });
});

describe('SettingsScreen avatar', () => {
  const NEW_PICTURE = {uri: 'file:///avatarPickerImages/new.jpg', width: 300, height: 300};

  /** Ends the first load of the current picture, then picks a new one. */
  async function pickNew(store: Store) {
    // The first loading has to end here, so that a spinner seen after the pick can only come from
    // the upload.
    fireEvent(picture(), 'loadEnd');
    expect(spinner()).toBeNull();
    press('settings-change-avatar');
    // Choosing resolves the picker's promise. The async act lets the steps that follow it finish
    // before the test goes on.
    await act(async () => picker.choose(NEW_PICTURE));
    await waitFor(() => expect(store.ofType(UserTypes.CHANGE_AVATAR)).toHaveLength(1));
    return lastOf(store, UserTypes.CHANGE_AVATAR);
  }

  it('uploads the picked picture and keeps the spinner until the new picture has loaded', async () => {
    const {store} = await mount();
    const upload = await pickNew(store);
    expect(upload['uri']).toBe(NEW_PICTURE.uri);
    expect(spinner()).toBeTruthy();

    // A finished upload only changes the file name. The spinner stays on, because the picture at
    // the new address has yet to load.
    await answer(store, User.changeAvatarSuccess('new name.jpg'));
    expect(picture().props['source']).toEqual({uri: avatarUrl('new name.jpg')});
    expect(spinner()).toBeTruthy();
    fireEvent(picture(), 'loadEnd');
    expect(spinner()).toBeNull();
  });

  it('hides the spinner when the upload fails', async () => {
    const {store} = await mount();
    const upload = await pickNew(store);
    expect(spinner()).toBeTruthy();

    // The address stays that of 'ann.png' and no further load event is fired, so the failure
    // itself must take the spinner away.
    await answer(store, User.requestFailure(new Error('Upload failed'), markerOf(upload)));
    await waitFor(() => expect(spinner()).toBeNull());
    expect(picture().props['source']).toEqual({uri: avatarUrl('ann.png')});
  });

  // A cancelled pick resolves with nothing and a failed one rejects. In both cases no upload may
  // be dispatched.
  test.each([
    ['is cancelled', () => picker.cancel()],
    ['fails', () => picker.fail(new Error('camera refused'))],
  ])('changes nothing when the picker %s', async (_case, close) => {
    const {store} = await mount();
    press('settings-change-avatar');
    await act(async () => close());
    expect(store.ofType(UserTypes.CHANGE_AVATAR)).toHaveLength(0);
    // The first load of the current picture has not ended: its spinner stays.
    expect(spinner()).toBeTruthy();
  });
});
