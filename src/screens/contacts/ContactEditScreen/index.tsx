/*
 * Edits one stored contact: the store's data becomes starting values, those become form state, and
 * the shared contact form renders it. The results recorded by the custom section also feed the
 * save callback, so one save covers both parts. The pickers go to the form and to the custom
 * section alike.
 */
import React from 'react';
import {useStatusBar} from '../../../hooks';
import type {ScreenProps} from '../../../navigation/screenProps';
import {enhancerFormHooks} from '../ContactAddScreen';
import {ContactForm} from '../ContactForm/ContactForm';
import {useContactFormik} from '../ContactForm/useContactFormik';
import {CustomFields} from '../CustomFields';
import {useCustomFieldsState, useEditContact, useEditStartValues} from './useEditContact';
import {useEditRdx} from './useEditRdx';

export type ContactEditScreenProps = ScreenProps<'ContactEditScreen'>;

/** The stored contact's fields and custom values, changed and saved. */
export function ContactEditScreen(props: ContactEditScreenProps) {
  const {contactId, onNavContactUpdated, onNavBack} = props;
  const rdx = useEditRdx(contactId);
  const custom = useCustomFieldsState();
  const {start, isLoaded} = useEditStartValues(rdx);
  const onSave = useEditContact(rdx, start, custom.customFieldsResults, onNavContactUpdated);
  // Reinitializing lets a contact that arrives after opening replace the empty form; start is
  // taken once, so later store changes don't wipe typed text.
  const form = useContactFormik(start, onSave, {isChangedCustomFields: custom.isChangedCustomFields, reinitialize: true});
  const pickers = enhancerFormHooks(props);
  useStatusBar('light');
  // Held back, like Save, until the contact has supplied starting values.
  const customFields = isLoaded ? <CustomFields contactId={contactId} isPending={rdx.isPending} {...custom} {...pickers} /> : null;
  return (
    <ContactForm
      {...form}
      isSaveShown={isLoaded && form.isSaveShown}
      isEditing
      isPending={rdx.isPending}
      pickers={pickers}
      customFields={customFields}
      onNavBack={onNavBack}
    />
  );
}

export default ContactEditScreen;
