/*
 * Connects the account switcher to the store. The fetch is dispatched and forgotten, while the
 * switch goes through useRequest, so the screen can wait for its outcome.
 */
import {useCallback, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {useRequest, useSelect} from '../../../hooks';
import {AccountRedux} from '../../../state/AccountRedux';
import type {Id} from '../../../state/types';
import {UserRedux} from '../../../state/UserRedux';

/** The signed-in account, the user's accounts, and the two requests of the switcher. */
export function useSwitchAccountRdx() {
  const dispatch = useDispatch();
  const request = useRequest();
  const account = useSelect(UserRedux, UserRedux.selectors.getAccount);
  const listAccounts = useSelect(AccountRedux, AccountRedux.selectors.getListAccounts);
  const onFetch = useCallback(() => void dispatch(AccountRedux.Creators.fetch()), [dispatch]);
  const onSwitchAccount = useCallback((accountId: Id) => request(AccountRedux.Creators.switchAccount(accountId)), [request]);
  // The result keeps its identity until one of its parts changes. The id is undefined while no
  // account is stored.
  return useMemo(
    () => ({currentAccountId: account?.id, listAccounts, onFetch, onSwitchAccount}),
    [account, listAccounts, onFetch, onSwitchAccount],
  );
}
