import React, {useCallback} from 'react';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useIsIphone12} from '../../services/deviceModel';
import {useTimeRunning} from './callClock';
import {CallInProgressBarView} from './CallInProgressBarView';
import {useLiveCall} from './useLiveCall';

export const CALLING_ROUTE = 'Calling';

/** The green bar that shows while a call is in progress; a press returns to the calling screen. */
export function CallInProgressBar() {
  const rdx = useLiveCall();
  const isIphone12 = useIsIphone12();
  const timeRunning = useTimeRunning(rdx.currentCallStart);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPress = useCallback(() => navigation.navigate(CALLING_ROUTE), [navigation]);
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
