import React, {memo, type ReactNode} from 'react';
import {SelectionModalCellView} from './SelectionModalCellView';
import {cellText, useSelectionModalCell} from './useSelectionModalCell';

export interface SelectionModalCellProps<T> {
  /** The row's record, handed back by a press. */
  item: T;
  onPress: (item: T) => void;
  /** When empty or absent, the row shows the item's `value`. */
  label?: string;
  /** Drawn before the text: a colour dot, a flag, a channel picture. */
  icon?: ReactNode;
  /** Marks the current choice. */
  isActive?: boolean;
}

function SelectionModalCellBase<T>({item, onPress, label, icon, isActive}: SelectionModalCellProps<T>) {
  const {text, onPressRow} = useSelectionModalCell(item, label, onPress);
  return <SelectionModalCellView text={text} icon={icon} isActive={isActive} onPressRow={onPressRow} />;
}

/** One row of a single-choice pick list; redrawn only when a prop changes. */
export const SelectionModalCell = memo(SelectionModalCellBase) as typeof SelectionModalCellBase;

export {SelectionModalCellView, cellText};
export default SelectionModalCell;
