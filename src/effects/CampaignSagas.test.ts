/*
 * Runs the campaign list effects in a store together with the error effects, against a faked
 * `campaignGet`, and checks what a load asks for, what it stores and what a failure leaves behind.
 * Each test starts its own store, serves the endpoint before dispatching, and lets the effects
 * settle before it reads the state and the recorded actions.
 */
import {CampaignRedux, type CampaignState} from '../state/CampaignRedux';
import {ErrorRedux, type ErrorState} from '../state/ErrorRedux';
import {failReply, okReply, serveEndpoint, settle} from '../test/fakeApi';
import {startSagaStore, stopSagaStores} from '../test/sagaStore';
import {CampaignSagas} from './CampaignSagas';
import {ErrorSagas} from './ErrorSagas';

afterEach(stopSagaStores);

const start = () =>
  startSagaStore<{campaign: CampaignState; error: ErrorState}>(CampaignRedux.reducerMap, [ErrorSagas, CampaignSagas]);
const {fetchForce, fetchMore} = CampaignRedux.Creators;

test('the picker\'s first text "" turns into a forced first page and is stored', async () => {
  const {dispatch, state, ofType} = await start();
  const spy = serveEndpoint('campaignGet', () => okReply({records: [{id: 1, name: 'Spring'}], totalRecords: 1}));
  dispatch(fetchMore(''));
  await settle();
  expect(ofType(CampaignRedux.Types.FETCH_FORCE)).toEqual([fetchForce('')]);
  expect(spy).toHaveBeenCalledWith(expect.objectContaining({skip: 0, Keyword: '', SortColumn: 'UpdatedAt'}));
  expect(state().campaign).toEqual({listCampaigns: [{id: 1, name: 'Spring'}], searchText: '', totalRecords: 1});
});

test('at start fetchMore() asks nothing: no page is known to be left', async () => {
  const {dispatch, ofType} = await start();
  const spy = serveEndpoint('campaignGet', () => okReply({records: [], totalRecords: 0}));
  dispatch(fetchMore());
  await settle();
  expect(spy).not.toHaveBeenCalled();
  // A load with nothing left to fetch still ends in a failure action, but one that carries no
  // error.
  expect(ofType(CampaignRedux.Types.REQUEST_FAILURE)).toEqual([{type: CampaignRedux.Types.REQUEST_FAILURE}]);
});

test('a failed page is shown nowhere', async () => {
  const {dispatch, state, ofType} = await start();
  serveEndpoint('campaignGet', () => failReply(500, 'Campaigns are down'));
  dispatch(fetchForce());
  await settle();
  expect(ofType(CampaignRedux.Types.REQUEST_FAILURE)).toHaveLength(1);
  // The failure action was dispatched, yet no current error is set although the error effects are
  // running.
  expect(ErrorRedux.getCurrentError(state().error)).toBeNull();
  expect(state().campaign).toEqual(CampaignRedux.INITIAL_STATE);
});
