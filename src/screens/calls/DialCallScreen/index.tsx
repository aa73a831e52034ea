import React, {useCallback, useMemo} from 'react';
import {useRequest, useSelect, useStatusBar} from '../../../hooks';
import type {ScreenProps} from '../../../navigation/screenProps';
import {CallRedux} from '../../../state/CallRedux';
import {DialCallView} from './DialCallView';
import {useDialNumber} from './useDialNumber';

export type DialCallScreenProps = ScreenProps<'DialCallScreen'>;

function useDialCallRdx() {
  const currentCall = useSelect(CallRedux, CallRedux.selectors.getCurentCall);
  const request = useRequest();
  const onStartCall = useCallback((phoneNumber: string) => request(CallRedux.Creators.startCall(phoneNumber)), [request]);
  return useMemo(() => ({currentCall, onStartCall}), [currentCall, onStartCall]);
}

/** Places the call to the number as typed; a refusal leaves the number on screen and shows in the banner. */
function useOnCall(onStartCall: (phoneNumber: string) => Promise<unknown>, phoneNumber: string, onNavCalling: () => void) {
  return useCallback(() => {
    onStartCall(phoneNumber).then(() => onNavCalling(), () => undefined);
  }, [onStartCall, phoneNumber, onNavCalling]);
}

/** The dial tab: a number typed on the app's own keys, and the call key that calls it. */
export function DialCallScreen({onNavCalling}: DialCallScreenProps) {
  const rdx = useDialCallRdx();
  const {phoneNumber, onTouchNumber, onDelete, onClear} = useDialNumber(rdx.currentCall);
  const onCall = useOnCall(rdx.onStartCall, phoneNumber, onNavCalling);
  useStatusBar('dark');
  return (
    <DialCallView phoneNumber={phoneNumber} onTouchNumber={onTouchNumber} onDelete={onDelete} onClear={onClear} onCall={onCall} />
  );
}

export default DialCallScreen;
