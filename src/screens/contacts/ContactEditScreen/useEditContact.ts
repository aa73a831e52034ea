import {useCallback, useState} from 'react';
import {useSubmit} from '../../../hooks';
import {countryCodes} from '../../../config';
import type {ContactFormValues} from '../ContactForm/contactForm';
import type {CustomFieldsResults} from '../CustomFields/customFields';
import {editStartValues, editUpdate} from './editContact';
import type {EditRdx} from './useEditRdx';

const EMPTY_FORM: ContactFormValues = {
  firstName: '',
  lastName: '',
  email: '',
  countryCode: countryCodes[0],
  phoneNumber: '',
  assignee: null,
  campaign: null,
};

/**
 * The starting values, taken once from the stored contact; a contact that is not stored yet
 * starts the form empty until it arrives. Later changes in the store reset nothing.
 */
export function useEditStartValues({contact, campaign, account}: EditRdx): {start: ContactFormValues; isLoaded: boolean} {
  const [start, setStart] = useState(() => (contact ? editStartValues(contact, campaign, account) : null));
  if (start === null && contact) {
    setStart(editStartValues(contact, campaign, account));
  }
  return {start: start ?? EMPTY_FORM, isLoaded: start !== null};
}

/** The custom section's results and the flag of a changed value, both owned by the form. */
export function useCustomFieldsState() {
  const [customFieldsResults, setCustomFields] = useState<CustomFieldsResults>({});
  const [isChangedCustomFields, setChangedCustomFields] = useState(false);
  return {customFieldsResults, setCustomFields, isChangedCustomFields, setChangedCustomFields};
}

/**
 * Save: sends the update when the contact changed (or the assignee), then moves on to the result
 * screen, also when nothing had to be sent. A failed update keeps the form as it is.
 */
export function useEditContact(
  {contact, onUpdateContact}: EditRdx,
  start: ContactFormValues,
  customFieldsResults: CustomFieldsResults,
  onNavContactUpdated: () => void,
) {
  const send = useCallback(
    (values: ContactFormValues) => {
      if (!contact) {
        return null;
      }
      const update = editUpdate(contact, values, start, customFieldsResults);
      return update ? onUpdateContact(update) : Promise.resolve();
    },
    [contact, start, customFieldsResults, onUpdateContact],
  );
  return useSubmit(send, onNavContactUpdated).onSave;
}
