/*
 * Turns a contact record into row texts and passes them to the row view, with `createRow`
 * supplying the test id and the press handler. The clock is read while drawing, so the new-contact
 * dot goes out at the next drawing, not at the moment the contact becomes too old.
 */
import React, {useMemo} from 'react';
import {createRow, type RowViewProps} from '../../../components/lists/rows';
import type {Contact} from '../../../state/ContactRedux';
import {contactRowTexts, isNewContact} from './contactRow';
import {ContactListItemView} from './ContactListItemView';

function ContactRow({item, testID, onPressRow}: RowViewProps<Contact>) {
  // The memo depends on these values and not on the record, so a new record with equal fields
  // keeps the same `texts` object.
  const {id, firstName, lastName, phoneNumber, email, leadStatus, createdAt} = item;
  const texts = useMemo(
    () => contactRowTexts({id, firstName, lastName, phoneNumber, email, leadStatus, createdAt}),
    [id, firstName, lastName, phoneNumber, email, leadStatus, createdAt],
  );
  return (
    <ContactListItemView
      testID={testID}
      texts={texts}
      isNew={isNewContact(createdAt, Date.now())}
      onPressRow={onPressRow}
    />
  );
}

/** A row of the contact list: `contacts-row-<id>`, opening the contact on a press. */
export const ContactListItem = createRow<Contact>({list: 'contacts', idOf: contact => contact.id, View: ContactRow});
