import React from 'react';
import {useStatusBar} from '../../../hooks';
import {PlainHeader, SelectionModalView, type SelectionModalProps} from './SelectionModalView';

/** A full-page pick list, with an optional search above it; the caller filters and marks the rows. */
export function SelectionModal<T>(props: SelectionModalProps<T>) {
  // A picker is a white page.
  useStatusBar('dark');
  return <SelectionModalView {...props} />;
}

export {PlainHeader, SelectionModalView};
export type {SelectionModalProps};
export type {SelectionModalOwnProps} from './SelectionModalView';
export default SelectionModal;
