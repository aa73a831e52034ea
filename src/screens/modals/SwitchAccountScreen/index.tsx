import React, {useCallback} from 'react';
import {PickerView, rowsOf, usePickerChoice, usePickerSearch} from '../../../components/lists/Picker';
import {useLoadOnFocus} from '../../../hooks';
import type {Id} from '../../../state/types';
import {ACCOUNT_SEARCH, SWITCH_ACCOUNT_PICKER} from './switchAccount';
import {useSwitchAccountRdx} from './useSwitchAccountRdx';
import type {ScreenProps} from '../../../navigation/screenProps';

export type SwitchAccountScreenProps = ScreenProps<'SwitchAccountScreen'>;

// A tap switches; the list stays open and usable until the switch has succeeded.
const stayOpen = () => undefined;

/**
 * Switches the signed-in account and lands on the main tabs. A refused switch
 * leaves the list as it was, silently; only the last tapped account's switch
 * completes (the effect abandons an earlier one).
 */
export function SwitchAccountScreen({onNavMainTab, onNavBack}: SwitchAccountScreenProps) {
  const {currentAccountId, listAccounts, onFetch, onSwitchAccount} = useSwitchAccountRdx();
  const {searchText, setSearchText, shownItems} = usePickerSearch(listAccounts, ACCOUNT_SEARCH.fieldsOf);
  const onSwitch = useCallback(
    (accountId: Id) => onSwitchAccount(accountId).then(() => onNavMainTab(), stayOpen),
    [onSwitchAccount, onNavMainTab],
  );
  const choice = usePickerChoice(SWITCH_ACCOUNT_PICKER, currentAccountId, onSwitch, stayOpen);
  useLoadOnFocus(onFetch);
  return (
    <PickerView
      title={SWITCH_ACCOUNT_PICKER.title}
      search={{searchText, setSearchText, placeholder: ACCOUNT_SEARCH.placeholder}}
      items={shownItems}
      {...rowsOf(SWITCH_ACCOUNT_PICKER)}
      {...choice}
      onNavBack={onNavBack}
      onRefresh={onFetch}
    />
  );
}

export default SwitchAccountScreen;
