/*
 * Gathers what the edit screen needs from the store: the contact with its campaign, the user's
 * account, the pending flag and the update request. The screen turns the first three into starting
 * values, and its save hands a payload back through the request.
 */
import {useCallback, useMemo} from 'react';
import {usePending, useRequest, useSelect} from '../../../hooks';
import type {Campaign} from '../../../state/CampaignRedux';
import {ContactRedux, type Contact, type ContactUpdatePayload} from '../../../state/ContactRedux';
import type {Account, Id} from '../../../state/types';
import {UserRedux} from '../../../state/UserRedux';
import {useStoredContact} from '../shared/useStoredContact';

export interface EditRdx {
  contact: Contact | undefined;
  campaign: Campaign | undefined;
  account: Account | null;
  isPending: boolean;
  onUpdateContact: (payload: ContactUpdatePayload) => Promise<unknown>;
}

export function useEditRdx(contactId: Id | undefined): EditRdx {
  const {contact, campaign} = useStoredContact(contactId);
  const account = useSelect(UserRedux, UserRedux.selectors.getAccount);
  // Asked for by action type alone, with no contact id.
  const isPending = usePending(ContactRedux.Types.UPDATE_ITEM);
  const request = useRequest();
  const onUpdateContact = useCallback(
    // The form saves only a stored contact, so a contact id is known by then.
    (payload: ContactUpdatePayload) => request(ContactRedux.Creators.updateItem(contactId as Id, payload)),
    [request, contactId],
  );
  // Memoized so the object changes only when one of its members does.
  return useMemo(() => ({contact, campaign, account, isPending, onUpdateContact}), [contact, campaign, account, isPending, onUpdateContact]);
}
