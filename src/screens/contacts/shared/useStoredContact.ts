/*
 * Reads a contact from the store and follows its `campaignId` to the campaign; it requests nothing
 * itself.
 */
import {useMemo} from 'react';
import {useSelect} from '../../../hooks';
import {CampaignRedux, type Campaign} from '../../../state/CampaignRedux';
import {ContactRedux, type Contact} from '../../../state/ContactRedux';
import type {Id} from '../../../state/types';
import {isEmptyValue} from './customFieldList';

/**
 * Kept outside the hook so that the selector is the same function on every render.
 */
const noCampaign = (): undefined => undefined;

/** The stored contact of an id, and its campaign when the loaded campaigns hold it. */
export function useStoredContact(contactId: Id | undefined): {contact: Contact | undefined; campaign: Campaign | undefined} {
  // Building the selector once per id keeps it stable between renders.
  const selectContact = useMemo(() => ContactRedux.selectors.getContactById(contactId), [contactId]);
  const contact = useSelect(ContactRedux, selectContact);
  const campaignId = contact?.campaignId;
  // Null, undefined and '' skip the lookup; an id of 0 does not count as empty and is looked up.
  const selectCampaign = useMemo(
    () => (isEmptyValue(campaignId) ? noCampaign : CampaignRedux.selectors.getCampaignById(campaignId)),
    [campaignId],
  );
  const campaign = useSelect(CampaignRedux, selectCampaign);
  return {contact, campaign};
}
