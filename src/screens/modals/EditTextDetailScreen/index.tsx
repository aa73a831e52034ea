import React, {useCallback} from 'react';
import {EditTextDetailView} from './EditTextDetailView';
import {useTextDetailForm} from './useTextDetailForm';

export interface EditTextDetailScreenProps {
  currentValue?: string;
  title?: string;
  placeholder?: string;
  /** Where the caller opened the editor from; the editor does not read it. */
  fromScreen?: string;
  onChangeValue?: (text: string) => void;
  onGoBack: () => void;
}

/** Edits one longer text; "Done" gives it back, the close control drops it. */
export function EditTextDetailScreen({currentValue, title, placeholder, onChangeValue, onGoBack}: EditTextDetailScreenProps) {
  const form = useTextDetailForm(currentValue, onChangeValue, onGoBack);
  const {handleSubmit, setFieldValue} = form;
  const onChangeText = useCallback((text: string) => void setFieldValue('textContent', text, true), [setFieldValue]);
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
