import React, {useMemo} from 'react';
import {createRow, type RowViewProps} from '../../../components/lists/rows';
import type {Contact} from '../../../state/ContactRedux';
import {contactRowTexts, isNewContact} from './contactRow';
import {ContactListItemView} from './ContactListItemView';

export interface ContactRowShared {
  /** The typed search text, drawn in colour wherever it stands in the title. */
  searchText: string;
}

function ContactRow({item, testID, onPressRow, searchText}: RowViewProps<Contact> & ContactRowShared) {
  const {id, firstName, lastName, phoneNumber, email, leadStatus, createdAt} = item;
  const texts = useMemo(
    () => contactRowTexts({id, firstName, lastName, phoneNumber, email, leadStatus, createdAt}),
    [id, firstName, lastName, phoneNumber, email, leadStatus, createdAt],
  );
  return (
    <ContactListItemView
      testID={testID}
      texts={texts}
      searchText={searchText}
      isNew={isNewContact(createdAt, Date.now())}
      onPressRow={onPressRow}
    />
  );
}

/** A row of the contact list: `contacts-row-<id>`, opening the contact on a press. */
export const ContactListItem = createRow<Contact, ContactRowShared>({list: 'contacts', idOf: contact => contact.id, View: ContactRow});
