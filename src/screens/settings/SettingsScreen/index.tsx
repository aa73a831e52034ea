import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import type {Action} from '../../../state/createSlice';
import {LoginRedux} from '../../../state/LoginRedux';
import {PhoneNumberRedux, type CompanyPhoneNumber} from '../../../state/PhoneNumberRedux';
import {pending} from '../../../state/requestMarkers';
import type {RootState} from '../../../state/store';
import type {NotificationConfig, User} from '../../../state/types';
import {UserRedux} from '../../../state/UserRedux';
import {useLightStatusBar} from '../../shared/useLightStatusBar';
import {showAvatarPicker} from './showAvatarPicker';
import {shownUserOf} from './shownUser';
import {SettingsView, type LocalNotificationConfig} from './SettingsView';

export interface SettingsScreenProps {
  onNavStartStack: () => void;
  onNavCallerIDScreen: (params: {role?: string}) => void;
}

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

const THUNK = {thunk: true} as const;

const selectUser = (state: RootState) => UserRedux.selectors.getUser(UserRedux.getReducerState(state));
const selectNotificationConfig = (state: RootState) =>
  UserRedux.selectors.getNotificationConfig(UserRedux.getReducerState(state));
const selectDefaultNumber = (state: RootState) =>
  PhoneNumberRedux.selectors.getDefaultNumber(PhoneNumberRedux.getReducerState(state));
const selectIsPendingLogout = (state: RootState) => pending(state, LoginRedux.Types.LOGOUT);
const selectIsPendingNotificationConfig = (state: RootState) =>
  pending(state, UserRedux.Types.GET_NOTIFICATION_CONFIG) || pending(state, UserRedux.Types.SET_NOTIFICATION_CONFIG);

function useRequests(notificationConfig: NotificationConfig | null) {
  const dispatch = useDispatch();
  const request = useCallback((action: Action) => Promise.resolve<unknown>(dispatch(action)), [dispatch]);
  const onSetNotificationConfig = useCallback(
    // With nothing stored, only the changed switch is sent: the server keeps
    // the other one rather than being told a value the tab never knew.
    (change: LocalNotificationConfig) =>
      request(UserRedux.Creators.setNotificationConfig({...notificationConfig, ...change} as NotificationConfig, THUNK)),
    [request, notificationConfig],
  );
  const unchanging = useMemo(
    () => ({
      onGetNumbers: () => void request(PhoneNumberRedux.Creators.fetch(THUNK)),
      onGetNotificationConfig: () => void request(UserRedux.Creators.getNotificationConfig(THUNK)),
      // Marked so that the tab learns when the upload has failed.
      onChangeAvatar: (uri: string) => request(UserRedux.Creators.changeAvatar(uri, THUNK)),
      onLogout: () => request(LoginRedux.Creators.logout(THUNK)),
    }),
    [request],
  );
  return useMemo(() => ({...unchanging, onSetNotificationConfig}), [unchanging, onSetNotificationConfig]);
}

function useRdx(): SettingsRdx {
  const user = useSelector(selectUser);
  const notificationConfig = useSelector(selectNotificationConfig);
  const defaultNumber = useSelector(selectDefaultNumber);
  const isPendingLogout = useSelector(selectIsPendingLogout);
  const isPendingGetSetNotificationConfig = useSelector(selectIsPendingNotificationConfig);
  const requests = useRequests(notificationConfig);
  return useMemo(
    () => ({user, notificationConfig, defaultNumber, isPendingLogout, isPendingGetSetNotificationConfig, ...requests}),
    [user, notificationConfig, defaultNumber, isPendingLogout, isPendingGetSetNotificationConfig, requests],
  );
}

const switchesOf = (config: NotificationConfig | null): LocalNotificationConfig => ({
  isNewContactEnable: config?.isNewContactEnable,
  isNewMessageEnable: config?.isNewMessageEnable,
});

/** What the switches show: the stored settings, each time they change, and a press at once. */
function useLocalNotificationConfig(stored: NotificationConfig | null) {
  const [localNotificationConfig, setLocalNotificationConfig] = useState(() => switchesOf(stored));
  const [shownStored, setShownStored] = useState(stored);
  if (shownStored !== stored) {
    setShownStored(stored);
    setLocalNotificationConfig(switchesOf(stored));
  }
  const latestStored = useRef(stored);
  useEffect(() => {
    latestStored.current = stored;
  }, [stored]);
  const showStored = useCallback(() => setLocalNotificationConfig(switchesOf(latestStored.current)), []);
  return {localNotificationConfig, setLocalNotificationConfig, showStored};
}

function useAvatarLoading() {
  const [isShowLoadingAvatar, setShowLoadingAvatar] = useState(true);
  const onLoadDone = useCallback(() => setShowLoadingAvatar(false), []);
  return {isShowLoadingAvatar, setShowLoadingAvatar, onLoadDone};
}

function useNotificationSwitches(rdx: SettingsRdx, local: ReturnType<typeof useLocalNotificationConfig>) {
  const {onSetNotificationConfig} = rdx;
  const {setLocalNotificationConfig, showStored} = local;
  const change = useCallback(
    (next: LocalNotificationConfig) => {
      setLocalNotificationConfig(shown => ({...shown, ...next}));
      // A failed save leaves the stored settings as they were: show them again.
      onSetNotificationConfig(next).catch(showStored);
    },
    [onSetNotificationConfig, setLocalNotificationConfig, showStored],
  );
  const onSetContactNotification = useCallback((isNewContactEnable: boolean) => change({isNewContactEnable}), [change]);
  const onSetMessageNotification = useCallback((isNewMessageEnable: boolean) => change({isNewMessageEnable}), [change]);
  return {onSetContactNotification, onSetMessageNotification};
}

async function pickAvatarUri(): Promise<string | null> {
  try {
    const picture = await showAvatarPicker();
    return picture?.uri ? picture.uri : null;
  } catch {
    // A picker that fails changes nothing, as a cancelled one.
    return null;
  }
}

function useChangeAvatar(onUpload: SettingsRdx['onChangeAvatar'], setShowLoadingAvatar: (isShown: boolean) => void) {
  return useCallback(async () => {
    const uri = await pickAvatarUri();
    if (uri === null) {
      return;
    }
    setShowLoadingAvatar(true);
    try {
      await onUpload(uri);
    } catch {
      // The picture stays as it was and will not load again to end the spinner.
      setShowLoadingAvatar(false);
    }
  }, [onUpload, setShowLoadingAvatar]);
}

function useNavigationCallbacks(rdx: SettingsRdx, {onNavStartStack, onNavCallerIDScreen}: SettingsScreenProps) {
  const {onLogout: requestLogout, user} = rdx;
  const onLogout = useCallback(() => {
    // The session is reset whether or not the server took the sign-out.
    const leave = () => onNavStartStack();
    requestLogout().then(leave, leave);
  }, [requestLogout, onNavStartStack]);
  const role = user?.role;
  const _onNavCallerIDScreen = useCallback(
    () => onNavCallerIDScreen(role === undefined ? {} : {role}),
    [onNavCallerIDScreen, role],
  );
  return {onLogout, _onNavCallerIDScreen};
}

/** The last tab: who is signed in, the caller ID, the notification switches, sign-out and the avatar. */
export function SettingsScreen(props: SettingsScreenProps) {
  const rdx = useRdx();
  const local = useLocalNotificationConfig(rdx.notificationConfig);
  const avatar = useAvatarLoading();
  const shownUser = useMemo(() => shownUserOf(rdx.user, rdx.defaultNumber), [rdx.user, rdx.defaultNumber]);
  const switches = useNotificationSwitches(rdx, local);
  const onChangeAvatar = useChangeAvatar(rdx.onChangeAvatar, avatar.setShowLoadingAvatar);
  const navigation = useNavigationCallbacks(rdx, props);
  const {onGetNumbers, onGetNotificationConfig} = rdx;
  useEffect(() => {
    onGetNumbers();
    onGetNotificationConfig();
  }, [onGetNumbers, onGetNotificationConfig]);
  useLightStatusBar();
  return (
    <SettingsView
      shownUser={shownUser}
      localNotificationConfig={local.localNotificationConfig}
      isShowLoadingAvatar={avatar.isShowLoadingAvatar}
      isPendingLogout={rdx.isPendingLogout}
      isPendingGetSetNotificationConfig={rdx.isPendingGetSetNotificationConfig}
      onLoadDone={avatar.onLoadDone}
      onChangeAvatar={onChangeAvatar}
      {...switches}
      {...navigation}
    />
  );
}

export default SettingsScreen;
