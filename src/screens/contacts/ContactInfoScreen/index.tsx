import React, {useCallback, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {useLoadOnFocus, useSelect, useStatusBar} from '../../../hooks';
import type {ScreenProps} from '../../../navigation/screenProps';
import {CampaignRedux} from '../../../state/CampaignRedux';
import {ContactRedux} from '../../../state/ContactRedux';
import type {Id} from '../../../state/types';
import {buildCustomFieldList, isEmptyValue} from '../shared/customFieldList';
import {campaignInfoRows, convertValueCustomField, customInfoRow, generalInfoRows} from './contactInfo';
import {ContactInfoView} from './ContactInfoView';

export {convertValueCustomField} from './contactInfo';

export type ContactInfoScreenProps = ScreenProps<'ContactInfoScreen'>;

const noCampaign = (): undefined => undefined;

function useInfoRdx(contactId: Id | undefined) {
  const selectContact = useMemo(() => ContactRedux.selectors.getContactById(contactId), [contactId]);
  const contact = useSelect(ContactRedux, selectContact);
  const campaignId = contact?.campaignId;
  const selectCampaign = useMemo(
    () => (isEmptyValue(campaignId) ? noCampaign : CampaignRedux.selectors.getCampaignById(campaignId)),
    [campaignId],
  );
  const campaign = useSelect(CampaignRedux, selectCampaign);
  const customFields = useSelect(ContactRedux, ContactRedux.selectors.getCustomFields);
  const dispatch = useDispatch();
  const onOpen = useCallback(() => {
    dispatch(CampaignRedux.Creators.fetchForce());
    dispatch(ContactRedux.Creators.getCustomFields());
  }, [dispatch]);
  return {contact, campaign, customFields, onOpen};
}

/** Every field of a stored contact, read-only, with the way to its edit form. */
export function ContactInfoScreen({contactId, onNavBack, onNavEditContact}: ContactInfoScreenProps) {
  const {contact, campaign, customFields, onOpen} = useInfoRdx(contactId);
  useLoadOnFocus(onOpen);
  const customRows = useMemo(
    () =>
      (buildCustomFieldList(contact, customFields, convertValueCustomField) ?? [])
        .filter(entry => entry !== null)
        .map(customInfoRow),
    [contact, customFields],
  );
  const onEdit = useCallback(() => {
    if (contactId !== undefined) {
      onNavEditContact({contactId});
    }
  }, [onNavEditContact, contactId]);
  useStatusBar('light');
  return (
    <ContactInfoView
      generalRows={generalInfoRows(contact)}
      campaignRows={campaignInfoRows(contact, campaign)}
      customRows={customRows}
      onNavBack={onNavBack}
      onEdit={onEdit}
    />
  );
}

export default ContactInfoScreen;
