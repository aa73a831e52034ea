/*
 * Connects the stored contact to the read-only info view. A hook reads the contact, its campaign
 * and the custom field definitions from the store and offers one function that requests campaigns
 * and definitions; the screen runs it through the focus hook. Rows are computed from whatever is
 * stored at the moment, so they fill in as replies arrive.
 */
import React, {useCallback, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {useLoadOnFocus, useSelect, useStatusBar} from '../../../hooks';
import type {ScreenProps} from '../../../navigation/screenProps';
import {CampaignRedux} from '../../../state/CampaignRedux';
import {ContactRedux} from '../../../state/ContactRedux';
import type {Id} from '../../../state/types';
import {buildCustomFieldList} from '../shared/customFieldList';
import {useStoredContact} from '../shared/useStoredContact';
import {campaignInfoRows, convertValueCustomField, customInfoRow, generalInfoRows} from './contactInfo';
import {ContactInfoView} from './ContactInfoView';

export {convertValueCustomField} from './contactInfo';

export type ContactInfoScreenProps = ScreenProps<'ContactInfoScreen'>;

function useInfoRdx(contactId: Id | undefined) {
  const {contact, campaign} = useStoredContact(contactId);
  const customFields = useSelect(ContactRedux, ContactRedux.selectors.getCustomFields);
  const dispatch = useDispatch();
  // `dispatch` keeps its identity, so this stays the same function from one drawing to the next.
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
  // The list is null while there are no definitions, which gives no custom rows. Null entries have
  // to go before `customInfoRow`, which reads fields of its entry.
  const customRows = useMemo(
    () =>
      (buildCustomFieldList(contact, customFields, convertValueCustomField) ?? [])
        .filter(entry => entry !== null)
        .map(customInfoRow),
    [contact, customFields],
  );
  // Without a contact id there is nothing to edit, and the press does nothing.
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
