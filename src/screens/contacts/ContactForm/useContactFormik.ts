import {useCallback} from 'react';
import {useFormik} from 'formik';
import {contactSchema, isContactValid, isSaveShown, type ContactFormValues} from './contactForm';

export interface ContactFormikOptions {
  hasConversationContact?: boolean;
  isChangedCustomFields?: boolean;
  /** Starting values that may arrive later (a contact loaded after the form opened) replace the empty ones. */
  reinitialize?: boolean;
}

/** The form state over the starting values, and whether the header offers "Save". */
export function useContactFormik(
  initialValues: ContactFormValues,
  onSave: (values: ContactFormValues) => Promise<void>,
  options: ContactFormikOptions = {},
) {
  const form = useFormik<ContactFormValues>({
    initialValues,
    validationSchema: contactSchema,
    onSubmit: onSave,
    enableReinitialize: options.reinitialize === true,
  });
  const {handleSubmit} = form;
  const onSubmit = useCallback(() => handleSubmit(), [handleSubmit]);
  return {
    values: form.values,
    errors: form.errors,
    initialValues: form.initialValues,
    handleChange: form.handleChange,
    handleBlur: form.handleBlur,
    setFieldValue: form.setFieldValue,
    onSubmit,
    isSaveShown: isSaveShown({
      hasConversationContact: options.hasConversationContact === true,
      isValid: isContactValid(form.values),
      isDirty: form.dirty,
      isChangedCustomFields: options.isChangedCustomFields,
    }),
  };
}
