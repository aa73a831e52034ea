/*
 * Shows a searchable list of campaigns and hands the tapped one back whole to the opener. The
 * typed text is the only state held directly here: it feeds the paging hook, whose rows, refresh
 * and end-of-list handlers go on to the picker view. The marking of the current campaign and the
 * handling of a tap come from the picker choice.
 */
import React, {useState} from 'react';
import {PickerView, markedByField, rowsOf, shownText, usePickerChoice, type PickerSpec} from '../../../components/lists/Picker';
import type {Campaign} from '../../../state/CampaignRedux';
import {useCampaignPaging} from './useCampaignPaging';
import type {ScreenProps} from '../../../navigation/screenProps';

export type CampaignScreenProps = ScreenProps<'CampaignScreen'>;

export const CAMPAIGN_PICKER: PickerSpec<Campaign, Campaign> = {
  title: 'Select Campaign',
  keyOf: item => String(item.id),
  labelOf: item => shownText(item.name),
  // Compared by id and not by object, so a campaign fetched afresh still matches the one the
  // opener passed in.
  markerOf: current => markedByField<Campaign, 'id'>('id', current),
  resultOf: item => item,
};

const PLACEHOLDER = 'Search campaign';

/** Picks a contact's campaign from the account's campaigns, searched and paged by the server. */
export function CampaignScreen({currentCampaign, onSelectCampaign, onNavBack}: CampaignScreenProps) {
  const [searchText, setSearchText] = useState('');
  const paging = useCampaignPaging(searchText);
  const choice = usePickerChoice(CAMPAIGN_PICKER, currentCampaign, onSelectCampaign, onNavBack);
  return (
    <PickerView
      title={CAMPAIGN_PICKER.title}
      search={{searchText, setSearchText, placeholder: PLACEHOLDER}}
      items={paging.data}
      {...rowsOf(CAMPAIGN_PICKER)}
      {...choice}
      onNavBack={onNavBack}
      onRefresh={paging.onRefresh}
      onEndReached={paging.onEndReached}
    />
  );
}

export default CampaignScreen;
