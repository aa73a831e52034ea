/*
 * Keeps the loaded campaigns as a paged list, together with the search they belong to and the
 * total reported with them. The helpers from `pagedList` supply the paging creators, the handler
 * that stores a page and most of the selectors; only the lookup by id is written here.
 */
import {createSlice, params} from './createSlice';
import {pagedListCreators, pagedListSelectors, storePage, type SearchText} from './pagedList';
import type {Id} from './types';
import {accountDataReset} from './sessionReset';

export interface Campaign {
  id: Id;
  name?: string | null;
}

export interface CampaignState {
  listCampaigns: Campaign[];
  searchText: SearchText;
  /**
   * The total that came with the page, not the length of `listCampaigns`; the two differ while
   * further pages remain.
   */
  totalRecords: number;
}

const INITIAL_STATE: CampaignState = {listCampaigns: [], searchText: null, totalRecords: 0};

/**
 * The field name must be the one given to `storePage` below, or the selectors would read a
 * different field from the one the handler writes.
 */
const paged = pagedListSelectors<'listCampaigns', Campaign, CampaignState>('listCampaigns');

const slice = createSlice({
  stateKey: 'campaign',
  initialState: INITIAL_STATE,
  extraHandlers: accountDataReset(INITIAL_STATE),
  creators: {
    ...pagedListCreators<Campaign>(),
    requestFailure: params<{error?: unknown}>()('error'),
  },
  handlers: {
    fetchSuccess: storePage<'listCampaigns', Campaign, CampaignState>('listCampaigns'),
  },
});

export const CampaignRedux = {
  ...slice,
  selectors: {
    getListCampaigns: paged.getList,
    /** The same list under the name that every paged list shares. */
    getList: paged.getList,
    getSearchText: paged.getSearchText,
    getLoadMoreAvailable: paged.getLoadMoreAvailable,
    /** Only the pages loaded so far are searched, so a campaign further on is not found. */
    getCampaignById:
      (id: Id) =>
      (state: CampaignState): Campaign | undefined =>
        state.listCampaigns.find(campaign => campaign.id === id),
  },
};
export default CampaignRedux;
