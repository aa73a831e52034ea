import {useCallback, useMemo} from 'react';
import {useDispatch, useStore} from 'react-redux';
import type {RootState} from '../state/store';
import {useSelect, type SelectableSlice} from './useSelect';

/** What `usePagedList` needs of a slice whose list is read one page at a time. */
export interface PagedListSlice<S, R> extends SelectableSlice<S> {
  Creators: {
    fetchForce: (searchText?: string | null) => {type: string};
    fetchMore: (searchText?: string | null) => {type: string};
  };
  selectors: {
    getList: (state: S) => readonly R[];
    getLoadMoreAvailable: (state: S) => boolean;
  };
}

/** Spread over a virtualised list: its rows, the pull-to-refresh and the next page at its end. */
export interface PagedList<R> {
  data: readonly R[];
  /**
   * Always false: a page carries no request marker, so nothing tells when a
   * reload has been answered; the rows change when the page arrives.
   */
  refreshing: boolean;
  /** A reload of the first page for the stored search text. */
  onRefresh: () => void;
  /** The next page, when the server has more; otherwise nothing. */
  onEndReached: () => void;
}


/** The rows of a store's paged list and the paging callbacks of its list view. */
export function usePagedList<S, R>(slice: PagedListSlice<S, R>): PagedList<R> {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const list = useSelect(slice, slice.selectors.getList);
  const data = list;
  const onRefresh = useCallback(() => {
    dispatch(slice.Creators.fetchForce());
  }, [dispatch, slice]);
  // Read when the end is reached, so that a new page count does not make a new callback.
  const onEndReached = useCallback(() => {
    if (slice.selectors.getLoadMoreAvailable(slice.getReducerState(store.getState()))) {
      dispatch(slice.Creators.fetchMore());
    }
  }, [dispatch, slice, store]);
  return useMemo(() => ({data, refreshing: false, onRefresh, onEndReached}), [data, onRefresh, onEndReached]);
}
