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
/** A picker of `T` entries handing back `R`, marking those that match the current choice `C`. */
export interface PickerSpec<T, R, C = R> {
  title: string;
  keyOf: (item: T) => string;
  labelOf: (item: T) => string;
  iconOf?: (item: T) => ReactNode;
  markerOf: (current: C | null | undefined) => (item: T) => boolean;
  resultOf: (item: T) => R;
}

/** The marked entries and the select-then-back step of one picker. */
export function usePickerChoice<T, R, C>(
  picker: PickerSpec<T, R, C>,
  current: C | null | undefined,
  onSelect: ((result: R) => void) | undefined,
  onNavBack: () => void,
) {
  const {markerOf, resultOf} = picker;
  const isMarked = useMemo(() => markerOf(current), [markerOf, current]);
  const onPressItem = useSelectThenBack(onSelect, onNavBack, resultOf);
  return {isMarked, onPressItem};
}

/** The row drawing of a picker, to spread into its view. */
export const rowsOf = <T, R, C>({keyOf, labelOf, iconOf}: PickerSpec<T, R, C>) => ({keyOf, labelOf, iconOf});
