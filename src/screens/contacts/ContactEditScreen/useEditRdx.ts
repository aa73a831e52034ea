import {useCallback, useMemo} from 'react';
import {usePending, useRequest, useSelect} from '../../../hooks';
import {CampaignRedux, type Campaign} from '../../../state/CampaignRedux';
import {ContactRedux, type Contact, type ContactUpdatePayload} from '../../../state/ContactRedux';
import type {Account, Id} from '../../../state/types';
import {UserRedux} from '../../../state/UserRedux';
import {isEmptyValue} from '../shared/customFieldList';

export interface EditRdx {
  contact: Contact | undefined;
  campaign: Campaign | undefined;
  account: Account | null;
  isPending: boolean;
  onUpdateContact: (payload: ContactUpdatePayload) => Promise<unknown>;
}

const noCampaign = (): undefined => undefined;

export function useEditRdx(contactId: Id | undefined): EditRdx {
  const selectContact = useMemo(() => ContactRedux.selectors.getContactById(contactId), [contactId]);
  const contact = useSelect(ContactRedux, selectContact);
  const campaignId = contact?.campaignId;
  const selectCampaign = useMemo(
    () => (isEmptyValue(campaignId) ? noCampaign : CampaignRedux.selectors.getCampaignById(campaignId)),
    [campaignId],
  );
  const campaign = useSelect(CampaignRedux, selectCampaign);
  const account = useSelect(UserRedux, UserRedux.selectors.getAccount);
  const isPending = usePending(ContactRedux.Types.UPDATE_ITEM);
  const request = useRequest();
  const onUpdateContact = useCallback(
    // The form saves only a stored contact, so a contact id is known by then.
    (payload: ContactUpdatePayload) => request(ContactRedux.Creators.updateItem(contactId as Id, payload)),
    [request, contactId],
  );
  return useMemo(() => ({contact, campaign, account, isPending, onUpdateContact}), [contact, campaign, account, isPending, onUpdateContact]);
}
