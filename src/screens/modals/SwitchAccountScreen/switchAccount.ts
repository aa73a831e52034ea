import {shownText, type PickerSpec} from '../../../components/lists/Picker';
import {isSameAccountId, type ListItemAccount} from '../../../state/AccountRedux';
import type {Id} from '../../../state/types';

export const SWITCH_ACCOUNT_PICKER: PickerSpec<ListItemAccount, Id> = {
  title: 'Switch Account',
  keyOf: item => String(item.accountId),
  labelOf: item => shownText(item.name),
  // "7" and 7 name the same account.
  markerOf: currentAccountId => item => isSameAccountId(item.accountId, currentAccountId),
  resultOf: item => item.accountId,
};

export const ACCOUNT_SEARCH = {
  placeholder: 'Search account',
  /** Rows show names only, yet an e-mail address or a phone number finds its account too. */
  fieldsOf: (item: ListItemAccount): unknown[] => [item.name, item.email, item.phoneNumber],
} as const;
