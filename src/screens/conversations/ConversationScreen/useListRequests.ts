import {useEffect, useRef} from 'react';
import {AppState} from 'react-native';
import {showStatusBar} from '../../../hooks';
import {searchKeyword} from '../../../utils/searchKeyword';
import type {ConversationListRdx} from './useConversationListRdx';

/** The status bar of the tab: dark over the white search header, light over the blue one. */
export const updateStatusBar = (isSearching: boolean) => showStatusBar(isSearching ? 'dark' : 'light');

/**
 * When the tab asks for its list: with the search keyword whenever the text
 * or the search mode changes (and so once when it is created); the whole list
 * each time the app comes back to the foreground, when `onForeground` also
 * runs. The clock runs while the tab exists.
 */
export function useListRequests(
  {onFetch, onStartTimer, onStopTimer}: ConversationListRdx,
  isSearching: boolean,
  searchText: string,
  onForeground: () => void,
): void {
  useEffect(() => {
    onFetch(searchKeyword(searchText));
    updateStatusBar(isSearching);
  }, [onFetch, searchText, isSearching]);

  const latest = useRef({onFetch, onForeground});
  useEffect(() => {
    latest.current = {onFetch, onForeground};
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        latest.current.onForeground();
        latest.current.onFetch('');
      }
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    onStartTimer();
    return onStopTimer;
  }, [onStartTimer, onStopTimer]);
}
