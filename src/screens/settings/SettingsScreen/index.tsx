/*
 * Connects the settings tab to the store and to navigation, and leaves the drawing to the view.
 * One hook supplies the stored values and the requests; the switch and avatar hooks build on these
 * and return props that are spread straight into the view. When the screen gains focus, it asks
 * for the company numbers and the notification settings.
 */
import React, {useCallback, useMemo} from 'react';
import {useLoadOnFocus, useStatusBar} from '../../../hooks';
import type {ScreenProps} from '../../../navigation/screenProps';
import {useAvatar} from './useAvatar';
import {useNotificationSwitches} from './useNotificationSwitches';
import {useSettingsRdx, type SettingsRdx} from './useSettingsRdx';
import {shownUserOf} from './shownUser';
import {SettingsView} from './SettingsView';

export type {SettingsRdx} from './useSettingsRdx';

export type SettingsScreenProps = ScreenProps<'SettingsScreen'>;

function useNavigationCallbacks({onLogout: requestLogout, user}: SettingsRdx, props: SettingsScreenProps) {
  const {onNavStartStack, onNavCallerIDScreen} = props;
  const onLogout = useCallback(() => {
    // The session is reset whether or not the server took the sign-out.
    const leave = () => onNavStartStack();
    // Both outcomes are passed to one `then`, so `leave` runs exactly once and a refused sign-out
    // leaves no unhandled rejection.
    requestLogout().then(leave, leave);
  }, [requestLogout, onNavStartStack]);
  // Taken out of the user so that the callback below changes with the role only, not with each new
  // user object.
  const role = user?.role;
  const _onNavCallerIDScreen = useCallback(
    () => onNavCallerIDScreen(role == null ? {} : {role}),
    [onNavCallerIDScreen, role],
  );
  return {onLogout, _onNavCallerIDScreen};
}

/** The last tab: who is signed in, the caller ID, the notification switches, sign-out and the avatar. */
export function SettingsScreen(props: SettingsScreenProps) {
  const rdx = useSettingsRdx();
  const switches = useNotificationSwitches(rdx.notificationConfig, rdx.onSetNotificationConfig);
  const avatar = useAvatar(rdx.onChangeAvatar);
  // Rebuilt only when the user or the default number changes, so the view gets the same object on
  // other renders.
  const shownUser = useMemo(() => shownUserOf(rdx.user, rdx.defaultNumber), [rdx.user, rdx.defaultNumber]);
  const navigation = useNavigationCallbacks(rdx, props);
  useLoadOnFocus(() => {
    // The two requests do not wait for each other.
    rdx.onGetNumbers();
    rdx.onGetNotificationConfig();
  });
  useStatusBar('light');
  return (
    <SettingsView
      shownUser={shownUser}
      isPendingLogout={rdx.isPendingLogout}
      isPendingGetSetNotificationConfig={rdx.isPendingGetSetNotificationConfig}
      {...switches}
      {...avatar}
      {...navigation}
    />
  );
}

export default SettingsScreen;
