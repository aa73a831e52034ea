import React, {memo, useCallback, type ComponentType} from 'react';
import type {ListRenderItem} from 'react-native';
import type {Id} from '../../../state/types';
import {rowTestID} from './rowKeys';
import {useItemPress} from './useItemPress';

/** What a list hands each of its rows. */
export interface RowProps<T> {
  item: T;
  /** Called with the row's own record. */
  onPress: (item: T) => void;
}

/** What the look of a row receives: its record, its test id and its press without arguments. */
export interface RowViewProps<T> {
  item: T;
  testID: string;
  onPressRow: () => void;
}

export interface RowDefinition<T, P> {
  /** The list's name in the rows' test ids, `<list>-row-<id>`. */
  list: string;
  idOf: (item: T) => Id;
  View: ComponentType<RowViewProps<T> & P>;
}

/**
 * A row of a list: a memoised component taking `item` and `onPress(item)`
 * (and the look's own props `P`), drawn again only when one of them changes.
 */
export function createRow<T, P extends object = Record<never, never>>({list, idOf, View}: RowDefinition<T, P>) {
  function Row(props: RowProps<T> & P) {
    const {item, onPress, ...own} = props;
    const onPressRow = useItemPress(item, onPress);
    const viewProps = {...own, item, onPressRow, testID: rowTestID(list, idOf(item))} as RowViewProps<T> & P;
    return <View {...viewProps} />;
  }
  Row.displayName = `Row(${list})`;
  return memo(Row);
}

const NOTHING_SHARED = {};

/**
 * A list's `renderItem` for a row component, kept while `onPress` and the
 * props every row shares stay the same, so that no row is drawn again for
 * nothing. Keep `shared` the same object while its values stay (`useMemo`).
 */
export function useRowRenderer<T>(Row: ComponentType<RowProps<T>>, onPress: (item: T) => void): ListRenderItem<T>;
export function useRowRenderer<T, P extends object>(
  Row: ComponentType<RowProps<T> & P>,
  onPress: (item: T) => void,
  shared: P,
): ListRenderItem<T>;
export function useRowRenderer<T, P extends object>(
  Row: ComponentType<RowProps<T> & P>,
  onPress: (item: T) => void,
  shared: P = NOTHING_SHARED as P,
): ListRenderItem<T> {
  return useCallback(({item}) => <Row {...shared} item={item} onPress={onPress} />, [Row, onPress, shared]);
}
