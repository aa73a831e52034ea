import {useCallback, useEffect, useMemo} from 'react';
import {useDispatch, useStore} from 'react-redux';
import {usePending, useRequest, useSelect} from '../../../hooks';
import {ContactRedux} from '../../../state/ContactRedux';
import type {Contact, ContactUpdatePayload} from '../../../state/ContactRedux';
import type {RootState} from '../../../state/store';
import type {Id} from '../../../state/types';

const swallow = () => undefined;

/**
 * The bar's store binding for one contact. The callbacks read the contact
 * from the store when they run, so that a picker's answer acts on the
 * contact as it is then, not as it was when the picker opened.
 */
export function useBarRdx(contactId: Id) {
  const contact = useSelect(ContactRedux, ContactRedux.selectors.getContactById(contactId));
  const isPendingContactUpdate = usePending(ContactRedux.Types.UPDATE_ITEM);
  const dispatch = useDispatch();
  const request = useRequest();
  const store = useStore<RootState>();
  useEffect(() => {
    dispatch(ContactRedux.Creators.getItem(contactId));
  }, [dispatch, contactId]);
  const storedContact = useCallback(
    (): Contact | undefined => ContactRedux.selectors.getContactById(contactId)(ContactRedux.getReducerState(store.getState())),
    [store, contactId],
  );
  // A failure shows in the banner; the bar keeps the stored contact.
  const onUpdateAssignee = useCallback(
    (assigneeId: Id | null) => void request(ContactRedux.Creators.updateAssignee(contactId, assigneeId)).catch(swallow),
    [request, contactId],
  );
  const onUpdateContact = useCallback(
    (change: ContactUpdatePayload) => void request(ContactRedux.Creators.updateItem(contactId, change)).catch(swallow),
    [request, contactId],
  );
  return useMemo(
    () => ({contact, isPendingContactUpdate, storedContact, onUpdateAssignee, onUpdateContact}),
    [contact, isPendingContactUpdate, storedContact, onUpdateAssignee, onUpdateContact],
  );
}
