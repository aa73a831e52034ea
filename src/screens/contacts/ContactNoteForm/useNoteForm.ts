import {useCallback} from 'react';
import {useFormik} from 'formik';
import {isSaveShown, validateNote, type NoteFormValues} from './noteForm';

/** The note form over its values as the screen opened them; `isSaveShown` decides the header's "Save". */
export function useNoteForm(initialValues: NoteFormValues, onSave: (values: NoteFormValues) => Promise<void>) {
  const form = useFormik<NoteFormValues>({initialValues, validate: validateNote, onSubmit: onSave});
  const {handleSubmit} = form;
  const onSubmit = useCallback(() => handleSubmit(), [handleSubmit]);
  return {
    values: form.values,
    errors: form.errors,
    handleChange: form.handleChange,
    handleBlur: form.handleBlur,
    isSaveShown: isSaveShown(form.values, form.initialValues, form.errors),
    onSubmit,
  };
}
