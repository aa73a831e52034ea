import React, {useCallback} from 'react';
import {useOpenRoute} from '../../navigation/useOpenRoute';
import {useIsIphone12} from '../../services/deviceModel';
import {useTimeRunning} from './callClock';
import {CallInProgressBarView} from './CallInProgressBarView';
import {useLiveCall} from './useLiveCall';

/**
 * The green bar that shows while a call is in progress; a press returns to the
 * calling screen, which keeps the contact it shows when it is the one pressed on.
 */
export function CallInProgressBar() {
  const rdx = useLiveCall();
  const isIphone12 = useIsIphone12();
  const timeRunning = useTimeRunning(rdx.currentCallStart);
  const openRoute = useOpenRoute();
  const onPress = useCallback(() => openRoute('Calling'), [openRoute]);
  return (
    <CallInProgressBarView
      hasCall={rdx.currentCall != null}
      timeRunning={timeRunning}
      isIphone12={isIphone12}
      onPress={onPress}
    />
  );
}

export default CallInProgressBar;
