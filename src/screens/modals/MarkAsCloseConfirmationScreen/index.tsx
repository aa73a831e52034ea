import React, {useCallback} from 'react';
import {usePending, useRequest} from '../../../hooks';
import {ConversationRedux} from '../../../state/ConversationRedux';
import type {Id} from '../../../state/types';
import {useLatestRequest} from '../shared/useLatestRequest';
import {MarkAsCloseConfirmationView} from './MarkAsCloseConfirmationView';

export interface MarkAsCloseConfirmationScreenProps {
  conversationId: Id;
  /** Handed on to the success screen by the route. */
  conversationContact?: unknown;
  onNavMarkAsCloseSuccess: () => void;
  onNavBack: () => void;
}

/** Asks before a conversation is closed, closes it, then shows the success screen. */
export function MarkAsCloseConfirmationScreen({conversationId, onNavMarkAsCloseSuccess, onNavBack}: MarkAsCloseConfirmationScreenProps) {
  // Any conversation action in flight, whichever conversation it concerns.
  const isPending = usePending(ConversationRedux.Types.ACTION_CHANGE);
  const request = useRequest();
  const sendMarkAsClosed = useCallback(
    () => request(ConversationRedux.Creators.actionChange('markAsClosed', conversationId)),
    [request, conversationId],
  );
  const onMarkAsClose = useLatestRequest(sendMarkAsClosed, onNavMarkAsCloseSuccess);
  return <MarkAsCloseConfirmationView isPending={isPending} onMarkAsClose={onMarkAsClose} onNavBack={onNavBack} />;
}

export default MarkAsCloseConfirmationScreen;
