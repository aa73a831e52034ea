import {useEffect, useRef} from 'react';
import {AppState} from 'react-native';
import {useAppEvent} from '../../../hooks';
import type {ConversationContact} from '../../../state/ConversationRedux';
import type {Id} from '../../../state/types';
import {sameId, type ConversationRdx} from './useConversationRdx';
import {isUsableId} from '../../../utils/ids';

/**
 * On open, and again when the stored item becomes this conversation's or
 * its closed flag changes: mark it read (open and this one's item only),
 * then load its new messages and its item. Nothing happens while the route
 * has no conversation.
 */
export function useOpeningSteps(rdx: ConversationRdx, conversationId: Id | null | undefined): void {
  const latest = useRef(rdx);
  useEffect(() => {
    latest.current = rdx;
  });
  const {currentConversationId, isMarkAsClosed} = rdx;
  useEffect(() => {
    if (!isUsableId(conversationId)) {
      return;
    }
    const steps = latest.current;
    if (sameId(conversationId, currentConversationId) && !isMarkAsClosed) {
      steps.onActionChange('markAsRead');
      steps.onFetch('');
    }
    steps.onGetNewMessages();
    steps.onGetConversationItem();
  }, [conversationId, currentConversationId, isMarkAsClosed]);

  // What arrived while the app was away or the hub was down is fetched on return.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        latest.current.onGetNewMessages();
      }
    });
    return () => subscription.remove();
  }, []);
  useAppEvent('onHubConnected', () => latest.current.onGetNewMessages());
}

/** Once the contact's conversation is known, a screen opened without one goes on with it. */
export function useReNavigation(
  {contactConversationId}: ConversationRdx,
  conversationId: Id | null | undefined,
  conversationContact: ConversationContact | undefined,
  onNavReplaceWithParams: (params: {conversationId: Id; conversationContact?: ConversationContact}) => void,
): void {
  useEffect(() => {
    if (!isUsableId(conversationId) && isUsableId(contactConversationId)) {
      onNavReplaceWithParams({
        conversationId: contactConversationId,
        ...(conversationContact !== undefined ? {conversationContact} : {}),
      });
    }
  }, [conversationId, conversationContact, onNavReplaceWithParams, contactConversationId]);
}
