import React from 'react';
import {FlatList, View as RNView, type FlatListProps} from 'react-native';
import {View} from '../../kit';
import {usePullToRefresh} from '../PullToRefresh';
import {SearchView} from '../SearchView';
import styles from './styles';

export interface ListDataOwnProps {
  hasSearchBar?: boolean;
  searchText?: string;
  setSearchText?: (text: string) => void;
  searchInputPlaceholder?: string;
}

/** Every prop beyond the search box's goes unchanged to the list. */
export type ListDataProps<T> = ListDataOwnProps & FlatListProps<T>;

/** A list with an optional search box above it; the search container keeps its place without one. */
export function ListData<T>({hasSearchBar, searchText, setSearchText, searchInputPlaceholder, ...listProps}: ListDataProps<T>) {
  const refreshControl = usePullToRefresh(listProps.onRefresh ?? undefined, listProps.refreshing ?? false);
  return (
    <>
      <View margin-common testID="list-data-search" style={styles.searchContainer}>
        {hasSearchBar ? (
          <SearchView searchText={searchText} setSearchText={setSearchText} searchInputPlaceholder={searchInputPlaceholder} />
        ) : null}
      </View>
      <RNView style={styles.list}>
        <FlatList refreshControl={refreshControl} {...listProps} />
      </RNView>
    </>
  );
}

export default ListData;
