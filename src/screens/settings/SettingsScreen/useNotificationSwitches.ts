import {useCallback, useEffect, useRef, useState} from 'react';
import type {NotificationConfig} from '../../../state/types';
import type {LocalNotificationConfig} from './SettingsView';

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

/**
 * The two notification switches: a press shows the new state at once and
 * saves it; a failed save shows the stored settings again.
 */
export function useNotificationSwitches(
  stored: NotificationConfig | null,
  onSetNotificationConfig: (change: LocalNotificationConfig) => Promise<unknown>,
) {
  const {localNotificationConfig, setLocalNotificationConfig, showStored} = useLocalNotificationConfig(stored);
  const change = useCallback(
    (next: LocalNotificationConfig) => {
      setLocalNotificationConfig(shown => ({...shown, ...next}));
      onSetNotificationConfig(next).catch(showStored);
    },
    [onSetNotificationConfig, setLocalNotificationConfig, showStored],
  );
  const onSetContactNotification = useCallback((isNewContactEnable: boolean) => change({isNewContactEnable}), [change]);
  const onSetMessageNotification = useCallback((isNewMessageEnable: boolean) => change({isNewMessageEnable}), [change]);
  return {localNotificationConfig, onSetContactNotification, onSetMessageNotification};
}
