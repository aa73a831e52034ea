import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {Platform, StatusBar} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useDispatch, useSelector} from 'react-redux';
import {ContactRedux, type Contact} from '../../../state/ContactRedux';
import type {RootState} from '../../../state/store';
import {Colors} from '../../../theme';
import {showLightStatusBar} from '../../shared/useLightStatusBar';
import {ContactListView} from './ContactListView';
import {searchKeywordOf} from './searchKeyword';

export interface ContactListScreenProps {
  onNavContactAdd: () => void;
  onNavContactDetailScreen: (contact: Contact) => void;
}

const selectContacts = (state: RootState) => ContactRedux.getReducerState(state);

function useRdx() {
  const dispatch = useDispatch();
  const listContacts = useSelector((state: RootState) => ContactRedux.selectors.getListContacts(selectContacts(state)));
  const loadMoreAvailable = useSelector((state: RootState) => ContactRedux.selectors.getLoadMoreAvailable(selectContacts(state)));
  const requests = useMemo(
    () => ({
      // Without a text the stored search text is reused.
      onFetchForce: () => void dispatch(ContactRedux.Creators.fetchForce()),
      onFetchMore: (text?: string) =>
        void dispatch(text === undefined ? ContactRedux.Creators.fetchMore() : ContactRedux.Creators.fetchMore(text)),
    }),
    [dispatch],
  );
  return {listContacts, loadMoreAvailable, ...requests};
}

type Rdx = ReturnType<typeof useRdx>;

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

function showStatusBar(isSearching: boolean) {
  if (!isSearching) {
    showLightStatusBar();
    return;
  }
  StatusBar.setBarStyle('dark-content');
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor(Colors.white);
  }
}

/** The status bar follows the search mode: on every focus of the tab and every change of text or mode. */
function useSearchStatusBar(isSearching: boolean, searchText: string) {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('focus', () => showStatusBar(isSearching)), [navigation, isSearching]);
  useEffect(() => showStatusBar(isSearching), [isSearching, searchText]);
}

/**
 * The mount reloads the stored search first; then the mount and every change
 * of text or mode ask for the keyword, which is a new reload when it differs
 * from the stored search and the next page when it does not.
 */
function useListRequests({onFetchForce, onFetchMore}: Rdx, isSearching: boolean, searchText: string) {
  useEffect(() => {
    onFetchForce();
  }, [onFetchForce]);
  useEffect(() => {
    onFetchMore(searchKeywordOf(searchText));
  }, [onFetchMore, searchText, isSearching]);
}

function useListCallbacks({onFetchForce, onFetchMore, loadMoreAvailable}: Rdx, {onNavContactDetailScreen}: ContactListScreenProps) {
  const onPullRefeshList = onFetchForce;
  const onNextPage = useCallback(() => {
    if (loadMoreAvailable) {
      onFetchMore();
    }
  }, [onFetchMore, loadMoreAvailable]);
  const onDetail = useCallback((contact: Contact) => onNavContactDetailScreen(contact), [onNavContactDetailScreen]);
  return {onPullRefeshList, onFetchMore: onNextPage, onDetail};
}

/** The contacts tab: the account's contacts, newest first, with search, paging and the add button. */
export function ContactListScreen(props: ContactListScreenProps) {
  const rdx = useRdx();
  const search = useSearchMode();
  useListRequests(rdx, search.isSearching, search.searchText);
  useSearchStatusBar(search.isSearching, search.searchText);
  const callbacks = useListCallbacks(rdx, props);
  return <ContactListView listContactToShow={rdx.listContacts} onNavContactAdd={props.onNavContactAdd} {...search} {...callbacks} />;
}

export default ContactListScreen;
