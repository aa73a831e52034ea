/*
 * Binds the call detail to three parts of the store, for contacts, calls and conversations, and to
 * the requests that fill them. The route's contact id is checked first; an unusable one gives
 * undefined for all three values and turns both loads into no-ops. Starting a call is independent
 * of the id, so a stranger can be called back too.
 */
import {useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {useRequest, useSelect} from '../../../hooks';
import {CallRedux, type CallRecord} from '../../../state/CallRedux';
import {ContactRedux, type Contact} from '../../../state/ContactRedux';
import {ConversationRedux} from '../../../state/ConversationRedux';
import type {Id} from '../../../state/types';
import {isUsableId} from '../../../utils';

export interface CallDetailRdx {
  contact: Contact | undefined;
  /** This contact's calls in the service's order; absent until loaded, and for a caller who is not a contact. */
  calls: CallRecord[] | undefined;
  contactConversationId: Id | undefined;
  onGetContactDetail: () => void;
  onGetContactDetailCalls: () => void;
  /**
   * Settles with the outcome of the call's start, so a caller has to handle a rejection.
   */
  onStartCall: (phoneNumber: string | undefined) => Promise<unknown>;
}

/**
 * A selector that finds nothing, in place of the real ones when there is no id. The hooks below
 * can then run on each render in the same order, whatever the id.
 */
const nothing = () => undefined;

/** Selectors for the route's contact; an id that names nobody reads nothing and keys nothing. */
function useSelectorsFor(contactId: Id | null | undefined) {
  // Null, undefined and an empty id all become null, so a change among them does not build new
  // selectors.
  const usable = isUsableId(contactId) ? contactId : null;
  // The selectors are made by factories, and the memo keeps the same ones from render to render
  // until the id changes.
  return useMemo(
    () =>
      usable === null
        ? {contact: nothing, calls: nothing, conversationId: nothing}
        : {
            contact: ContactRedux.selectors.getContactById(usable),
            calls: CallRedux.selectors.getCallsById(usable),
            conversationId: ConversationRedux.selectors.getContactConversationId(usable),
          },
    [usable],
  );
}

function useRequests(contactId: Id | null | undefined) {
  const dispatch = useDispatch();
  const request = useRequest();
  // Keeps the handlers' identity while the id stays the same; the actions memo depends on
  // `onStartCall` and would otherwise be rebuilt on each render.
  return useMemo(() => {
    const usable = isUsableId(contactId) ? contactId : null;
    return {
      onGetContactDetail: () => {
        if (usable !== null) {
          dispatch(ContactRedux.Creators.getItem(usable));
        }
      },
      onGetContactDetailCalls: () => {
        if (usable !== null) {
          dispatch(CallRedux.Creators.getCallsByContactId(usable));
        }
      },
      // Goes through `request` and not `dispatch`, because the screen must wait for the outcome
      // before it opens the calling screen.
      onStartCall: (phoneNumber: string | undefined) => request(CallRedux.Creators.startCall(phoneNumber)),
    };
  }, [dispatch, request, contactId]);
}

/** The call detail's store binding, all for the route's contact id. */
export function useCallDetailRdx(contactId: Id | null | undefined): CallDetailRdx {
  const selectors = useSelectorsFor(contactId);
  const contact = useSelect(ContactRedux, selectors.contact);
  const calls = useSelect(CallRedux, selectors.calls);
  const contactConversationId = useSelect(ConversationRedux, selectors.conversationId);
  const requests = useRequests(contactId);
  return {contact, calls, contactConversationId, ...requests};
}
