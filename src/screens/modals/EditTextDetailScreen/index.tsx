/*
 * Joins the text form to its view. Edits go into the form, whose validity decides whether "Done"
 * shows; "Done" submits, and the form's submit handler passes the text on before it closes the
 * screen.
 */
import React, {useCallback} from 'react';
import {EditTextDetailView} from './EditTextDetailView';
import {useTextDetailForm} from './useTextDetailForm';
import type {ScreenProps} from '../../../navigation/screenProps';

export type EditTextDetailScreenProps = ScreenProps<'EditTextDetailScreen'>;

/** Edits one longer text; "Done" gives it back, the close control drops it. */
export function EditTextDetailScreen({currentValue, title, placeholder, onChangeValue, onGoBack}: EditTextDetailScreenProps) {
  const form = useTextDetailForm(currentValue, onChangeValue, onGoBack);
  const {handleSubmit, setFieldValue} = form;
  // The `true` has formik validate along with the change, so emptying the text takes "Done" away;
  // `void` drops the returned promise.
  const onChangeText = useCallback((text: string) => void setFieldValue('textContent', text, true), [setFieldValue]);
  // Wrapped so that the press event is not passed to `handleSubmit`, which would take it for a
  // form event.
  const onDone = useCallback(() => handleSubmit(), [handleSubmit]);
  return (
    <EditTextDetailView
      title={title ?? ''}
      placeholder={placeholder}
      textContent={form.values.textContent}
      isValid={form.isValid}
      onChangeText={onChangeText}
      onDone={onDone}
      onGoBack={onGoBack}
    />
  );
}

export default EditTextDetailScreen;
