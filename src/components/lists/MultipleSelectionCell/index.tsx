import React, {memo} from 'react';
import {useItemPress} from '../rows/useItemPress';
import {MultipleSelectionCellView} from './MultipleSelectionCellView';

export interface MultipleSelectionCellProps<T> {
  item: T;
  /** Called with `item` by a press anywhere on the row, the check box included. */
  onPress: (item: T) => void;
  label?: string;
  /** The colour of the dot before the text. */
  color?: string;
  isSelected?: boolean;
}

function MultipleSelectionCellBase<T>({item, onPress, label, color, isSelected}: MultipleSelectionCellProps<T>) {
  const onPressRow = useItemPress(item, onPress);
  return <MultipleSelectionCellView label={label} color={color} isSelected={isSelected} onPressRow={onPressRow} />;
}

/** One row of a multiple-choice list; redrawn only when a prop changes. */
export const MultipleSelectionCell = memo(MultipleSelectionCellBase) as typeof MultipleSelectionCellBase;

export {MultipleSelectionCellView};
export default MultipleSelectionCell;
