/*
 * Turns the contact, the store callbacks and the navigation callbacks into the screen's press
 * handlers. Handlers that need the contact's id or e-mail do nothing without it, so they can be
 * wired up before the contact is known. The result is memoised and changes only when something a
 * handler uses does.
 */
import {useCallback, useMemo} from 'react';
import {appEvents} from '../../../services/eventBus';
import type {ConversationContact} from '../../../state/ConversationRedux';
import type {Id} from '../../../state/types';
import {lastSubjectOf} from './notices';
import {type ConversationRdx} from './useConversationRdx';
import {isUsableId} from '../../../utils/ids';

export interface ScreenNavigation {
  onNavConversationEmailScreen: (lastSubject: string) => void;
  onNavConversationDetailScreen: (contactId: Id) => void;
  onNavContactInfo: (params: {contactId: Id}) => void;
  onNavCalling: (params: {contactId?: Id | null; phoneNumber?: string | null}) => void;
  onNavContactAdd: () => void;
  onGoBack: () => void;
}

const ignore = () => undefined;

/** What the header, the bars and the e-mail bar do. */
export function useScreenActions(rdx: ConversationRdx, conversationContact: ConversationContact | undefined, nav: ScreenNavigation) {
  const contactId = conversationContact?.id;
  const email = conversationContact?.email;
  // A number that is not a string becomes null, and `onCall` passes that null on without checking
  // it.
  const phoneNumber = typeof conversationContact?.phoneNumber === 'string' ? conversationContact.phoneNumber : null;
  const {messages, onStartCall, onActionChange} = rdx;
  const {onNavConversationEmailScreen, onNavConversationDetailScreen, onNavContactInfo, onNavCalling, onNavContactAdd, onGoBack} = nav;

  const onEmailCompose = useCallback(() => {
    // The address only decides whether the composer opens; what is handed over is the last subject
    // found in the messages.
    if (typeof email === 'string' && email !== '') {
      onNavConversationEmailScreen(lastSubjectOf(messages));
    }
  }, [email, messages, onNavConversationEmailScreen]);

  // The calling screen opens only after the start has succeeded. `ignore` takes the rejection,
  // which would otherwise go unhandled.
  const onCall = useCallback(() => {
    // A call that cannot start shows the call effect's message in the banner.
    onStartCall(phoneNumber).then(() => onNavCalling({contactId: contactId ?? null, phoneNumber}), ignore);
  }, [onStartCall, phoneNumber, contactId, onNavCalling]);

  const onHandleBack = useCallback(() => {
    // Listeners hear `onBack` before the navigation away begins.
    appEvents.emit('onBack', true);
    onGoBack();
  }, [onGoBack]);

  return useMemo(
    () => ({
      onEmailCompose,
      onCall,
      onHandleBack,
      onMarkAsReOpen: () => onActionChange('reopen'),
      onAddNewContact: () => onNavContactAdd(),
      _onNavContactInfo: () => {
        if (isUsableId(contactId)) {
          onNavContactInfo({contactId});
        }
      },
      onNavConversationDetail: () => {
        if (isUsableId(contactId)) {
          onNavConversationDetailScreen(contactId);
        }
      },
    }),
    [onEmailCompose, onCall, onHandleBack, onActionChange, onNavContactAdd, contactId, onNavContactInfo, onNavConversationDetailScreen],
  );
}
