import {CampaignRedux} from '../state/CampaignRedux';
import {createPagedListEffects} from './pagedList';
import type {EffectModule} from './runner';

export const campaignList = createPagedListEffects({
  slice: CampaignRedux,
  getList: CampaignRedux.selectors.getListCampaigns,
  endpoint: 'campaignGet',
  sortColumn: 'UpdatedAt',
});

export const CampaignSagas: EffectModule = {
  watchers: campaignList.watchers,
};
export default CampaignSagas;
