/*
 * Checks that a campaign lookup searches just the pages held in the state and compares ids
 * strictly. Most of the states come from the reducer, fed with `fetchSuccess` replies.
 */
import {CampaignRedux} from './CampaignRedux';

const {fetchSuccess} = CampaignRedux.Creators;
const {getCampaignById} = CampaignRedux.selectors;
const spring = {id: 3, name: 'Spring'};
const autumn = {id: 8, name: 'Autumn'};

test('the list starts empty with no search', () => {
  expect(CampaignRedux.INITIAL_STATE).toEqual({listCampaigns: [], searchText: null, totalRecords: 0});
});

test('a lookup before any page was loaded finds nothing', () => {
  expect(getCampaignById(3)(CampaignRedux.INITIAL_STATE)).toBeUndefined();
});

test('a lookup sees only the loaded pages: after a search, only its results', () => {
  const all = CampaignRedux.reducer(undefined, fetchSuccess(false, '', {records: [spring, autumn], totalRecords: 2}));
  expect(getCampaignById(8)(all)).toBe(autumn);
  // The first argument, false, makes this page replace the list instead of extending it, so
  // `autumn` with id 8 leaves the state although the campaign may still exist on the server.
  const searched = CampaignRedux.reducer(all, fetchSuccess(false, 'spr', {records: [spring], totalRecords: 1}));
  expect(getCampaignById(3)(searched)).toBe(spring);
  expect(getCampaignById(8)(searched)).toBeUndefined();
});

test('the id must match in type as well', () => {
  const state = CampaignRedux.reducer(undefined, fetchSuccess(false, '', {records: [spring], totalRecords: 1}));
  expect(getCampaignById('3')(state)).toBeUndefined();
});
