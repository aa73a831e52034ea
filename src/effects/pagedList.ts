// The paging rule shared by every list that is read one page at a time. Each
// effects module builds its own instance, with its own forced-reload flag.
import type {SagaIterator} from 'redux-saga';
import {call, put, race, select, take} from 'redux-saga/effects';
import {APP_CONFIG} from '../config';
import {apiCall, apiService, type ApiService} from '../services/api';
import type {ApiResponse, PageQuery, PagedResult} from '../services/api/types';
import type {SearchText} from '../state/pagedList';
import type {RootState} from '../state/store';
import {watchLatest, watchLeading, type Watcher} from './runner';

type AnyAction = {type: string};

/** The names of the endpoints of `apiService` that take a query of type `Q`. */
export type PageEndpoint<Q> = {
  [K in keyof ApiService]: ApiService[K] extends (query: Q) => Promise<ApiResponse> ? K : never;
}[keyof ApiService];

/** What the rule needs of the list's slice. */
export interface PagedListSlice<S, R> {
  Types: {FETCH_FORCE: string; FETCH_MORE: string};
  Creators: {
    fetchForce: (searchText?: string | null) => AnyAction;
    fetchSuccess: (isAppending: boolean, searchText: SearchText, payload: PagedResult<R>) => AnyAction;
    /** Put without a marker: no caller waits for a page. */
    requestFailure: (error?: unknown) => AnyAction;
  };
  getReducerState(rootState: RootState): S;
  selectors: {
    getSearchText: (state: S) => SearchText;
    getLoadMoreAvailable: (state: S) => boolean;
  };
}

/** One paged list: every point where the lists differ. */
export interface PagedListInstance<S, R, Q extends PageQuery = PageQuery> {
  slice: PagedListSlice<S, R>;
  getList: (state: S) => readonly R[];
  /** Named rather than held, so the endpoint is looked up on `apiService` at each request. */
  endpoint: PageEndpoint<Q>;
  sortColumn: string;
  /**
   * Adds a list's further query fields, in the order they are sent; without it
   * the page query is sent as it is. Annotate its parameter (`page: PageQuery`)
   * so that the query type is taken from its result.
   */
  toQuery?: (page: PageQuery) => Q;
  /** The list's page parser, which checks what its screen reads of each record. */
  parsePage: (data: unknown) => PagedResult<R>;
}

export interface PagedListEffects {
  /** FETCH_FORCE take-latest, FETCH_MORE take-leading. */
  watchers: Watcher[];
  fetchListPage: (force: boolean, searchText?: SearchText) => SagaIterator<void>;
  isFetchingForce: () => boolean;
}

/**
 * A text with characters is trimmed and becomes null when nothing is left;
 * "", null and an absent text are kept as they are.
 */
export function trimSearchText(text: SearchText): SearchText {
  if (typeof text !== 'string' || text === '') {
    return text;
  }
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

interface SearchAction {
  type: string;
  searchText?: string | null;
}

/** Null counts as a given text; only an absent one does not. */
const carriesText = (action: SearchAction) => action.searchText !== undefined;

interface PageChoice {
  isAppending: boolean;
  skip: number;
}

export function createPagedListEffects<S, R, Q extends PageQuery = PageQuery>(
  instance: PagedListInstance<S, R, Q>,
): PagedListEffects {
  const {slice, getList, endpoint, sortColumn} = instance;
  const toQuery = instance.toQuery ?? ((page: PageQuery) => page as Q);
  const {parsePage} = instance;
  const {getSearchText, getLoadMoreAvailable} = slice.selectors;

  let isFetchingForce = false;

  function choosePage(state: S, force: boolean, text: SearchText): PageChoice | null {
    if (force || text !== getSearchText(state)) {
      return {isAppending: false, skip: 0};
    }
    if (!getLoadMoreAvailable(state)) {
      return null;
    }
    return {isAppending: true, skip: getList(state).length};
  }

  function* fetchListPage(force: boolean, searchText?: SearchText): SagaIterator<void> {
    try {
      const state: S = yield select(slice.getReducerState);
      const text = searchText === undefined ? getSearchText(state) : searchText;
      const choice = choosePage(state, force, text);
      if (!choice) {
        yield put(slice.Creators.requestFailure());
        return;
      }
      const trimmed = trimSearchText(text);
      const query = toQuery({
        skip: choice.skip,
        take: APP_CONFIG.QUERY_PAGE_SIZE,
        SortColumn: sortColumn,
        SortType: -1,
        Keyword: trimmed ?? '',
      });
      const response: ApiResponse = yield call(apiCall, apiService[endpoint], query);
      const page = parsePage(response.data);
      yield put(slice.Creators.fetchSuccess(choice.isAppending, trimmed, page));
    } catch (error) {
      yield put(slice.Creators.requestFailure(error));
    }
  }

  // A newer reload cancels this one and sets the flag again in the same step,
  // so nothing sees it cleared in between.
  function* forcedReload(action: SearchAction): SagaIterator<void> {
    isFetchingForce = true;
    try {
      yield call(fetchListPage, true, action.searchText);
    } finally {
      isFetchingForce = false;
    }
  }

  function* loadMore(action: SearchAction): SagaIterator<void> {
    const state: S = yield select(slice.getReducerState);
    if (carriesText(action) && action.searchText !== getSearchText(state)) {
      yield put(slice.Creators.fetchForce(action.searchText));
      return;
    }
    if (isFetchingForce) {
      return;
    }
    // A forced reload that starts meanwhile wins: this page's reply is dropped.
    yield race({page: call(fetchListPage, false, action.searchText), force: take(slice.Types.FETCH_FORCE)});
  }

  return {
    watchers: [watchLatest(slice.Types.FETCH_FORCE, forcedReload), watchLeading(slice.Types.FETCH_MORE, loadMore)],
    fetchListPage,
    isFetchingForce: () => isFetchingForce,
  };
}
