/*
 * Draws the contact tab: a header for the current mode over either the list or the empty state.
 * The view keeps no state of its own; each press, typed text, pull and list end goes out through a
 * callback, and new props bring the result back. The searched text reaches the row titles through
 * a context around the list, so a keystroke changes the highlighting without drawing whole rows
 * again.
 */
import React from 'react';
import {FlatList, View} from 'react-native';
import {HeaderSwitchAccount, Screen, SearchedTextContext, SearchView} from '../../../components';
import {usePullToRefresh} from '../../../components/lists/PullToRefresh';
import {keyById, useRowRenderer} from '../../../components/lists/rows';
import {Button, Icon, Text} from '../../../components/kit';
import type {Contact} from '../../../state/ContactRedux';
import {Colors} from '../../../theme';
import {ContactListItem} from './ContactListItem';
import styles, {ROW_HEIGHT} from './styles';

export interface ContactListViewProps {
  /**
   * Ids should be distinct, since the list takes its row keys from them.
   */
  listContactToShow: readonly Contact[];
  isSearching: boolean;
  searchText: string;
  setSearchText: (text: string) => void;
  onOpenSearch: () => void;
  onCloseSearch: () => void;
  onPullRefeshList: () => void;
  /**
   * Called when the list nears its end, whether or not more contacts exist; the caller decides if
   * a request is needed.
   */
  onFetchMore: () => void;
  /**
   * Goes into the row renderer, so pass the same function between drawings; a new one can make the
   * rows draw again.
   */
  onDetail: (contact: Contact) => void;
  onNavContactAdd: () => void;
}

/**
 * Lets the list place rows without measuring them: row 3 starts at three times `ROW_HEIGHT`. This
 * holds only while each row is exactly that high and nothing stands above or between the rows, so
 * a change to the row's height has to go through the constant.
 */
const layoutOf = (_data: ArrayLike<Contact> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

function TabHeader({onNavContactAdd, onOpenSearch}: Pick<ContactListViewProps, 'onNavContactAdd' | 'onOpenSearch'>) {
  return (
    <HeaderSwitchAccount
      rightButtons={
        <>
          <Button transparent testID="contacts-add" accessibilityLabel="Add contact" style={styles.headerButton} onPress={onNavContactAdd}>
            <Icon type="MaterialCommunityIcons" name="account-plus" color={Colors.white} size={24} />
          </Button>
          <Button transparent testID="contacts-search" accessibilityLabel="Search" style={styles.headerButton} onPress={onOpenSearch}>
            <Icon name="ios-search" color={Colors.white} size={24} />
          </Button>
        </>
      }
    />
  );
}

/**
 * Also appears for a search without hits, because only the length of the list is checked.
 */
function EmptyContacts({onNavContactAdd}: Pick<ContactListViewProps, 'onNavContactAdd'>) {
  return (
    <View testID="contacts-empty" style={styles.empty}>
      <Text style={styles.emptyTitle}>Contact Empty</Text>
      <Text style={styles.emptyText}>{'You don’t have any contact in your\n Talvero Account'}</Text>
      <Button primary content-center testID="contacts-empty-add" style={styles.emptyButton} onPress={onNavContactAdd}>
        <Text semi-bold>{' +Add Contact'}</Text>
      </Button>
    </View>
  );
}

export function ContactListView(props: ContactListViewProps) {
  const {listContactToShow, isSearching, searchText, onDetail} = props;
  // The rows stay put while the text is typed: only their titles read it.
  const renderItem = useRowRenderer(ContactListItem, onDetail);
  // Attached to the list, so the pull gesture exists only while there are rows to show.
  const refreshControl = usePullToRefresh(props.onPullRefeshList);
  // The search box exists only in search mode and takes the focus as it appears. Its text is owned
  // by the caller: typing calls `setSearchText`, and the box shows the new text once it returns as
  // `searchText`.
  const header = isSearching ? (
    <View style={styles.searchHeader}>
      <SearchView
        searchTitle="Search Contact"
        autoFocus
        searchInputPlaceholder="Search"
        searchText={searchText}
        setSearchText={props.setSearchText}
        onPressClose={props.onCloseSearch}
      />
    </View>
  ) : (
    <TabHeader onNavContactAdd={props.onNavContactAdd} onOpenSearch={props.onOpenSearch} />
  );
  // Search mode gives the bar a white background to match its header; otherwise `undefined` leaves
  // the choice to `Screen`. The list reports its end when the last row is within a fifth of the
  // visible height, so the next page can be asked for before the user gets there.
  return (
    <Screen barBackground={isSearching ? Colors.white : undefined} header={header}>
      <View style={styles.body}>
        {listContactToShow.length > 0 ? (
          <SearchedTextContext.Provider value={searchText}>
            <FlatList
              testID="contacts-list"
              data={listContactToShow}
              renderItem={renderItem}
              keyExtractor={keyById}
              getItemLayout={layoutOf}
              initialNumToRender={12}
              maxToRenderPerBatch={12}
              windowSize={7}
              onEndReached={props.onFetchMore}
              onEndReachedThreshold={0.2}
              refreshControl={refreshControl}
            />
          </SearchedTextContext.Provider>
        ) : (
          <EmptyContacts onNavContactAdd={props.onNavContactAdd} />
        )}
      </View>
    </Screen>
  );
}
