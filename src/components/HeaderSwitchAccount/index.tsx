import React, {useCallback, useMemo, type ReactNode} from 'react';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useSelect} from '../../hooks';
import {UserRedux} from '../../state/UserRedux';
import {HeaderSwitchAccountView} from './HeaderSwitchAccountView';

export const SWITCH_ACCOUNT_ROUTE = 'SwitchAccount';

export interface HeaderSwitchAccountProps {
  rightButtons?: ReactNode;
}

export function useHeaderSwitchAccount() {
  const account = useSelect(UserRedux, UserRedux.selectors.getAccount);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onNavSwitchAccount = useCallback(() => navigation.navigate(SWITCH_ACCOUNT_ROUTE), [navigation]);
  const accountName = useMemo(() => account?.name ?? '', [account]);
  return {rdx: {account}, accountName, onNavSwitchAccount};
}

/** The tabs' header: the signed-in account's name, which opens the account switcher. */
export function HeaderSwitchAccount({rightButtons}: HeaderSwitchAccountProps) {
  const {accountName, onNavSwitchAccount} = useHeaderSwitchAccount();
  return (
    <HeaderSwitchAccountView accountName={accountName} onNavSwitchAccount={onNavSwitchAccount} rightButtons={rightButtons} />
  );
}

export default HeaderSwitchAccount;
