import {useCallback, useMemo, useState, type ReactNode} from 'react';
import {searchList} from '../../../utils/search';

/**
 * The picker's search: a text that starts empty on every opening, and the
 * entries that hold it in one of their searched fields, in the stored order.
 */
export function usePickerSearch<T>(items: readonly T[], fieldsOf: (item: T) => readonly unknown[]) {
  const [searchText, setSearchText] = useState('');
  const shownItems = useMemo(() => searchList(items, searchText, fieldsOf), [items, searchText, fieldsOf]);
  return {searchText, setSearchText, shownItems};
}

/**
 * A tapped entry: the caller's callback gets the picker's result first, while
 * the picker is still open, then the picker closes. A callback that was not
 * handed in is skipped; the picker still closes.
 */
export function useSelectThenBack<T, R>(
  onSelect: ((result: R) => void) | undefined,
  onNavBack: () => void,
  resultOf: (item: T) => R,
): (item: T) => void {
  return useCallback(
    (item: T) => {
      if (typeof onSelect === 'function') {
        onSelect(resultOf(item));
      }
      onNavBack();
    },
    [onSelect, onNavBack, resultOf],
  );
}

/** What makes one picker: its title, how it draws an entry, which entries the current value marks, and what a tap hands back. */
export interface PickerSpec<T, R> {
  title: string;
  keyOf: (item: T) => string;
  labelOf: (item: T) => string;
  iconOf?: (item: T) => ReactNode;
  markerOf: (current: unknown) => (item: T) => boolean;
  resultOf: (item: T) => R;
}

/** The marked entries and the select-then-back step of one picker. */
export function usePickerChoice<T, R>(
  picker: PickerSpec<T, R>,
  current: unknown,
  onSelect: ((result: R) => void) | undefined,
  onNavBack: () => void,
) {
  const {markerOf, resultOf} = picker;
  const isMarked = useMemo(() => markerOf(current), [markerOf, current]);
  const onPressItem = useSelectThenBack(onSelect, onNavBack, resultOf);
  return {isMarked, onPressItem};
}

/** The row drawing of a picker, to spread into its view. */
export const rowsOf = <T, R>({keyOf, labelOf, iconOf}: PickerSpec<T, R>) => ({keyOf, labelOf, iconOf});
