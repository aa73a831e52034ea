import {useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {useRequest, useSelect} from '../../../hooks';
import {CallRedux, type CallingContact, type VoiceCall} from '../../../state/CallRedux';
import {ContactRedux} from '../../../state/ContactRedux';
import {ConversationRedux} from '../../../state/ConversationRedux';
import type {Id} from '../../../state/types';
import {isUsableId} from '../../../utils';

export interface CallingRdx {
  /** The stored contact of the route's id; without an id in the route, the contact remembered last. */
  contact: CallingContact | undefined;
  currentCall: VoiceCall | null;
  currentCallStart: number | null;
  isSpeakerOn: boolean;
  isMuted: boolean;
  isCallingPhoneNumber: string | null;
  contactConversationId: Id | undefined;
  onGetContactDetail: () => void;
  onGetContactConversationId: () => void;
  onDisconnectCall: () => void;
  onToggleCallMute: () => void;
  onToggleCallSpeaker: () => void;
  onSetIsCallingContact: (contact: CallingContact | undefined) => void;
  onTouchNumber: (text: string) => void;
}

const nothing = () => undefined;

/** The stored contact and its conversation id; nothing is read for an id that names nobody. */
function useContactOf(contactId: Id | null | undefined) {
  const usable = isUsableId(contactId) ? contactId : null;
  const contactSelector = useMemo(() => ContactRedux.selectors.getContactById(usable), [usable]);
  const conversationSelector = useMemo(
    () => (usable === null ? nothing : ConversationRedux.selectors.getContactConversationId(usable)),
    [usable],
  );
  return {
    stored: useSelect(ContactRedux, contactSelector),
    contactConversationId: useSelect(ConversationRedux, conversationSelector),
  };
}

function useLiveCall() {
  const {selectors} = CallRedux;
  return {
    currentCall: useSelect(CallRedux, selectors.getCurentCall),
    currentCallStart: useSelect(CallRedux, selectors.getCurentCallStart),
    isSpeakerOn: useSelect(CallRedux, selectors.isSpeakerOn),
    isMuted: useSelect(CallRedux, selectors.isMuted),
    isCallingPhoneNumber: useSelect(CallRedux, selectors.getIsCallingPhone),
    remembered: useSelect(CallRedux, selectors.getIsCallingContact),
  };
}

function useCallbacks(contactId: Id | null | undefined) {
  const dispatch = useDispatch();
  const request = useRequest();
  return useMemo(() => {
    const {Creators} = CallRedux;
    const usable = isUsableId(contactId);
    return {
      // A failed load shows in the banner; the screen goes on with what it has.
      onGetContactDetail: () => {
        if (usable) {
          request(ContactRedux.Creators.getItem(contactId)).catch(nothing);
        }
      },
      onGetContactConversationId: () => {
        if (usable) {
          dispatch(ConversationRedux.Creators.getContactConversationId(contactId));
        }
      },
      onDisconnectCall: () => void dispatch(Creators.disconnectCall()),
      onToggleCallMute: () => void dispatch(Creators.toggleCallMute()),
      onToggleCallSpeaker: () => void dispatch(Creators.toggleCallSpeaker()),
      onSetIsCallingContact: (contact: CallingContact | undefined) => void dispatch(Creators.onSetIsCallingContact(contact)),
      onTouchNumber: (text: string) => void dispatch(Creators.sendDigits(text)),
    };
  }, [dispatch, request, contactId]);
}

/**
 * The calling screen's store binding. A route that names a contact id (null
 * included) shows that stored contact; a route without one shows the contact
 * remembered last.
 */
export function useCallingRdx(contactId: Id | null | undefined, hasContactId: boolean): CallingRdx {
  const {stored, contactConversationId} = useContactOf(contactId);
  const {remembered, ...live} = useLiveCall();
  const callbacks = useCallbacks(contactId);
  return {contact: hasContactId ? stored : remembered, contactConversationId, ...live, ...callbacks};
}
