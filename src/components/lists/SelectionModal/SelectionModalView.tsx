/*
 * Draws a full page with a scrolling list under either a plain header or a search panel. The title
 * and the close handler go to one of the two: `SearchView` when `hasSearchBar` is set,
 * `PlainHeader` otherwise. The props left after the picker's own are taken out go to the
 * `FlatList`, and its refresh props also feed the pull-to-refresh control.
 */
import React from 'react';
import {FlatList, Pressable, View as RNView, type FlatListProps} from 'react-native';
import {Icon, Text, View} from '../../kit';
import {Colors} from '../../../theme/Colors';
import {Screen} from '../../Screen';
import {usePullToRefresh} from '../PullToRefresh';
import {SearchView} from '../SearchView';
import styles from './styles';

export interface SelectionModalOwnProps {
  title: string;
  onNavBack: () => void;
  hasSearchBar?: boolean;
  searchText?: string;
  setSearchText?: (text: string) => void;
  searchInputPlaceholder?: string;
}

/** Every prop beyond the picker's own goes unchanged to the list that fills the page. */
export type SelectionModalProps<T> = SelectionModalOwnProps & FlatListProps<T>;

/** A white page's header row: the close control, then the title. */
export function PlainHeader({title, onNavBack}: Pick<SelectionModalOwnProps, 'title' | 'onNavBack'>) {
  return (
    <View horizontal v-center style={styles.header}>
      <Pressable testID="selection-modal-close" accessibilityRole="button" accessibilityLabel="Close" onPress={onNavBack}>
        <Icon name="ios-close" color={Colors.black} size={40} style={styles.closeIcon} />
      </Pressable>
      <Text text-bold text-detail-black style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

export function SelectionModalView<T>({
  title,
  onNavBack,
  hasSearchBar,
  searchText,
  setSearchText,
  searchInputPlaceholder,
  ...listProps
}: SelectionModalProps<T>) {
  // `FlatList` lets both refresh props be null, so null becomes undefined for the handler and
  // false for the flag before the hook sees them.
  const refreshControl = usePullToRefresh(listProps.onRefresh ?? undefined, listProps.refreshing ?? false);
  // With a search bar the header slot holds only a thin strip, because the title and the close
  // control then belong to `SearchView` in the page body.
  const header = hasSearchBar ? (
    <RNView testID="selection-modal-search-strip" style={styles.searchStrip} />
  ) : (
    <PlainHeader title={title} onNavBack={onNavBack} />
  );
  // The list props are spread after `refreshControl`, so a `refreshControl` passed by the caller
  // replaces the one built here.
  return (
    <Screen barBackground={Colors.white} header={header}>
      {hasSearchBar ? (
        <SearchView
          searchTitle={title}
          onPressClose={onNavBack}
          searchText={searchText}
          setSearchText={setSearchText}
          searchInputPlaceholder={searchInputPlaceholder}
        />
      ) : null}
      <RNView style={styles.list}>
        <FlatList refreshControl={refreshControl} {...listProps} />
      </RNView>
    </Screen>
  );
}
