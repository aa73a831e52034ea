import React, {useCallback, useEffect, useMemo} from 'react';
import {useTimeRunning} from '../../../components';
import {useLoadOnFocus, useStatusBar} from '../../../hooks';
import {useIsIphone12} from '../../../services/deviceModel';
import type {ScreenProps} from '../../../navigation/screenProps';
import {contactName, handOffContact} from '../callText';
import {callerShownOf} from './callerShown';
import {CallingView} from './CallingView';
import {useCallingRdx, type CallingRdx} from './useCallingRdx';
import {useDialpad} from './useDialpad';

/** `contactId` is absent from the call bar and the dial tab, and null for a caller who is not a contact. */
export type CallingScreenProps = ScreenProps<'CallingScreen'>;

/** The screen goes once no call is held: the far end hung up, the call failed or the hang-up went through. */
function useCloseWithoutCall(currentCall: CallingRdx['currentCall'], onNavBack: () => void) {
  useEffect(() => {
    if (!currentCall) {
      onNavBack();
    }
  }, [currentCall, onNavBack]);
}

/** The message button: remembers the contact for the way back through the call bar and opens the conversation. */
function useConversationHandOff(rdx: CallingRdx, {phoneNumber, onNavConversationScreen}: CallingScreenProps) {
  const {contact, contactConversationId, isCallingPhoneNumber, onSetIsCallingContact} = rdx;
  return useCallback(() => {
    onSetIsCallingContact(contact);
    onNavConversationScreen({
      conversationId: contactConversationId,
      conversationContact: handOffContact(contactName(contact), phoneNumber ?? isCallingPhoneNumber, contact),
    });
  }, [contact, contactConversationId, isCallingPhoneNumber, onSetIsCallingContact, phoneNumber, onNavConversationScreen]);
}

/** The full-screen view of the outgoing call in progress; every control acts on the live call in the store. */
export function CallingScreen(props: CallingScreenProps) {
  const rdx = useCallingRdx(props.contactId, props.contactId !== undefined);
  const isIphone12 = useIsIphone12();
  const dialpad = useDialpad();
  const caller = useMemo(
    () => callerShownOf(rdx.contact, props.phoneNumber, rdx.isCallingPhoneNumber),
    [rdx.contact, props.phoneNumber, rdx.isCallingPhoneNumber],
  );
  const timeRunning = useTimeRunning(rdx.currentCallStart);
  const onNavConversation = useConversationHandOff(rdx, props);
  useLoadOnFocus(() => {
    rdx.onGetContactDetail();
    rdx.onGetContactConversationId();
  });
  useCloseWithoutCall(rdx.currentCall, props.onNavBack);
  useStatusBar('light');
  return (
    <CallingView
      caller={caller}
      isInProgress={rdx.currentCallStart != null}
      timeRunning={timeRunning}
      isMuted={rdx.isMuted}
      isSpeakerOn={rdx.isSpeakerOn}
      isIphone12={isIphone12}
      {...dialpad}
      onToggleCallMute={rdx.onToggleCallMute}
      onToggleCallSpeaker={rdx.onToggleCallSpeaker}
      onTouchNumber={rdx.onTouchNumber}
      onDisconnectCall={rdx.onDisconnectCall}
      onNavConversation={onNavConversation}
    />
  );
}

export default CallingScreen;
