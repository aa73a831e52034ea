import {useEffect} from 'react';
import {useDispatch} from 'react-redux';
import {usePagedList} from '../../../hooks';
import {CampaignRedux} from '../../../state/CampaignRedux';

/**
 * The campaigns, searched by the server: the first page with no keyword on
 * opening, a fresh first page for every change of the text, the next page
 * near the end of the list while there is one, and the first page again on a
 * pull. Only the answer for the latest text is stored (the slice's rule).
 */
export function useCampaignPaging(searchText: string) {
  const dispatch = useDispatch();
  const paged = usePagedList(CampaignRedux);
  useEffect(() => {
    dispatch(CampaignRedux.Creators.fetchForce(null));
  }, [dispatch]);
  useEffect(() => {
    dispatch(CampaignRedux.Creators.fetchMore(searchText));
  }, [dispatch, searchText]);
  return paged;
}
