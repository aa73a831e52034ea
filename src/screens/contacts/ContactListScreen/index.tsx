import React, {useCallback, useEffect, useState} from 'react';
import {useDispatch} from 'react-redux';
import {showStatusBar, usePagedList, useStatusBar, type StatusBarLook} from '../../../hooks';
import type {ScreenProps} from '../../../navigation/screenProps';
import {ContactRedux, type Contact} from '../../../state/ContactRedux';
import {searchKeyword} from '../../../utils/searchKeyword';
import {distinctContacts, keepShownRecords} from './contactRow';
import {ContactListView} from './ContactListView';

export type ContactListScreenProps = ScreenProps<'ContactListScreen'>;

/** The rows to show: each contact once, and the records shown before wherever they show the same. */
function useShownContacts(stored: readonly Contact[]): readonly Contact[] {
  const [shown, setShown] = useState(() => ({stored, rows: distinctContacts(stored)}));
  if (shown.stored === stored) {
    return shown.rows;
  }
  const rows = keepShownRecords(shown.rows, distinctContacts(stored));
  setShown({stored, rows});
  return rows;
}

function useSearchMode() {
  const [isSearching, setSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  const onOpenSearch = useCallback(() => setSearching(true), []);
  const onCloseSearch = useCallback(() => {
    setSearchText('');
    setSearching(false);
  }, []);
  return {isSearching, searchText, setSearchText, onOpenSearch, onCloseSearch};
}

/**
 * The mount reloads the stored search first (the paged list's refresh); then
 * the mount and every change of text or mode ask for the keyword, which is a
 * new reload when it differs from the stored search and the next page when it
 * does not. The status bar is set again each time.
 */
function useSearchRequests(onRefresh: () => void, isSearching: boolean, searchText: string, look: StatusBarLook) {
  const dispatch = useDispatch();
  useEffect(() => {
    onRefresh();
  }, [onRefresh]);
  useEffect(() => {
    dispatch(ContactRedux.Creators.fetchMore(searchKeyword(searchText)));
    showStatusBar(look);
  }, [dispatch, searchText, isSearching, look]);
}

/** The contacts tab: the account's contacts, newest first, with search, paging and the add button. */
export function ContactListScreen({onNavContactAdd, onNavContactDetailScreen}: ContactListScreenProps) {
  const {data, onRefresh, onEndReached} = usePagedList(ContactRedux);
  const listContactToShow = useShownContacts(data);
  const search = useSearchMode();
  const look: StatusBarLook = search.isSearching ? 'dark' : 'light';
  useSearchRequests(onRefresh, search.isSearching, search.searchText, look);
  useStatusBar(look);
  return (
    <ContactListView
      listContactToShow={listContactToShow}
      onNavContactAdd={onNavContactAdd}
      onDetail={onNavContactDetailScreen}
      onPullRefeshList={onRefresh}
      onFetchMore={onEndReached}
      {...search}
    />
  );
}

export default ContactListScreen;
