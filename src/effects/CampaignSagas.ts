import {CampaignRedux, type Campaign} from '../state/CampaignRedux';
import {anyRecordAs, parsePageReply} from './replies';
import {createPagedListEffects} from './pagedList';
import type {EffectModule} from './runner';

/** A page of campaigns; only its shape is checked: the picker shows whatever each entry holds. */
export const parseCampaignPageReply = (data: unknown) => parsePageReply(data, anyRecordAs<Campaign>());

export const campaignList = createPagedListEffects({
  slice: CampaignRedux,
  getList: CampaignRedux.selectors.getListCampaigns,
  endpoint: 'campaignGet',
  sortColumn: 'UpdatedAt',
  parsePage: parseCampaignPageReply,
});

export const CampaignSagas: EffectModule = {
  watchers: campaignList.watchers,
};
export default CampaignSagas;
