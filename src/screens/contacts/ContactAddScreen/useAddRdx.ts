/*
 * Binds contact adding to the store for a component: it reads the account and a pending flag, and
 * gets callbacks that send contact and conversation actions. Both adding callbacks go through
 * `request` and return its promise, so the caller can wait for the added contact; the conversation
 * fetch is only dispatched.
 */
import {useCallback, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {usePending, useRequest, useSelect} from '../../../hooks';
import {ContactRedux, type AddContactPayload, type AddedContact} from '../../../state/ContactRedux';
import {ConversationRedux} from '../../../state/ConversationRedux';
import type {Account, Id} from '../../../state/types';
import {UserRedux} from '../../../state/UserRedux';

export interface AddRdx {
  account: Account | null;
  isPending: boolean;
  onAddContact: (payload: AddContactPayload) => Promise<AddedContact>;
  onAddFaceBookContact: (conversationId: Id) => Promise<AddedContact>;
  onFetch: (keyword: string) => void;
}

export function useAddRdx(): AddRdx {
  const account = useSelect(UserRedux, UserRedux.selectors.getAccount);
  const isPending = usePending(ContactRedux.Types.ADD_ITEM);
  const request = useRequest();
  const dispatch = useDispatch();
  const onAddContact = useCallback(
    (payload: AddContactPayload) => request(ContactRedux.Creators.addItem(payload)),
    [request],
  );
  const onAddFaceBookContact = useCallback(
    (conversationId: Id) => request(ContactRedux.Creators.addFacebookContact(conversationId)),
    [request],
  );
  // `void` drops what dispatch returns, so a caller has nothing to await here.
  const onFetch = useCallback((keyword: string) => void dispatch(ConversationRedux.Creators.getListConversations(keyword)), [dispatch]);
  // Memoized so the object keeps its identity until one of its fields changes.
  return useMemo(
    () => ({account, isPending, onAddContact, onAddFaceBookContact, onFetch}),
    [account, isPending, onAddContact, onAddFaceBookContact, onFetch],
  );
}
