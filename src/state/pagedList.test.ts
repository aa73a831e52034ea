/*
 * Checks the campaign list's paging through its public creators, reducer and selectors: what a
 * request action carries, how an answer replaces or extends the list, and when more can be loaded.
 */
import {CampaignRedux, type CampaignState} from './CampaignRedux';

const {fetchForce, fetchMore, fetchSuccess} = CampaignRedux.Creators;
const {getLoadMoreAvailable, getListCampaigns, getSearchText} = CampaignRedux.selectors;
const reduce = (state: CampaignState, action: ReturnType<typeof fetchSuccess>) => CampaignRedux.reducer(state, action);
const campaigns = (...ids: number[]) => ids.map(id => ({id, name: `C${id}`}));

// A creator copies just the arguments it was passed: with none, the searchText key is missing,
// while an explicit null counts as given and is kept.
test('the request creators carry a search text only when one is given', () => {
  expect(fetchForce()).toEqual({type: CampaignRedux.Types.FETCH_FORCE});
  expect(fetchMore(null)).toEqual({type: 'TALVERO/CAMPAIGN_REDUCER/FETCH_MORE', searchText: null});
});

// The first argument of fetchSuccess chooses between appending and replacing. Appending 2, 3 to 1,
// 2 leaves id 2 twice.
test('a fresh page replaces the list, an appended one goes behind it without removing repeats', () => {
  const first = reduce(
    CampaignRedux.INITIAL_STATE,
    fetchSuccess(false, 'a', {records: campaigns(1, 2), totalRecords: 4}),
  );
  const second = reduce(first, fetchSuccess(true, 'a', {records: campaigns(2, 3), totalRecords: 5}));
  expect(getListCampaigns(second)).toEqual(campaigns(1, 2, 2, 3));
  expect(second).toMatchObject({searchText: 'a', totalRecords: 5});
  const fresh = reduce(second, fetchSuccess(false, null, {records: campaigns(9), totalRecords: 1}));
  expect(fresh).toEqual({listCampaigns: campaigns(9), searchText: null, totalRecords: 1});
  // The first state must still hold its two campaigns after both later reductions.
  expect(getListCampaigns(first)).toEqual(campaigns(1, 2));
});

test.each([
  ['no count', 2, undefined, false],
  ['nothing at all', 0, 0, false],
  ['20 of 45', 20, 45, true],
  ['45 of 45', 45, 45, false],
])('load more with %s', (_name, length, totalRecords, available) => {
  const listCampaigns = campaigns(...Array.from({length}, (_, i) => i));
  // The cast allows the row whose totalRecords is undefined, where nothing more may be offered.
  const state = {listCampaigns, searchText: '', totalRecords} as CampaignState;
  expect(getLoadMoreAvailable(state)).toBe(available);
  expect(getSearchText(state)).toBe('');
});
