/*
 * Binds the composer to the store: it selects the e-mail account and the conversation error, and
 * wraps the actions the composer needs as callbacks. Sending goes through a request that can be
 * awaited, while the rest is dispatched without waiting.
 */
import {useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {useRequest, useSelect} from '../../../hooks';
import {AccountRedux, type EmailAccount} from '../../../state/AccountRedux';
import {ConversationRedux, type ConversationContact, type ConversationError} from '../../../state/ConversationRedux';
import type {Id} from '../../../state/types';
import {isUsableId} from '../../../utils/ids';

export interface EmailRdx {
  emailAccount: EmailAccount;
  error: ConversationError;
  /** Asks for the conversation's new messages; without a conversation yet, for the one the server has made. */
  onGetNewMessages: () => void;
  /** Sends the e-mail; the promise settles with the send. */
  onSendEmail: (body: FormData) => Promise<unknown>;
  onSetError: (error: ConversationError) => void;
  onGetEmailAccount: () => void;
}

/** The composer's store binding, made for its conversation and contact. */
export function useEmailRdx(conversationId: Id | null | undefined, contact: ConversationContact | null | undefined): EmailRdx {
  const emailAccount = useSelect(AccountRedux, AccountRedux.selectors.getEmailAccount);
  const error = useSelect(ConversationRedux, ConversationRedux.selectors.getError);
  const dispatch = useDispatch();
  const request = useRequest();
  // Depending on the id rather than the contact object keeps the callbacks the same when the store
  // delivers a new object for the same contact.
  const contactId = contact?.id;
  const requests = useMemo(
    () => ({
      onGetNewMessages: () => {
        // The conversation's id takes precedence over the contact's; with neither usable, nothing
        // is dispatched.
        if (isUsableId(conversationId)) {
          dispatch(ConversationRedux.Creators.getNewMessages(conversationId));
        } else if (isUsableId(contactId)) {
          dispatch(ConversationRedux.Creators.getContactConversationId(contactId));
        }
      },
      onSendEmail: (body: FormData) => request(ConversationRedux.Creators.sendMessage('email', body)),
      // void discards what dispatch returns, so the callback can be returned directly from an
      // effect.
      onSetError: (next: ConversationError) => void dispatch(ConversationRedux.Creators.setError(next)),
      onGetEmailAccount: () => void dispatch(AccountRedux.Creators.fetchEmailAccount()),
    }),
    [dispatch, request, conversationId, contactId],
  );
  // The result keeps its identity until the account, the error or the callbacks change.
  return useMemo(() => ({emailAccount, error, ...requests}), [emailAccount, error, requests]);
}
