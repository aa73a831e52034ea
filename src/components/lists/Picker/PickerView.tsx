import React, {useCallback, type ReactNode} from 'react';
import type {ListRenderItem} from 'react-native';
import {SelectionModal} from '../SelectionModal';
import {SelectionModalCell} from '../SelectionModalCell';

/** How a picker draws one entry; each function is kept stable by its screen. */
export interface PickerRows<T> {
  keyOf: (item: T) => string;
  labelOf: (item: T) => string;
  /** The same element for the same entry on every call, so that rows are not redrawn for nothing. */
  iconOf?: (item: T) => ReactNode;
  isMarked: (item: T) => boolean;
}

export interface PickerSearch {
  searchText: string;
  setSearchText: (text: string) => void;
  placeholder: string;
}

export interface PickerViewProps<T> extends PickerRows<T> {
  title: string;
  items: readonly T[];
  onPressItem: (item: T) => void;
  onNavBack: () => void;
  /** A search bar above the list; none when absent. */
  search?: PickerSearch;
  /** Pull-to-refresh, offered only when given; its indicator never runs. */
  onRefresh?: () => void;
  /** The next page, asked when the list is scrolled near its end. */
  onEndReached?: () => void;
}

export const END_REACHED_THRESHOLD = 0.2;

/**
 * A full-page single-choice list: its search bar, its rows with the marked
 * ones, and a close control. Like every pick list, it gives the status bar
 * dark text each time its page gains focus.
 */
export function PickerView<T>({
  title,
  items,
  keyOf,
  labelOf,
  iconOf,
  isMarked,
  onPressItem,
  onNavBack,
  search,
  onRefresh,
  onEndReached,
}: PickerViewProps<T>) {
  const renderItem: ListRenderItem<T> = useCallback(
    ({item}) => (
      <SelectionModalCell item={item} label={labelOf(item)} icon={iconOf?.(item)} isActive={isMarked(item)} onPress={onPressItem} />
    ),
    [labelOf, iconOf, isMarked, onPressItem],
  );
  const keyExtractor = useCallback((item: T) => keyOf(item), [keyOf]);
  return (
    <SelectionModal<T>
      title={title}
      onNavBack={onNavBack}
      hasSearchBar={search !== undefined}
      searchText={search?.searchText}
      setSearchText={search?.setSearchText}
      searchInputPlaceholder={search?.placeholder}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      refreshing={false}
      {...(onRefresh ? {onRefresh} : {})}
      {...(onEndReached ? {onEndReached, onEndReachedThreshold: END_REACHED_THRESHOLD} : {})}
    />
  );
}
