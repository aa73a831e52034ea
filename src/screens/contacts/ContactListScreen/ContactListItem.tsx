import React, {memo, useCallback, useMemo} from 'react';
import type {Contact} from '../../../state/ContactRedux';
import {contactRowTexts, isNewContact, type ContactRowRecord} from './contactRow';
import {ContactListItemView} from './ContactListItemView';

export interface ContactListItemProps {
  item: Contact;
  onPress: (item: Contact) => void;
  searchText: string;
}

const READ_FIELDS: readonly (keyof ContactRowRecord)[] = ['id', 'firstName', 'lastName', 'phoneNumber', 'email', 'leadStatus', 'createdAt'];

function ContactListItemBase({item, onPress, searchText}: ContactListItemProps) {
  const {id, firstName, lastName, phoneNumber, email, leadStatus, createdAt} = item;
  const texts = useMemo(
    () => contactRowTexts({id, firstName, lastName, phoneNumber, email, leadStatus, createdAt}),
    [id, firstName, lastName, phoneNumber, email, leadStatus, createdAt],
  );
  const onPressRow = useCallback(() => onPress(item), [item, onPress]);
  return (
    <ContactListItemView
      testID={`contacts-row-${String(id)}`}
      texts={texts}
      searchText={searchText}
      isNew={isNewContact(createdAt, Date.now())}
      onPressRow={onPressRow}
    />
  );
}

/**
 * A reloaded page brings new records for the same contacts: a row is drawn
 * again only when a field it shows, the search text or the handler changes.
 */
const sameRow = (before: ContactListItemProps, after: ContactListItemProps) =>
  before.onPress === after.onPress &&
  before.searchText === after.searchText &&
  READ_FIELDS.every(field => before.item[field] === after.item[field]);

export const ContactListItem = memo(ContactListItemBase, sameRow);
