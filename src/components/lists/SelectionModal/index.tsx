import React from 'react';
import {SelectionModalView, type SelectionModalProps} from './SelectionModalView';
import {useSelectionModal} from './useSelectionModal';

/** A full-page pick list, with an optional search above it; the caller filters and marks the rows. */
export function SelectionModal<T>(props: SelectionModalProps<T>) {
  useSelectionModal();
  return <SelectionModalView {...props} />;
}

export {SelectionModalView};
export type {SelectionModalProps};
export type {SelectionModalOwnProps} from './SelectionModalView';
export {showPickerStatusBar, useSelectionModal} from './useSelectionModal';
export default SelectionModal;
