/*
 * Draws the conversations tab from its props: a header that is either the account switcher with a
 * search button or the search box, and below it the rows or an empty state. Search mode and text
 * live in the caller, so opening, typing and closing go up through callbacks and come back as new
 * props. Row taps and pulls go up in the same way.
 */
import React, {useCallback, useMemo} from 'react';
import {FlatList, Pressable, Text, View} from 'react-native';
import {HeaderSwitchAccount, Screen, SearchView} from '../../../components';
import {Icon} from '../../../components/kit';
import {usePullToRefresh} from '../../../components/lists/PullToRefresh';
import {keyById, useRowRenderer} from '../../../components/lists/rows';
import type {Conversation} from '../../../state/ConversationRedux';
import {Colors} from '../../../theme';
import {ConversationListItem} from './ConversationListItem';
import styles from './styles';

export interface ConversationListViewProps {
  isSearching: boolean;
  searchText: string;
  /**
   * Comes with the read marks already applied; the view shows the rows as given, without filtering
   * or sorting.
   */
  listConversationToShow: readonly Conversation[];
  setSearching: (isSearching: boolean) => void;
  setSearchText: (text: string) => void;
  /**
   * Clears the text as well as the mode; `setSearching(false)` alone would keep the old text as
   * the keyword and as the highlight in the rows.
   */
  onCloseSearch: () => void;
  onDetail: (row: Conversation) => void;
  onRefresh: () => void;
}

const EMPTY_TEXT = 'Start your conversation with your contact\n by sending an email or SMS';

function SearchButton({onPress}: {onPress: () => void}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Search" testID="conversation-list-search" onPress={onPress}>
      <Icon name="magnify" type="MaterialCommunityIcons" color={Colors.white} size={26} />
    </Pressable>
  );
}

function ListHeader(props: ConversationListViewProps) {
  const {setSearching} = props;
  const openSearch = useCallback(() => setSearching(true), [setSearching]);
  // The search box exists only in search mode, so each opening mounts it anew and `autoFocus` can
  // put the caret in it.
  if (!props.isSearching) {
    return <HeaderSwitchAccount rightButtons={<SearchButton onPress={openSearch} />} />;
  }
  return (
    <SearchView
      searchTitle="Search Conversation"
      autoFocus
      onPressClose={props.onCloseSearch}
      searchInputPlaceholder="Search"
      searchText={props.searchText}
      setSearchText={props.setSearchText}
    />
  );
}

function EmptyState() {
  return (
    <View testID="conversation-list-empty" style={styles.empty}>
      <Text style={styles.emptyTitle}>Conversation Empty</Text>
      <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
    </View>
  );
}

export function ConversationListView(props: ConversationListViewProps) {
  const {searchText, onDetail} = props;
  // Stays the same object until the text changes, so the row renderer is given a new shared value
  // only when the highlight has to move.
  const shared = useMemo(() => ({searchText}), [searchText]);
  const renderItem = useRowRenderer(ConversationListItem, onDetail, shared);
  const refreshControl = usePullToRefresh(props.onRefresh);
  return (
    <Screen barBackground={props.isSearching ? Colors.white : undefined} header={<ListHeader {...props} />}>
      {props.listConversationToShow.length > 0 ? (
        <FlatList
          testID="conversation-list"
          data={props.listConversationToShow}
          keyExtractor={keyById}
          renderItem={renderItem}
          refreshControl={refreshControl}
          keyboardShouldPersistTaps="handled"
        />
      ) : (
        <EmptyState />
      )}
    </Screen>
  );
}
