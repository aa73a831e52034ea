/*
 * Connects the question to the store. A press sends the change through the latest-request hook,
 * which gets the navigation to the success screen as its follow-up, while the pending flag from
 * the store goes to the view to disable its buttons.
 */
import React, {useCallback} from 'react';
import {usePending, useRequest} from '../../../hooks';
import {ConversationRedux} from '../../../state/ConversationRedux';
import {noRecord, useLatestRequest} from '../shared/useLatestRequest';
import {isUsableId} from '../../../utils/ids';
import {MarkAsCloseConfirmationView} from './MarkAsCloseConfirmationView';
import type {ScreenProps} from '../../../navigation/screenProps';

export type MarkAsCloseConfirmationScreenProps = ScreenProps<'MarkAsCloseConfirmationScreen'>;

/** Asks before a conversation is closed, closes it, then shows the success screen. */
export function MarkAsCloseConfirmationScreen({conversationId, onNavMarkAsCloseSuccess, onNavBack}: MarkAsCloseConfirmationScreenProps) {
  // Any conversation action in flight, whichever conversation it concerns.
  const isPending = usePending(ConversationRedux.Types.ACTION_CHANGE);
  const request = useRequest();
  // With an unusable id no action is created; the hook then gets the result of `noRecord` in place
  // of a request.
  const sendMarkAsClosed = useCallback(
    () => (isUsableId(conversationId) ? request(ConversationRedux.Creators.actionChange('markAsClosed', conversationId)) : noRecord()),
    [request, conversationId],
  );
  const onMarkAsClose = useLatestRequest(sendMarkAsClosed, onNavMarkAsCloseSuccess);
  return <MarkAsCloseConfirmationView isPending={isPending} onMarkAsClose={onMarkAsClose} onNavBack={onNavBack} />;
}

export default MarkAsCloseConfirmationScreen;
