import {useCallback, useEffect, useMemo} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {CampaignRedux} from '../../../state/CampaignRedux';
import {listOf} from '../../../state/pagedList';
import type {RootState} from '../../../state/store';

const selectCampaigns = (state: RootState) =>
  listOf(CampaignRedux.selectors.getListCampaigns(CampaignRedux.getReducerState(state)));
const selectLoadMoreAvailable = (state: RootState) =>
  CampaignRedux.selectors.getLoadMoreAvailable(CampaignRedux.getReducerState(state));

/**
 * The campaigns, searched by the server: the first page with no keyword on
 * opening, a fresh first page for every change of the text, the next page
 * near the end of the list while there is one, and the first page again on a
 * pull. Only the answer for the latest text is stored (the slice's rule).
 */
export function useCampaignPaging(searchText: string) {
  const dispatch = useDispatch();
  const listCampaigns = useSelector(selectCampaigns);
  const isLoadMoreAvailable = useSelector(selectLoadMoreAvailable);
  useEffect(() => {
    dispatch(CampaignRedux.Creators.fetchForce(null));
  }, [dispatch]);
  useEffect(() => {
    dispatch(CampaignRedux.Creators.fetchMore(searchText));
  }, [dispatch, searchText]);
  const onEndReached = useCallback(() => {
    if (isLoadMoreAvailable) {
      dispatch(CampaignRedux.Creators.fetchMore());
    }
  }, [dispatch, isLoadMoreAvailable]);
  const onRefresh = useCallback(() => void dispatch(CampaignRedux.Creators.fetchForce()), [dispatch]);
  return useMemo(() => ({listCampaigns, onEndReached, onRefresh}), [listCampaigns, onEndReached, onRefresh]);
}
