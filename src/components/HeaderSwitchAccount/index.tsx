/*
 * Connects the account header to the user state and to navigation. The hook selects the account
 * and derives the name and the press handler from it, and the component passes these to the view
 * with the caller's right buttons.
 */
import React, {useCallback, useMemo, type ReactNode} from 'react';
import {useSelect} from '../../hooks';
import {useOpenRoute} from '../../navigation/useOpenRoute';
import {UserRedux} from '../../state/UserRedux';
import {HeaderSwitchAccountView} from './HeaderSwitchAccountView';

export interface HeaderSwitchAccountProps {
  rightButtons?: ReactNode;
}

export function useHeaderSwitchAccount() {
  const account = useSelect(UserRedux, UserRedux.selectors.getAccount);
  const openRoute = useOpenRoute();
  // Takes no arguments, so nothing a press passes along can reach `openRoute` as params.
  const onNavSwitchAccount = useCallback(() => openRoute('SwitchAccount'), [openRoute]);
  // Without an account the name is an empty string, never undefined.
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
