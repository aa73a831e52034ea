/*
 * Binds the settings tab to the store. Selectors supply the user, the notification settings and
 * the default number, pending flags follow the requests by action type, and the callbacks send
 * actions through `request`. The stored notification settings also feed back into the save
 * callback, because a change of one switch is sent together with the stored rest. The result is
 * memoised, so its identity changes only when one of its parts does.
 */
import {useCallback, useMemo} from 'react';
import {usePending, useRequest, useSelect} from '../../../hooks';
import {LoginRedux} from '../../../state/LoginRedux';
import {PhoneNumberRedux, type CompanyPhoneNumber} from '../../../state/PhoneNumberRedux';
import type {NotificationConfig, User} from '../../../state/types';
import {UserRedux} from '../../../state/UserRedux';
import type {LocalNotificationConfig} from './SettingsView';

export interface SettingsRdx {
  user: User | null;
  notificationConfig: NotificationConfig | null;
  defaultNumber: CompanyPhoneNumber | undefined;
  isPendingLogout: boolean;
  isPendingGetSetNotificationConfig: boolean;
  onGetNumbers: () => void;
  onGetNotificationConfig: () => void;
  onSetNotificationConfig: (change: LocalNotificationConfig) => Promise<unknown>;
  onChangeAvatar: (uri: string) => Promise<unknown>;
  onLogout: () => Promise<unknown>;
}

function useRequests(notificationConfig: NotificationConfig | null) {
  const request = useRequest();
  // The change is laid over the stored settings: with both switches stored on,
  // `{isNewMessageEnable: false}` goes out as contact on, message off. It depends on
  // `notificationConfig`, or a save would merge into outdated settings.
  const onSetNotificationConfig = useCallback(
    // With nothing stored, only the changed switch is sent: the server keeps
    // the other one rather than being told a value the tab never knew.
    (change: LocalNotificationConfig) =>
      request(UserRedux.Creators.setNotificationConfig({...notificationConfig, ...change} as NotificationConfig)),
    [request, notificationConfig],
  );
  // Kept apart from the save callback so that newly stored settings do not give these four a new
  // identity and rerun effects that depend on them.
  const unchanging = useMemo(
    () => ({
      onGetNumbers: () => void request(PhoneNumberRedux.Creators.fetch()),
      onGetNotificationConfig: () => void request(UserRedux.Creators.getNotificationConfig()),
      // Marked so that the tab learns when the upload has failed.
      onChangeAvatar: (uri: string) => request(UserRedux.Creators.changeAvatar(uri)),
      onLogout: () => request(LoginRedux.Creators.logout()),
    }),
    [request],
  );
  return useMemo(() => ({...unchanging, onSetNotificationConfig}), [unchanging, onSetNotificationConfig]);
}

/** The tab's store binding. */
export function useSettingsRdx(): SettingsRdx {
  const user = useSelect(UserRedux, UserRedux.selectors.getUser);
  const notificationConfig = useSelect(UserRedux, UserRedux.selectors.getNotificationConfig);
  const defaultNumber = useSelect(PhoneNumberRedux, PhoneNumberRedux.selectors.getDefaultNumber);
  const isPendingLogout = usePending(LoginRedux.Types.LOGOUT);
  // One flag covers both reading and saving the settings.
  const isPendingGetSetNotificationConfig = usePending(
    UserRedux.Types.GET_NOTIFICATION_CONFIG,
    UserRedux.Types.SET_NOTIFICATION_CONFIG,
  );
  const requests = useRequests(notificationConfig);
  return useMemo(
    () => ({user, notificationConfig, defaultNumber, isPendingLogout, isPendingGetSetNotificationConfig, ...requests}),
    [user, notificationConfig, defaultNumber, isPendingLogout, isPendingGetSetNotificationConfig, requests],
  );
}
