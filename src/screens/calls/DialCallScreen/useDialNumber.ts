import {useCallback, useState} from 'react';
import type {VoiceCall} from '../../../state/CallRedux';

export const START_NUMBER = '+1';

/**
 * The number typed on the dial keys. It starts as "+1" and goes back to it
 * whenever the store holds no call: on open, and when the call it placed ends
 * (anything typed meanwhile is dropped then).
 */
export function useDialNumber(currentCall: VoiceCall | null) {
  const [phoneNumber, setPhoneNumber] = useState(START_NUMBER);
  const [shownCall, setShownCall] = useState(currentCall);
  if (shownCall !== currentCall) {
    setShownCall(currentCall);
    if (!currentCall) {
      setPhoneNumber(START_NUMBER);
    }
  }
  const onTouchNumber = useCallback((text: string) => setPhoneNumber(typed => typed + text), []);
  const onDelete = useCallback(() => setPhoneNumber(typed => typed.slice(0, -1)), []);
  const onClear = useCallback(() => setPhoneNumber(''), []);
  return {phoneNumber, onChangePhoneNumber: setPhoneNumber, onTouchNumber, onDelete, onClear};
}
