// The slice half of a list that is read from the server one page at a time:
// its creators, the reducer of a page and the selectors of the paged fields.
import type {PagedResult} from '../services/api/types';
import {params} from './createSlice';

/** A stored search: a trimmed text, "" (no search), null, or absent. */
export type SearchText = string | null | undefined;

/** The paging fields beside the list itself. */
export interface PagedFields {
  searchText?: SearchText;
  totalRecords?: number;
}

/** A slice state with the list of records under `K`. */
export type PagedState<K extends string, R> = PagedFields & {[P in K]: R[]};

export type PageAnswer<R> = {
  isAppending: boolean;
  searchText: SearchText;
  payload: PagedResult<R>;
};

/** The creators that every paged list has, to spread into a slice's creators. */
export function pagedListCreators<R>() {
  return {
    fetchForce: params<{searchText?: string | null}>()('searchText'),
    fetchMore: params<{searchText?: string | null}>()('searchText'),
    fetchSuccess: params<PageAnswer<R>>()('isAppending', 'searchText', 'payload'),
  };
}

/** The FETCH_SUCCESS handler: a fresh list, or the page behind the stored one. */
export function storePage<K extends string, R, S extends PagedState<K, R>>(listField: K) {
  return (state: S, {isAppending, searchText, payload}: PageAnswer<R>): Partial<S> => {
    const list = isAppending ? [...state[listField], ...payload.records] : [...payload.records];
    return {[listField]: list, searchText, totalRecords: payload.totalRecords} as Partial<S>;
  };
}

/** The list selector and the two paging selectors, all of the slice state. */
export function pagedListSelectors<K extends string, R, S extends PagedState<K, R>>(listField: K) {
  return {
    getList: (state: S): R[] => state[listField],
    getSearchText: (state: S): SearchText => state.searchText,
    getLoadMoreAvailable: (state: S): boolean =>
      typeof state.totalRecords === 'number' && state[listField].length < state.totalRecords,
  };
}
