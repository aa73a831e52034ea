import React from 'react';
import {TextInputToDetailView} from './TextInputToDetailView';
import {useTextInputToDetail, type TextInputToDetailProps} from './useTextInputToDetail';

export type {TextInputToDetailProps} from './useTextInputToDetail';

/** A labelled read-only field of a form; a press hands the value and the field's setter to an editor. */
export function TextInputToDetail<V = unknown>(props: TextInputToDetailProps<V>) {
  const {label, placeholder, disabled, containerStyle} = props;
  return (
    <TextInputToDetailView
      label={label}
      placeholder={placeholder}
      disabled={disabled}
      containerStyle={containerStyle}
      {...useTextInputToDetail(props)}
    />
  );
}

export default TextInputToDetail;
