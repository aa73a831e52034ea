/*
 * Connects the detail screen of one contact to the Redux store. What the screen shows comes from
 * subscriptions through selectors; what it does goes out as requests or plain dispatches.
 * Selectors and requests are tied to the id and rebuilt when it changes. Updating, calling and
 * removing a tag return their promise, so a caller can wait for the outcome; the others return
 * nothing.
 */
import {useCallback, useMemo} from 'react';
import {useDispatch, useStore} from 'react-redux';
import {usePending, useRequest, useSelect} from '../../../hooks';
import {CallRedux} from '../../../state/CallRedux';
import {ContactRedux, type Contact, type ContactUpdatePayload} from '../../../state/ContactRedux';
import {ConversationRedux} from '../../../state/ConversationRedux';
import type {RootState} from '../../../state/store';
import type {Id} from '../../../state/types';
import {isUsableId} from '../../../utils/ids';

/**
 * Stands in when the id is not usable, because the selecting hook must run on every render. Being
 * at module level, it keeps one identity.
 */
const noConversation = () => undefined;

/** The contact as stored right now, for a callback that must not act on a copy taken earlier. */
function useReadStoredContact(id: Id | null | undefined) {
  // `useStore` does not subscribe, so this causes no re-render, and `getState()` runs when the
  // callback is called.
  const store = useStore<RootState>();
  return useCallback(
    (): Contact | undefined => ContactRedux.selectors.getContactById(id)(ContactRedux.getReducerState(store.getState())),
    [store, id],
  );
}

function useContactRequests(id: Id | null | undefined) {
  const dispatch = useDispatch();
  const request = useRequest();
  return useMemo(() => {
    // A request for no contact asks nothing.
    const given = isUsableId(id) ? id : null;
    return {
      // Passes on the id itself, with undefined turned into null, rather than `given`.
      onGetContactDetail: () => void request(ContactRedux.Creators.getItem(id ?? null)),
      // With no usable id this resolves at once, so a caller that awaits it goes on as after a
      // success.
      onUpdateContact: (contact: ContactUpdatePayload) =>
        given === null ? Promise.resolve() : request(ContactRedux.Creators.updateItem(given, contact)),
      onStartCall: (phoneNumber: string | null | undefined) => request(CallRedux.Creators.startCall(phoneNumber)),
      getContactConversationId: () => void (given !== null && dispatch(ConversationRedux.Creators.getContactConversationId(given))),
      onDeleteRemoveTag: (tag: string) =>
        given === null ? Promise.resolve() : request(ContactRedux.Creators.deleteRemoveTag(given, tag)),
      onMarkAsRead: () => void (given !== null && dispatch(ContactRedux.Creators.markAsRead(given))),
    };
  }, [dispatch, request, id]);
}

export type ContactDetailRdx = ReturnType<typeof useContactDetailRdx>;

/** The store binding of the contact detail screen, bound to the contact's id. */
export function useContactDetailRdx(id: Id | null | undefined) {
  // `getContactById` is a factory; memoising its result keeps the same selector between renders of
  // the same contact.
  const contactSelector = useMemo(() => ContactRedux.selectors.getContactById(id), [id]);
  const contact = useSelect(ContactRedux, contactSelector);
  const conversationSelector = useMemo(
    () => (isUsableId(id) ? ConversationRedux.selectors.getContactConversationId(id) : noConversation),
    [id],
  );
  const contactConversationId = useSelect(ConversationRedux, conversationSelector);
  // Both flags are asked for by action type alone, without the contact's id.
  const isPending = usePending(ContactRedux.Types.GET_ITEM);
  const isPendingContactUpdate = usePending(ContactRedux.Types.UPDATE_ITEM);
  const readStoredContact = useReadStoredContact(id);
  const requests = useContactRequests(id);
  return {contact, contactConversationId, isPending, isPendingContactUpdate, readStoredContact, ...requests};
}
