/*
 * Puts the conversations tab together. The stored list passes through the read marks to the view,
 * while search mode and text go to the request hook, whose answers come back through the store. A
 * tap adds a mark and navigates; a pull or a return to the foreground drops the marks and asks for
 * the whole list. The marks are state of this screen, and the stored list is not changed by them.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {useStatusBar} from '../../../hooks';
import type {ScreenProps} from '../../../navigation/screenProps';
import type {Conversation} from '../../../state/ConversationRedux';
import {ConversationListView} from './ConversationListView';
import {applyReadMarks, markRead, type ReadMark} from './readMarks';
import {useConversationListRdx} from './useConversationListRdx';
import {updateStatusBar, useListRequests} from './useListRequests';

export type ConversationScreenProps = ScreenProps<'ConversationScreen'>;

/**
 * One shared array, so that dropping marks when there are none sets the value already held and
 * causes no redraw.
 */
const NO_MARKS: readonly ReadMark[] = [];

function useSearchMode() {
  const [isSearching, setSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  const onCloseSearch = useCallback(() => {
    setSearchText('');
    setSearching(false);
    // Sets the bar at once; the request hook's effect sets the same value after the redraw.
    updateStatusBar(false);
  }, []);
  return {isSearching, setSearching, searchText, setSearchText, onCloseSearch};
}

function useReadMarks(list: readonly Conversation[]) {
  const [marks, setMarks] = useState(NO_MARKS);
  // Worked out from the stored list each time, so a refresh cannot wipe a mark.
  const listConversationToShow = useMemo(() => applyReadMarks(list, marks), [list, marks]);
  // The updater form reads the marks of that moment, so the callback needs no dependency and two
  // quick taps both count.
  const onMarkRead = useCallback((row: Conversation) => setMarks(current => markRead(current, row)), []);
  const onForgetMarks = useCallback(() => setMarks(NO_MARKS), []);
  return {listConversationToShow, onMarkRead, onForgetMarks};
}

function useOnDetail(onMarkRead: (row: Conversation) => void, {onNavConversationScreen}: ConversationScreenProps) {
  return useCallback(
    (row: Conversation) => {
      onMarkRead(row);
      // Absent values leave their key out of the parameters: the contact when undefined, the live
      // chats when null as well.
      onNavConversationScreen({
        conversationId: row.id,
        ...(row.contact !== undefined ? {conversationContact: row.contact} : {}),
        ...(row.liveChats != null ? {liveChat: row.liveChats} : {}),
      });
    },
    [onMarkRead, onNavConversationScreen],
  );
}

/** The "Chats" tab: the account's conversations, searched on the server. */
export function ConversationScreen(props: ConversationScreenProps) {
  const rdx = useConversationListRdx();
  const search = useSearchMode();
  const {listConversationToShow, onMarkRead, onForgetMarks} = useReadMarks(rdx.listConversations);
  useListRequests(rdx, search.isSearching, search.searchText, onForgetMarks);
  useStatusBar(search.isSearching ? 'dark' : 'light');
  const onDetail = useOnDetail(onMarkRead, props);
  const {onFetch} = rdx;
  const onRefresh = useCallback(() => {
    // Without this, a tapped row with an unchanged last message would still show read, whatever
    // the fresh answer says.
    onForgetMarks();
    onFetch('');
  }, [onForgetMarks, onFetch]);
  return (
    <ConversationListView
      {...search}
      listConversationToShow={listConversationToShow}
      onDetail={onDetail}
      onRefresh={onRefresh}
    />
  );
}

export default ConversationScreen;
